/**
 * Where the long-press menu goes and how wide it is, as plain functions of the anchor and the window (logical
 * pixels). The menu is a bar of text items, five a page, with page arrows past five items, and a small triangle
 * that points at the anchor: above the anchor with the triangle below it, or, near the top of the window, below
 * the anchor with the triangle on top.
 */

/** The menu's fixed sizes. */
export const MenuMetrics = {
  itemsPerPage: 5,
  /** Width shared by the items of one page. */
  itemAreaWidth: 250,
  /** Height of the bar. */
  itemHeight: 42,
  arrowWidth: 40,
  separatorWidth: 1,
  triangleHeight: 10,
  triangleBase: 20,
  /** The bar and the triangle strip. */
  menuHeight: 52,
  /** Least distance kept from the window's edges. */
  margin: 8,
} as const;

/** The anchor as the overlay sees it: its top-left corner as a zero-size rectangle inside the overlay. */
export interface AnchorRect {
  left: number;
  top: number;
  /** Distance from the overlay's right edge. */
  right: number;
  /** Distance from the overlay's bottom edge. */
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The rectangle of the anchor's top-left corner (x, y) in an overlay of `overlay` size. */
export function anchorRect(x: number, y: number, overlay: Size): AnchorRect {
  return { left: x, top: y, right: overlay.width - x, bottom: overlay.height - y };
}

export interface MenuPage {
  /** Items shown on this page. */
  itemCount: number;
  /** Index in the items of the page's first item. */
  firstIndex: number;
  showLeftArrow: boolean;
  showRightArrow: boolean;
  /** Whether a page follows: the right arrow is live (white) only then. */
  hasNext: boolean;
  /** Width of the arrows shown (40 each). */
  arrowWidth: number;
  menuWidth: number;
  itemWidth: number;
}

/** The contents and width of page `page` (from 0) of a menu of `count` items. */
export function menuPage(count: number, page: number): MenuPage {
  const { itemsPerPage, itemAreaWidth, arrowWidth, separatorWidth } = MenuMetrics;
  const itemCount = (page + 1) * itemsPerPage <= count ? itemsPerPage : count % itemsPerPage;
  const paged = count > itemsPerPage;
  const arrows = !paged ? 0 : page === 0 ? 1 : 2;
  const arrowsWidth = arrows * arrowWidth;
  const menuWidth = itemAreaWidth + (itemCount - 1 + arrows) * separatorWidth + arrowsWidth;
  return {
    itemCount,
    firstIndex: page * itemsPerPage,
    showLeftArrow: arrows === 2,
    showRightArrow: paged,
    hasNext: (page + 1) * itemsPerPage < count,
    arrowWidth: arrowsWidth,
    menuWidth,
    itemWidth: (menuWidth - arrowsWidth - (itemCount + arrows - 1) * separatorWidth) / itemCount,
  };
}

/** Whether the menu sits below the anchor with its triangle on top (the anchor is near the window's top). */
export function isInverted(anchor: AnchorRect, screenHeight: number): boolean {
  return anchor.top + (screenHeight - anchor.top - anchor.bottom) / 2 - MenuMetrics.menuHeight < 104;
}

/**
 * Lays the menu out in the overlay: its largest size, its place, and whether a new anchor needs a new layout.
 * `anchorSize` is the anchor's width and height.
 */
export class _PopupMenuRouteLayout {
  constructor(
    readonly position: AnchorRect,
    readonly anchorSize: Size,
    readonly menuHeight: number = MenuMetrics.menuHeight,
  ) {}

  /** The menu may take the overlay less 16 each way. */
  getConstraintsForChild(maxSize: Size): Size {
    return { width: maxSize.width - 16, height: maxSize.height - 16 };
  }

  /** The menu's top-left corner in an overlay of `size` for a menu of `childSize`. */
  getPositionForChild(size: Size, childSize: Size): { x: number; y: number } {
    const { left: l, top: t, right: r, bottom: b } = this.position;
    const { width: aw, height: ah } = this.anchorSize;
    const w = childSize.width;
    const h = childSize.height;
    const m = MenuMetrics.margin;

    let x: number;
    if (w < aw) {
      x = l + (aw - w) / 2;
    } else {
      const rightSpace = size.width - (l + aw);
      if (l > rightSpace) x = rightSpace > w / 2 + m ? l - (w - aw) / 2 : l + aw - w;
      else if (l < rightSpace) x = l > w / 2 + m ? l - (w - aw) / 2 : l;
      else x = r - aw / 2 - w / 2;
    }

    let y = t + (size.height - t - b) / 2 - this.menuHeight;
    if (y < m) y = m;
    else if (y + h > size.height - m) y = size.height - h;
    else if (y < h * 2) y = t + ah;
    return { x, y };
  }

  shouldRelayout(old: _PopupMenuRouteLayout): boolean {
    const a = this.position;
    const b = old.position;
    return a.left !== b.left || a.top !== b.top || a.right !== b.right || a.bottom !== b.bottom;
  }
}

/** The x of the triangle's apex inside a menu `menuWidth` wide, over the anchor in a window `screenWidth` wide. */
export function triangleApexX(menuWidth: number, anchor: AnchorRect, anchorWidth: number, screenWidth: number): number {
  const w = menuWidth;
  const aw = anchorWidth;
  const m = MenuMetrics.margin;
  if (w <= aw) return w / 2;
  if (anchor.right < anchor.left + aw / 2) return screenWidth - (anchor.left + aw) > w / 2 + m ? w / 2 : w - aw / 2;
  return anchor.left > w / 2 + m ? w / 2 : aw / 2;
}

/** The triangle's three corners in its strip (the apex first), as an SVG points list. */
export function trianglePoints(apexX: number, inverted: boolean): string {
  const { triangleHeight: th, triangleBase } = MenuMetrics;
  const half = triangleBase / 2;
  const apexY = inverted ? 0 : th;
  const baseY = inverted ? th : 0;
  return `${apexX},${apexY} ${apexX - half},${baseY} ${apexX + half},${baseY}`;
}
