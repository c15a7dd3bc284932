/**
 * One poster card of the goods poster sheet: a white block 1400 design pixels high holding the picture, the price
 * line, the name, the recommender line with the QR code of the goods' share link and, over the right edge, the
 * goods' diet-tag picture. The outer view bears the card's capture key; it is what the poster picture shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { common } from '../../../../common/common';
import { theme } from '../../../../common/theme';
import type { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { Logger } from '../../../../utils/Logger';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CommonImageWidget, NetworkImage } from '../../../../widget/CommonImageWidget';
import { GoodsTagIcon } from '../widget/GoodsTagIcon';
import { recommenderLineOf, recommendReasonOf, type PosterView } from './GoodsShareImageDialogState';

/** Design pixels. */
export const CARD_HEIGHT = 1400;
/**
 * PADDING is used twice, as the card's own padding and in the width left for the picture, so the
 * two change together. These lengths are design pixels that pass through `ScreenAdapt.px` where
 * they are used, except AVATAR, which goes to `buildAvatar` as it stands.
 */
const PADDING = 30;
/**
 * The picture's largest side; a narrow card draws it smaller (see `pictureSize`).
 */
const PICTURE = 800;
const MARK_WIDTH = 104;
const MARK_HEIGHT = 50;
const AVATAR = 60;
/**
 * Sizes both the code and the white box round it, so the row keeps its layout while there is no
 * link to draw.
 */
const QR = 150;
/**
 * Measured from the card's top edge, not from the picture. With the full picture, which ends at 30
 * + 800 = 830, the tag starts 90 above the picture's lower edge; with a smaller picture it stays
 * at 740.
 */
const TAG_TOP = 740;
const TAG_WIDTH = 200;
const PRICE_RED = '#FF4A4A';
const LINE_GREY = '#999999';

/**
 * The sheet draws one card for each picture: `product`, `width` and `qrUrl` are the same for all
 * of them, while `picture` and `captureKey` belong to the single card.
 */
export interface GoodsPosterCardProps {
  product: ProductToShareBean;
  picture: string;
  /** Logical pixels. */
  width: number;
  /**
   * An empty string leaves the QR code out and keeps its white box.
   */
  qrUrl: string;
  /** The capture key: the ref callback that marks this drawn card. */
  captureKey: (node: PosterView | null) => () => void;
}

/**
 * Holds no state: everything drawn comes from the props and the shared user bean, so the card
 * changes when its parent renders it again.
 */
export function GoodsPosterCard({ product, picture, width, qrUrl, captureKey }: GoodsPosterCardProps) {
  // Read at each render and not subscribed to, so a new nickname or avatar does not redraw the
  // card by itself.
  const user = common.myUserBean;
  // The picture is square and must fit between the paddings, or the card's hidden overflow would
  // cut it. For example, at a third of a logical pixel per design pixel, a card 273 wide leaves
  // 273 - 20 = 253, less than the wanted 266.7, so the side is 253.
  const pictureSize = Math.min(ScreenAdapt.px(PICTURE), width - 2 * ScreenAdapt.px(PADDING));
  // `collapsable={false}` keeps the outer view as a native view on Android, where React Native may
  // otherwise flatten it away and leave the capture nothing to take.
  return (
    <View ref={captureKey} collapsable={false} style={[styles.card, { width }]} testID="goods-poster-card">
      <NetworkImage url={picture} width={pictureSize} height={pictureSize} fit="cover" radius={ScreenAdapt.px(20)} />
      <View style={styles.priceLine}>
        <Text style={styles.price}>¥{common.getFormatMoneyStr(product.productPrice)}</Text>
        <Text style={styles.originalPrice}>¥{common.getFormatMoney(product.productOriginalPrice)}</Text>
      </View>
      <View style={styles.nameRow}>
        {product.markIcon1Url ? (
          <View style={styles.mark}>
            <NetworkImage url={product.markIcon1Url} width={ScreenAdapt.px(MARK_WIDTH)} height={ScreenAdapt.px(MARK_HEIGHT)} fit="contain" />
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {product.productName}
        </Text>
      </View>
      <View style={styles.userLine}>
        <View style={styles.userColumn}>
          <View style={styles.userRow}>
            {CommonImageWidget.buildAvatar(user.avatar, AVATAR)}
            <Text style={styles.recommender} numberOfLines={1}>
              {recommenderLineOf(user.nickname)}
            </Text>
          </View>
          <Text style={styles.reason} numberOfLines={1}>
            {recommendReasonOf(product.recommendReason)}
          </Text>
        </View>
        <View style={styles.qr} testID="goods-poster-qr">
          {qrUrl !== '' ? (
            <QRCode
              value={qrUrl}
              size={ScreenAdapt.px(QR)}
              quietZone={0}
              backgroundColor={theme.white}
              onError={(error: unknown) => Logger.log('二维码生成失败：', String(error))}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.tag} pointerEvents="none">
        <GoodsTagIcon tags={product.tagConnects} width={ScreenAdapt.px(TAG_WIDTH)} />
      </View>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, unlike `pictureSize`. The card's height
 * is fixed, and the automatic top margin of `userLine` takes up the free space, so that line stays
 * at the bottom whether the name has one line or two and with or without a mark.
 */
const styles = StyleSheet.create({
  card: {
    height: ScreenAdapt.px(CARD_HEIGHT),
    padding: ScreenAdapt.px(PADDING),
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(20),
    overflow: 'hidden',
    alignItems: 'center',
  },
  priceLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'baseline', marginTop: ScreenAdapt.px(30) },
  price: { fontSize: ScreenAdapt.sp(60), fontWeight: 'bold', color: PRICE_RED },
  originalPrice: {
    marginLeft: ScreenAdapt.px(20),
    fontSize: ScreenAdapt.sp(34),
    color: LINE_GREY,
    textDecorationLine: 'line-through',
  },
  nameRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start', marginTop: ScreenAdapt.px(20) },
  mark: { marginRight: ScreenAdapt.px(10), marginTop: ScreenAdapt.px(6) },
  name: {
    flex: 1,
    fontSize: ScreenAdapt.sp(40),
    lineHeight: ScreenAdapt.sp(40) * 1.4,
    fontWeight: 'bold',
    color: theme.textPrimary,
  },
  userLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  userColumn: { flex: 1, marginRight: ScreenAdapt.px(20) },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  recommender: { flex: 1, marginLeft: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(32), color: theme.textPrimary },
  reason: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(30), color: LINE_GREY },
  qr: { width: ScreenAdapt.px(QR), height: ScreenAdapt.px(QR), backgroundColor: theme.white },
  tag: { position: 'absolute', top: ScreenAdapt.px(TAG_TOP), right: 0 },
});
