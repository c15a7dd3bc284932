/** "/searchNote": a bare page with an empty field and the two headings; it sends nothing and reacts to nothing. */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../../common/theme';
import { noFocusRing } from '../../../widget/noFocusRing';

export function SearchNotePage() {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TextInput value={text} onChangeText={setText} style={styles.field} accessibilityLabel="搜索" />
      <Text>历史记录</Text>
      <Text>热门搜索</Text>
    </View>
  );
}

export default SearchNotePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  field: { ...noFocusRing, height: 44 },
});
