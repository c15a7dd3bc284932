/**
 * `DeleteAccountTipPage` (a page object, from the account and security page): what a deletion takes away, the
 * link to the full notice, and "确认", which leads on to the deletion request. Nothing has to be ticked: the line
 * above the button is a statement.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { buildConfirmButton } from '../../../common/CommonButton';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import {
  DELETE_NOTICE_INTRO,
  DELETE_NOTICE_ITEMS,
  DELETE_NOTICE_TITLE,
  goDeleteAccount,
  openDeleteNotice,
} from './DeleteAccountNotice';
import { WarningIcon } from './widget/SettingIcons';

const GREY = '#999999';

/**
 * Needs no state object: its texts are constants, and its two ways forward, the link and the
 * button, each push a route through the helpers of DeleteAccountNotice. Whether the notice was
 * opened is not recorded, so the button works the same either way.
 */
export default function DeleteAccountTipPage(_props: PageProps<'DeleteAccountTipPage'>) {
  // The bottom inset is already in layout units, so it is added to the scaled padding rather than
  // scaled itself: with an inset of 34 the foot gets 34 plus `px(50)`, with none just `px(50)`.
  // This keeps the button above the system's bottom area.
  const insets = useSafeAreaInsets();
  // The foot sits outside the ScrollView, so the link and "确认" stay in view while the long text
  // scrolls. The link is a Text nested in a Text: it flows on in the same sentence, and only its
  // own words react to a tap.
  return (
    <View style={styles.page} testID="deleteAccountTipPage">
      {CommonAppbar.getWhiteCommonAppBar('注销须知')}
      <ScrollView contentContainerStyle={{ padding: ScreenAdapt.px(60) }}>
        <View style={styles.center}>
          <WarningIcon size={ScreenAdapt.px(160)} />
          <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(52), marginTop: ScreenAdapt.px(40) }]}>
            {DELETE_NOTICE_TITLE}
          </Text>
        </View>
        <Text style={[styles.intro, { fontSize: ScreenAdapt.sp(42), marginTop: ScreenAdapt.px(50) }]}>
          {DELETE_NOTICE_INTRO}
        </Text>
        <Text style={[styles.items, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(40) }]}>
          {DELETE_NOTICE_ITEMS}
        </Text>
      </ScrollView>
      <View style={[styles.foot, { paddingTop: ScreenAdapt.px(30), paddingBottom: insets.bottom + ScreenAdapt.px(50) }]}>
        <Text style={{ fontSize: ScreenAdapt.sp(38), marginBottom: ScreenAdapt.px(30) }}>
          <Text style={styles.grey}>我已阅读并同意</Text>
          <Text accessibilityRole="link" style={styles.link} onPress={() => void openDeleteNotice()}>
            《{DELETE_NOTICE_TITLE}》
          </Text>
        </Text>
        {buildConfirmButton(() => void goDeleteAccount())}
      </View>
    </View>
  );
}

/**
 * The outer Text of the statement sets no colour, so both nested parts bring their own: grey for
 * the words, the primary colour for the link.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  center: {
    alignItems: 'center',
  },
  heading: {
    color: theme.textPrimary,
    fontWeight: '700',
  },
  intro: {
    color: theme.textPrimary,
  },
  items: {
    color: GREY,
  },
  foot: {
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  grey: {
    color: GREY,
  },
  link: {
    color: theme.primary,
  },
});
