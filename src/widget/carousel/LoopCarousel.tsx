/**
 * The app's carousel: pages side by side that a horizontal drag turns, on react-native-reanimated-carousel (the
 * drag and the paging run on the UI thread). Two looks:
 * - full-width pages (`itemWidth` absent), as the goods gallery: one page fills the width;
 * - cards (`itemWidth` narrower than `width`), as the poster sheet: the current card centred, the cards beside
 *   it scaled to `SIDE_CARD_SCALE` and peeking in at the edges.
 * It turns by itself only when asked (`autoPlay`: every 3000 ms, a 300 ms turn, through the library's auto-play).
 * With one item there is nothing to turn to: no dragging, no looping, no turning by itself and no marks.
 *
 * Marks show the current page:
 * - 'bars': bars 30 × 3 design units, 30 above the bottom edge over the pages, the current one green, the others
 *   black;
 * - 'dots': a row of dots in a strip under the cards (the cards take the height less that strip), the current one
 *   in the theme's primary colour, the others white, all 20 design units across; a caller may give its own colours
 *   and sizes (`dotLook`).
 * The marks follow the drag through the library's progress value, so the page does not re-render while it moves;
 * `onIndexChange` reports the page a drag or a fling comes to rest on, or the one a jump (`ref`'s `jumpTo`, as for a
 * tap on a thumbnail beside the carousel) shows at once.
 *
 * On the web the drag is claimed only once it runs sideways (`touch-action: pan-y`, and a sideways move of 10
 * before it starts), so a vertical swipe over the gallery still scrolls the page it sits in; and the browser's own
 * drag of a picture is refused (noNativeDrag.web.ts), which would otherwise take the mouse from the carousel.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, type ComponentRef, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { interpolate, useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { useNoNativeDrag } from './noNativeDrag';

export type CarouselMarks = 'bars' | 'dots' | 'none';

export interface LoopCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem(item: T, index: number): ReactElement;
  /** Whether the last page leads on to the first; default true. */
  loop?: boolean;
  /** The width of a card narrower than `width`; the cards beside it are shown scaled. */
  itemWidth?: number;
  initialIndex?: number;
  onIndexChange?(index: number): void;
  marks?: CarouselMarks;
  /** The dots' colours and sizes (design units) in place of the default ones. */
  dotLook?: DotLook;
  /** Turns to the next page by itself (see the header). */
  autoPlay?: boolean;
  testID?: string;
  /** The carousel's handle, for turning it from outside. */
  ref?: Ref<LoopCarouselHandle>;
}

export interface LoopCarouselHandle {
  /** Shows the page at `index` at once, without a turn's animation; `onIndexChange` reports it. */
  jumpTo(index: number): void;
}

export interface DotLook {
  current: string;
  currentSize: number;
  other: string;
  otherSize: number;
}

export const AUTO_PLAY_INTERVAL_MS = 3000;
export const AUTO_PLAY_TURN_MS = 300;
const AUTO_PLAY_TURN = { type: 'timing', duration: AUTO_PLAY_TURN_MS } as const;

/** The scale of the cards beside the current one, when the cards are narrower than the carousel. */
export const SIDE_CARD_SCALE = 0.7;

/** How far a finger must move sideways before the carousel takes the drag (logical pixels). */
const DRAG_START = 10;

/** Whether the carousel can be turned, and so shows marks: it needs two items at least. */
export function canTurn(count: number): boolean {
  return count >= 2;
}

/** `initialIndex` as a page of `count` items: a whole number within the items, else the first. */
export function startPage(initialIndex: number | undefined, count: number): number {
  if (initialIndex === undefined || !Number.isInteger(initialIndex)) return 0;
  return initialIndex >= 0 && initialIndex < count ? initialIndex : 0;
}

/**
 * Where a card of `itemWidth` sits in a carousel of `width` at a relative position (0 the current card, ±1 its
 * neighbours): centred, neighbours a card's width away, scaled from 1 down to `SIDE_CARD_SCALE`.
 */
export function cardAnimation(width: number, itemWidth: number): CarouselItemAnimation {
  const inset = (width - itemWidth) / 2;
  return (position: number) => {
    'worklet';
    const scale = interpolate(Math.min(Math.abs(position), 1), [0, 1], [1, SIDE_CARD_SCALE]);
    return {
      transform: [{ translateX: inset + position * itemWidth }, { scale }],
      zIndex: Math.round(100 - Math.min(Math.abs(position), 1) * 100),
    };
  };
}

