/**
 * The frame of the address pages: the title bar, the body on light grey and the confirm button at the bottom. The
 * forms' body scrolls (when the keyboard leaves too little room); the list brings a scrolling list of its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

/** The light grey body of the address pages. */
export const ADDRESS_PAGE_GREY = '#F5F5F5';

export interface AddressPageFrameProps {
  appBar: ReactElement;
  button: ReactElement;
  testID: string;
  /** False when the body scrolls by itself (a list). */
  scrolls?: boolean;
  children: ReactNode;
}

export function AddressPageFrame({ appBar, button, testID, scrolls = true, children }: AddressPageFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      {appBar}
      {scrolls ? (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
      <View style={[styles.bottom, { paddingVertical: ScreenAdapt.px(30), paddingBottom: insets.bottom + ScreenAdapt.px(30) }]}>
        {button}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ADDRESS_PAGE_GREY,
  },
  body: {
    flex: 1,
  },
  bottom: {
    alignItems: 'center',
  },
});
