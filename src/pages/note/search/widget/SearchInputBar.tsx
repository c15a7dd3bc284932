/**
 * The title bar of the search pages: a back arrow, the input (SearchField: search icon in front, light grey
 * rounded field without a border line, the keyboard's action key "search") and the grey "  搜索" button (the
 * goods search writes it " 搜索").
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../../widget/FocusNode';
import type { TextEditingController } from '../../../../widget/TextEditingController';
import { SearchField } from './SearchField';

export const SEARCH_BUTTON_TEXT = '  搜索';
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
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {CommonAppbar.buildBackWidget(false, null, theme.textPrimary)}
        <SearchField
          controller={controller}
          hint={hint}
          focusNode={focusNode}
          autoFocus={autoFocus}
          onSubmit={onSubmit}
          inputTestID={inputTestID}
          style={styles.field}
        />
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
  field: { flex: 1 },
  button: { height: 56, justifyContent: 'center' },
  buttonText: { color: GREY },
});
