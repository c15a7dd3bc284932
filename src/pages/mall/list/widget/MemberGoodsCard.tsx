/**
 * The member goods card of the category goods lists: a white card with rounded corners, the first picture
 * (520 wide, cropped, top corners rounded, the app's stand-in picture under it until it has loaded; nothing when
 * the goods have no picture), the name, and the price in bold red. While the member flag is not 0 the member
 * price follows with the member mark (the card follows the flag as the profile brings it). A tap opens the goods
 * page with `args`.
 *
 * The tall form (a shop category's page of its own) keeps 20 above the card, shows the name in regular weight on
 * up to two lines with the member price in dark blue, and gives a name short enough for one line a higher picture.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormatMoney } from '../../../../common/common';
import { theme } from '../../../../common/theme';
import { useUserModel } from '../../../../provider/UserModel';
import { Navigator } from '../../../../route/navigation';
import { GoodsPriceUtils } from '../../../../utils/GoodsPriceUtils';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { AppImages, SVIP_ASPECT } from '../../../../widget/AppImages';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { PRICE_RED } from '../../goods/widget/GoodsPriceRow';
import { MEMBER_BLUE } from '../../goods/widget/MemberPriceBadge';
import { currentMemberView } from '../../goods/widget/memberView';
import type { GoodsCardProps } from './PlainGoodsCard';

/** Design pixels. */
const PICTURE_WIDTH = 520;
const RADIUS = 15;
const PADDING = 25;
const TALL_TOP = 20;
const MARK_HEIGHT = 30;
/** A name of at most this many characters fits on one line of the tall card. */
const SHORT_NAME = 12;

/** Design pixels of the picture's height: 520, or 580 on the tall card for a name of at most 12 characters. */
export function memberPictureHeight(tall: boolean, name: string | null): number {
  return tall && [...(name ?? '')].length <= SHORT_NAME ? 580 : 520;
}

function MemberGoodsCardView({ product, width, height, args, tall = false }: GoodsCardProps & { tall?: boolean }) {
  // The member flag arrives with the profile, possibly after the first cards: they are drawn again then.
  useUserModel();
  const picture = product.pics?.[0];
  const radius = ScreenAdapt.px(RADIUS);
  const top = tall ? ScreenAdapt.px(TALL_TOP) : 0;
  const pictureWidth = ScreenAdapt.px(PICTURE_WIDTH);
  const pictureHeight = ScreenAdapt.px(memberPictureHeight(tall, product.productName));
  const member = currentMemberView().memberPrice;
  const markHeight = ScreenAdapt.px(MARK_HEIGHT);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName ?? ''}
      onPress={() => void Navigator.pushNamed('/goods', args)}
      style={[styles.card, { width, height: height - top, marginTop: top, borderRadius: radius }]}
      testID={`goods-card-${product.productId ?? ''}`}
    >
      {picture ? (
        <View
          style={[
            styles.picture,
            { width: pictureWidth, height: pictureHeight, borderTopLeftRadius: radius, borderTopRightRadius: radius },
          ]}
          testID="goods-card-picture"
        >
          <Image source={AppImages.bgImage} style={StyleSheet.absoluteFill} contentFit="cover" transition={null} />
          <NetworkImage url={picture} width={pictureWidth} height={pictureHeight} fit="cover" />
        </View>
      ) : null}
      <View style={{ paddingHorizontal: ScreenAdapt.px(PADDING), paddingTop: ScreenAdapt.px(PADDING) }}>
        <Text
          numberOfLines={tall ? 2 : 1}
          ellipsizeMode="tail"
          style={[styles.name, tall ? styles.regular : styles.bold, { fontSize: ScreenAdapt.sp(tall ? 35 : 40) }]}
        >
          {product.productName ?? ''}
        </Text>
        <View style={[styles.prices, { marginTop: ScreenAdapt.px(20) }]}>
          <Text style={[styles.price, { fontSize: ScreenAdapt.sp(46) }]}>{`¥${getFormatMoney(product.productPrice)}`}</Text>
          {member ? (
            <>
              <Text
                style={[
                  styles.bold,
                  { color: tall ? MEMBER_BLUE : theme.black, fontSize: ScreenAdapt.sp(30), marginLeft: ScreenAdapt.px(10) },
                ]}
                testID="goods-card-member-price"
              >
                {`¥${getFormatMoney(GoodsPriceUtils.getProductVipPrice(product))}`}
              </Text>
              <Image
                source={AppImages.iconSvip}
                style={[styles.mark, { height: markHeight, width: markHeight * SVIP_ASPECT, marginLeft: ScreenAdapt.px(6) }]}
                contentFit="contain"
                transition={null}
                accessibilityLabel="会员价"
                testID="goods-card-member-mark"
              />
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export const MemberGoodsCard = memo(MemberGoodsCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, overflow: 'hidden' },
  picture: { alignSelf: 'center', overflow: 'hidden' },
  name: { color: theme.black },
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  // A picture has no baseline: the mark sits in the middle of the row.
  mark: { alignSelf: 'center' },
  price: { color: PRICE_RED, fontWeight: 'bold' },
});
