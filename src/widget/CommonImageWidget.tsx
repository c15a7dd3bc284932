/**
 * Network pictures with the app's fallbacks. A picture is loaded through the platform's picture leaf
 * (./image/NetworkPicture: expo-image's memory and disk cache on the phone, the browser's own element and cache on
 * the web), shows nothing while it loads, appears without a fade, and is replaced by one of the app's own pictures
 * (./image/PlainPicture) when the load fails. A missing address counts as "", and "" counts as a failed load.
 *
 * `CommonImageWidget.build*` take sizes in design pixels, as the design gives them; `NetworkImage` takes logical
 * pixels for a page that has worked out its own layout. `onDone` is called once per address when the load has
 * ended, with false when it failed, so that nothing that waits for the picture is left waiting.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ScreenAdapt } from '../utils/ScreenAdapt';
import { AppImages, BG_DEFAULT_ASPECT } from './AppImages';
import { resolveContentFit, type BoxFit, type Size } from './boxFit';
import { NetworkPicture } from './image/NetworkPicture';
import { PlainPicture } from './image/PlainPicture';

export interface NetworkImageProps {
  url: string | null | undefined;
  /** Logical pixels. */
  width: number;
  /** Logical pixels; without it the box takes the height that the picture has at `width`. */
  height?: number;
  fit?: BoxFit;
  /** Corner radius in logical pixels. */
  radius?: number;
  /** Clip to a circle of the box's width. */
  circle?: boolean;
  /** The app's picture shown when the load fails. */
  fallback?: number;
  fallbackFit?: BoxFit;
  /** Width / height of `fallback`. */
  fallbackAspect?: number;
  onDone?: (loaded: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

function LoadedOrFallback({
  url,
  width,
  height,
  fit = 'fitWidth',
  radius = 0,
  circle = false,
  fallback = AppImages.bgDefault,
  fallbackFit = fit,
  fallbackAspect = BG_DEFAULT_ASPECT,
  onDone,
  accessibilityLabel,
  testID,
}: NetworkImageProps & { url: string }) {
  const [failed, setFailed] = useState(url === '');
  const [picture, setPicture] = useState<Size | null>(null);
  const reported = useRef(false);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  const report = (loaded: boolean) => {
    if (reported.current) return;
    reported.current = true;
    onDoneRef.current?.(loaded);
  };

  useEffect(() => {
    if (url === '') report(false);
    // Runs once: the parent gives every address an instance of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = (loaded: Size) => {
    setPicture(loaded);
    report(true);
  };
  const onError = () => {
    setFailed(true);
    report(false);
  };

  const own: Size | null = failed ? { width: fallbackAspect, height: 1 } : picture;
  const boxHeight = height ?? (own && own.width > 0 ? (width * own.height) / own.width : 0);
  const box: Size = { width, height: boxHeight };
  const clip: ViewStyle = {
    width,
    height: boxHeight,
    overflow: 'hidden',
    borderRadius: circle ? width / 2 : radius,
  };

  if (failed) {
    return (
      <View style={clip} testID={testID}>
        <PlainPicture
          source={fallback}
          size={box}
          contentFit={resolveContentFit(fallbackFit, box, own) ?? 'cover'}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    );
  }

  const contentFit = resolveContentFit(fit, box, picture);
  return (
    <View style={clip} testID={testID}>
      <NetworkPicture
        uri={url}
        width={width}
        height={boxHeight}
        contentFit={contentFit ?? 'cover'}
        visible={contentFit !== null}
        onLoad={onLoad}
        onError={onError}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/** A network picture with a fallback; sizes in logical pixels. */
export function NetworkImage(props: NetworkImageProps) {
  const url = props.url ?? '';
  return <LoadedOrFallback key={url} {...props} url={url} />;
}

export const CommonImageWidget = {
  /** A round picture `size` across, cropped to fill; the default avatar when it cannot be loaded. */
  buildAvatar(url: string | null | undefined, size: number): ReactElement {
    const s = ScreenAdapt.px(size);
    return (
      <NetworkImage
        url={url}
        width={s}
        height={s}
        fit="cover"
        circle
        fallback={AppImages.iconDefaultAvatar}
        fallbackFit="cover"
        accessibilityLabel="头像"
      />
    );
  },

  /** A picture of `width` × `height` with `fit` (fit width); the default picture at that size on failure. */
  buildImageWidget(
    url: string | null | undefined,
    width: number,
    height: number,
    options: { fit?: BoxFit } = {},
  ): ReactElement {
    return <NetworkImage url={url} width={ScreenAdapt.px(width)} height={ScreenAdapt.px(height)} fit={options.fit} />;
  },

  /** A picture `width` wide whose height follows the picture, with rounded corners of `radius` (0). */
  buildImageWidthWidget(url: string | null | undefined, width: number, options: { radius?: number } = {}): ReactElement {
    return (
      <NetworkImage
        url={url}
        width={ScreenAdapt.px(width)}
        fit="fitWidth"
        radius={ScreenAdapt.px(options.radius ?? 0)}
      />
    );
  },

  /** `buildImageWidget` with rounded corners of `radius` (0). */
  buildImageRadiusWidget(
    url: string | null | undefined,
    width: number,
    height: number,
    options: { fit?: BoxFit; radius?: number } = {},
  ): ReactElement {
    return (
      <NetworkImage
        url={url}
        width={ScreenAdapt.px(width)}
        height={ScreenAdapt.px(height)}
        fit={options.fit}
        radius={ScreenAdapt.px(options.radius ?? 0)}
      />
    );
  },
};
