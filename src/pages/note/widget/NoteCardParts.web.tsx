/**
 * The web build's pictures and marks of a note card: a plain picture element each, and the marks drawn with the
 * browser's own vector elements (NoteIcon through the vector kit), with no measuring, so that the dozen cards a
 * flick of the feed brings in mount in one short task. They look and behave as the phone's (NoteCardParts.tsx): the
 * picture loads lazily through the browser's cache, shows nothing while it loads, appears without a fade, and gives
 * way to the app's default picture when it cannot be loaded (or has no address).
 *
 * A cover that comes in while the feed is flung is asked for only once the fling has slowed (flingGate): each card
 * has a cover of its own, passed in a moment. The avatars are not held: the feed's authors are few, and their
 * pictures are mostly in the browser's cache already.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages } from '../../../widget/AppImages';
import { whenFlingSettled } from '../../../widget/image/flingGate.web';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { NoteIcon } from './NoteIcons';

export type NoteCardIconKind = 'like' | 'liked' | 'tag' | 'video';

function CardPicture({
  url,
  width,
  height,
  circle,
  fallback,
  label,
  waitFling = false,
}: {
  url: string;
  width: number;
  height: number;
  circle: boolean;
  fallback: number;
  label?: string;
  /** Asked for only once the page is not being flung; the address is then set on the element itself. */
  waitFling?: boolean;
}) {
  const [failed, setFailed] = useState(url === '');
  const picture = useRef<HTMLImageElement>(null);
  // Before the paint: on a still page the picture is asked for as early as when its address is rendered.
  useLayoutEffect(() => {
    if (!waitFling || failed) return undefined;
    return whenFlingSettled(() => {
      if (picture.current) picture.current.src = url;
    });
  }, [waitFling, failed, url]);
  if (failed) {
    return (
      <NetworkImage
        url=""
        width={width}
        height={height}
        fit="cover"
        circle={circle}
        fallback={fallback}
        fallbackFit="cover"
        accessibilityLabel={label}
      />
    );
  }
  return (
    <img
      ref={picture}
      src={waitFling ? undefined : url}
      alt={label}
      loading="lazy"
      onError={() => setFailed(true)}
      style={{
        display: 'block',
        width,
        height,
        objectFit: 'cover',
        borderRadius: circle ? width / 2 : 0,
        flexShrink: 0,
      }}
    />
  );
}

export function NoteCardCover({ url, width, height }: { url: string; width: number; height: number }) {
  // A new address is a new picture: nothing of the last one (its failure, its pixels) carries over.
  return (
    <CardPicture
      key={url}
      url={url}
      width={ScreenAdapt.px(width)}
      height={ScreenAdapt.px(height)}
      circle={false}
      fallback={AppImages.bgDefault}
      waitFling
    />
  );
}

export function NoteCardAvatar({ url, size }: { url: string; size: number }) {
  const s = ScreenAdapt.px(size);
  return <CardPicture key={url} url={url} width={s} height={s} circle fallback={AppImages.iconDefaultAvatar} label="头像" />;
}

/** `size` in logical pixels, as NoteIcon takes it. */
export const NoteCardIcon = memo(function NoteCardIcon({
  kind,
  size,
  color,
}: {
  kind: NoteCardIconKind;
  size: number;
  color?: string;
}) {
  return <NoteIcon kind={kind} size={size} color={color} />;
});
