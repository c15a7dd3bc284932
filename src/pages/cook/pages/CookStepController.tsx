/**
 * One step of the cooking mode on the black screen: its picture at the screen's width, or its video (looping,
 * across the full width below the status bar), with "步骤" and its number and the step's text over the lower
 * part. A long text scrolls in its own box there.
 *
 * A video step's player lives only while the step is the one in view (`active`): a step swiped away releases its
 * video, and coming back makes it anew, so the first step's video starts again from the beginning and the others
 * wait for a tap. The first step's video starts on its own; the others show no play mark until the user has
 * paused them once. A tap pauses a playing video and plays a paused one; the play mark shows while it is paused.
 *
 * Each step listens to "keyPlayVideo" followed by its index: that index as the argument plays its video, any
 * other pauses it. Leaving, it removes only its own listener, so the video feed's listeners of the same name stay.
 */
import { VideoView } from 'expo-video';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CookStep } from '../../../model/note/CookStep';
import { EventNames } from '../../../service/EventNames';
import { useEventBus } from '../../../service/useEventBus';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { VideoProgressBar } from '../../../widget/seek/VideoProgressBar';
import { useLoopingVideoPlayer } from '../../note/video_play_view_controller/useLoopingVideoPlayer';
import type { VideoPlayerLike } from '../../note/video_play_view_controller/videoPlayer';
import { CookIcon } from '../widget/CookIcons';
import { isVideoStep } from '../widget/CookStepsWidget';

/** Design pixels. */
const PLAY_MARK = 110;
const TEXT_WIDTH = 980;
const TEXT_PADDING = 50;
const TEXT_BOTTOM = 100;
const PROGRESS_BOTTOM = 50;
/** Height-scaled design pixels a long step text may take before it scrolls. */
const TEXT_MAX_HEIGHT = 600;
const PLAYED = '#999999';

/** The play state a step video shows: whether the mark is hidden. */
export class StepPlayback {
  isPlaying = true;

  constructor(private readonly index: number) {}

  /** A tap on the video. */
  tap(player: VideoPlayerLike): void {
    if (player.playing) {
      player.pause();
      this.isPlaying = false;
    } else {
      player.play();
      this.isPlaying = true;
    }
  }

  /** "keyPlayVideo<index>" with `arg`: its own index plays, anything else pauses. */
  heard(arg: unknown, player: VideoPlayerLike): void {
    if (arg === this.index || arg === String(this.index)) {
      player.play();
      this.isPlaying = true;
    } else {
      player.pause();
      this.isPlaying = false;
    }
  }
}

function StepVideo({ url, index }: { url: string; index: number }) {
  const player = useLoopingVideoPlayer(url);
  const [playback] = useState(() => new StepPlayback(index));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (index === 0) player.play();
    const sub = player.addListener('playingChange', rebuild);
    return () => sub.remove();
  }, [player, index]);
  useEventBus(EventNames.keyPlayVideo(index), (arg) => {
    playback.heard(arg, player);
    rebuild();
  });
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID={`cook-step-video-${index}`}>
      <VideoView player={player} style={styles.fill} nativeControls={false} contentFit="contain" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="播放或暂停"
        style={[StyleSheet.absoluteFill, styles.center]}
        onPress={() => {
          playback.tap(player);
          rebuild();
        }}
        testID={`cook-step-tap-${index}`}
      >
        {playback.isPlaying ? null : (
          <View testID={`cook-step-mark-${index}`}>
            <CookIcon kind="playing" size={ScreenAdapt.px(PLAY_MARK)} />
          </View>
        )}
      </Pressable>
      <VideoProgressBar player={player} color={PLAYED} bottom={PROGRESS_BOTTOM} />
    </View>
  );
}

export interface CookStepControllerProps {
  index: number;
  step: CookStep;
  /** Whether the step is the one in view; a video plays only then. */
  active: boolean;
}

export function CookStepController({ index, step, active }: CookStepControllerProps) {
  const url = step.resUrl ?? '';
  return (
    <View style={styles.step} testID={`cook-step-${index}`}>
      {isVideoStep(step) ? (
        active ? (
          <StepVideo url={url} index={index} />
        ) : null
      ) : (
        <View style={[styles.fill, styles.center]}>{CommonImageWidget.buildImageWidthWidget(url, 1080)}</View>
      )}
      <View style={styles.textBox} pointerEvents="box-none">
        <Text style={styles.stepNo}>{`步骤${index + 1}`}</Text>
        <ScrollView style={styles.introScroll}>
          <Text style={styles.intro}>{step.intro ?? ''}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  textBox: {
    position: 'absolute',
    left: 0,
    bottom: ScreenAdapt.px(TEXT_BOTTOM),
    padding: ScreenAdapt.px(TEXT_PADDING),
    width: ScreenAdapt.px(TEXT_WIDTH + 2 * TEXT_PADDING),
  },
  stepNo: { color: '#FFFFFF', fontWeight: 'bold', fontSize: ScreenAdapt.sp(48) },
  introScroll: { maxHeight: ScreenAdapt.height(TEXT_MAX_HEIGHT), marginTop: ScreenAdapt.px(16) },
  intro: { color: '#FFFFFF', fontSize: ScreenAdapt.sp(42), lineHeight: ScreenAdapt.sp(62) },
});
