/**
 * `QrcodePage` ("/qrcodePage", see QrcodePageState): under a white title bar without a title, the poster as wide as
 * the screen: a raised white card (the round avatar, the nickname in large black letters, the QR code 400 design
 * pixels wide on its ground picture, "扫描二维码，在Velmora找到我") and under the card the app icon with rounded
 * corners, whose tap sends the poster to WeChat. Under the poster, outside what is drawn, the hint "点击分享doz".
 */
import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { PosterQrCode } from '../../../widget/share/PosterQrCode';
import { PosterView } from '../../../widget/share/PosterView';
import { ShareImages } from '../../../widget/share/shareImages';
import { QrcodePageState } from './QrcodePageState';

/** Design pixels. */
const CARD_MARGIN = 60;
const CARD_PADDING = 60;
const CARD_RADIUS = 30;
const AVATAR = 200;
const NAME_SIZE = 56;
const QR = 400;
/**
 * The code is centred on the ground, so 460 against 400 leaves (460 - 400) / 2 = 30 design pixels
 * of the picture showing on each side.
 */
const QR_GROUND = 460;
const LINE_SIZE = 38;
const ICON = 140;
/**
 * Set on the button, which clips its content with `overflow: 'hidden'`; the image inside has no
 * radius of its own.
 */
const ICON_RADIUS = 30;
const HINT_SIZE = 36;
const GREY = '#999999';

export default function QrcodePage({ args }: PageProps<'/qrcodePage'>) {
  const state = usePageState(() => new QrcodePageState(args));
  useEffect(() => {
    void state.initData();
  }, [state]);
  const { width } = useWindowDimensions();
  const { user, qrText, posterKey } = state;

  return (
    <View style={styles.page} testID="qrcode-page">
      {CommonAppbar.getWhiteCommonAppBar('')}
      <ScrollView contentContainerStyle={styles.content}>
        <PosterView posterKey={posterKey} style={[styles.poster, { width }]} testID="qrcode-poster">
          <View style={styles.card}>
            {CommonImageWidget.buildAvatar(user.avatar, AVATAR)}
            <Text style={styles.name}>
              {user.nickname ?? ''}
            </Text>
            <ImageBackground source={ShareImages.bgQrcode} style={styles.qrGround} resizeMode="stretch">
              <PosterQrCode value={qrText} size={ScreenAdapt.px(QR)} testID="qrcode-code" />
            </ImageBackground>
            <Text style={styles.line}>扫描二维码，在Velmora找到我</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="分享到微信" onPress={() => void state.share()} style={styles.iconButton}>
            <Image source={ShareImages.icLauncher} style={styles.icon} />
          </Pressable>
        </PosterView>
        <Text style={styles.hint}>点击分享doz</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The card's `alignSelf: 'stretch'` overrides the poster's centring, which would shrink the card
 * to its contents. The `shadow*` values draw the shadow on iOS and `elevation` draws it on
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { paddingBottom: ScreenAdapt.px(CARD_MARGIN) },
  poster: { backgroundColor: theme.white, alignItems: 'center', paddingBottom: ScreenAdapt.px(30) },
  card: {
    alignSelf: 'stretch',
    margin: ScreenAdapt.px(CARD_MARGIN),
    padding: ScreenAdapt.px(CARD_PADDING),
    borderRadius: ScreenAdapt.px(CARD_RADIUS),
    backgroundColor: theme.white,
    alignItems: 'center',
    shadowColor: theme.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  name: { marginTop: ScreenAdapt.px(30), fontSize: ScreenAdapt.sp(NAME_SIZE), color: theme.black },
  qrGround: {
    marginTop: ScreenAdapt.px(40),
    width: ScreenAdapt.px(QR_GROUND),
    height: ScreenAdapt.px(QR_GROUND),
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { marginTop: ScreenAdapt.px(40), fontSize: ScreenAdapt.sp(LINE_SIZE), color: theme.textPrimary },
  iconButton: { borderRadius: ScreenAdapt.px(ICON_RADIUS), overflow: 'hidden' },
  icon: { width: ScreenAdapt.px(ICON), height: ScreenAdapt.px(ICON) },
  hint: { marginTop: ScreenAdapt.px(20), textAlign: 'center', fontSize: ScreenAdapt.sp(HINT_SIZE), color: GREY },
});
