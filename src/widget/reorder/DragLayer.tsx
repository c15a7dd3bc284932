/**
 * The layer the drag-sort grid draws its floating copy in, over the whole page and above the grid.
 *
 * A page with a `DragSortView` wraps its root content in `DragLayer`; the grid finds the layer through the context
 * and puts its floating copy there while a tile is dragged, so the copy passes over the rest of the page (the title
 * bar, a delete bar along the bottom) and is not cut off by the grid's box. No portal library and not the root's
 * dialog host: that host is a modal and would take the finger from the drag.
 *
 * ```tsx
 * <DragLayer style={styles.page}>
 *   <CommonAppbar ... />
 *   <DragSortView ... />
 * </DragLayer>
 * ```
 *
 * The layer takes no touches. A grid outside any layer draws its copy inside its own box instead.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef, type AnimatedRef } from 'react-native-reanimated';

export interface DragLayerHandle {
  /** The layer's view, measured on the UI thread to turn screen positions into the layer's own. */
  ref: AnimatedRef<Animated.View>;
  /** Draws `node` in the layer (one at a time), or nothing with null. */
  show(node: ReactNode | null): void;
}

const DragLayerContext = createContext<DragLayerHandle | null>(null);

/** The page's drag layer, or null when the page has none. */
export function useDragLayer(): DragLayerHandle | null {
  return useContext(DragLayerContext);
}

export interface DragLayerProps {
  children?: ReactNode;
  /** The style of the wrapping view (the page's root). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DragLayer({ children, style, testID }: DragLayerProps) {
  const ref = useAnimatedRef<Animated.View>();
  const [floating, setFloating] = useState<ReactNode | null>(null);
  const handle = useMemo<DragLayerHandle>(() => ({ ref, show: setFloating }), [ref]);
  return (
    <DragLayerContext.Provider value={handle}>
      <View style={[styles.root, style]} testID={testID}>
        {children}
        <Animated.View ref={ref} style={styles.layer} pointerEvents="none" collapsable={false}>
          {floating}
        </Animated.View>
      </View>
    </DragLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'visible' },
});
