/**
 * `ShareMineImagePage` ("我的Velmora名片", see ShareMineImagePageState), in a scrolling column under its title bar:
 * the card, 979 × 1587 design pixels on its stretched background picture, which is what is saved:
 * - once the profile is in: "我是<nickname>。" in large bold letters over "邀请你加入素食者元宇宙";
 * - once the code is in: on the QR block's picture, the avatar in a white circle (the default avatar without
 *   one), the nickname in bold on one line, "VelmoraID：<no>", the service's QR picture on white, and
 *   "扫描二维码，在Velmora找到我。";
 * - at the bottom the app icon with rounded corners beside "Velmora" in bold over "vevuzud".
 * Under the card, not saved with it: the round download button over "下载名片".
 */
import { useEffect } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { PosterView } from '../../widget/share/PosterView';
import { ShareImages } from '../../widget/share/shareImages';
import { cardAvatarOf, ShareMineImagePageState } from './ShareMineImagePageState';

/** Design pixels. */
const CARD_WIDTH = 979;
/**
 * The height is fixed and the card hides its overflow, so its parts must fit. Less the padding,
 * 1587 − 2 × 60 = 1467 remain; the QR block takes 50 + 1000 and the app icon's row 120, which
 * leaves 297 for the title block and the spacer.
 */
const CARD_HEIGHT = 1587;
const CARD_PADDING = 60;
const TITLE_SIZE = 64;
const SUBTITLE_SIZE = 40;
const QR_BLOCK_WIDTH = 820;
/**
 * The block's own paddings, margins, ring and QR box add up to 50 + 180 + 20 + 10 + 30 + 480 + 30
 * = 800. That leaves 200 for its three texts, so a larger box or font has to be weighed against
 * this height.
 */
const QR_BLOCK_HEIGHT = 1000;
const AVATAR_RING = 180;
/**
 * The avatar is centred in the ring, so (180 − 160) / 2 = 10 of white shows on each side.
 */
const AVATAR = 160;
const NAME_SIZE = 50;
const ID_SIZE = 38;
const QR_BOX = 480;
/**
 * Used twice, and both must agree: as the padding of the white box and in the picture's size, 480
 * − 2 × 20 = 440. The white border keeps the code apart from the picture behind it.
 */
const QR_MARGIN = 20;
/**
 * Also sets the caption under the download button, so a change here shows both inside the card and
 * outside it.
 */
const LINE_SIZE = 36;
const ICON = 120;
const ICON_RADIUS = 24;
const BRAND_SIZE = 46;
const SLOGAN_SIZE = 32;
const DOWNLOAD = 150;
const DOWNLOAD_ICON = 70;
const GREY = '#666666';
const LIGHT = '#EEEEEE';

