/**
 * `CourseVideoPlayPage` (a lesson id): the video lessons of a course one after another (see
 * CourseVideoPlayPageState): the player, the lesson's name, the author, "课程列表" with the way to all lessons, and
 * the strip of lesson cards, the one on show marked "正在播放". It loads when it first shows and again each time
 * a page above it closes.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Course } from '../../../model/course/Course';
import type { Curriculum } from '../../../model/course/Curriculum';
import { Navigator } from '../../../route/navigation';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { CourseIcon } from '../widget/CourseIcons';
import { lengthText } from '../widget/CurriculumItemWidget';
import { CourseVideoPlayPageState } from './CourseVideoPlayPageState';
import { CourseVideoTopWidget } from './CourseVideoTopWidget';
import { useStripScroll } from '../widget/useStripScroll';

export const PLAYING_TEXT = '正在播放';

/** Design pixels. */
const CARD_WIDTH = 467;
/**
 * These sizes make one card step 467 + 38 = 505 design pixels. The strip's scroll target comes
 * from `state.scrollRequest`, and the constants are not exported, so a change of width or gap here
 * does not reach it by itself.
 */
const CARD_HEIGHT = 350;
const CARD_GAP = 38;
const PLAYING_COVER = 'rgba(0,0,0,0.59)';

/**
 * The bundler resolves the asset while building, so the path has to stay a literal string; the
 * result is an asset number that `Image` accepts as its source.
 */
const NEXT_PICTURE = require('../../../../assets/images/icon_next.png') as number;

export default function CourseVideoPlayPage({ args }: PageProps<'CourseVideoPlayPage'>) {
  const state = usePageState(() => new CourseVideoPlayPageState(args));
  // `void` makes the effect return undefined; React would otherwise take the promise of `load` for
  // a cleanup function.
  useEffect(() => void state.load(), [state]);
  useRouteReturn(() => void state.load());
  const { curriculum, course } = state;
  // Both records are needed below. When the lesson loads but its course fails, `course` stays null
  // and the page keeps the empty app bar. The check stands after the hooks because React needs
  // them to run in the same order on every render.
  if (!curriculum || !course) {
    return <View style={styles.page}>{CommonAppbar.getWhiteCommonAppBar('')}</View>;
  }
  // `state.handleNext` is handed over without its object, so it has to stay bound in the state
  // class. The count in the list header is the length of the loaded list, not a total taken from
  // the course record.
  return (
    <ScrollView style={styles.page} testID="course-video-play-page">
      <CourseVideoTopWidget curriculum={curriculum} owner={state} onNext={state.handleNext} />
      <Text style={[styles.name, { fontSize: ScreenAdapt.sp(48), margin: ScreenAdapt.px(40) }]} testID="course-video-name">
        {curriculum.name ?? ''}
      </Text>
      <AuthorCard course={course} />
      <View style={[styles.listHeader, { paddingHorizontal: ScreenAdapt.px(40), marginTop: ScreenAdapt.px(50) }]}>
        <Text style={[styles.bold, { fontSize: ScreenAdapt.sp(44) }]}>课程列表</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void Navigator.pushNamed('/allCurriculumPage', course)}
          style={styles.count}
          testID="course-video-all"
        >
          <Text style={[styles.countText, { fontSize: ScreenAdapt.sp(36) }]}>{`共${state.curriculumList.length}节 `}</Text>
          <Image source={NEXT_PICTURE} style={{ width: ScreenAdapt.px(18), height: ScreenAdapt.px(29) }} contentFit="contain" transition={null} />
        </Pressable>
      </View>
      <LessonStrip state={state} />
    </ScrollView>
  );
}

