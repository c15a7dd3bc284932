/**
 * The browser's container of a long list's cell (the list library's `CellRendererComponent`): a plain element,
 * placed where the list puts it, instead of the library's default view.
 *
 * The list moves its cells with every render that changes their places, and a fast scroll renders a dozen cells
 * or more at a time. The default view compiled its place anew for each of them (a style object through the
 * style sheet of the web views, a third of such a render) and reported its size through a measurement of its own
 * per cell, in a task after the browser's layout, reading the offsets of every element up to the page, which laid
 * the page out again whenever the list had changed it meanwhile. This one writes the place as an inline style and
 * reports the size that the browser's resize observer hands over with its notice (the border box, as the list
 * measures it), with no reading of the layout at all.
 *
 * The list answers a cell whose size changed by placing its cells again, in a render of its own: the next list cell
 * to draw its content (DeferredCell.web.tsx) waits for it (cellTurn.web.ts) instead of taking it into its own.
 *
 * It looks as the default view does: a column box with its content stretched across it, positioned and sized by
 * the list, with a stacking context of its own. It is for lists that are not inverted (the list turns inverted
 * lists' cells over with a transform, which this one does not take).
 */
import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { renderAsked } from './cellTurn.web';

/** The style the list gives each cell (the fields it sets; see the library's ViewHolder). */
export interface ListCellStyle {
  flexDirection?: 'row' | 'column';
  position?: 'absolute' | 'relative';
  width?: number;
  height?: number;
  minHeight?: number;
  minWidth?: number;
  maxHeight?: number;
  maxWidth?: number;
  left?: number;
  top?: number;
  opacity?: number;
}

export interface ListCellProps {
  ref?: Ref<HTMLDivElement>;
  style?: ListCellStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null = null;

/** The first notice of a cell comes when it is observed, the next ones when its size changed. */
function sizeObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const handler = handlers.get(entry.target);
      if (!handler) continue;
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : (entry.target as HTMLElement).offsetWidth;
      const height = box ? box.blockSize : (entry.target as HTMLElement).offsetHeight;
      renderAsked();
      handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent);
    }
  });
  return observer;
}

const BASE: CSSProperties = {
  display: 'flex',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  zIndex: 0,
};

/** The list's style as the element's inline style; React writes the numbers as pixels. */
export function cellStyleOf(style: ListCellStyle | undefined): CSSProperties {
  const s = style ?? {};
  return {
    ...BASE,
    flexDirection: s.flexDirection ?? 'column',
    position: s.position ?? 'relative',
    left: s.left,
    top: s.top,
    width: s.width,
    height: s.height,
    minWidth: s.minWidth ?? 0,
    minHeight: s.minHeight ?? 0,
    maxWidth: s.maxWidth,
    maxHeight: s.maxHeight,
    opacity: s.opacity,
  };
}

export function ListCell({ ref, style, onLayout, children }: ListCellProps) {
  const node = useRef<HTMLDivElement | null>(null);
  const setNode = useCallback(
    (element: HTMLDivElement | null) => {
      node.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) (ref as { current: HTMLDivElement | null }).current = element;
    },
    [ref],
  );
  // The handler changes with the cell's index; the notices always go to the latest one.
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    if (onLayout) handlers.set(element, onLayout);
    else handlers.delete(element);
  });
  useLayoutEffect(() => {
    const element = node.current;
    if (!element) return;
    const resize = sizeObserver();
    resize.observe(element);
    return () => {
      resize.unobserve(element);
      handlers.delete(element);
    };
  }, []);
  return (
    <div ref={setNode} style={cellStyleOf(style)}>
      {children}
    </div>
  );
}

export const LIST_CELL = ListCell;
