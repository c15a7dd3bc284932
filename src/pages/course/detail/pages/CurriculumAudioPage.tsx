/**
 * The audio tab of the lesson page, one scrolling column on white: the course card with "进入课程", the first
 * lessons of the course under "节目列表" as cards, and the lesson's text. It has no play controls; a card opens its
 * lesson through `CourseUtil` (a locked one leads to the membership page), and "节目列表" opens the sheet of all
 * the course's lessons.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { buildRichTextWidget } from '../../../../widget/RichTextWidget';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { Course } from '../../../../model/course/Course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { Navigator } from '../../../../route/navigation';
import { useEventBus } from '../../../../service/useEventBus';
import type { AudioPlayerHandler } from '../../../../utils/audio/AudioPlayerHandler';
import { getAudioHandler } from '../../../../utils/audio/initAudioService';
import { wholeSeconds } from '../../../../utils/audio/MediaItem';
import { secondsDurationTransform } from '../../../../utils/date_util';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { isItemOfLesson } from '../../player/courseAudio';
import { useCourseAudioHandler } from '../../player/useCourseAudioHandler';
import { CourseUtil } from '../../util/CourseUtil';
import { showMoreCurriculumDialog } from '../list/CourseCurriculumListDialog';
import { CurriculumAudioPageState } from './CurriculumAudioPageState';

/**
 * Metro turns a required image into a numeric asset id, which Image accepts as its source; the
 * cast states that type.
 */
const ICON_NEXT = require('../../../../../assets/images/icon_next.png') as number;

/** Design pixels. */
const CARD_HEIGHT = 352;
/**
 * Height of the grey strip drawn twice, under the course card and under the lesson strip.
 */
const BAND = 18;
/**
 * Fixed height of the horizontal lesson strip. A card uses 150 for its picture and 10 for the gap
 * below it, so 90 remain for the name and length lines; a taller picture or larger text needs a
 * larger value here.
 */
const STRIP_HEIGHT = 250;
/**
 * Used for the card and its picture alike, so the two stay flush. With the right margin of 24 each
 * card takes 304 of the strip.
 */
const LESSON_CARD_WIDTH = 280;
const LESSON_PICTURE_HEIGHT = 150;
const BAND_GREY = '#F5F5F5';

/**
 * The lesson's name is read from the state and the cover from the course. The cover's 272 design
 * pixels are the card's height less its padding on both sides, 352 - 2 × 40, so these numbers
 * change together.
 */
export function CurriculumAudioPage({ course, curriculum }: { course: Course; curriculum: Curriculum }) {
  // getAudioHandler is passed uncalled: the state asks for the handler at each return from the
  // video tab and so copes with one that is still null when the page is built.
  const state = usePageState(() => new CurriculumAudioPageState(course, curriculum, getAudioHandler));
  const handler = useCourseAudioHandler();
  // Both requests start after the first render, so the page first shows an empty strip and no
  // text. load returns nothing, which leaves the effect without a cleanup.
  useEffect(() => state.load(), [state]);
  useEventBus<number>('keyChangeCurriculumTab', (index) => state.onTabChange(index));
  const px = ScreenAdapt.px;
  // The strip keeps its height while the list is empty, so the text below does not move when the
  // lessons arrive. A lesson without an id is keyed by its position, which is enough because the
  // list is replaced as a whole.
  return (
    <ScrollView style={styles.page} testID="curriculum-audio-page">
      <View style={[styles.card, { height: px(CARD_HEIGHT), padding: px(40) }]}>
        <NetworkImage url={course.coverUrl ?? ''} width={px(272)} height={px(272)} fit="cover" radius={px(12)} />
        <View style={[styles.cardTexts, { marginLeft: px(36) }]}>
          <Text numberOfLines={2} style={[styles.lessonName, { fontSize: ScreenAdapt.sp(44) }]}>
            {state.curriculum.name ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void Navigator.pushNamed('/courseDetailPage', course.coursewareId ?? '')}
            style={[styles.enter, { paddingHorizontal: px(28), paddingVertical: px(12), borderRadius: px(40) }]}
          >
            <Text style={[styles.enterText, { fontSize: ScreenAdapt.sp(34) }]}>进入课程</Text>
            <Image source={ICON_NEXT} style={{ width: px(30), height: px(30), marginLeft: px(8) }} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.band, { height: px(BAND) }]} />
      <View style={{ padding: px(40) }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void showMoreCurriculumDialog(course)}
          style={styles.blockHeader}
          testID="curriculum-list-header"
        >
          <Text style={[styles.blockTitle, { fontSize: ScreenAdapt.sp(44) }]}>节目列表</Text>
          <Image source={ICON_NEXT} style={{ width: px(30), height: px(30) }} />
        </Pressable>
        <FlatList
          horizontal
          data={state.curriculumList}
          keyExtractor={(c, i) => c.curriculumId ?? String(i)}
          showsHorizontalScrollIndicator={false}
          style={{ height: px(STRIP_HEIGHT), marginTop: px(14) }}
          renderItem={({ item, index }) => {
            // The index counts within state.curriculumList, the same array the FlatList draws, so
            // list and index must be passed on together. The list handed over holds at most ten
            // lessons, not the whole course.
            const open = () => void CourseUtil.gotoCurriculumDetailByList(course, state.curriculumList, index);
            // A hook cannot be called conditionally, so the case without a handler is a different
            // component. Once the handler is there, React replaces the plain cards with watching
            // ones.
            return handler ? (
              <WatchedLessonCard lesson={item} handler={handler} onPress={open} />
            ) : (
              <LessonCard lesson={item} onPress={open} current={false} />
            );
          }}
          testID="curriculum-lessons"
        />
      </View>
      <View style={[styles.band, { height: px(BAND) }]} />
      <View style={{ padding: px(40) }} testID="curriculum-content">
        {buildRichTextWidget(state.content)}
      </View>
    </ScrollView>
  );
}

