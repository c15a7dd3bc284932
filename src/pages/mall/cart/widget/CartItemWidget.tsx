/**
 * One row of the cart (its actions are CartItemWidgetState's): the check box, the picture, the name, the chosen
 * option with its arrow, for goods that can no longer be bought the notice with "联系客服", and the unit price with
 * the quantity stepper. A tap elsewhere on the row opens the goods page; swiping the row open towards its start
 * reveals "删除", which removes the line at once (the only way to remove a line that is off the shelf).
 *
 * The row reads its line at `index` anew each time the controller notifies.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormatMoneyStr } from '../../../../common/common';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { MyMarketShoppingCartProduct } from '../../../../model/cart/CartListBean';
import { useMemberFlag } from '../../../../provider/UserModel';
import { Navigator } from '../../../../route/navigation';
import { GoodsPriceUtils } from '../../../../utils/GoodsPriceUtils';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { deleteSwipeAction } from '../../../../widget/swipe/deleteSwipeAction';
import { SwipeRow } from '../../../../widget/swipe/SwipeRow';
import { openCustomerServiceChat } from '../../goods/widget/CustomerServiceWidget';
import { useCartController } from '../CartController';
import { isOffShelf, isOnShelf } from '../cartLine';
import { QuantityStepper } from '../../widget/QuantityStepper';
import { CartIcon } from './CartIcons';
import { CartItemWidgetState, lineSpec } from './CartItemWidgetState';

/** Design pixels. */
const PICTURE_SIZE = 240;
/**
 * The size of the drawn circle, not of the tap area: `styles.check` adds 36 on the left and 24 on
 * the right, so a tap counts across 60 + 36 + 24 = 120 design pixels.
 */
const CHECK_SIZE = 60;
const NAME_DARK = '#323233';
const NAME_GREY = '#C8C9CC';
const SPEC_BACKGROUND = '#F7F8FA';
const SPEC_TEXT = '#969799';
const PRICE_RED = '#F23030';
const SERVICE_GREEN = '#4BC4B1';
const NOTICE_GREY = '#969799';

/**
 * `index` is a position in the controller's list, not an identity: after a deletion or a reload
 * the same row component may stand for another line. That is why the line is looked up on every
 * draw and handed to each action of `state`, instead of being stored there when the row is first
 * built.
 */
