/**
 * The search input of the search pages: the search icon in front, a light grey field 100 high with fully rounded
 * ends and no border line, the keyboard's action key "search". The field shows and edits `controller`'s text;
 * `focusNode` (when given) is attached to the input.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputInstance, type ViewStyle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../../widget/FocusNode';
import type { TextEditingController } from '../../../../widget/TextEditingController';
import { noFocusRing } from '../../../../widget/noFocusRing';

const FIELD_FILL = '#F5F5F5';
const GREY = '#999999';

export interface SearchFieldProps {
  controller: TextEditingController;
  hint: string;
  focusNode?: FocusNode;
  /** The focus goes to the input when the field first shows (needs `focusNode`). */
  autoFocus?: boolean;
  /** The keyboard's search key; nothing when absent. */
  onSubmit?: () => void;
  inputTestID?: string;
  /** The field's box (its place in the parent's row or column). */
  style?: StyleProp<ViewStyle>;
}

export function SearchField({ controller, hint, focusNode, autoFocus = false, onSubmit, inputTestID, style }: SearchFieldProps) {
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  const input = useRef<TextInputInstance>(null);
  useEffect(() => {
    if (!focusNode) return undefined;
    focusNode.attach(input.current);
    if (autoFocus) focusNode.requestFocus();
    return () => focusNode.attach(null);
  }, [focusNode, autoFocus]);

  const height = ScreenAdapt.px(100);
  return (
    <View style={[styles.field, { height, borderRadius: height / 2, paddingHorizontal: ScreenAdapt.px(30) }, style]}>
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Circle cx={10.5} cy={10.5} r={7} fill="none" stroke={GREY} strokeWidth={2.2} />
        <Line x1={15.8} y1={15.8} x2={21} y2={21} stroke={GREY} strokeWidth={2.2} strokeLinecap="round" />
      </Svg>
      <TextInput
        ref={input}
        testID={inputTestID}
        accessibilityLabel={hint}
        value={text}
        onChangeText={(typed) => controller.setText(typed)}
        placeholder={hint}
        placeholderTextColor={GREY}
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        submitBehavior="blurAndSubmit"
        style={[styles.input, { fontSize: ScreenAdapt.sp(38), marginLeft: ScreenAdapt.px(16) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: FIELD_FILL },
  input: { ...noFocusRing, flex: 1, color: '#333333', padding: 0, borderWidth: 0 },
});
