/**
 * The upper fifth of a course's download page: the cover over the title, then a grey band with the page's note on
 * the left ("已下载N节", "正在下载") and the audio/video switch on the right.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import type { Course } from '../../../../model/course/Course';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import type { LessonSide } from '../CourseLessonsState';
import { SwitchButton } from './SwitchButton';

/** Design pixels. */
const COVER = 220;
const SWITCH_WIDTH = 330;
const SWITCH_HEIGHT = 80;
/**
 * Text sizes go through `ScreenAdapt.sp`, the other measures through `px`.
 */
const TITLE_SIZE = 42;
const NOTE_SIZE = 36;
const BAND_GREY = '#F0F0F0';
const SWITCH_GREY = '#E0E0E0';
/**
 * The position is the side's number: 0 audio, 1 video, the same order as the pages in
 * `CourseLessonPages`.
 */
const LABELS = ['音频', '视频'] as const;

export interface CourseDownloadHeaderProps {
  course: Course;
  note: string;
  /**
   * The header keeps no side of its own: a change goes out through `onSide` and shows once the
   * parent passes the new `side`.
   */
  side: LessonSide;
  onSide: (side: LessonSide) => void;
}

/**
 * `memo` compares the props by identity. `onSide` must therefore stay the same function between
 * renders, as the `useCallback` in `CourseLessonPages` sees to, and a title changed inside the
 * same `Course` object does not redraw the header by itself.
 */
export const CourseDownloadHeader = memo(function CourseDownloadHeader({ course, note, side, onSide }: CourseDownloadHeaderProps) {
  const px = ScreenAdapt.px;
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <NetworkImage url={course.coverUrl ?? ''} width={px(COVER)} height={px(COVER)} fit="cover" radius={px(12)} />
        <Text numberOfLines={1} style={[styles.title, { fontSize: ScreenAdapt.sp(TITLE_SIZE), marginTop: px(16) }]}>
          {course.title ?? ''}
        </Text>
      </View>
      <View style={[styles.band, { paddingHorizontal: px(40), paddingVertical: px(16) }]}>
        <Text style={[styles.note, { fontSize: ScreenAdapt.sp(NOTE_SIZE) }]} testID="course-download-note">
          {note}
        </Text>
        <SwitchButton
          width={px(SWITCH_WIDTH)}
          height={px(SWITCH_HEIGHT)}
          labels={LABELS}
          backgroundColor={SWITCH_GREY}
          index={side}
          onChange={onSide}
          testID="course-download-switch"
        />
      </View>
    </View>
  );
});

/**
 * `header` has flex 1 beside the pager's 4, so of 1000 units it gets 200. The band takes its own
 * height from that and `top` fills the rest. Scaled sizes are set at render, not here.
 */
const styles = StyleSheet.create({
  header: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.black, fontWeight: 'bold' },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: BAND_GREY },
  note: { color: theme.textSecondary },
});
