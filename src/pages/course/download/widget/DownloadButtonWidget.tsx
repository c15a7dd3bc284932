/**
 * The download button of one lesson and one medium (DownloadButtonState.ts): a box of 240 x 150 design pixels
 * with the control of the record's status and, while the download runs or is paused, its percentage. Nothing is
 * drawn while there is no record, and while the task is queued or was cancelled.
 *
 * A new lesson is a new button (the state belongs to one lesson), so the audio play page's next and previous
 * prepare the new lesson's record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../../common/PageState';
import type { Course } from '../../../../model/course/Course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { DownloadTaskStatus } from '../../../../platform/downloader/types';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { buttonLookOf } from '../tapTable';
import { DownloadButtonState } from './DownloadButtonState';
import { DownloadIcon } from './DownloadIcons';

/** Design pixels and font sizes. */
const BOX_WIDTH = 240;
const BOX_HEIGHT = 150;
const ICON = 66;
const GAP = 20;
const PAUSE_SP = 34;
const PROGRESS_SP = 30;
const GREY = '#666666';

/** What a tap does, for the screen reader and the browser tests. */
const LABELS: Partial<Record<number, string>> = {
  [DownloadTaskStatus.undefined]: '下载',
  [DownloadTaskStatus.running]: '暂停下载',
  [DownloadTaskStatus.paused]: '继续下载',
  [DownloadTaskStatus.failed]: '重新下载',
  [DownloadTaskStatus.complete]: '已下载',
};

export interface DownloadButtonProps {
  curriculum: Curriculum;
  course: Course;
  /** true: the lesson's audio; false: its video */
  isAudio: boolean;
  /** colour of the pictures: white over the dark audio page, dark over a light page */
  color?: string;
}

export function DownloadButtonWidget(props: DownloadButtonProps) {
  return <Button key={`${props.curriculum.curriculumId}:${props.isAudio}`} {...props} />;
}

function Button({ curriculum, course, isAudio, color = '#333333' }: DownloadButtonProps) {
  const state = usePageState(() => new DownloadButtonState(curriculum, course, isAudio));
  const record = state.record;
  const look = buttonLookOf(record?.status ?? null);
  const box = { width: ScreenAdapt.px(BOX_WIDTH), height: ScreenAdapt.px(BOX_HEIGHT) };
  if (!record || !look.icon) return <View style={[styles.box, box]} />;
  return (
    <View style={[styles.box, box]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LABELS[record.status]}
        testID="download-button"
        onPress={() => void state.tap()}
        style={styles.control}
      >
        <DownloadIcon kind={look.icon} size={ScreenAdapt.px(ICON)} color={color} />
        {look.pauseLabel && <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(PAUSE_SP) }]}>暂停</Text>}
      </Pressable>
      {look.progress && (
        <Text style={[styles.grey, { marginLeft: ScreenAdapt.px(GAP), fontSize: ScreenAdapt.sp(PROGRESS_SP) }]}>
          {`${record.progress}%`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  control: { alignItems: 'center' },
  grey: { color: GREY },
});
