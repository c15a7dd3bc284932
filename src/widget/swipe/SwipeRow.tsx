/**
 * The app's swipe row: a row that the finger swipes open towards its start, revealing actions at its end (swipe
 * to delete in the cart, and later in the message lists). It is gesture-handler's `ReanimatedSwipeable`: the drag
 * runs on the UI thread, the row settles open or closed on release, and a tap on the open row closes it.
 *
 * Each action is a coloured box with its label (and an icon above it, when given), as wide as its share of the
 * row's width. A tap on an action closes the row first and then runs the action.
 *
 * A row with `enabled` false does not swipe at all. Inside a list's SwipeRowGroup, a row that starts to open closes
 * the row that stood open, and the list's scroll closes the open row.
 *
 * The row's own tap (`onPress`) goes through the row, not through a pressable of the caller's: a press that became
 * a swipe is no tap (in the browser the pointer is still on the row when it is let go, and a plain pressable would
 * count it as one), and a tap on an open row only closes it.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { ReanimatedSwipeable, type SwipeableMethods } from '../gesture';
import { useEnclosingSwipeRowGroup } from './SwipeRowGroup';

/** How long after a drag is let go a tap on the row still counts as part of the drag. */
const CLICK_AFTER_RELEASE_MS = 300;

export interface SwipeAction {
  label: string;
  /** Drawn above the label, in the label's colour. */
  icon?: ReactNode;
  /** The label's colour. */
  color: string;
  backgroundColor: string;
  /** The action's width as a share of the row's width (0.5: half the row). */
  widthFraction: number;
  onPress: () => void;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** The actions revealed at the row's end, in their order from the row's start. */
  actions: readonly SwipeAction[];
  /** A tap on the closed row that did not become a swipe. */
  onPress?: () => void;
  /** false: the row does not swipe (true unless given). */
  enabled?: boolean;
  testID?: string;
}

export function SwipeRow({ children, actions, onPress, enabled = true, testID }: SwipeRowProps) {
  const group = useEnclosingSwipeRowGroup();
  const swipeable = useRef<SwipeableMethods>(null);
  const close = useCallback(() => swipeable.current?.close(), []);
  useEffect(() => () => group?.closed(close), [group, close]);
  const [rowWidth, setRowWidth] = useState(0);
  /**
   * Set when a drag starts, cleared a moment after it is let go: the browser's click that ends the drag comes in
   * that moment, a tap of the user's after it.
   */
  const swiped = useRef(false);
  const clearing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearing.current), []);
  const onDragStart = useCallback(() => {
    clearTimeout(clearing.current);
    swiped.current = true;
  }, []);
  const onOpenDragStart = useCallback(() => {
    onDragStart();
    group?.opening(close);
  }, [onDragStart, group, close]);
  const onRelease = useCallback(() => {
    clearTimeout(clearing.current);
    clearing.current = setTimeout(() => {
      swiped.current = false;
    }, CLICK_AFTER_RELEASE_MS);
  }, []);
  const onWillOpen = useCallback(() => {
    onRelease();
    group?.opened(close);
  }, [onRelease, group, close]);
  const onWillClose = useCallback(() => {
    onRelease();
    group?.closed(close);
  }, [onRelease, group, close]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width), []);

  const renderActions = useCallback(
    (_progress: unknown, _translation: unknown, methods: SwipeableMethods) => {
      return (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              onPress={() => {
                methods.close();
                action.onPress();
              }}
              style={[styles.action, { width: Math.max(0, action.widthFraction) * rowWidth, backgroundColor: action.backgroundColor }]}
            >
              {action.icon}
              <Text style={[styles.label, { color: action.color }]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      );
    },
    [actions, rowWidth],
  );

  return (
    <View onLayout={onLayout} testID={testID}>
      <ReanimatedSwipeable
        ref={swipeable}
        enabled={enabled}
        renderRightActions={renderActions}
        overshootRight={false}
        friction={1}
        onSwipeableOpenStartDrag={onOpenDragStart}
        onSwipeableCloseStartDrag={onDragStart}
        onSwipeableWillOpen={onWillOpen}
        onSwipeableWillClose={onWillClose}
      >
        {onPress ? (
          <Pressable
            onPress={() => {
              if (!swiped.current) onPress();
            }}
          >
            {children}
          </Pressable>
        ) : (
          children
        )}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', height: '100%' },
  action: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(6) },
});
