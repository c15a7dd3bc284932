/**
 * A lesson row of the lesson list sheet: the lesson's picture, name and length, and on the right the lock or the
 * play and download controls. The lock rule is `CourseUtil`'s: a lesson the user may not play shows the lock
 * alone, and the lock and the rest of such a row lead to the membership page; an open lesson shows play (pause
 * while the app's audio player plays this very lesson) and the download control of its audio, and the rest of
 * its row opens the lesson page.
 *
 * Play makes the lesson the current one (`CurrentCurriculumProvider`), which the lesson page's video tab and the
 * audio player bar follow; pause pauses the audio player.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { globals } from '../../../common/globals';
import { theme } from '../../../common/theme';
import type { Curriculum } from '../../../model/course/Curriculum';
import { CurrentCurriculumProvider } from '../../../provider/CurrentCurriculumProvider';
import type { AudioPlayerHandler } from '../../../utils/audio/AudioPlayerHandler';
import { wholeSeconds } from '../../../utils/audio/MediaItem';
import { secondsDurationTransform } from '../../../utils/date_util';
import { Logger } from '../../../utils/Logger';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import type { DownloadStatus } from '../download/TaskInfo';
import { rowIconOf } from '../download/tapTable';
import { DownloadIcon } from '../download/widget/DownloadIcons';
import { isItemOfLesson } from '../player/courseAudio';
import { useCourseAudioHandler } from '../player/useCourseAudioHandler';
import { isCurriculumLocked } from '../util/curriculumLock';
import { CurriculumRowIcon } from './CurriculumRowIcons';

/** Design pixels. */
const ROW_HEIGHT = 406;
const PICTURE = 303;
const ICON = 80;
const ROW_GREY = '#F8F8F8';
const LINE = '#EEEEEE';
const GREY = '#999999';

export interface CurriculumItemProps {
  curriculum: Curriculum;
  /** The status of the lesson's audio download, and what a tap on its control does. */
  download: { status: DownloadStatus; onPress: () => void };
  /** A tap on the row outside its controls, for an open lesson. */
  onOpen: () => void;
  /** A tap on a locked lesson (the lock or the rest of its row). */
  onLocked: () => void;
  isVip?: number;
}

export function CurriculumItemWidget({ curriculum, download, onOpen, onLocked, isVip = globals.globalIsVip }: CurriculumItemProps) {
  const px = ScreenAdapt.px;
  const locked = isCurriculumLocked(curriculum, isVip);
  const picture = rowIconOf(download.status);
  const id = curriculum.curriculumId ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={curriculum.name ?? ''}
      onPress={locked ? onLocked : onOpen}
      style={[styles.row, { height: px(ROW_HEIGHT), paddingHorizontal: px(40) }]}
      testID={`curriculum-row-${id}`}
    >
      {CommonImageWidget.buildImageRadiusWidget(curriculum.mainPic ?? '', PICTURE, PICTURE, { radius: 16 })}
      <View style={[styles.texts, { marginLeft: px(36), height: px(PICTURE) }]}>
        <Text numberOfLines={2} style={[styles.name, { fontSize: ScreenAdapt.sp(42) }]}>
          {curriculum.name ?? ''}
        </Text>
        <View style={styles.bottom}>
          <Text style={[styles.length, { fontSize: ScreenAdapt.sp(34) }]}>{lengthText(curriculum)}</Text>
          <View style={styles.fill} />
          {locked ? (
            <Pressable accessibilityRole="button" accessibilityLabel="会员专享" onPress={onLocked} hitSlop={8} testID={`curriculum-lock-${id}`}>
              <CurriculumRowIcon kind="lock" size={px(ICON)} />
            </Pressable>
          ) : (
            <>
              <PlayControl curriculum={curriculum} size={px(ICON)} />
              <View style={[styles.downloadBox, { width: px(ICON), marginLeft: px(40) }]}>
                {picture ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={picture === 'downloaded' ? '删除下载' : '下载'}
                    onPress={download.onPress}
                    hitSlop={8}
                    testID={`curriculum-download-${id}`}
                  >
                    <DownloadIcon kind={picture} size={px(ICON)} color={picture === 'downloaded' ? theme.primary : GREY} />
                  </Pressable>
                ) : null}
              </View>
            </>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** The lesson's length as time text; "00:00" without one. */
export function lengthText(curriculum: Curriculum): string {
  return secondsDurationTransform(wholeSeconds(curriculum.totalDuration) ?? 0);
}

function PlayControl({ curriculum, size }: { curriculum: Curriculum; size: number }) {
  const handler = useCourseAudioHandler();
  return handler ? <WatchedPlayControl handler={handler} curriculum={curriculum} size={size} /> : <PlayButton curriculum={curriculum} size={size} pause={null} />;
}

/** Pause while the player plays this lesson; rebuilds only when that changes. */
function WatchedPlayControl({ handler, curriculum, size }: { handler: AudioPlayerHandler; curriculum: Curriculum; size: number }) {
  const playing = useStore(handler.playbackState.store, (s) => s.value.playing);
  const current = useStore(handler.mediaItem.store, (s) => isItemOfLesson(s.value, curriculum));
  return <PlayButton curriculum={curriculum} size={size} pause={playing && current ? () => void handler.pause() : null} />;
}

function PlayButton({ curriculum, size, pause }: { curriculum: Curriculum; size: number; pause: (() => void) | null }) {
  const play = () => {
    Logger.log('播放节目：', curriculum.curriculumId ?? '');
    CurrentCurriculumProvider.updateCurriculum(curriculum);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pause ? '暂停' : '播放'}
      onPress={pause ?? play}
      hitSlop={8}
      testID={`curriculum-play-${curriculum.curriculumId ?? ''}`}
    >
      <CurriculumRowIcon kind={pause ? 'pause' : 'play'} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: ROW_GREY, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { color: theme.textPrimary, fontWeight: 'bold' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  length: { color: theme.textSecondary },
  fill: { flex: 1 },
  downloadBox: { alignItems: 'center' },
});