function AuthorCard({ course }: { course: Course }) {
  const author = course.authorBasicUser;
  // An author without an id still gets a card, with empty texts where fields are missing, but
  // tapping it goes nowhere.
  const uid = author?.uid ?? '';
  const px = ScreenAdapt.px;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => (uid !== '' ? void Navigator.pushNamed('/userProfile', uid) : undefined)}
      style={[styles.author, { marginHorizontal: px(40), padding: px(30), borderRadius: px(20) }]}
      testID="course-video-author"
    >
      {CommonImageWidget.buildAvatar(author?.avatar ?? '', 120)}
      <View style={[styles.authorTexts, { marginLeft: px(30) }]}>
        <Text style={[styles.bold, { fontSize: ScreenAdapt.sp(42) }]}>{author?.nickname ?? ''}</Text>
        <Text numberOfLines={2} style={[styles.countText, { fontSize: ScreenAdapt.sp(34), marginTop: px(10) }]}>
          {course.authorIntro ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

function LessonStrip({ state }: { state: CourseVideoPlayPageState }) {
  // The hook turns the state's scroll request into movement through this ref, so the ref must stay
  // on the scroll view that holds the cards.
  const strip = useStripScroll(state.scrollRequest);
  const px = ScreenAdapt.px;
  // The "playing" mark compares ids with `state.curriculumId`, which `handleNext` moves at once:
  // going on from l1 to l2 marks the second card without waiting for a reload. The index serves as
  // key only for a lesson without an id.
  return (
    <Animated.ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: px(40), paddingVertical: px(30) }}
      testID="course-video-strip"
    >
      {state.curriculumList.map((lesson, index) => (
        <LessonCard
          key={lesson.curriculumId ?? index}
          lesson={lesson}
          index={index}
          playing={lesson.curriculumId === state.curriculumId}
          onTap={() => state.tapLesson(lesson)}
        />
      ))}
    </Animated.ScrollView>
  );
}

/**
 * Draws one card as layers in which later children cover earlier ones: picture, shade, length text
 * and, for the lesson on show, the dark cover with icon and label. A tap goes to `onTap` for the
 * marked card too; what then happens is decided in the state.
 */
function LessonCard({ lesson, index, playing, onTap }: { lesson: Curriculum; index: number; playing: boolean; onTap: () => void }) {
  const px = ScreenAdapt.px;
  // Scaled sizes for the frame and the shade; the image builder is given the unscaled constants
  // instead.
  const width = px(CARD_WIDTH);
  const height = px(CARD_HEIGHT);
  // The shade is clear over the upper half and darkens to 0.6 at the bottom, so on 350 design
  // pixels it starts at 175 and reaches 0.3 at 262.5. Its id carries the index because SVG ids are
  // shared across a web document, and equal ones would make cards refer to the same gradient. It
  // takes no pointer events, which leaves taps to the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lesson.name ?? ''}
      accessibilityState={{ selected: playing }}
      onPress={onTap}
      style={{ width, marginRight: px(CARD_GAP) }}
      testID={`course-video-lesson-${index}`}
    >
      <View style={[styles.picture, { width, height, borderRadius: px(20) }]}>
        {CommonImageWidget.buildImageWidget(lesson.mainPic, CARD_WIDTH, CARD_HEIGHT, { fit: 'cover' })}
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id={`videoLessonShade${index}`} x1="0" y1="0.5" x2="0" y2="1">
              <Stop offset="0" stopColor="#000000" stopOpacity={0} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0.6} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={`url(#videoLessonShade${index})`} />
        </Svg>
        <Text style={[styles.length, { fontSize: ScreenAdapt.sp(30), right: px(20), bottom: px(16) }]}>{lengthText(lesson)}</Text>
        {playing ? (
          <View style={[StyleSheet.absoluteFill, styles.playing]} testID="course-video-playing">
            <CourseIcon kind="play" size={px(90)} color={theme.white} />
            <Text style={[styles.playingText, { fontSize: ScreenAdapt.sp(34) }]}>{PLAYING_TEXT}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.bold, { fontSize: ScreenAdapt.sp(38), marginTop: px(16) }]}>
        {lesson.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Only fixed values belong here, since the sheet is built once when the module loads; sizes that
 * go through `ScreenAdapt` are worked out inline at each render. The hidden overflow of `picture`
 * clips the image, shade and cover to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  name: { color: theme.black, fontWeight: 'bold' },
  bold: { color: theme.textPrimary, fontWeight: 'bold' },
  author: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white, borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  authorTexts: { flex: 1 },
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: { color: theme.textSecondary },
  picture: { overflow: 'hidden' },
  length: { position: 'absolute', color: theme.white },
  playing: { backgroundColor: PLAYING_COVER, alignItems: 'center', justifyContent: 'center' },
  playingText: { color: theme.white, marginTop: 8 },
});
