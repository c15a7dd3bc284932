/**
 * The browser build's pull to refresh. The browser's scroll view has no refresh control of its own: it hands the
 * element given as `refreshControl` its style and the scrolling view as children, and the browser's own control
 * draws nothing. This one follows the pointer on the scrolling view: a drag down that starts with the list at its
 * top pulls the app's green spinner down from the top edge (see pullToRefresh.ts for how far), and a release far
 * enough calls `onRefresh`. The spinner rests there while `refreshing`, and goes back up when it ends, or at once
 * when the page does not report the refresh as under way.
 *
 * Scrolling stays the browser's: the wheel and touch scroll the list as before. With the list at its top, a touch
 * moving down is left to the pull (the scrolling view then lets the browser scroll only the other way), so that a
 * pull does not start an overscroll of the page instead.
 *
 * Unlike the app's other gestures this one is not a gesture-handler gesture: the feed of the home tab is the first
 * thing drawn after start, and the gesture and animation libraries would add about 200 KiB (gzip) of script to it
 * in the browser, where their UI thread does not exist anyway. The pull is the browser's pointer events on the
 * scrolling element, and the spinner's position is written to its element's style, so a pull renders nothing.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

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
 * One list's pull: its scrolling view, the spinner's element, the page's latest refresh props, and the pointer
 * that pulls. A drag down that starts with the list at its top moves the spinner; its release refreshes when far
 * enough. A drag up, or one that starts with the list scrolled, is left alone.
 */
class Pull {
  private list: HTMLElement | null = null;
  private spinner: HTMLElement | null = null;
  private refreshing = false;
  private enabled = false;
  private onRefresh: (() => void) | undefined;
  /** The pointer that went down on the list, while it is down; null otherwise. */
  private pointer: { id: number; startY: number; atTop: boolean } | null = null;
  /** The drag has become a pull (it went far enough down from the list's top). */
  private pulling = false;
  private pulled = 0;
  /** When the last pull was let go: the click that follows it is the end of the pull, not a tap. */
  private releasedAt = -Infinity;

  constructor(private readonly released: () => void) {}

  /** The host view's element; the scrolling view is its first element. */
  readonly attach = (host: unknown): void => {
    this.list = ((host as HTMLElement | null)?.firstElementChild as HTMLElement | null) ?? null;
  };

  readonly attachSpinner = (view: unknown): void => {
    this.spinner = (view as HTMLElement | null) ?? null;
    this.draw(false);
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
    // Every listener goes with one abort; moves and the release are followed on the window, so a pointer that
    // leaves the list still ends the pull.
    const listeners = new AbortController();
    const { signal } = listeners;
    follow();
    list.addEventListener('scroll', follow, { passive: true, signal });
    list.addEventListener('dragstart', noDrag, { signal });
    list.addEventListener('click', noTap, { capture: true, signal });
    list.addEventListener('pointerdown', (e) => this.down(e), { signal });
    window.addEventListener('pointermove', (e) => this.move(e), { signal });
    window.addEventListener('pointerup', (e) => this.up(e, true), { signal });
    window.addEventListener('pointercancel', (e) => this.up(e, false), { signal });
    return () => {
      listeners.abort();
      list.style.touchAction = '';
    };
  }

  follow(refreshing: boolean, onRefresh: (() => void) | undefined, enabled: boolean): void {
    this.refreshing = refreshing;
    this.onRefresh = onRefresh;
    this.enabled = enabled && onRefresh != null;
  }

  /** The spinner goes to rest while the list refreshes, back up otherwise. */
  settle(refreshing: boolean): void {
    if (this.pulling) return;
    this.pulled = refreshing ? REFRESH_DISTANCE : 0;
    this.draw(true);
  }

  private down(e: PointerEvent): void {
    if (!this.enabled || (e.pointerType === 'mouse' && e.button !== 0)) return;
    this.pointer = { id: e.pointerId, startY: e.clientY, atTop: (this.list?.scrollTop ?? 0) <= 0 && !this.refreshing };
    this.pulling = false;
  }

  private move(e: PointerEvent): void {
    const pointer = this.pointer;
    if (!pointer || pointer.id !== e.pointerId) return;
    const travel = e.clientY - pointer.startY;
    if (!this.pulling) {
      // A drag up, or one that started with the list scrolled, is the list's own.
      if (!pointer.atTop || travel <= -START_DISTANCE) {
        this.pointer = null;
        return;
      }
      if (travel < START_DISTANCE) return;
      this.pulling = true;
    }
    this.pulled = pulledDistance(travel);
    this.draw(false);
  }

  /** Let go: a refresh when far enough; `refresh` false for a pointer the browser took over. */
  private up(e: PointerEvent, refresh: boolean): void {
    if (!this.pointer || this.pointer.id !== e.pointerId) return;
    const pulling = this.pulling;
    this.pointer = null;
    this.pulling = false;
    if (!pulling) return;
    this.releasedAt = performance.now();
    if (refresh && refreshesOnRelease(this.pulled, this.refreshing)) this.onRefresh?.();
    this.released();
  }

  /** Puts the spinner where the pull is: hidden once back up; `animated` for settling, not for following. */
  private draw(animated: boolean): void {
    const spinner = this.spinner;
    if (!spinner) return;
    const shown = this.pulled > 0;
    spinner.style.transition = animated ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    if (shown) spinner.style.display = 'flex';
    spinner.style.transform = `translateY(${this.pulled - SPINNER_SIZE}px)`;
    if (!shown) {
      if (animated) this.hideAfterSettling(spinner);
      else spinner.style.display = 'none';
    }
  }

  private hideAfterSettling(spinner: HTMLElement): void {
    const hide = () => {
      spinner.removeEventListener('transitionend', hide);
      if (this.pulled === 0) spinner.style.display = 'none';
    };
    spinner.addEventListener('transitionend', hide);
    // A spinner that is already up runs no transition: the timer hides it all the same.
    setTimeout(hide, SETTLE_MS + 50);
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
  const [releases, setReleases] = useState(0);
  const [pull] = useState(() => new Pull(() => setReleases((n) => n + 1)));
  useLayoutEffect(() => pull.follow(refreshing ?? false, onRefresh, enabled), [pull, refreshing, onRefresh, enabled]);

  useEffect(() => (enabled ? pull.prepare() : undefined), [pull, enabled]);

  // To rest while refreshing, back up otherwise; also after each release, for a page that reports no refresh.
  useEffect(() => pull.settle(refreshing ?? false), [pull, refreshing, releases]);

  const attach = useCallback((host: unknown) => pull.attach(host), [pull]);
  const attachSpinner = useCallback((view: unknown) => pull.attachSpinner(view), [pull]);

  const colour = colors?.[0] ?? tintColor;
  // The list renders its scroll view, and with it this control, on every scroll that brings other rows in: the
  // spinner, which moves by its element's style alone, is made again only when its look changes.
  const spinner = useMemo(
    () => (
      <View
        ref={attachSpinner}
        pointerEvents="none"
        testID="pull-refresh-spinner"
        style={[styles.spinner, { top: progressViewOffset, backgroundColor: progressBackgroundColor }]}
      >
        <ActivityIndicator size="small" color={colour} />
      </View>
    ),
    [attachSpinner, progressViewOffset, progressBackgroundColor, colour],
  );
  return (
    <View ref={attach} style={[style, styles.host]}>
      {children}
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    display: 'none',
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -SPINNER_SIZE }],
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: 'rgba(0, 0, 0, 0.25)' }],
  },
});
