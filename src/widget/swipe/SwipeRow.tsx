/**
 * The app's swipe row: a row that the finger swipes open towards its start, revealing actions at its end (swipe
 * to delete in the cart, and later in the message lists). It is gesture-handler's `ReanimatedSwipeable`: the drag
 * runs on the UI thread, the row settles open or closed on release, and a tap on the open row closes it.
 *
 * Each action is a coloured box with its label (and an icon above it, when given), as wide as its share of the
 * row's width. A tap on an action closes the row first and then runs the action.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { ReanimatedSwipeable, type SwipeableMethods } from '../gesture';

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
  testID?: string;
}

export function SwipeRow({ children, actions, testID }: SwipeRowProps) {
  const [rowWidth, setRowWidth] = useState(0);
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
      <ReanimatedSwipeable renderRightActions={renderActions} overshootRight={false} friction={1}>
        {children}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', height: '100%' },
  action: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(6) },
});
