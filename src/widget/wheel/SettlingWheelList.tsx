/**
 * The wheel picker's virtualised list, made to come to rest on an item. On the phones the list snaps by itself
 * (its snap offsets); the browser's scroll box has no snap offsets, so a fling of the mouse wheel or of the finger
 * would leave the wheel between two items, one half in the middle band and the other half beside it. Here, once
 * the list has not moved for a moment and no finger is on it, it scrolls on to the item its middle is nearest to,
 * which is the item the picker reports (wheelRest.ts). Where the list already stands on an item nothing moves.
 */
import VirtualizedList from '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized/VirtualizedList';
import type { PickerItem, RenderListProps } from '@quidone/react-native-wheel-picker/dest/module/base';
import { useCallback, useEffect, useRef } from 'react';

import { snapIndex } from './wheelRest';

/** How long the list stands still, with no finger on it, before it is taken to be at rest: longer than a frame gap of a fling. */
const REST_MS = 150;

export type WheelListProps = RenderListProps<PickerItem<number>>;

function SettlingWheelList(props: WheelListProps) {
  const { ref, scrollOffset, itemHeight, data, initialIndex, onTouchStart, onTouchEnd, onTouchCancel } = props;
  const offset = useRef(initialIndex * itemHeight);
  const touching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest sizes, for a timer armed before a rebuild.
  const sizes = useRef({ itemHeight, count: data.length });
  useEffect(() => {
    sizes.current = { itemHeight, count: data.length };
  }, [itemHeight, data.length]);

  const settle = useCallback(() => {
    timer.current = undefined;
    if (touching.current) return;
    const index = snapIndex(offset.current, sizes.current.itemHeight, sizes.current.count);
    if (index !== null) ref.current?.scrollToIndex({ index, animated: true });
  }, [ref]);
  const arm = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, REST_MS);
  }, [settle]);

  useEffect(() => {
    const id = scrollOffset.addListener(({ value }) => {
      offset.current = value;
      if (!touching.current) arm();
    });
    return () => {
      scrollOffset.removeListener(id);
      clearTimeout(timer.current);
    };
  }, [scrollOffset, arm]);

  const touchStart = useCallback(() => {
    touching.current = true;
    clearTimeout(timer.current);
    onTouchStart();
  }, [onTouchStart]);
  const touchEnd = useCallback(() => {
    touching.current = false;
    arm();
    onTouchEnd();
  }, [arm, onTouchEnd]);
  const touchCancel = useCallback(() => {
    touching.current = false;
    arm();
    onTouchCancel();
  }, [arm, onTouchCancel]);

  return <VirtualizedList {...props} ref={ref} onTouchStart={touchStart} onTouchEnd={touchEnd} onTouchCancel={touchCancel} />;
}

/** The picker's `renderList`. */
export const renderSettlingWheelList = (props: WheelListProps) => <SettlingWheelList {...props} />;