export function CartItemWidget({ index }: { index: number }) {
  const controller = useCartController();
  const state = usePageState(() => new CartItemWidgetState());
  // The result is dropped and the price below is computed from the line alone, so nothing in this
  // function shows a dependency on the member flag. Don't take the call for dead code: it is a
  // hook and does its work by being called.
  useMemberFlag();
  // `undefined` is part of the type because `index` can point past the end once the list has
  // become shorter. The effect, the delete action and the early return below each check for it.
  const line: MyMarketShoppingCartProduct | undefined = controller.cartList[index];
  // The field shows the line's count whenever the row is drawn (a typed count waits to be sent first).
  useEffect(() => {
    // The effect has no dependency list on purpose. The row's state changes lines in place, so
    // `line` stays the same object when its count goes from 2 to 1, and an effect that depended on
    // `line` would not run again.
    if (line) state.showCount(line);
  });
  // Keeps the same array between draws while the line object is the same. A load that replaces the
  // line gives a new object, and `line` among the dependencies then renews the callback; without
  // it "删除" would hand the old object to the controller.
  const actions = useMemo(
    () =>
      [
        deleteSwipeAction(() => {
          if (line) void controller.deleteSingleCart(line);
        }),
      ],
    [controller, line],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // draw, also on one where the line has gone.
  if (!line) return null;

  // Two separate questions, not opposites: a line whose shelf state is absent is not off the
  // shelf. When both are false, the row has the grey name, the "商品下架" band and the notice, yet
  // keeps its working check box, option and stepper. Replacing one with the negation of the other
  // would change such rows.
  const onShelf = isOnShelf(line);
  const offShelf = isOffShelf(line);
  const spec = lineSpec(line);
  // The chosen option's picture goes before the product's. The product's first picture serves
  // lines without an option, and '' stands in when there is none.
  const picture = spec ? spec.item.mainPicUrl : (line.marketProductDetail?.pics?.[0] ?? '');
  // Off the shelf is tested first, so such a line gets the grey disc even if its `isSelect` is 1.
  // Otherwise 1 gives "ticked", while 0 and null give "unticked", matching `toggleSelect`, which
  // counts null as 0.
  const checkKind = offShelf ? 'disabled' : line.isSelect !== 0 && line.isSelect !== null ? 'ticked' : 'unticked';

  // The check box, the option and "联系客服" handle their own taps, so these don't open the goods
  // page. `disabled` on the check box is told to accessibility services only: the press still
  // arrives, and `toggleSelect` ignores it for a line off the shelf. `state.sendTyped` can be
  // passed bare because it is an arrow function bound to its object; a plain method such as
  // `addNum` needs the wrapping arrow.
  return (
    <SwipeRow
      actions={actions}
      onPress={() => void Navigator.pushPage('GoodsPage', { productId: line.productId ?? '' })}
      testID={`cart-row-${line.cartId ?? ''}`}
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="选择"
          accessibilityState={{ checked: checkKind === 'ticked', disabled: offShelf }}
          onPress={() => state.toggleSelect(line)}
          style={styles.check}
        >
          <CartIcon kind={checkKind} size={ScreenAdapt.px(CHECK_SIZE)} />
        </Pressable>
        <View style={styles.picture}>
          <NetworkImage
            url={picture}
            width={ScreenAdapt.px(PICTURE_SIZE)}
            height={ScreenAdapt.px(PICTURE_SIZE)}
            fit="cover"
            radius={ScreenAdapt.px(16)}
          />
          {onShelf ? null : (
            <View style={styles.offShelf}>
              <Text style={styles.offShelfText}>商品下架</Text>
            </View>
          )}
        </View>
        <View style={styles.body}>
          <Text
            style={[styles.name, { color: onShelf ? NAME_DARK : NAME_GREY }]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {line.marketProductDetail?.productName ?? ''}
          </Text>
          {offShelf || !spec ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`规格：${spec.item.name ?? ''}`}
              onPress={() => state.showChangeSpecs(line)}
              style={styles.spec}
            >
              <Text style={styles.specText} numberOfLines={1}>
                {spec.item.name ?? ''}
              </Text>
              <CartIcon kind="specMore" size={ScreenAdapt.px(36)} />
            </Pressable>
          )}
          {onShelf ? null : (
            <Text style={styles.notice}>
              宝贝已不能购买，如有需要请
              <Text accessibilityRole="button" style={styles.service} onPress={openCustomerServiceChat}>
                联系客服
              </Text>
            </Text>
          )}
          {offShelf ? null : (
            <View style={styles.priceLine}>
              <Text style={styles.price}>{`¥${getFormatMoneyStr(String(GoodsPriceUtils.getCartItemPrice(line)))}`}</Text>
              <QuantityStepper
                controller={state.numberController}
                onMinus={() => void state.reduceNum(line)}
                onPlus={() => state.addNum(line)}
                onTyped={(text) => state.onTyped(line, text)}
                onBlur={state.sendTyped}
              />
            </View>
          )}
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * These sizes are worked out once, when the module loads. The band's lower corners repeat the
 * picture's radius of 16, since the box around them does not clip. `body` is at least as tall as
 * the picture, and `marginTop: 'auto'` pushes the price line to its lower edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ScreenAdapt.px(36),
    paddingRight: ScreenAdapt.px(36),
    backgroundColor: theme.white,
  },
  check: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: ScreenAdapt.px(36),
    paddingRight: ScreenAdapt.px(24),
  },
  picture: { width: ScreenAdapt.px(PICTURE_SIZE), height: ScreenAdapt.px(PICTURE_SIZE) },
  offShelf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ScreenAdapt.px(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderBottomLeftRadius: ScreenAdapt.px(16),
    borderBottomRightRadius: ScreenAdapt.px(16),
  },
  offShelfText: { color: theme.white, fontSize: ScreenAdapt.sp(32) },
  body: { flex: 1, marginLeft: ScreenAdapt.px(30), minHeight: ScreenAdapt.px(PICTURE_SIZE) },
  name: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold' },
  spec: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScreenAdapt.px(14),
    paddingHorizontal: ScreenAdapt.px(16),
    paddingVertical: ScreenAdapt.px(6),
    borderRadius: ScreenAdapt.px(8),
    backgroundColor: SPEC_BACKGROUND,
  },
  specText: { fontSize: ScreenAdapt.sp(34), color: SPEC_TEXT, marginRight: ScreenAdapt.px(6) },
  notice: { marginTop: ScreenAdapt.px(14), fontSize: ScreenAdapt.sp(34), color: NOTICE_GREY },
  service: { color: SERVICE_GREEN },
  priceLine: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: PRICE_RED },
});
