/**
 * The controls of a lesson video, along the bottom of the video: play or pause, the position and the length,
 * the app's seek bar, and "倍速" (playback speed) and "字幕" (subtitles), each opening a row of choices over the
 * video that "取消" closes. The position follows the player's own time events, so only the controls rebuild as
 * the video plays.
 */
import type { SubtitleTrack } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { secondsDurationTransform } from '../../../utils/date_util';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { SeekBar } from '../../../widget/seek/VideoProgressBar';
import { CourseIcon } from '../widget/CourseIcons';
import type { LessonVideoPlayer } from './lessonVideoPlayer';

/**
 * The current speed is marked by an exact match with the player's rate, so a rate missing from
 * this list would leave no choice marked.
 */
export const SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 2] as const;
export const SPEED_LABEL = '倍速';
export const SUBTITLE_LABEL = '字幕';
export const CANCEL_LABEL = '取消';

/** A speed as its choice reads: "1.0x", "1.25x". */
export function speedText(speed: number): string {
  // Whole speeds get one decimal (2 gives "2.0x") and the others keep their own digits; toFixed(1)
  // for all would turn 0.75 into "0.8x".
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/**
 * One value for both rows, so opening one replaces the other; null means that neither is open.
 */
type Panel = 'speed' | 'subtitle' | null;

/**
 * Assigning the position is what seeks. The time shown is not touched here and moves with the
 * player's next time event.
 */
function seekTo(player: LessonVideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

function setSpeed(player: LessonVideoPlayer, speed: number): void {
  player.playbackRate = speed;
}

/**
 * Null turns subtitles off. A track should be an object from the player's own list, because the
 * selected choice is found by identity.
 */
function setSubtitle(player: LessonVideoPlayer, track: SubtitleTrack | null): void {
  player.subtitleTrack = track;
}

/**
 * LessonVideoBox renders this only for a player that is ready. Speed and subtitle are not copied
 * into React state: they live on the player and are read from it at each render.
 */
export function LessonVideoControls({ player, playing }: { player: LessonVideoPlayer; playing: boolean }) {
  // Read from the player on the first render only; with another `player` prop the old times stay
  // until that player's first time event.
  const [times, setTimes] = useState({ current: player.currentTime, duration: player.duration });
  const [panel, setPanel] = useState<Panel>(null);
  // The number itself is never read. Raising it asks for a rebuild, because React does not notice
  // a write to the player's own fields.
  const [, setChoice] = useState(0);
  useEffect(() => {
    // The length is read again at each event, so one that becomes known or changes after the first
    // render still reaches the seek bar and the text.
    const sub = player.addListener('timeUpdate', (e) => setTimes({ current: e.currentTime, duration: player.duration }));
    // Without this, a replaced player or an unmounted bar would go on setting the times.
    return () => sub.remove();
  }, [player]);
  const px = ScreenAdapt.px;
  const font = { fontSize: ScreenAdapt.sp(32) };
  // The player is changed before the rebuild is asked for, so the next render reads the new value.
  // Tapping "1.5x" sets the rate to 1.5 and closes the row; opened again, the row marks 1.5.
  const choose = (apply: () => void) => {
    apply();
    setPanel(null);
    setChoice((n) => n + 1);
  };
  // With no tracks, the subtitle row still offers "关闭" and "取消". Two tracks may share a language,
  // which is why the choices' keys add the index.
  const tracks: readonly SubtitleTrack[] = player.availableSubtitleTracks ?? [];
  // The order matters: the bar comes after the panel and so lies above it, which keeps play, seek
  // and both option buttons in reach while a row is open.
  return (
    <>
      {panel ? (
        <View style={styles.panel} testID="lesson-video-choices">
          {panel === 'speed'
            ? SPEEDS.map((speed) => (
                <Choice key={speed} label={speedText(speed)} selected={player.playbackRate === speed} onPress={() => choose(() => setSpeed(player, speed))} />
              ))
            : [
                <Choice key="off" label="关闭" selected={player.subtitleTrack === null} onPress={() => choose(() => setSubtitle(player, null))} />,
                ...tracks.map((track, i) => (
                  <Choice
                    key={`${track.language}-${i}`}
                    label={track.label || track.language}
                    selected={player.subtitleTrack === track}
                    onPress={() => choose(() => setSubtitle(player, track))}
                  />
                )),
              ]}
          <Choice label={CANCEL_LABEL} selected={false} onPress={() => setPanel(null)} />
        </View>
      ) : null}
      <View style={[styles.bar, { paddingHorizontal: px(30), height: px(110) }]} testID="lesson-video-controls">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          onPress={() => (playing ? player.pause() : player.play())}
          hitSlop={8}
          testID="lesson-video-play"
        >
          <CourseIcon kind={playing ? 'pause' : 'play'} size={px(80)} color={theme.white} />
        </Pressable>
        <Text style={[styles.time, font]} testID="lesson-video-time">
          {secondsDurationTransform(Math.trunc(times.current))}
        </Text>
        <SeekBar
          value={times.current}
          max={times.duration}
          onChangeEnd={(at) => seekTo(player, at)}
          color={theme.primary}
          trackHeight={3}
          thumbSize={12}
          style={styles.seek}
          testID="lesson-video-seek"
        />
        <Text style={[styles.time, font]}>{secondsDurationTransform(Math.trunc(times.duration))}</Text>
        <Pressable accessibilityRole="button" onPress={() => setPanel('speed')} hitSlop={6}>
          <Text style={[styles.option, font]}>{SPEED_LABEL}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setPanel('subtitle')} hitSlop={6}>
          <Text style={[styles.option, font]}>{SUBTITLE_LABEL}</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * `selected` goes both to the text style and to the accessibility state, so a screen reader can
 * tell the current choice too.
 */
function Choice({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={styles.choice}>
      <Text style={[styles.choiceText, selected && styles.selected, { fontSize: ScreenAdapt.sp(36) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The panel fills the whole video and wraps its choices when they do not fit one line; in the bar,
 * the seek bar takes the width the other controls leave.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  time: { color: theme.white, marginHorizontal: 8 },
  seek: { flex: 1 },
  option: { color: theme.white, marginLeft: 12 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { paddingHorizontal: 14, paddingVertical: 10 },
  choiceText: { color: theme.white },
  selected: { color: theme.primary, fontWeight: 'bold' },
});
