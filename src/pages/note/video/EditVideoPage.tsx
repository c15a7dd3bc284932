/**
 * "/editVideoPage" ({ path, type }): trims, turns and crops one video, then exports it; see EditVideoPageState for
 * its rules. The player is expo-video's, made here for the file (looping, not playing by itself) and handed to
 * the editor controller, which reads its time and loops the selection. The strip's frames are read once the
 * video has loaded.
 */
import { useVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { useController } from '../../../common/ControllerRegistry';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import type { PageProps } from '../../../route/RouteTable';
import { Logger } from '../../../utils/Logger';
import { EditVideoPageState, exportingTitle, formatter } from './EditVideoPageState';
import { CropIcon, PlayArrowIcon, RotateLeftIcon, RotateRightIcon } from './editor/EditorIcons';
import { exportTempDir } from './exportTempDir';
import { TrimSlider } from './editor/TrimSlider';
import type { VideoEditorController } from './editor/VideoEditorController';
import { VideoPreview } from './editor/VideoPreview';
import { probeVideo, trimFrames } from './editor/videoSource';

/**
 * The three trailing spaces belong to the label, and the page test looks the button up with them.
 */
export const NEXT_TEXT = '下一步   ';
/**
 * The tool bar and the trim area have fixed heights; the preview between them takes whatever is
 * left.
 */
const TOOL_BAR_HEIGHT = 60;
const TOOL_ICON = 26;
const PLAY_BUTTON = 40;
const TRIM_AREA_HEIGHT = 200;
const FADE_MS = 200;
/** Frames in the strip per bar width. */
const FRAMES_PER_BAR = 10;

/**
 * Loading runs in two steps. The first effect binds the player to the controller and probes the
 * file; the probe's answer goes to the state, which loads the controller. That gives the
 * controller a duration, which starts the second effect that reads the strip's frames.
 */
export default function EditVideoPage({ args }: PageProps<'/editVideoPage'>) {
  // Folder and clock are handed over as functions, so they are asked at every export rather than
  // once at creation; this is what gives each run its own output name.
  const state = usePageState(() => new EditVideoPageState(args, { tempDir: exportTempDir, now: Date.now }));
  const c = useController(state.controller);
  const player = useVideoPlayer(args.path, (p) => {
    p.loop = true;
    // In seconds, so about ten `timeUpdate` events per second while playing. With expo-video's
    // default of 0 the event is not sent, and the position passed to the controller would stand
    // still.
    p.timeUpdateEventInterval = 0.1;
  });
  const [frames, setFrames] = useState<string[]>([]);

  useEffect(() => {
    c.attachPlayer(player);
    const subs = [
      player.addListener('timeUpdate', (e) => c.onPlayerTime(e.currentTime)),
      player.addListener('playingChange', () => c.onPlayingChange()),
    ];
    // The probe cannot be called off, so its answer is dropped if the page has gone or the path
    // has changed in the meantime.
    let live = true;
    probeVideo(args.path, player)
      .then((info) => {
        // A too short video is handled inside `onVideoLoaded`. Any other error it throws lands in
        // the catch below, is logged, and leaves the loading indicator on screen.
        if (live) state.onVideoLoaded(info);
      })
      .catch((error: unknown) => Logger.log('视频加载失败：', String(error)));
    // Undoes the effect before it runs again or the page unmounts: no late answer, no more events,
    // and no player left in the controller, which the state owns and which outlives a change of
    // player.
    return () => {
      live = false;
      subs.forEach((s) => s.remove());
      c.attachPlayer(null);
    };
  }, [args.path, player, c, state]);

  const duration = c.videoDurationMs;
  useEffect(() => {
    // Nothing is read until there is a positive length; written this way round, the test also
    // stops NaN.
    if (!(duration > 0)) return;
    let live = true;
    // The frame count follows the video's length relative to the longest selection, held between 1
    // and 2.5 bar widths. A 10 s video with a limit of 300 s gives 10 frames, a 400 s one gives 14
    // (13.3 rounded up), and a 60 s one with a limit of 5 s gives 25 instead of 120.
    const count = Math.ceil(FRAMES_PER_BAR * Math.min(2.5, Math.max(1, duration / c.maxDurationMs)));
    trimFrames(args.path, duration, count)
      .then((list) => {
        if (live) setFrames(list);
      })
      .catch((error: unknown) => Logger.log('视频帧读取失败：', String(error)));
    return () => {
      live = false;
    };
  }, [args.path, duration, c.maxDurationMs]);

  // The button is there during loading too, but `exportVideo` returns at once until the controller
  // is loaded. It also stays active during an export, where another tap starts another run.
  const next = (
    <Pressable accessibilityRole="button" onPress={() => state.exportVideo()} style={styles.next} testID="edit-video-next">
      <Text style={styles.nextText}>{NEXT_TEXT}</Text>
    </Pressable>
  );
  // Later siblings are drawn on top, so the export box comes last. The editor stays mounted
  // beneath it.
  return (
    <View style={styles.page} testID="edit-video-page">
      {CommonAppbar.getCommonAppBar('视频编辑', { actions: next, bgColor: theme.black })}
      {!c.loaded ? (
        <View style={styles.center}>
          <ActivityIndicator color={theme.white} testID="edit-video-loading" />
        </View>
      ) : (
        <>
          <ToolBar controller={c} />
          <View style={styles.preview}>
            <VideoPreview
              player={player}
              videoWidth={c.videoWidth}
              videoHeight={c.videoHeight}
              crop={c.appliedCrop}
              rotation={c.rotation}
            />
            <PlayButton playing={c.isPlaying} onPress={() => c.play()} />
          </View>
          <View style={styles.trimArea}>
            <View style={styles.times}>
              <Text style={styles.time} testID="edit-video-position">
                {state.positionText}
              </Text>
              <Fade shown={c.isTrimming}>
                <View style={styles.trimTimes}>
                  <Text style={styles.time}>{formatter(c.trimStartMs)}</Text>
                  <Text style={[styles.time, styles.trimEnd]}>{formatter(c.trimEndMs)}</Text>
                </View>
              </Fade>
            </View>
            <TrimSlider controller={c} height={state.trimBarHeight} frames={frames} />
          </View>
        </>
      )}
      {state.exporting ? <ExportBox progress={state.exportProgress} /> : null}
    </View>
  );
}

function ToolBar({ controller: c }: { controller: VideoEditorController }) {
  // The crop page receives this same controller, not a copy, so turns and an applied crop made
  // there show here without a result being passed back. The labels double as React keys and must
  // stay distinct.
  const tools = [
    { label: '向左旋转', hint: 'Rotate unclockwise', icon: RotateLeftIcon, onPress: () => c.rotateLeft() },
    { label: '向右旋转', hint: 'Rotate clockwise', icon: RotateRightIcon, onPress: () => c.rotateRight() },
    { label: '裁剪', hint: 'Open crop screen', icon: CropIcon, onPress: () => void Navigator.pushPage('CropPage', c) },
  ];
  return (
    <View style={styles.tools}>
      {tools.map(({ label, hint, icon: Icon, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={hint}
          onPress={onPress}
          style={styles.tool}
        >
          <Icon size={TOOL_ICON} color={theme.white} />
        </Pressable>
      ))}
    </View>
  );
}

/** Shown at full strength while `shown`, faded out otherwise, over 200 ms. */
function Fade({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  // `withTiming` starts from the current opacity, so a change of `shown` in the middle of a fade
  // turns it round without a jump.
  const style = useAnimatedStyle(() => ({ opacity: withTiming(shown ? 1 : 0, { duration: FADE_MS }) }), [shown]);
  // The children stay mounted when faded out and keep their place in the layout. Without `none` an
  // invisible play button would still take taps.
  return (
    <Animated.View style={style} pointerEvents={shown ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}

/**
 * Only starts playback. The layer covers the whole preview, so `box-none` is needed to let touches
 * beside the button reach what lies under it.
 */
function PlayButton({ playing, onPress }: { playing: boolean; onPress: () => void }) {
  return (
    <View style={styles.playLayer} pointerEvents="box-none">
      <Fade shown={!playing}>
        <Pressable accessibilityRole="button" accessibilityLabel="播放" onPress={onPress} style={styles.play}>
          <PlayArrowIcon size={PLAY_BUTTON * 0.6} color={theme.black} />
        </Pressable>
      </Fade>
    </View>
  );
}

/** The export's progress in a dialog box inside the page, growing in and shrinking away. */
function ExportBox({ progress }: { progress: number }) {
  // The layer lets touches through around the box, so the editor can still be used during an
  // export. A running export is not affected, since its range, crop and turn were read at the tap.
  return (
    <View style={styles.boxLayer} pointerEvents="box-none">
      <Animated.View
        entering={ZoomIn.duration(FADE_MS)}
        exiting={ZoomOut.duration(FADE_MS)}
        style={styles.box}
        accessibilityRole="alert"
        testID="export-box"
      >
        <Text style={styles.boxTitle}>{exportingTitle(progress)}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * `playLayer` and `boxLayer` fill their parent: the first centres within the preview, the second
 * within the whole page. Moving either to another parent moves its centre. `elevation` casts a
 * shadow on Android only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  next: { height: '100%', justifyContent: 'center', paddingLeft: 12 },
  nextText: { color: theme.white, fontSize: 16 },
  tools: { height: TOOL_BAR_HEIGHT, flexDirection: 'row' },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { flex: 1 },
  playLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: PLAY_BUTTON,
    height: PLAY_BUTTON,
    borderRadius: PLAY_BUTTON / 2,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trimArea: { height: TRIM_AREA_HEIGHT },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 10 },
  time: { color: theme.white, fontSize: 14 },
  trimTimes: { flexDirection: 'row' },
  trimEnd: { marginLeft: 10 },
  boxLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 240,
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 4,
    backgroundColor: theme.white,
    elevation: 24,
  },
  boxTitle: { fontSize: 12, color: theme.black },
});
