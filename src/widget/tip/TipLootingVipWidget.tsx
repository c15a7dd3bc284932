/**
 * The notice for a non-member who tried something of the members' community: in the note pages' bottom sheet,
 * "对不起，您还不是社区会员，不能使用该功能" over the button "开通社区会员", which closes the sheet and opens the
 * founder-membership page "/founderPage". A tap on the backdrop closes the sheet without going on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../common/CommonButton';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { showNoteSheet } from '../sheet/NoteSheet';

export const LOOTING_VIP_TIP_TEXT = '对不起，您还不是社区会员，不能使用该功能';
export const LOOTING_VIP_BUTTON_TEXT = '开通社区会员';

export function TipLootingVipWidget({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.body} testID="looting-vip-tip">
      <Text style={styles.text}>{LOOTING_VIP_TIP_TEXT}</Text>
      {CommonButton.buildConfirmButton(() => {
        onClose();
        void Navigator.pushNamed('/founderPage');
      }, LOOTING_VIP_BUTTON_TEXT)}
    </View>
  );
}

/** Shows the notice; returns as soon as the sheet shows. */
export function showTipLootingVip(): void {
  void showNoteSheet((close) => <TipLootingVipWidget onClose={() => close()} />);
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingTop: ScreenAdapt.px(80),
    paddingBottom: ScreenAdapt.px(80),
    paddingHorizontal: ScreenAdapt.px(60),
  },
  text: { fontSize: ScreenAdapt.sp(44), color: '#323233', marginBottom: ScreenAdapt.px(70), textAlign: 'center' },
});
