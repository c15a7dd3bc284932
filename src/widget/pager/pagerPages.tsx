/**
 * The children of the platform pager (react-native-pager-view) in the phone build: one full-size page per index.
 * Each page is a real native view (`collapsable={false}`), which the pager needs to lay its pages out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function pagerPages(count: number, renderPage: (index: number) => ReactNode): ReactNode[] {
  return Array.from({ length: count }, (_, i) => (
    <View key={i} collapsable={false} style={pagerStyles.page}>
      {renderPage(i)}
    </View>
  ));
}

/** The pager fills its place, and each page the pager. */
export const pagerStyles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
