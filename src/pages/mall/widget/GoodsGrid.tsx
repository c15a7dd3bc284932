/**
 * The two-column goods grid of the mall lists: cells half the screen wide, as high as a width-to-height ratio of
 * 0.73 gives, each holding one card centred in it. The list recycles its cells, so a list of a thousand goods
 * builds only the cards in view, and a cell draws a blank card first and its goods just after (DeferredCell), so
 * that a fast scroll does not draw all the cards it brings in at once. The caller gives the refresh, load-more, empty and footer parts (see
 * `pagedListProps` for a paged list) and, inside the home frame, the bottom bar's inset.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CardPlaceholder } from '../../../widget/list/CardPlaceholder';
import { DeferredCell } from '../../../widget/list/DeferredCell';

/**
 * The list does not keep its first visible card in place when the cards above it change (the list library's
 * default): the grid only ever grows at its end or is replaced whole, so there is nothing to keep.
 */
const KEEP_NO_POSITION = { disabled: true } as const;

/** Width / height of a cell. */
export const GOODS_CELL_RATIO = 0.73;
/** Above each card, logical pixels. */
const CELL_GAP = ScreenAdapt.px(10);
/** Design pixels of the card in a 540-wide cell. */
const CARD_WIDTH = 520;

export interface GoodsGridProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** One card `width` logical pixels wide. */
  renderCard: (item: T, width: number) => ReactElement;
  refreshControl?: ReactElement;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Every scroll of the list (a list that reads again at its end tells the user's scrolling from layout). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: () => void;
  ListEmptyComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  ListHeaderComponent?: ReactElement;
  /** Room kept free below the last row (the home frame's bottom bar). */
  bottomInset?: number;
  /** The grid's background (the cells show it around the cards). */
  backgroundColor?: string;
  testID?: string;
}

/** Logical pixels of one cell and the card in it, for a screen `screenWidth` wide. */
export function goodsCellSize(screenWidth: number): { cellWidth: number; cellHeight: number; cardWidth: number } {
  const cellWidth = screenWidth / 2;
  return { cellWidth, cellHeight: cellWidth / GOODS_CELL_RATIO, cardWidth: (cellWidth * CARD_WIDTH) / 540 };
}

export function GoodsGrid<T>({
  data,
  keyOf,
  renderCard,
  bottomInset = 0,
  backgroundColor = '#F5F5F5',
  testID,
  ...listParts
}: GoodsGridProps<T>) {
  const { width: screen } = useWindowDimensions();
  const { cellWidth, cellHeight, cardWidth } = goodsCellSize(screen);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
        <DeferredCell
          item={item}
          render={(shown) => renderCard(shown, cardWidth)}
          placeholder={<CardPlaceholder width={cardWidth} pictureHeight={cardWidth} />}
        />
      </View>
    ),
    [renderCard, cellWidth, cellHeight, cardWidth],
  );
  return (
    <View style={[styles.fill, { backgroundColor }]} testID={testID}>
      <FlashList
        data={data}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maintainVisibleContentPosition={KEEP_NO_POSITION}
        contentContainerStyle={{ paddingTop: ScreenAdapt.px(10), paddingBottom: bottomInset }}
        {...listParts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { alignItems: 'center', paddingTop: CELL_GAP },
});
