/**
 * The lesson card of a course's page (see CourseDetailContentState): the header "课程内容" with the count of the
 * loaded lessons, and the strip of lesson cards, each with its picture, length, name and how far the user has
 * heard it. The card is made once, with the first course that arrives, and reloads its lessons a second after a
 * page above the course closes. After each load the strip glides for a second to the lesson the user played last.
 *
 * Lessons and the count take taps only when the course is open to the user; they open the lesson pages.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { Course } from '../../../../model/course/Course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { Navigator } from '../../../../route/navigation';
import { useRouteReturn } from '../../../../route/useRouteReturn';
import { secondsDurationTransform } from '../../../../utils/date_util';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../../widget/CommonImageWidget';
import { CourseDetailContentState } from '../CourseDetailContentState';
import { courseLookOf } from '../purchaseLook';
import { CourseUtil } from '../../util/CourseUtil';
import { useStripScroll } from '../../widget/useStripScroll';

/** Design pixels. */
const CARD_WIDTH = 467;
const CARD_HEIGHT = 350;
/**
 * Set as the right margin of each card, the last one included, so a card starts at index × 505
 * design pixels (467 + 38); index 3 starts at 1515. An offset that scrolls the strip to a lesson
 * has to agree with this step.
 */
const CARD_GAP = 38;
/**
 * The picture's full size; the header draws it at 0.6 of this, 18 × 28.8 design pixels.
 */
const NEXT_ARROW = { width: 30, height: 48 };
const PLAY_ICON = 80;

/** How long the strip takes to reach the last played lesson, ms. */

const NEXT_PICTURE = require('../../../../../assets/images/icon_next.png') as number;

/** "未播放", or "上次播到 " and the position (an absent one counts as 0). */
export function playStateText(lesson: Curriculum): string {
  // The presence of the record decides, not the position in it: a lesson opened but left at 0
  // seconds still reads as played, and only a lesson without a record reads "未播放".
  const status = lesson.myCurriculumUserStatus;
  return status ? `上次播到 ${secondsDurationTransform(status.currentDuration ?? 0)}` : '未播放';
}

function PlayIcon() {
  // The drawing uses a 40-unit view box, so at 80 design pixels one unit is two and the disc of
  // radius 19 is 76 across. The triangle's corners lie at x 16, 29 and 16, which puts its centre
  // of mass near 20.3, so it looks centred although its box is not.
  const size = ScreenAdapt.px(PLAY_ICON);
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={theme.white} fillOpacity={0.9} />
      <Path d="M16 12L29 20L16 28Z" fill={theme.primary} />
    </Svg>
  );
}

/**
 * Darkens the picture from clear at the top to half black at the bottom, so the white name and
 * play state stay readable on a bright picture. `id` must differ for each card, since the fill
 * finds its gradient by that name; the card's index provides this.
 */
function LessonShade({ id }: { id: string }) {
  const width = ScreenAdapt.px(CARD_WIDTH);
  const height = ScreenAdapt.px(CARD_HEIGHT);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The layers rely on their order: picture, shade, then the length chip and the text band, which
 * would be dimmed if the shade came after them. The picture helper is given the plain design
 * figures, while the styles around it are scaled here. An absent length counts as 0, and fractions
 * of a second are cut off.
 */
function LessonCard({ lesson, index, onTap }: { lesson: Curriculum; index: number; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lesson.name ?? ''}
      onPress={onTap}
      style={[styles.card, { width: ScreenAdapt.px(CARD_WIDTH), height: ScreenAdapt.px(CARD_HEIGHT), marginRight: ScreenAdapt.px(CARD_GAP), borderRadius: ScreenAdapt.px(20) }]}
      testID={`course-lesson-${index}`}
    >
      {CommonImageWidget.buildImageWidget(lesson.mainPic, CARD_WIDTH, CARD_HEIGHT, { fit: 'cover' })}
      <LessonShade id={`courseLessonShade${index}`} />
      <View style={[styles.chip, { top: ScreenAdapt.px(20), right: ScreenAdapt.px(20), paddingHorizontal: ScreenAdapt.px(16), borderRadius: ScreenAdapt.px(30) }]}>
        <Text style={[styles.chipText, { fontSize: ScreenAdapt.sp(30) }]}>{secondsDurationTransform(Math.trunc(lesson.totalDuration ?? 0))}</Text>
      </View>
      <View style={[styles.band, { left: ScreenAdapt.px(24), right: ScreenAdapt.px(24), bottom: ScreenAdapt.px(20) }]}>
        <View style={styles.bandTexts}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.lessonName, { fontSize: ScreenAdapt.sp(38) }]}>
            {lesson.name ?? ''}
          </Text>
          <Text style={[styles.playState, { fontSize: ScreenAdapt.sp(30) }]}>{playStateText(lesson)}</Text>
        </View>
        <PlayIcon />
      </View>
    </Pressable>
  );
}