function configurePan(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-DRAG_START, DRAG_START]);
}

export function LoopCarousel<T>(props: LoopCarouselProps<T>) {
  const { data, width, height, renderItem, loop = true, itemWidth, initialIndex, onIndexChange, marks = 'none', dotLook, autoPlay = false, testID, ref } = props;
  const count = data.length;
  const frame = useRef<ComponentRef<typeof View>>(null);
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(ref, () => ({ jumpTo: (index: number) => carousel.current?.scrollTo({ index, animated: false }) }), []);
  useNoNativeDrag(frame);
  const turns = canTurn(count);
  const progress = useSharedValue(startPage(initialIndex, count));
  const items = useMemo(() => [...data], [data]);
  const cards = itemWidth !== undefined && itemWidth < width;
  const itemAnimation = useMemo(() => (cards ? cardAnimation(width, itemWidth) : undefined), [cards, width, itemWidth]);
  const pageHeight = marks === 'dots' && turns ? height - dotsStripHeight() : height;

  const render = useCallback(
    ({ item, index }: CarouselRenderItemInfo<T>) => (
      <View style={[styles.page, { width: cards ? itemWidth : width, height: pageHeight }]}>{renderItem(item, index)}</View>
    ),
    [renderItem, cards, itemWidth, width, pageHeight],
  );

  if (count === 0) return <View ref={frame} testID={testID} style={{ width, height }} />;

  return (
    <View ref={frame} testID={testID} style={{ width, height }}>
      <Carousel
        ref={carousel}
        data={items}
        renderItem={render}
        style={{ width, height: pageHeight }}
        itemSize={cards ? itemWidth : undefined}
        {...(itemAnimation ? { itemAnimation } : {})}
        loop={loop && turns}
        scrollEnabled={turns}
        autoplay={autoPlay && turns}
        autoplayInterval={AUTO_PLAY_INTERVAL_MS}
        {...(autoPlay ? { animation: AUTO_PLAY_TURN } : {})}
        defaultIndex={startPage(initialIndex, count)}
        progress={progress}
        onSnapToItem={onIndexChange}
        onConfigurePanGesture={configurePan}
      />
      {turns && marks === 'bars' ? (
        <View style={styles.barsRow} pointerEvents="none" testID="carousel-marks">
          <Pagination count={count} progress={progress} dotStyle={barStyle()} activeDotStyle={activeBarStyle()} containerStyle={styles.markGaps} />
        </View>
      ) : null}
      {turns && marks === 'dots' ? (
        <View style={[styles.dotsStrip, { height: dotsStripHeight() }]} pointerEvents="none" testID="carousel-marks">
          <Pagination count={count} progress={progress} dotStyle={dotStyle(dotLook)} activeDotStyle={activeDotStyle(dotLook)} containerStyle={styles.markGaps} />
        </View>
      ) : null}
    </View>
  );
}

/** The page marks' colours: Material green for the current bar. */
const BAR_CURRENT = '#4CAF50';

function barStyle() {
  return { width: ScreenAdapt.px(30), height: ScreenAdapt.px(3), borderRadius: 0, backgroundColor: theme.black };
}

function activeBarStyle() {
  return { ...barStyle(), backgroundColor: BAR_CURRENT };
}

function round(sizeInDesign: number, backgroundColor: string) {
  const size = ScreenAdapt.px(sizeInDesign);
  return { width: size, height: size, borderRadius: size / 2, backgroundColor };
}

function dotStyle(look?: DotLook) {
  return look ? round(look.otherSize, look.other) : round(20, theme.white);
}

function activeDotStyle(look?: DotLook) {
  return look ? round(look.currentSize, look.current) : round(20, theme.primary);
}

/** The strip under the cards that holds the dots: 60 design units. */
export function dotsStripHeight(): number {
  return ScreenAdapt.px(60);
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  barsRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ScreenAdapt.px(30),
    alignItems: 'center',
  },
  dotsStrip: { alignItems: 'center', justifyContent: 'center' },
  markGaps: { gap: ScreenAdapt.px(10) },
});
