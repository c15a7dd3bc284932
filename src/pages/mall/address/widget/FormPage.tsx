/**
 * The frame of the two address forms: the title bar, the form on the light grey body (scrolling when the keyboard
 * leaves too little room) and the confirm button at the bottom.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

/** The light grey body of the address pages. */
export const ADDRESS_PAGE_GREY = '#F5F5F5';

export interface FormPageProps {
  appBar: ReactElement;
  button: ReactElement;
  testID: string;
  children: ReactNode;
}

export function FormPage({ appBar, button, testID, children }: FormPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      {appBar}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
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
