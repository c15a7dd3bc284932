/**
 * The browser build's pull to refresh. The browser's scroll view has no refresh control of its own: it hands the
 * element given as `refreshControl` its style and the scrolling view as children, and the browser's own control
 * draws nothing. This one wraps the scrolling view in a drag gesture: a drag down that starts with the list at its
 * top pulls the app's green spinner down from the top edge (see pullToRefresh.ts for how far), and a release far
 * enough calls `onRefresh`. The spinner rests there while `refreshing`, and goes back up when it ends, or at once
 * when the page does not report the refresh as under way.
 *
 * Scrolling stays the browser's: the wheel and touch scroll the list as before. With the list at its top, a touch
 * moving down is left to the drag (the scrolling view then lets the browser scroll only the other way), so that a
 * pull does not start an overscroll of the page instead.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { pulledDistance, REFRESH_DISTANCE, refreshesOnRelease } from './pullToRefresh';

export type PullRefreshControlProps = RefreshControlProps & { children?: ReactNode };

/** The spinner's circle, logical pixels (the phone's own is 40). */
const SPINNER_SIZE = 40;
/** How long the spinner takes to go to rest or back up (it is hidden once up). */
const SETTLE_MS = 200;
/** A drag this far down (logical pixels) becomes a pull; one as far up leaves the list to scroll. */
const START_DISTANCE = 8;
/** How soon after a pull is let go the browser's click counts as part of it. */
const CLICK_AFTER_RELEASE_MS = 300;
/** With the list at its top a touch moving down is the pull's; sideways and up are still the browser's. */
const TOUCH_AT_TOP = 'pan-x pan-down';

/**
 * One list's pull: its scrolling view, the page's latest refresh props, and the drag gesture. A drag down that
 * starts with the list at its top moves the spinner; its release refreshes when far enough. A drag up, or one
 * that starts with the list scrolled, is left alone.
 */
class Pull {
  private list: HTMLElement | null = null;
  private refreshing = false;
  private onRefresh: (() => void) | undefined;
  /** The drag counts as a pull only when it started with the list at its top. */
  private tracking = false;
  /** When the last pull was let go: the click that follows it is the end of the pull, not a tap. */
  private releasedAt = -Infinity;

  constructor(
    private readonly pulled: SharedValue<number>,
    private readonly released: () => void,
  ) {}

  /** The host view's element; the scrolling view is its first element. */
  readonly attach = (host: unknown): void => {
    this.list = ((host as HTMLElement | null)?.firstElementChild as HTMLElement | null) ?? null;
  };

  /**
   * Readies the scrolling view for pulls; returns the undoing function. At its top it leaves a touch moving down
   * to the pull. A mouse pressed on a card's picture would drag the picture away (the browser's own drag and drop,
   * which ends the pointer's events): pictures in the list are not dragged. The click the browser sends when
   * the mouse is let go after a pull does not reach the card under it.
   */
  prepare(): () => void {
    const list = this.list;
    if (!list) return () => undefined;
    const follow = () => {
      list.style.touchAction = list.scrollTop <= 0 ? TOUCH_AT_TOP : '';
    };
    const noDrag = (e: DragEvent) => e.preventDefault();
    const noTap = (e: MouseEvent) => {
      if (performance.now() - this.releasedAt > CLICK_AFTER_RELEASE_MS) return;
      e.preventDefault();
      e.stopPropagation();
    };
    follow();
    list.addEventListener('scroll', follow, { passive: true });
    list.addEventListener('dragstart', noDrag);
    list.addEventListener('click', noTap, true);
    return () => {
      list.removeEventListener('scroll', follow);
      list.removeEventListener('dragstart', noDrag);
      list.removeEventListener('click', noTap, true);
      list.style.touchAction = '';
    };
  }

  /** The spinner goes to rest while the list refreshes, back up otherwise. */
  settle(refreshing: boolean): void {
    this.pulled.value = withTiming(refreshing ? REFRESH_DISTANCE : 0, { duration: SETTLE_MS });
  }

  follow(refreshing: boolean, onRefresh: (() => void) | undefined): void {
    this.refreshing = refreshing;
    this.onRefresh = onRefresh;
  }

  /** A drag became a pull: it counts when the list is at its top and no refresh is under way. */
  begin(): void {
    this.tracking = (this.list?.scrollTop ?? 0) <= 0 && !this.refreshing;
  }

  move(translationY: number): void {
    if (this.tracking) this.pulled.value = pulledDistance(translationY);
  }

  /** Let go: a refresh when far enough; `refresh` false for a drag cancelled or taken over. */
  end(refresh: boolean): void {
    if (!this.tracking) return;
    this.tracking = false;
    this.releasedAt = performance.now();
    if (refresh && refreshesOnRelease(this.pulled.value, this.refreshing)) this.onRefresh?.();
    this.released();
  }

  /**
   * The drag. Its callbacks run on the JavaScript thread (the browser has no other) and hand over to this
   * object's methods, which read the page.
   */
  gesture(enabled: boolean) {
    const pull = this;
    return Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .activeOffsetY(START_DISTANCE)
      .failOffsetY(-START_DISTANCE)
      .onStart(() => pull.begin())
      .onUpdate((e) => pull.move(e.translationY))
      .onEnd(() => pull.end(true))
      .onFinalize(() => pull.end(false));
  }
}

export function PullRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  style,
  children,
}: PullRefreshControlProps) {
  const pulled = useSharedValue(0);
  const [releases, setReleases] = useState(0);
  const [pull] = useState(() => new Pull(pulled, () => setReleases((n) => n + 1)));
  useLayoutEffect(() => pull.follow(refreshing ?? false, onRefresh), [pull, refreshing, onRefresh]);

  useEffect(() => (enabled ? pull.prepare() : undefined), [pull, enabled]);

  // To rest while refreshing, back up otherwise; also after each release, for a page that reports no refresh.
  useEffect(() => pull.settle(refreshing ?? false), [pull, refreshing, releases]);

  const canPull = enabled && onRefresh != null;
  const gesture = useMemo(() => pull.gesture(canPull), [pull, canPull]);
  const attach = useCallback((host: unknown) => pull.attach(host), [pull]);

  // Drawn from the style alone, so that a pull renders nothing: the spinner is there while it is pulled down.
  const spinnerStyle = useAnimatedStyle(() => ({
    display: pulled.value > 0 ? 'flex' : 'none',
    transform: [{ translateY: pulled.value - SPINNER_SIZE }],
  }));

  const colour = colors?.[0] ?? tintColor;
  return (
    <GestureDetector gesture={gesture} touchAction="manipulation" userSelect="auto">
      <View ref={attach} style={[style, styles.host]}>
        {children}
        <Animated.View
          pointerEvents="none"
          testID="pull-refresh-spinner"
          style={[styles.spinner, { top: progressViewOffset, backgroundColor: progressBackgroundColor }, spinnerStyle]}
        >
          <ActivityIndicator size="small" color={colour} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: 'rgba(0, 0, 0, 0.25)' }],
  },
});
