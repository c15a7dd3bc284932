/**
 * The sign-in page's background: a teal gradient and, above it, the looping background clip. The clip fills the
 * area behind the page (cropped to cover it), plays muted from the moment its player is created, and shows once
 * the player is ready, so the gradient is what the user sees until the first frame and whenever the clip cannot
 * play. The player is released when the page closes.
 *
 * The app ships without the clip for now: while `LOGIN_BG_VIDEO` is null the background is the gradient alone.
 * Adding the clip means putting it at assets/login_bg.mp4 and setting the constant to
 * `require('../../../../assets/login_bg.mp4')` (Metro resolves requires at build time, so a missing file cannot be
 * probed at run time).
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The bundled clip (assets/login_bg.mp4), or null while the app has none. */
export const LOGIN_BG_VIDEO: number | null = null;

/** The gradient from top to bottom. */
export const LOGIN_BG_TOP = '#5FD0BF';
export const LOGIN_BG_MIDDLE = '#2FB2B7';
export const LOGIN_BG_BOTTOM = '#0F7D97';
/** The soft light discs over the gradient. */
const GLOW = '#FFFFFF';

function LoginGradient() {
  // Every gradient needs an id of its own: the web build puts all of them into one document.
  const id = `loginBg${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0.35" y2="1">
          <Stop offset="0" stopColor={LOGIN_BG_TOP} />
          <Stop offset="0.55" stopColor={LOGIN_BG_MIDDLE} />
          <Stop offset="1" stopColor={LOGIN_BG_BOTTOM} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      <Circle cx="92%" cy="8%" r="34%" fill={GLOW} fillOpacity={0.08} />
      <Circle cx="4%" cy="46%" r="22%" fill={GLOW} fillOpacity={0.06} />
      <Circle cx="78%" cy="96%" r="40%" fill={GLOW} fillOpacity={0.05} />
    </Svg>
  );
}

function LoginBgVideo({ source }: { source: VideoSource }) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  return (
    <VideoView
      player={player}
      style={[StyleSheet.absoluteFill, status !== 'readyToPlay' && styles.hidden]}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

export function LoginBgWidget() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="login-bg">
      <LoginGradient />
      {LOGIN_BG_VIDEO !== null && <LoginBgVideo source={LOGIN_BG_VIDEO} />}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    opacity: 0,
  },
});
