/**
 * "/about" (no argument): "关于Velmora" with the user agreement and the privacy policy, each opened in the web page
 * host (`AgreementDocuments`, the same two addresses as the sign-in page's links). The page has no state.
 *
 * The documents are plain texts with no way back of their own, and the host is full screen without a title bar
 * for the pages that bring their own heads; from here the host is asked for its title bar, so each document
 * shows its title and the back arrow. The sign-in page's links keep the full-screen look they are known by.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AgreementDocuments, DOCUMENT_TITLES, type AgreementDocument } from '../../login/agreement/AgreementDocuments';
import { NextArrowIcon } from './widget/SettingIcons';

export const ABOUT_TITLE = '关于Velmora';
const LINE_GREY = '#EEEEEE';
const DOCUMENTS: readonly AgreementDocument[] = ['userAgreement', 'privacyPolicy'];

export default function AboutPage(_props: PageProps<'/about'>) {
  return (
    <View style={styles.page} testID="about-page">
      {CommonAppbar.getCommonAppBar(ABOUT_TITLE)}
      {DOCUMENTS.map((document) => (
        <Pressable
          key={document}
          accessibilityRole="button"
          onPress={() => void AgreementDocuments.open(document, { showTitleBar: true })}
          testID={`about-row-${document}`}
          style={[styles.row, { height: ScreenAdapt.px(150), paddingHorizontal: ScreenAdapt.px(40) }]}
        >
          <Text style={[styles.label, { fontSize: ScreenAdapt.sp(44) }]}>{DOCUMENT_TITLES[document]}</Text>
          <NextArrowIcon size={ScreenAdapt.px(48)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  label: { flex: 1, color: theme.textPrimary },
});
