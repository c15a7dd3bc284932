/**
 * `InviteFriendPage` ("/inviteFriendPage", "邀请好友"; see InviteFriendPageState): under the common title bar, the
 * poster, which is what the capture takes: the background picture as wide as the page, and over its lower left a
 * white square (262 design pixels, 73 from the poster's left and 65 from its bottom) with the QR code of the
 * invitation address and the launcher picture (40) in its middle. Below it "转发至微信" and "保存至本地".
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { Logger } from '../../../utils/Logger';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { qrCodeValueOf } from '../../../widget/share/qrCodeValue';
import { CircleImages, INVITE_BG_ASPECT } from './circleImages';
import { InviteFriendPageState } from './InviteFriendPageState';

/** Design pixels. */
const QR_BOX = 262;
const QR_LEFT = 73;
const QR_BOTTOM = 65;
/** The white margin round the code inside its square, so that a reader finds the code's edge. */
const QR_MARGIN = 14;
const LOGO = 40;
const BUTTON_GAP = 40;
const BUTTON_HEIGHT = 110;
const BUTTON_WIDTH = 440;
const BUTTON_ICON = 50;
const BORDER_GREY = '#DDDDDD';

function PosterButton({ icon, label, onPress }: { icon: number; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.buttonIcon} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export default function InviteFriendPage() {
  const state = usePageState(() => new InviteFriendPageState());
  useEffect(() => {
    void state.initData();
  }, [state]);
  const { width } = useWindowDimensions();
  const box = ScreenAdapt.px(QR_BOX);
  const margin = ScreenAdapt.px(QR_MARGIN);
  const logo = ScreenAdapt.px(LOGO);
  const { posterKey, qrText } = state;

  return (
    <View style={styles.page} testID="invite-friend-page">
      {CommonAppbar.getCommonAppBar('邀请好友')}
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={posterKey} collapsable={false} style={{ width, height: width / INVITE_BG_ASPECT }} testID="invite-poster">
          <Image source={CircleImages.bgInviteFriend} style={styles.fill} resizeMode="cover" />
          <View
            style={[styles.qrBox, { width: box, height: box, left: ScreenAdapt.px(QR_LEFT), bottom: ScreenAdapt.px(QR_BOTTOM) }]}
            testID="invite-poster-qr"
          >
            <QRCode
              value={qrCodeValueOf(qrText)}
              size={box - 2 * margin}
              quietZone={0}
              backgroundColor={theme.white}
              onError={(error: unknown) => Logger.log('二维码生成失败：', String(error))}
              testID="invite-poster-code"
            />
            <Image source={CircleImages.icLauncher} style={[styles.logo, { width: logo, height: logo, marginLeft: -logo / 2, marginTop: -logo / 2 }]} />
          </View>
        </View>
        <View style={styles.buttons}>
          <PosterButton icon={CircleImages.iconWeixinSmall} label="转发至微信" onPress={() => void state.writeFile(false)} />
          <PosterButton icon={CircleImages.iconSaveToLocal} label="保存至本地" onPress={() => void state.writeFile(true)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  // Sized in full: without a size the browser build draws a bundled picture at its own pixel size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { paddingBottom: ScreenAdapt.px(BUTTON_GAP) },
  qrBox: { position: 'absolute', backgroundColor: theme.white, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', left: '50%', top: '50%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: ScreenAdapt.px(BUTTON_GAP) },
  button: {
    width: ScreenAdapt.px(BUTTON_WIDTH),
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    borderWidth: 1,
    borderColor: BORDER_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: ScreenAdapt.px(BUTTON_ICON), height: ScreenAdapt.px(BUTTON_ICON), marginRight: ScreenAdapt.px(16) },
  buttonText: { fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
});
