/**
 * The full-screen player of the lesson the audio handler plays: the lesson's picture blurred behind a dark
 * gradient, the turning cover and the player bar. It shows whatever the handler's current item is, so the bar's
 * next and previous change the page; leaving it does not stop playback. The title bar's one action downloads the
 * lesson's audio.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { AudioPlayerHandler } from '../../../utils/audio/AudioPlayerHandler';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages } from '../../../widget/AppImages';
import {
  Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '../../../widget/gesture';
import { DownloadButtonWidget } from '../download/widget/DownloadButtonWidget';
import { useCourseAudioHandler } from '../player/useCourseAudioHandler';
import { CurriculumDetailAudioPlayerWidget } from '../widget/CurriculumDetailAudioPlayerWidget';
import { CourseAudioPlayPageState } from './CourseAudioPlayPageState';

/** Milliseconds of one turn of the cover. */
const TURN_MS = 20_000;
/** Design pixels. */
const TOP_SPACE = 462;
/**
 * The picture's diameter without its ring; with 20 of ring on each side the disc is 590 + 2 * 20 =
 * 630 design pixels wide.
 */
const COVER = 590;
const RING = 20;
const RING_COLOR = 'rgba(255, 255, 255, 0.098)';
/**
 * Ground of the cover after its picture failed to load.
 */
const COVER_FAILED = '#607D8B';
const BLUR = 8;
/** Black from top to bottom at these opacities, the whole drawn at 0.7. */
const SHADE = [0.12, 0.26, 0.38, 0.45, 0.87];
/**
 * Multiplies each stop's opacity: the top is darkened by 0.12 * 0.7 = 0.084, the bottom by 0.87 *
 * 0.7 = 0.609.
 */
const SHADE_OPACITY = 0.7;

/**
 * The player is mounted only once there is a handler, so its state can rely on one; until then the
 * black page shows just the title bar.
 */
export default function CourseAudioPlayPage() {
  const handler = useCourseAudioHandler();
  return handler ? (
    <Player handler={handler} />
  ) : (
    <View style={styles.page}>{CommonAppbar.getCommonAppBarTransparent('音频节目')}</View>
  );
}

function Player({ handler }: { handler: AudioPlayerHandler }) {
  const state = usePageState(() => new CourseAudioPlayPageState(handler));
  // While this is null, the background, cover, player bar and download action are all left out,
  // and only the title bar is drawn.
  const { curriculum } = state;
  const { width, height } = useWindowDimensions();
  // The title bar comes after the stack and is positioned absolutely, so it lies over the
  // background and still receives its taps.
  return (
    <View style={styles.page} testID="course-audio-play-page">
      {curriculum && (
        <View style={styles.stack}>
          <Background url={curriculum.audioBgImg ?? curriculum.mainPic} width={width} height={height} />
          <View style={styles.column}>
            <View style={{ height: ScreenAdapt.px(TOP_SPACE) }} />
            <TurningCover url={curriculum.mainPic ?? ''} spinning={state.spinning} />
            <CurriculumDetailAudioPlayerWidget
              handler={handler}
              curriculum={curriculum}
              duration={state.duration}
              onChangeEnd={(seconds) => state.seek(seconds)}
            />
          </View>
        </View>
      )}
      <View style={styles.appBar}>
        {CommonAppbar.getCommonAppBarTransparent(state.title, {
          actions: curriculum ? (
            <DownloadButtonWidget curriculum={curriculum} course={state.course} isAudio color={theme.white} />
          ) : undefined,
        })}
      </View>
    </View>
  );
}

/**
 * A null or empty address, or a failed load, gives the bundled picture. The five shade stops are
 * spread evenly, at offsets 0, 0.25, 0.5, 0.75 and 1; each opacity is also its stop's React key,
 * so the values in SHADE must differ.
 */
function Background({ url, width, height }: { url: string | null; width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[StyleSheet.absoluteFill, styles.background]}>
      <Image
        source={failed || !url ? AppImages.bgDefault : { uri: url }}
        style={{ width, height }}
        contentFit="cover"
        blurRadius={BLUR}
        onError={() => setFailed(true)}
      />
      <Svg style={StyleSheet.absoluteFill} width={width} height={height} opacity={SHADE_OPACITY}>
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            {SHADE.map((opacity, i) => (
              <Stop key={opacity} offset={i / (SHADE.length - 1)} stopColor="#000" stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#shade)" />
      </Svg>
    </View>
  );
}

/** The cover in its ring, turning while `spinning`; a stop keeps the angle it reached. */
function TurningCover({ url, spinning }: { url: string; spinning: boolean }) {
  // Degrees, kept in a shared value so that turning the cover needs no React render.
  const angle = useSharedValue(0);
  // Set by a load error: the picture is removed and the ground colour shows. An empty address
  // draws neither.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (spinning) {
      // Drops whole turns, so the angle stays below 720 however often playback stops and starts: a
      // cover stopped at 450 goes on from 90, which looks the same.
      const from = angle.get() % 360;
      // Has to come before the animation, which starts from the current value: left at 450 with a
      // target of 90 + 360 = 450, the cover would not move.
      angle.set(from);
      // -1 repeats without end, and false restarts each round from `from` instead of running
      // backwards. The jump from `from` + 360 to `from` is a whole turn and cannot be seen; linear
      // easing keeps the speed even across it.
      angle.set(withRepeat(withTiming(from + 360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    } else {
      // Cancelling leaves the value where it is, which is how the cover keeps its angle.
      cancelAnimation(angle);
    }
  }, [spinning, angle]);
  // The repeat has no end of its own, so it is cancelled on unmount. The effect is separate
  // because its cleanup must not depend on `spinning`.
  useEffect(() => () => cancelAnimation(angle), [angle]);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const size = ScreenAdapt.px(COVER);
  const ring = ScreenAdapt.px(RING);
  // Only the inner view turns; the ring stands still. Its radius is half the cover plus the ring
  // width, in design pixels 295 + 20 = 315, half of 630, which makes it a circle.
  return (
    <View style={[styles.ring, { padding: ring, borderRadius: size / 2 + ring }]}>
      <Animated.View
        style={[styles.cover, { width: size, height: size, borderRadius: size / 2 }, failed && styles.coverFailed, turn]}
        testID="course-audio-cover"
      >
        {!failed && url !== '' && (
          <Image source={{ uri: url }} style={{ width: size, height: size }} contentFit="cover" onError={() => setFailed(true)} />
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `cover` needs its hidden overflow: the picture is square and is cut to a disc by the view's
 * border radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  stack: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  background: { overflow: 'hidden' },
  column: { alignItems: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  ring: { backgroundColor: RING_COLOR },
  cover: { overflow: 'hidden' },
  coverFailed: { backgroundColor: COVER_FAILED },
});
