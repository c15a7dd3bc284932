/**
 * The mini player floating at the bottom of the home frame and the course pages while a lesson is in the audio
 * player: the course cover, the lesson name, the position and length, play or pause and, while paused, the close
 * button. A tap elsewhere on it opens the audio play page. It takes no room while no lesson was queued or after
 * it was closed. Only it rebuilds on the player's position ticks, never the page under it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { usePageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';
import type { AudioPlayerHandler } from '../../../utils/audio/AudioPlayerHandler';
import { wholeSeconds } from '../../../utils/audio/MediaItem';
import { secondsDurationTransform } from '../../../utils/date_util';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { useCourseAudioHandler } from '../player/useCourseAudioHandler';
import { CourseIcon } from './CourseIcons';
import { FloatAudioWidgetState } from './FloatAudioWidgetState';

/** Design pixels. */
const BOX_WIDTH = 990;
const BOX_HEIGHT = 132;
const NAME_WIDTH_PLAYING = 700;
const NAME_WIDTH_PAUSED = 610;
const BOX_COLOR = 'rgba(238, 238, 238, 0.92)';

export interface FloatAudioWidgetProps {
  /** Distance from the bottom edge, in design pixels (the owner places the widget). */
  bottomMargin: number;
}

/** "mm:ss/mm:ss": the position and the lesson's length, both in whole seconds. */
export function positionText(position: number, totalDuration: number | null | undefined): string {
  return `${secondsDurationTransform(Math.trunc(position))}/${secondsDurationTransform(wholeSeconds(totalDuration) ?? 0)}`;
}

export function FloatAudioWidget(_props: FloatAudioWidgetProps) {
  const handler = useCourseAudioHandler();
  return handler ? <MiniPlayer handler={handler} /> : null;
}

function MiniPlayer({ handler }: { handler: AudioPlayerHandler }) {
  const state = usePageState(() => new FloatAudioWidgetState(handler));
  const { curriculum, course, playing } = state;
  if (!state.shown || !curriculum) return null;
  const px = ScreenAdapt.px;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="打开播放页"
      onPress={() => void Navigator.pushPage('CourseAudioPlayPage')}
      style={[styles.box, { width: px(BOX_WIDTH), height: px(BOX_HEIGHT), borderRadius: px(12), paddingHorizontal: px(29), paddingVertical: px(17) }]}
      testID="float-audio"
    >
      {!playing && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => state.remove()}
          hitSlop={px(20)}
          style={{ marginRight: px(20) }}
          testID="float-audio-close"
        >
          <CourseIcon kind="close" size={px(50)} color={theme.black} />
        </Pressable>
      )}
      <NetworkImage url={course?.coverUrl ?? ''} width={px(100)} height={px(100)} fit="cover" radius={px(6)} />
      <View style={[styles.texts, { marginLeft: px(23), width: px(playing ? NAME_WIDTH_PLAYING : NAME_WIDTH_PAUSED) }]}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(38) }]} testID="float-audio-name">
          {curriculum.name ?? ''}
        </Text>
        <Text style={[styles.time, { fontSize: ScreenAdapt.sp(30) }]} testID="float-audio-time">
          {positionText(state.position, curriculum.totalDuration)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        onPress={() => (playing ? state.pauseAudio() : state.playAudio())}
        style={{ marginHorizontal: px(10) }}
        testID="float-audio-play"
      >
        <CourseIcon kind={playing ? 'pause' : 'play'} size={px(80)} color={theme.white} ring={theme.primary} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: BOX_COLOR },
  texts: { justifyContent: 'center' },
  name: { color: theme.black },
  time: { color: theme.black, marginTop: 2 },
});
