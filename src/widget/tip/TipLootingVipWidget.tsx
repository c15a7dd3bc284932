/**
 * The notice for a non-member who tried something of the members' community (the points treasure hunt), in a
 * bottom sheet: the close icon, "对不起，您还不是社区会员，不能使用该功能" beside the crown, the invitation
 * "请戳下方，开通社区会员" over the pill "开通社区会员", which closes the sheet and opens the membership page
 * "/founderPage", and at the foot what membership unlocks. The close icon and a tap on the backdrop close the
 * sheet without going on.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages, SVIP_ASPECT } from '../AppImages';
import { showNoteSheet } from '../sheet/NoteSheet';

export const LOOTING_VIP_TIP_TEXT = '对不起，您还不是社区会员，不能使用该功能';
export const LOOTING_VIP_BUTTON_TEXT = '开通社区会员';
export const LOOTING_VIP_INVITE_TEXT = '请戳下方，开通社区会员';
export const LOOTING_VIP_GAIN_TEXT = '社区会员，可解锁全部功能，还可参加积分夺宝，夺得1314元红包大奖。';

const ICON_CROWN = require('../../../assets/images/icon_crown.png') as number;

export function TipLootingVipWidget({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.body} testID="looting-vip-tip">
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose} hitSlop={10} style={styles.close}>
          <Text style={styles.closeMark}>×</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Image source={ICON_CROWN} style={styles.topImage} resizeMode="contain" />
        <Text style={[styles.text, styles.tipBox]}>{LOOTING_VIP_TIP_TEXT}</Text>
      </View>
      <Text style={[styles.text, styles.invite]}>{LOOTING_VIP_INVITE_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          onClose();
          void Navigator.pushNamed('/founderPage');
        }}
      >
        <Text style={styles.buttonText}>{LOOTING_VIP_BUTTON_TEXT}</Text>
      </Pressable>
      <View style={[styles.row, styles.gainRow]}>
        <Text style={styles.gain}>{LOOTING_VIP_GAIN_TEXT}</Text>
        <Image source={AppImages.iconSvip} style={styles.bottomImage} resizeMode="contain" />
      </View>
    </View>
  );
}

/** Shows the notice; returns as soon as the sheet shows. */
export function showTipLootingVip(): void {
  void showNoteSheet((close) => <TipLootingVipWidget onClose={() => close()} />);
}

/** Design pixels. */
const PANEL_HEIGHT = 1260;
const MARGIN = 40;
const CLOSE = 60;
const TOP_IMAGE = 455;
const TIP_BOX = 496;
const BUTTON_HEIGHT = 112;
const GAIN_BOX = 500;
const BOTTOM_IMAGE = 419;

const styles = StyleSheet.create({
  body: { height: ScreenAdapt.px(PANEL_HEIGHT), padding: ScreenAdapt.px(MARGIN), alignItems: 'center', backgroundColor: theme.white },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: ScreenAdapt.px(CLOSE),
    height: ScreenAdapt.px(CLOSE),
    borderRadius: ScreenAdapt.px(CLOSE / 2),
    backgroundColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: theme.white, fontSize: ScreenAdapt.sp(44), lineHeight: ScreenAdapt.sp(48) },
  row: { flexDirection: 'row', alignItems: 'center' },
  topImage: { width: ScreenAdapt.px(TOP_IMAGE), height: ScreenAdapt.px(TOP_IMAGE * 0.8) },
  text: { fontSize: ScreenAdapt.sp(44), color: theme.black },
  tipBox: { width: ScreenAdapt.px(TIP_BOX) },
  invite: { marginTop: ScreenAdapt.px(80) },
  button: {
    marginTop: ScreenAdapt.px(20),
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    paddingHorizontal: ScreenAdapt.px(221),
    paddingVertical: ScreenAdapt.px(37),
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  buttonText: { color: theme.white, fontSize: ScreenAdapt.sp(40) },
  gainRow: { marginTop: ScreenAdapt.px(66) },
  gain: { width: ScreenAdapt.px(GAIN_BOX), fontSize: ScreenAdapt.sp(40), color: theme.primary },
  bottomImage: { width: ScreenAdapt.px(BOTTOM_IMAGE), height: ScreenAdapt.px(BOTTOM_IMAGE / SVIP_ASPECT) },
});