export default function ShareMineImagePage(_props: PageProps<'ShareMineImagePage'>) {
  const state = usePageState(() => new ShareMineImagePageState());
  useEffect(() => {
    void state.initData();
  }, [state]);
  const { userBean: user, qrCodeBean: code, posterKey } = state;
  const nickname = user?.nickname ?? '';

  return (
    <View style={styles.page} testID="share-mine-image-page">
      {CommonAppbar.getCommonAppBar('我的Velmora名片')}
      <ScrollView contentContainerStyle={styles.content}>
        <PosterView posterKey={posterKey} style={styles.card} testID="share-mine-card">
          <Image source={ShareImages.bgShareMine} style={styles.fill} resizeMode="stretch" />
          {user ? (
            <View style={styles.titleBlock}>
              <Text style={styles.title}>{`我是${nickname}。`}</Text>
              <Text style={styles.subtitle}>邀请你加入素食者元宇宙</Text>
            </View>
          ) : null}
          {code ? (
            <ImageBackground source={ShareImages.bgShareMineQrcode} style={styles.qrBlock} resizeMode="stretch" testID="share-mine-qr-block">
              <View style={styles.avatarRing}>{CommonImageWidget.buildAvatar(cardAvatarOf(user), AVATAR)}</View>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {nickname}
              </Text>
              <Text style={styles.id}>{`VelmoraID：${user?.no ?? ''}`}</Text>
              <View style={styles.qrBox}>
                {CommonImageWidget.buildImageWidget(code.qrPNGUrl ?? '', QR_BOX - 2 * QR_MARGIN, QR_BOX - 2 * QR_MARGIN, { fit: 'cover' })}
              </View>
              <Text style={styles.line}>扫描二维码，在Velmora找到我。</Text>
            </ImageBackground>
          ) : null}
          <View style={styles.spacer} />
          <View style={styles.brandRow}>
            <Image source={ShareImages.icLauncher} style={styles.icon} />
            <View style={styles.brandTexts}>
              <Text style={styles.brand}>Velmora</Text>
              <Text style={styles.slogan}>vevuzud</Text>
            </View>
          </View>
        </PosterView>
        <Pressable accessibilityRole="button" accessibilityLabel="下载名片" onPress={() => void state.save()} style={styles.download}>
          <View style={styles.downloadCircle}>
            <Image source={ShareImages.iconDownloadCard} style={styles.downloadIcon} />
          </View>
          <Text style={styles.downloadText}>下载名片</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The background is positioned absolutely, so it ignores the card's padding and takes no room in
 * the column; being the first child, it is painted under the rest. The spacer takes the height
 * left over, which holds the app icon's row at the bottom whether or not the title and QR blocks
 * are in. The name's maximum width, together with its single line, cuts a long nickname at the QR
 * block's inner width of 820 − 2 × 40 = 740.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT },
  content: { alignItems: 'center', paddingVertical: ScreenAdapt.px(40) },
  card: {
    width: ScreenAdapt.px(CARD_WIDTH),
    height: ScreenAdapt.px(CARD_HEIGHT),
    padding: ScreenAdapt.px(CARD_PADDING),
    alignItems: 'center',
    overflow: 'hidden',
  },
  // Sized in full: without a size the browser build draws a bundled picture at its own pixel size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  titleBlock: { alignSelf: 'stretch' },
  title: { fontSize: ScreenAdapt.sp(TITLE_SIZE), fontWeight: 'bold', color: theme.white },
  subtitle: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(SUBTITLE_SIZE), color: theme.white },
  qrBlock: {
    marginTop: ScreenAdapt.px(50),
    width: ScreenAdapt.px(QR_BLOCK_WIDTH),
    height: ScreenAdapt.px(QR_BLOCK_HEIGHT),
    alignItems: 'center',
    paddingTop: ScreenAdapt.px(50),
    paddingHorizontal: ScreenAdapt.px(40),
  },
  avatarRing: {
    width: ScreenAdapt.px(AVATAR_RING),
    height: ScreenAdapt.px(AVATAR_RING),
    borderRadius: ScreenAdapt.px(AVATAR_RING / 2),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(NAME_SIZE), fontWeight: 'bold', color: theme.black, maxWidth: '100%' },
  id: { marginTop: ScreenAdapt.px(10), fontSize: ScreenAdapt.sp(ID_SIZE), color: GREY },
  qrBox: {
    marginTop: ScreenAdapt.px(30),
    width: ScreenAdapt.px(QR_BOX),
    height: ScreenAdapt.px(QR_BOX),
    padding: ScreenAdapt.px(QR_MARGIN),
    backgroundColor: theme.white,
  },
  line: { marginTop: ScreenAdapt.px(30), fontSize: ScreenAdapt.sp(LINE_SIZE), color: GREY },
  spacer: { flex: 1 },
  brandRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { width: ScreenAdapt.px(ICON), height: ScreenAdapt.px(ICON), borderRadius: ScreenAdapt.px(ICON_RADIUS) },
  brandTexts: { marginLeft: ScreenAdapt.px(24) },
  brand: { fontSize: ScreenAdapt.sp(BRAND_SIZE), fontWeight: 'bold', color: theme.textPrimary },
  slogan: { marginTop: ScreenAdapt.px(6), fontSize: ScreenAdapt.sp(SLOGAN_SIZE), color: GREY },
  download: { marginTop: ScreenAdapt.px(40), alignItems: 'center' },
  downloadCircle: {
    width: ScreenAdapt.px(DOWNLOAD),
    height: ScreenAdapt.px(DOWNLOAD),
    borderRadius: ScreenAdapt.px(DOWNLOAD / 2),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadIcon: { width: ScreenAdapt.px(DOWNLOAD_ICON), height: ScreenAdapt.px(DOWNLOAD_ICON) },
  downloadText: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(LINE_SIZE), color: theme.textPrimary },
});
