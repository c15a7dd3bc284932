/**
 * A long-press menu of text items laid next to its anchor: a dark bar of up to five items a page, with page
 * arrows past five, and a small triangle pointing at the anchor (popupMenuGeometry.ts places it).
 *
 * The menu opens in a layer of the root's dialog host over an undimmed backdrop, so a tap anywhere outside the
 * items and arrows, or the back key, closes it and reports nothing. Choosing an item closes it and reports the
 * item's index in `items`. It also closes when the anchor leaves the screen (its page closed).
 *
 * The long press is a gesture-handler gesture rather than a Pressable's: the anchor is often a card that has a
 * tap of its own, and a Pressable inside would keep the touch from an outer Pressable's long press. The card's
 * tap must not follow the long press when the finger lifts (releaseClickGuard). The anchor lies in a scrolling
 * list, so a finger that moves up or down on it scrolls the list (in the browser the gesture's view would otherwise
 * keep every touch to itself) and the long press gives way.
 */
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon, Polyline } from 'react-native-svg';

import { theme } from '../../../common/theme';
import { openDialog, type DialogHandle } from '../../../widget/dialog/dialogStore';
import { Gesture, GestureDetector } from '../../../widget/gesture';
import {
  _PopupMenuRouteLayout,
  anchorRect,
  isInverted,
  MenuMetrics,
  menuPage,
  triangleApexX,
  trianglePoints,
  type Size,
} from './popupMenuGeometry';
import { guardReleaseClick } from './releaseClickGuard';

export type PressType = 'longPress';

export interface WPopupMenuProps {
  /** The menu's items, in order. */
  items: readonly string[];
  /** Called with the index in `items` of the item chosen. */
  onSelected(index: number): void;
  pressType?: PressType;
  /** The anchor. */
  children: ReactNode;
  testID?: string;
}

/** The anchor's box in window coordinates. */
export interface AnchorBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const MENU_COLOR = theme.black;
const SEPARATOR_GREY = '#9E9E9E';
const ARROW_GREY = '#757575';
const CORNER_RADIUS = 5;
const ITEM_FONT_SIZE = 16;
/** What the menu reports when it closes without a choice. */
const NO_CHOICE = -1;

/** The open menu of one anchor: at most one at a time, closed with the anchor. */
class AnchorMenu {
  private handle: DialogHandle<number> | null = null;

  show(box: AnchorBox, items: readonly string[], onSelected: (index: number) => void): void {
    if (this.handle || items.length === 0) return;
    const handle = openPopupMenu(box, items);
    this.handle = handle;
    void handle.result.then((index) => {
      this.handle = null;
      if (index !== undefined && index !== NO_CHOICE) onSelected(index);
    });
  }

  close(): void {
    this.handle?.close();
  }
}

