/**
 * The lesson player bar of the audio play page: previous, play or pause and next over a seek bar with the elapsed
 * and the total time of one lesson. It follows the player's position itself, so a position tick rebuilds the bar
 * and not the page that holds it. The play button follows only the playback states of the bar's own lesson.
 *
 * A lesson picked with a lesson row's play button (`CurrentCurriculumProvider`) takes the place of the owner's.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { globals } from '../../../common/globals';
import { theme } from '../../../common/theme';
import type { Curriculum } from '../../../model/course/Curriculum';
import { useCurrentCurriculumProvider } from '../../../provider/CurrentCurriculumProvider';
import { useEventBus } from '../../../service/useEventBus';
import type { AudioPlayerHandler } from '../../../utils/audio/AudioPlayerHandler';
import { wholeSeconds } from '../../../utils/audio/MediaItem';
import { secondsDurationTransform } from '../../../utils/date_util';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { SeekBar } from '../../../widget/seek/VideoProgressBar';
import { isItemOfLesson, savedPosition } from '../player/courseAudio';
import { resumePosition, seekOnTabChange, seekTarget, shownPosition } from './audioBarRules';
import { CourseIcon } from './CourseIcons';

/** Design pixels. */
const BUTTON = 202;
const CONTROLS_WIDTH = 800;
const ROW_WIDTH = 900;
const SLIDER_WIDTH = 700;
const GAP = 500;

export interface CurriculumDetailAudioPlayerWidgetProps {
  handler: AudioPlayerHandler;
  curriculum: Curriculum | null;
  /** The length of the player's current item in seconds; null without one. */
  duration: number | null;
  /** The thumb's value in whole seconds while it moves. */
  onChanged?: (seconds: number) => void;
  /** Where the user let go, in whole seconds: the owner seeks there. */
  onChangeEnd: (seconds: number) => void;
}

/** The playing flag of the states that arrive while the player plays `curriculum`; repeats make no rebuild. */
function useLessonPlaying(handler: AudioPlayerHandler, curriculum: Curriculum | null): boolean {
  const [playing, setPlaying] = useState(
    () => isItemOfLesson(handler.mediaItem.value, curriculum) && handler.playbackState.value.playing,
  );
  useEffect(
    () =>
      handler.playbackState.subscribe((s) => {
        if (isItemOfLesson(handler.mediaItem.value, curriculum)) setPlaying(s.playing);
      }),
    [handler, curriculum],
  );
  return playing;
}

export function CurriculumDetailAudioPlayerWidget(props: CurriculumDetailAudioPlayerWidgetProps) {
  const { handler, duration, onChanged, onChangeEnd } = props;
  const picked = useCurrentCurriculumProvider();
  const curriculum = picked ?? props.curriculum;
  const playing = useLessonPlaying(handler, curriculum);
  const position = useStore(handler.position.store, (s) => Math.trunc(s.value));
  const [drag, setDrag] = useState<number | null>(null);

  useEffect(() => {
    const at = resumePosition(handler, props.curriculum);
    if (at !== null) onChangeEnd(at);
    // Made once per bar: the resume is for the lesson the bar opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEventBus<number>('keyChangeCurriculumTab', (index) =>
    seekOnTabChange(handler, curriculum, index, globals.globalCurriculumDuration),
  );

  const total = curriculum?.totalDuration ?? 0;
  const totalText = secondsDurationTransform(wholeSeconds(total) ?? 0);
  const current = shownPosition(drag ?? 0, position, duration, savedPosition(curriculum));
  const currentText = secondsDurationTransform(current);
  const px = ScreenAdapt.px;
  const skip = (to: 'previous' | 'next') => {
    void (to === 'previous' ? handler.skipToPrevious() : handler.skipToNext());
    void handler.play();
  };

  return (
    <View style={styles.bar}>
      <View style={[styles.controls, { width: px(CONTROLS_WIDTH), marginTop: px(100) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="上一节" onPress={() => skip('previous')}>
          <CourseIcon kind="previous" size={px(BUTTON)} color={theme.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          onPress={() => void (playing ? handler.pause() : handler.play())}
          style={{ marginHorizontal: px(10) }}
          testID="audio-bar-play"
        >
          <CourseIcon kind={playing ? 'pause' : 'play'} size={px(BUTTON)} color={theme.white} ring="rgba(255,255,255,0.2)" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="下一节" onPress={() => skip('next')}>
          <CourseIcon kind="next" size={px(BUTTON)} color={theme.white} />
        </Pressable>
      </View>
      <View style={{ height: px(GAP) }} />
      <Text style={[styles.valueLabel, { fontSize: ScreenAdapt.sp(30) }]} testID="audio-bar-value">
        {`${currentText}/${totalText}`}
      </Text>
      <View style={[styles.progress, { width: px(ROW_WIDTH), height: px(100) }]}>
        <Text style={[styles.time, { fontSize: ScreenAdapt.sp(32) }]} testID="audio-bar-current">
          {currentText}
        </Text>
        <SeekBar
          value={current}
          max={total}
          onChange={(v) => {
            setDrag(v);
            onChanged?.(seekTarget(v));
          }}
          onChangeEnd={(v) => {
            onChangeEnd(seekTarget(v));
            setDrag(null);
          }}
          color={theme.white}
          trackColor="rgba(255,255,255,0.3)"
          bufferedColor="transparent"
          trackHeight={px(6)}
          thumbSize={px(36)}
          style={{ width: px(SLIDER_WIDTH) }}
          testID="audio-bar-seek"
        />
        <Text style={[styles.time, { fontSize: ScreenAdapt.sp(32) }]} testID="audio-bar-total">
          {totalText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: theme.white },
  valueLabel: { color: theme.white, opacity: 0.8 },
});
