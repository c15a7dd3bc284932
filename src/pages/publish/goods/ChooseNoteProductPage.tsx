/**
 * "/chooseNoteProductPage" ("种草商品"): the title bar, then a pull-to-refresh list of the share goods under the
 * line "已选商品：" with the marked goods' name and the clear mark, and "确认添加" centred at the bottom over the
 * list. The list loads once when the page opens; see ChooseNoteProductPageState for what the buttons do.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Product } from '../../../model/product/Product';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages } from '../../../widget/AppImages';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { PublishIcon } from '../widget/PublishIcons';
import { ChooseNoteProductPageState } from './ChooseNoteProductPageState';

export const NOTE_PRODUCT_TITLE = '种草商品';
/**
 * The name is appended directly, so with nothing marked the line shows just this prefix.
 */
export const CHOSEN_PREFIX = '已选商品：';
export const CONFIRM_TEXT = '确认添加';
const SHADOW = '#E5E5E5';
const PAGE_GREY = '#F7F7F7';
/**
 * Button colour while nothing is marked. Only the look changes: a tap still calls confirm, which
 * returns early without marked goods.
 */
const DISABLED = '#CCCCCC';
/** Design pixels. */
const PICTURE = 230;
const MARK = 60;
const CLEAR = 48;
/**
 * Serves as the header's padding, the cards' side and bottom margins, their inner padding and the
 * gaps inside them. Cards have no top margin, so the space above the first one comes from the
 * header.
 */
const MARGIN = 30;
/** Room under the list's last row for the button. */
const BUTTON_ROOM = 200;

/**
 * Handed to the list as its header, so it scrolls away with the rows. The clear mark is there even
 * when nothing is marked, since what it does depends on the note and on the goods it had at
 * opening, not on the mark.
 */
function Header({ state }: { state: ChooseNoteProductPageState }) {
  return (
    <View style={[styles.header, { padding: ScreenAdapt.px(MARGIN) }]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.chosen, { fontSize: ScreenAdapt.sp(40) }]} testID="note-product-chosen">
        {`${CHOSEN_PREFIX}${state.getProductName()}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="清除商品"
        hitSlop={8}
        onPress={() => void state.removeProduct()}
        style={{ marginLeft: ScreenAdapt.px(20) }}
        testID="note-product-clear"
      >
        <PublishIcon kind="clear" size={ScreenAdapt.px(CLEAR)} />
      </Pressable>
    </View>
  );
}

/**
 * One row, acting as a radio button. The mark is decided by productId and not by object identity,
 * so the goods passed in by the note marks its own row although the list holds another object;
 * rows sharing an id would all show as marked. Tapping a marked row leaves it marked, as select
 * only ever sets the goods. The picture size and its radius of 20 go to the image builder
 * unconverted, while the styles here convert theirs with ScreenAdapt.
 */
function ItemWidget({ state, product }: { state: ChooseNoteProductPageState; product: Product }) {
  const marked = state.isMarked(product);
  const mark = ScreenAdapt.px(MARK);
  const radius = ScreenAdapt.px(20);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      accessibilityLabel={product.productName ?? ''}
      onPress={() => state.select(product)}
      style={[
        styles.card,
        { marginHorizontal: ScreenAdapt.px(MARGIN), marginBottom: ScreenAdapt.px(MARGIN), padding: ScreenAdapt.px(MARGIN), borderRadius: radius },
      ]}
      testID={`note-product-${product.productId ?? ''}`}
    >
      <Image source={marked ? AppImages.iconChecked : AppImages.iconNoCheck} style={{ width: mark, height: mark }} contentFit="contain" transition={null} />
      <View style={[styles.picture, { marginLeft: ScreenAdapt.px(MARGIN), borderRadius: radius }]}>
        {CommonImageWidget.buildImageRadiusWidget(product.pics?.[0], PICTURE, PICTURE, { fit: 'cover', radius: 20 })}
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { marginLeft: ScreenAdapt.px(MARGIN), fontSize: ScreenAdapt.sp(40) }]}
      >
        {product.productName ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Rows redraw from the state, which select changes through setState. The key joins id and index
 * because an id may be absent or come again on a later page: P1 at positions 0 and 10 gives "P1-0"
 * and "P1-10". The button lies outside the list and after it, so it stays in place above the
 * scrolling rows; the list's bottom padding, 200 design pixels plus the inset, lets the last row
 * scroll clear of it. "box-none" keeps the full-width strip around the button from swallowing
 * touches meant for the rows.
 */
export default function ChooseNoteProductPage({ args }: PageProps<'/chooseNoteProductPage'>) {
  const state = usePageState(() => new ChooseNoteProductPageState(args));
  useFirstPage(state);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="note-product-page">
      {CommonAppbar.getCommonAppBar(NOTE_PRODUCT_TITLE)}
      <FlatList
        data={state.list}
        keyExtractor={(item, index) => `${item.productId ?? ''}-${index}`}
        renderItem={({ item }) => <ItemWidget state={state} product={item} />}
        ListHeaderComponent={<Header state={state} />}
        contentContainerStyle={{ paddingBottom: ScreenAdapt.px(BUTTON_ROOM) + insets.bottom }}
        {...pagedListProps(state)}
      />
      <View style={[styles.bottom, { bottom: ScreenAdapt.px(40) + insets.bottom }]} pointerEvents="box-none">
        {CommonButton.buildNormalButton(() => void state.confirm(), CONFIRM_TEXT, state.canConfirm ? {} : { bgColor: DISABLED })}
      </View>
    </View>
  );
}

/**
 * "chosen" may shrink but does not grow, so the clear mark follows right behind a short name and a
 * long one is cut before it. "name" grows instead, filling the rest of the card. The shadow
 * settings work on iOS, elevation on Android. "bottom" is stretched from edge to edge so that
 * alignItems can centre the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  header: { flexDirection: 'row', alignItems: 'center' },
  chosen: { flexShrink: 1, color: theme.textPrimary, fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    shadowColor: SHADOW,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { overflow: 'hidden' },
  name: { flex: 1, color: theme.textPrimary, fontWeight: 'bold' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
