/**
 * The rows and list frames of the download pages: a course row (cover, title, "共N节", the arrow on finished
 * courses), a lesson row (its name, the arrow where it opens something) and the list frame that shows a spinner
 * while the local tables are read and an empty box (no message) when they hold nothing.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import type { Course } from '../../../../model/course/Course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { GroupImages } from '../../../../widget/group/groupImages';

/**
 * The hairline under course rows and lesson rows; being exported, a change here also reaches its
 * importers.
 */
export const LINE_GREY = '#EEEEEE';
/** Design pixels. */
const COVER = 173;
const COVER_RADIUS = 12;
const PADDING = 40;
/**
 * The next three are font sizes and go through ScreenAdapt.sp; the lengths around them go through
 * ScreenAdapt.px.
 */
const TITLE_SIZE = 42;
const COUNT_SIZE = 34;
const LESSON_SIZE = 40;
const ARROW_WIDTH = 30;
const ARROW_HEIGHT = 48;

/**
 * "contain" keeps the picture's proportions inside the 30 x 48 box, whatever its own size is.
 */
function Arrow() {
  return <Image source={GroupImages.next} style={{ width: ScreenAdapt.px(ARROW_WIDTH), height: ScreenAdapt.px(ARROW_HEIGHT) }} resizeMode="contain" />;
}

/**
 * `arrow` is only a picture: the whole row can be pressed with or without it. A missing title is
 * drawn as an empty line and a missing lesson count as "共0节".
 */
export function CourseRow({ course, arrow, onPress }: { course: Course; arrow: boolean; onPress: () => void }) {
  const px = ScreenAdapt.px;
  // The hairline belongs to the text block, not to the row, so it starts right of the cover: 40
  // padding + 173 cover + 40 margin = 253 design pixels from the row's left edge.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.courseRow, { paddingLeft: px(PADDING) }]}
      testID={`download-course-${course.coursewareId ?? ''}`}
    >
      <NetworkImage url={course.coverUrl ?? ''} width={px(COVER)} height={px(COVER)} fit="cover" radius={px(COVER_RADIUS)} />
      <View style={[styles.courseTexts, { marginLeft: px(PADDING), paddingVertical: px(PADDING), paddingRight: px(PADDING) }]}>
        <View style={styles.flex}>
          <Text numberOfLines={1} style={[styles.title, { fontSize: ScreenAdapt.sp(TITLE_SIZE) }]}>
            {course.title ?? ''}
          </Text>
          <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(COUNT_SIZE), marginTop: px(20) }]}>{`共${course.curriculumNumber ?? 0}节`}</Text>
        </View>
        {arrow ? <Arrow /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Here `onPress` decides both things at once: with it the row is a button with an arrow, without
 * it a plain view that screen readers do not announce as a button.
 */
export function LessonRow({ lesson, onPress }: { lesson: Curriculum; onPress?: () => void }) {
  const px = ScreenAdapt.px;
  const body = (
    <>
      <Text numberOfLines={1} style={[styles.lessonName, { fontSize: ScreenAdapt.sp(LESSON_SIZE) }]}>
        {lesson.name ?? ''}
      </Text>
      {onPress ? <Arrow /> : null}
    </>
  );
  // Style and test id are shared by both branches below, so a lesson looks the same and is found
  // under the same id whether or not it can be pressed.
  const style = [styles.lessonRow, { paddingHorizontal: px(PADDING), paddingVertical: px(PADDING) }];
  const testID = `download-lesson-${lesson.curriculumId ?? ''}`;
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

export interface DownloadListProps<T> {
  loaded: boolean;
  data: readonly T[];
  /**
   * Must give a different key for each row; the index is passed for lists whose items may repeat
   * or lack an id.
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  /** The list's test id; "-loading" and "-empty" are added for those states. */
  testID: string;
}

/**
 * `loaded` is tested before the length: data that is still empty because the tables are being read
 * must show the spinner, not the empty box.
 */
export function DownloadList<T>({ loaded, data, keyOf, renderItem, testID }: DownloadListProps<T>) {
  if (!loaded) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <ActivityIndicator color={theme.primary} accessibilityLabel="加载中" />
      </View>
    );
  }
  if (data.length === 0) return <View style={styles.flex} testID={`${testID}-empty`} />;
  return <FlatList data={data} keyExtractor={keyOf} renderItem={({ item }) => renderItem(item)} style={styles.flex} testID={testID} />;
}

/**
 * `lessonName` takes the free width, which pushes the arrow to the right edge and makes a long
 * name end in an ellipsis.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  courseRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  courseTexts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GREY,
  },
  title: { color: theme.black, fontWeight: 'bold' },
  grey: { color: theme.textSecondary },
  lessonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE_GREY,
  },
  lessonName: { flex: 1, color: theme.black },
});
