/**
 * Drag and settle of the goods sheet. The sheet is as tall as the window and slid down by the part that is not
 * shown, `translateY = (1 - extent) * height`, so a drag only moves a transform. The header carries the pan
 * handlers; a release settles at the stop `sheetRestStop` picks, and settling at 0 closes the sheet.
 */
import { Animated, PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

import { PageState } from '../../../common/PageState';
import { SHEET_OPEN_EXTENT, dragExtent, extentVelocity, sheetRestStop } from './sheetSnap';

/** Pixels a finger moves vertically before the header takes it over from a tap. */
const DRAG_SLOP = 4;
const SETTLE_MS = 220;
/** The browser has no native animation driver. */
const NATIVE_DRIVER = Platform.OS !== 'web';

export class SheetDragState extends PageState {
  readonly translateY: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  /** The open stop the sheet rests at, or settles to (0.5 or 1); the list keeps its last row reachable there. */
  restStop = SHEET_OPEN_EXTENT;
  private height: number;
  private dragStart = 0;
  private closing = false;

  constructor(
    height: number,
    private readonly onClosed: () => void,
  ) {
    super();
    this.height = height;
    this.translateY = new Animated.Value(height);
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_, g) =>
        !this.closing && Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => this.dragBegin(),
      onPanResponderMove: (_, g) => this.dragMove(g.dy),
      onPanResponderRelease: (_, g) => this.dragEnd(g.dy, g.vy),
      onPanResponderTerminate: (_, g) => this.dragEnd(g.dy, g.vy),
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }

  /** Slides the sheet up from below to its opening stop. */
  open(): void {
    this.settle(SHEET_OPEN_EXTENT);
  }

  /** A new window height (rotation, browser resize) keeps the sheet at its stop. */
  setHeight(height: number): void {
    if (height === this.height) return;
    this.height = height;
    if (!this.closing) this.translateY.setValue(this.offsetAt(this.restStop));
  }

  dragBegin(): void {
    if (this.closing) return;
    this.dragStart = this.restStop;
    // Caught while settling: the drag starts where the sheet is now.
    this.translateY.stopAnimation((value) => {
      if (this.height > 0) this.dragStart = 1 - value / this.height;
    });
  }

  dragMove(dy: number): void {
    if (this.closing) return;
    this.translateY.setValue(this.offsetAt(dragExtent(this.dragStart, dy, this.height)));
  }

  /** `dy` in pixels and `vy` in pixels per millisecond, both positive downwards. */
  dragEnd(dy: number, vy: number): void {
    this.settle(sheetRestStop(dragExtent(this.dragStart, dy, this.height), extentVelocity(vy, this.height)));
  }

  settle(stop: number): void {
    if (this.closing || !this.mounted) return;
    if (stop === 0) this.closing = true;
    else if (stop !== this.restStop) this.setState(() => (this.restStop = stop));
    Animated.timing(this.translateY, {
      toValue: this.offsetAt(stop),
      duration: SETTLE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (stop === 0 && finished) this.onClosed();
    });
  }

  override dispose(): void {
    this.translateY.stopAnimation();
    super.dispose();
  }

  private offsetAt(extent: number): number {
    return (1 - extent) * this.height;
  }
}