export function WPopupMenu({ items, onSelected, children, testID }: WPopupMenuProps): ReactElement {
  const [menu] = useState(() => new AnchorMenu());
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // Leaving the page takes the menu with it.
  useEffect(() => () => menu.close(), [menu]);

  const press = useMemo(() => {
    // The press reports where the finger is in the window and in the anchor: their difference is the anchor's
    // top-left corner in the window, wherever the list has scrolled it.
    const gesture = Gesture.LongPress()
      .runOnJS(true)
      .onStart((e) => {
        guardReleaseClick();
        menu.show({ x: e.absoluteX - e.x, y: e.absoluteY - e.y, ...size }, items, onSelected);
      });
    return testID ? gesture.withTestId(`${testID}-longPress`) : gesture;
  }, [menu, size, items, onSelected, testID]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <GestureDetector gesture={press} touchAction="pan-y">
      <View collapsable={false} onLayout={onLayout} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}

/** Opens the menu next to the anchor; settles with the chosen index, -1 or nothing when closed without one. */
export function openPopupMenu(box: AnchorBox, items: readonly string[]): DialogHandle<number> {
  const window = Dimensions.get('window');
  return openDialog<number>(
    (close) => <_MenuPopWidget anchor={box} window={{ width: window.width, height: window.height }} items={items} onSelected={close} />,
    { dimmed: false },
  );
}

export interface MenuPopWidgetProps {
  anchor: AnchorBox;
  /** The overlay's (the window's) size. */
  window: Size;
  items: readonly string[];
  /** Gets the index of the chosen item, or -1 for a tap on the menu outside its items and arrows. */
  onSelected(index: number): void;
}

/** The menu itself: the bar of the current page with its triangle, placed over the window. */
export function _MenuPopWidget(props: MenuPopWidgetProps): ReactElement {
  return <MenuPop {...props} />;
}

function MenuPop({ anchor, window, items, onSelected }: MenuPopWidgetProps): ReactElement {
  const [page, setPage] = useState(0);
  const rect = anchorRect(anchor.x, anchor.y, window);
  const anchorSize = { width: anchor.width, height: anchor.height };
  const shown = menuPage(items.length, page);
  const inverted = isInverted(rect, window.height);
  const layout = new _PopupMenuRouteLayout(rect, anchorSize);
  const limit = layout.getConstraintsForChild(window);
  const place = layout.getPositionForChild(window, { width: shown.menuWidth, height: MenuMetrics.menuHeight });
  const apexX = triangleApexX(shown.menuWidth, rect, anchor.width, window.width);

  const triangle = <TrianglePainter width={shown.menuWidth} apexX={apexX} inverted={inverted} />;
  const cells: ReactNode[] = [];
  if (shown.showLeftArrow) {
    cells.push(
      <PageArrow key="left" direction="left" live onPress={() => setPage((p) => p - 1)} />,
      <Separator key="left-line" />,
    );
  }
  for (let i = 0; i < shown.itemCount; i++) {
    const index = shown.firstIndex + i;
    if (i > 0) cells.push(<Separator key={`line-${index}`} />);
    cells.push(
      <Pressable
        key={`item-${index}`}
        accessibilityRole="button"
        style={[styles.item, { width: shown.itemWidth }]}
        onPress={() => onSelected(index)}
      >
        <Text style={styles.itemText} numberOfLines={1}>
          {items[index]}
        </Text>
      </Pressable>,
    );
  }
  if (shown.showRightArrow) {
    cells.push(
      <Separator key="right-line" />,
      <PageArrow
        key="right"
        direction="right"
        live={shown.hasNext}
        onPress={() => {
          if (shown.hasNext) setPage((p) => p + 1);
        }}
      />,
    );
  }

  return (
    <Pressable
      accessible={false}
      onPress={() => onSelected(NO_CHOICE)}
      style={[
        styles.menu,
        { left: place.x, top: place.y, width: shown.menuWidth, maxWidth: limit.width, maxHeight: limit.height },
      ]}
      testID="popup-menu"
    >
      {inverted ? triangle : null}
      <View style={styles.bar}>{cells}</View>
      {inverted ? null : triangle}
    </Pressable>
  );
}

export interface TrianglePainterProps {
  /** The strip's width: the menu's. */
  width: number;
  /** Where the apex lies across the strip. */
  apexX: number;
  /** Apex up (the menu below its anchor) or down. */
  inverted: boolean;
}

/** The triangle strip under or over the bar, pointing at the anchor. */
export function TrianglePainter({ width, apexX, inverted }: TrianglePainterProps): ReactElement {
  return (
    <Svg width={width} height={MenuMetrics.triangleHeight} testID={inverted ? 'popup-menu-triangle-up' : 'popup-menu-triangle-down'}>
      <Polygon points={trianglePoints(apexX, inverted)} fill={MENU_COLOR} />
    </Svg>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function PageArrow({ direction, live, onPress }: { direction: 'left' | 'right'; live: boolean; onPress(): void }) {
  const points = direction === 'left' ? '14,6 8,12 14,18' : '10,6 16,12 10,18';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? '上一页' : '下一页'}
      accessibilityState={{ disabled: !live }}
      style={styles.arrow}
      onPress={onPress}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Polyline points={points} fill="none" stroke={live ? theme.white : ARROW_GREY} strokeWidth={2} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    height: MenuMetrics.menuHeight,
  },
  bar: {
    height: MenuMetrics.itemHeight,
    flexDirection: 'row',
    borderRadius: CORNER_RADIUS,
    backgroundColor: MENU_COLOR,
    overflow: 'hidden',
  },
  item: {
    height: MenuMetrics.itemHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: {
    color: theme.white,
    fontSize: ITEM_FONT_SIZE,
  },
  separator: {
    width: MenuMetrics.separatorWidth,
    height: MenuMetrics.itemHeight,
    backgroundColor: SEPARATOR_GREY,
  },
  arrow: {
    width: MenuMetrics.arrowWidth,
    height: MenuMetrics.itemHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