/**
 * What both cards take. LessonCard also needs `current`, which WatchedLessonCard works out from
 * the player and the page sets to false when there is no handler.
 */
interface LessonCardProps {
  lesson: Curriculum;
  onPress: () => void;
}

/** A card that marks itself while the player plays its lesson; rebuilds only when that changes. */
function WatchedLessonCard({ handler, ...props }: LessonCardProps & { handler: AudioPlayerHandler }) {
  // The selector returns a boolean, and zustand renders again only when the selected value
  // differs. When the player goes from lesson 1 to lesson 2, the store wakes those two cards and
  // leaves the rest alone.
  const current = useStore(handler.mediaItem.store, (s) => isItemOfLesson(s.value, props.lesson));
  return <LessonCard {...props} current={current} />;
}

/** One lesson: picture, name and length; the lesson playing now is marked. */
function LessonCard({ lesson, onPress, current }: LessonCardProps & { current: boolean }) {
  const px = ScreenAdapt.px;
  // The playing lesson is marked three ways: the selected state for screen readers, the colour,
  // and the words before its name. The accessibility label stays the bare name. A length that
  // wholeSeconds cannot give is shown as 0 seconds.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lesson.name ?? ''}
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={{ width: px(LESSON_CARD_WIDTH), marginRight: px(24) }}
      testID={`lesson-card-${lesson.curriculumId ?? ''}`}
    >
      <NetworkImage url={lesson.coverUrl ?? ''} width={px(LESSON_CARD_WIDTH)} height={px(LESSON_PICTURE_HEIGHT)} fit="cover" radius={px(10)} />
      <Text numberOfLines={1} style={[styles.cardName, current && styles.current, { fontSize: ScreenAdapt.sp(32), marginTop: px(10) }]}>
        {current ? `正在播放 ${lesson.name ?? ''}` : (lesson.name ?? '')}
      </Text>
      <Text style={[styles.cardLength, { fontSize: ScreenAdapt.sp(28) }]}>
        {secondsDurationTransform(wholeSeconds(lesson.totalDuration) ?? 0)}
      </Text>
    </Pressable>
  );
}

/**
 * Created once when the module loads, so sizes that go through ScreenAdapt are set inline during
 * render instead. `current` must come after `cardName` in a style array, since the later colour
 * wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1, justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: 8 },
  lessonName: { color: theme.black, fontWeight: 'bold' },
  enter: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, borderColor: theme.primary },
  enterText: { color: theme.primary },
  band: { backgroundColor: BAND_GREY },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockTitle: { color: theme.black, fontWeight: 'bold' },
  cardName: { color: theme.textPrimary },
  current: { color: theme.primary },
  cardLength: { color: theme.textSecondary },
});