/**
 * `firstCourse` only builds the state that loads the lessons, while `course` is the current one
 * and decides whether taps work. A purchase that changes `course` therefore unlocks the cards
 * without a new state or a new load.
 */
export function CourseDetailContentWidget({ course, firstCourse }: { course: Course; firstCourse: Course }) {
  const state = usePageState(() => new CourseDetailContentState(firstCourse.coursewareId ?? '', firstCourse));
  // Starts the first load after mounting; the state is the only dependency, so new `course` props
  // do not trigger another.
  useEffect(() => {
    void state.getCurriculumList();
  }, [state]);
  // The position shown on each card comes from the loaded lessons, so without this reload the
  // cards would keep the old position after the user has listened on another page.
  useRouteReturn(() => state.didPopNext());

  // Carries the state's scroll requests to the strip; the returned ref has to stay on the
  // `Animated.ScrollView` below, or the glide has nothing to move.
  const strip = useStripScroll(state.scrollRequest);

  // An absent state or "no" gives true; "svip", "course" and unknown states give false.
  const open = courseLookOf(course).lessonsOpen;
  // The index refers to the same list the cards are drawn from, and that whole list goes along, so
  // a filter or sort applied only to the cards would open the wrong lesson.
  const openLesson = (index: number) => void CourseUtil.gotoCurriculumDetailByList(course, state.curriculumList, index);
  const openAll = () => void Navigator.pushNamed('/allCurriculumPage', course);

  // On a locked course the cards and the count are still drawn, but their taps do nothing. The
  // count reads 0 while the list is empty. A lesson without an id takes its index as key, which
  // holds only while the order stays the same.
  return (
    <View style={[styles.box, { marginHorizontal: ScreenAdapt.px(30), marginTop: ScreenAdapt.px(30), padding: ScreenAdapt.px(30), borderRadius: ScreenAdapt.px(20) }]}>
      <View style={[styles.header, { marginBottom: ScreenAdapt.px(30) }]}>
        <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(46) }]}>课程内容</Text>
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" onPress={open ? openAll : undefined} style={styles.count} testID="course-lesson-count">
          <Text style={[styles.countText, { fontSize: ScreenAdapt.sp(36) }]}>{`共${state.curriculumList.length}节 `}</Text>
          <Image source={NEXT_PICTURE} style={{ width: ScreenAdapt.px(NEXT_ARROW.width) * 0.6, height: ScreenAdapt.px(NEXT_ARROW.height) * 0.6 }} contentFit="contain" transition={null} />
        </Pressable>
      </View>
      <Animated.ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={{ height: ScreenAdapt.px(CARD_HEIGHT) }} testID="course-lesson-strip">
        {state.curriculumList.map((lesson, index) => (
          <LessonCard key={lesson.curriculumId ?? index} lesson={lesson} index={index} onTap={() => (open ? openLesson(index) : undefined)} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The chip and the band are positioned against the card, whose hidden overflow also cuts the
 * picture to the rounded corners. `bandTexts` takes the width left by the play icon, so a long
 * name wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: '#333333', fontWeight: 'bold' },
  spacer: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { color: '#999999' },
  card: { overflow: 'hidden' },
  chip: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.6)' },
  chipText: { color: theme.white },
  band: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-end' },
  bandTexts: { flex: 1, marginRight: 8 },
  lessonName: { color: theme.white, fontWeight: 'bold' },
  playState: { color: theme.white, marginTop: 4 },
});
