/**
 * The goods card (`ShareImageGoodsPage`, "/shareImageProductPage"): the goods' first picture with its name on the
 * card. "微信好友" sends the drawn card to a WeChat chat.
 */
import { StyleSheet, Text } from 'react-native';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CardPosterFrame } from './CardPosterFrame';
import { ShareImageGoodsPageState } from './CardPosterPageState';
import { cardPlace, ShareCardPoster } from './ShareCardPoster';

/**
 * The same state supplies both the poster key and the send button, so the card drawn below and the
 * one writeFile handles go through one key.
 */
export default function ShareImageGoodsPage({ args }: PageProps<'/shareImageProductPage'>) {
  const state = usePageState(() => new ShareImageGoodsPageState(args));
  // A product without pictures gives an empty picture address. ShareCardPoster then skips the
  // blurred backdrop but still draws the gradient, the white card and the QR code.
  const { product } = state;
  return (
    <CardPosterFrame
      state={state}
      testID="share-image-goods-page"
      entries={[{ label: '微信好友', icon: 'wechat', onPress: () => void state.writeFile() }]}
    >
      <ShareCardPoster posterKey={state.posterKey} picture={product.pics?.[0] ?? ''} shareLink={state.shareLink}>
        <Text style={[cardPlace(50, 960), styles.name]} numberOfLines={3}>
          {product.productName ?? ''}
        </Text>
      </ShareCardPoster>
    </CardPosterFrame>
  );
}

/**
 * The width of 700 matches the card's picture, and the left of 50 lines the name up under it. The
 * picture ends at 50 + 900 = 950, so a top of 960 leaves a gap of 10.
 */
const styles = StyleSheet.create({
  name: { width: ScreenAdapt.px(700), fontSize: ScreenAdapt.sp(40), lineHeight: ScreenAdapt.sp(40) * 1.4, fontWeight: 'bold', color: theme.textPrimary },
});
