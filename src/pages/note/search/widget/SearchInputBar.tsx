/**
 * The title bar of the search pages: a back arrow, the input (search icon in front, light grey rounded field
 * without a border line, the keyboard's action key "search") and the grey "  搜索" button (the goods search
 * writes it " 搜索").
 */
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Line } from 'react-native-svg';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../../widget/FocusNode';
import type { TextEditingController } from '../../../../widget/TextEditingController';
import { noFocusRing } from '../../../../widget/noFocusRing';

export const SEARCH_BUTTON_TEXT = '  搜索';
const FIELD_FILL = '#F5F5F5';
const GREY = '#999999';

export interface SearchInputBarProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  /** The focus goes to the input when the bar first shows. */
  autoFocus?: boolean;
  onSearch: () => void;
  /** The keyboard's search key; nothing when absent. */
  onSubmit?: () => void;
  /** The button's text ("  搜索" by default). */
  buttonText?: string;
  /** The input's test id ("search-input" by default). */
  inputTestID?: string;
}

export function SearchInputBar({
  controller,
  focusNode,
  hint,
  autoFocus = false,
  onSearch,
  onSubmit,
  buttonText = SEARCH_BUTTON_TEXT,
  inputTestID = 'search-input',
}: SearchInputBarProps) {
  const insets = useSafeAreaInsets();
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  const input = useRef<TextInputInstance>(null);
  useEffect(() => {
    focusNode.attach(input.current);
    if (autoFocus) focusNode.requestFocus();
    return () => focusNode.attach(null);
  }, [focusNode, autoFocus]);

  const fieldHeight = ScreenAdapt.px(100);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {CommonAppbar.buildBackWidget(false, null, theme.textPrimary)}
        <View style={[styles.field, { height: fieldHeight, borderRadius: fieldHeight / 2, paddingHorizontal: ScreenAdapt.px(30) }]}>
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
        <Pressable accessibilityRole="button" onPress={onSearch} style={[styles.button, { paddingRight: ScreenAdapt.px(40) }]}>
          <Text style={[styles.buttonText, { fontSize: ScreenAdapt.sp(40) }]}>{buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: FIELD_FILL },
  input: { ...noFocusRing, flex: 1, color: '#333333', padding: 0, borderWidth: 0 },
  button: { height: 56, justifyContent: 'center' },
  buttonText: { color: GREY },
});
