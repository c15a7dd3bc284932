/**
 * The two-column goods grid of the mall lists: cells half the screen wide, as high as a width-to-height ratio of
 * 0.73 gives, each holding one card centred in it. A list that gives its own gaps between the columns and between
 * the rows (and its own cell ratio) gets cards that fill their cells edge to edge, with nothing around the grid. The list recycles its cells, so a list of a thousand goods
 * builds only the cards in view, and a cell draws a blank card first and its goods just after (DeferredCell), so
 * that a fast scroll does not draw all the cards it brings in at once; the cells a scroll recycles are rendered in
 * a transition (TransitionScrollView), in slices. The caller gives the refresh, load-more, empty and footer parts (see
 * `pagedListProps` for a paged list) and, inside the home frame, the bottom bar's inset.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CardPlaceholder } from '../../../widget/list/CardPlaceholder';
import { DeferredCell } from '../../../widget/list/DeferredCell';
import { TransitionScrollView } from '../../../widget/list/TransitionScrollView';
import { useNestedScroll } from '../../../widget/scroll/NestedScroll';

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
  /** One card `width` logical pixels wide; with `gaps` the card fills a cell `height` high. */
  renderCard: (item: T, width: number, height: number) => ReactElement;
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
  /** Width / height of a cell (0.73 by default). */
  cellRatio?: number;
  /**
   * Design pixels between the two columns and between the rows. Without them each card is centred in a cell half
   * the screen wide with 10 above it; with them the cards fill their cells.
   */
  gaps?: { across: number; down: number };
  testID?: string;
}

/** Logical pixels of one cell and the card in it, for a screen `screenWidth` wide. */
export function goodsCellSize(
  screenWidth: number,
  cellRatio: number = GOODS_CELL_RATIO,
): { cellWidth: number; cellHeight: number; cardWidth: number } {
  const cellWidth = screenWidth / 2;
  return { cellWidth, cellHeight: cellWidth / cellRatio, cardWidth: (cellWidth * CARD_WIDTH) / 540 };
}

/** Where one cell of a spaced grid puts its card, logical pixels. */
export interface SpacedCell {
  cardWidth: number;
  cardHeight: number;
  /** Room on the inner side of the cell (right of the left column, left of the right one). */
  inner: number;
  /** Room above the card (none in the first row). */
  top: number;
}

/**
 * The cell of entry `index` of a grid with the design gaps `gaps`: the two cards share the width less the gap
 * between them, the height follows from `cellRatio`, and every row but the first keeps the row gap above it.
 */
export function spacedCell(
  screenWidth: number,
  index: number,
  cellRatio: number,
  gaps: { across: number; down: number },
): SpacedCell {
  const across = ScreenAdapt.px(gaps.across);
  const cardWidth = (screenWidth - across) / 2;
  return { cardWidth, cardHeight: cardWidth / cellRatio, inner: across / 2, top: index < 2 ? 0 : ScreenAdapt.px(gaps.down) };
}

export function GoodsGrid<T>({
  data,
  keyOf,
  renderCard,
  bottomInset = 0,
  backgroundColor = '#F5F5F5',
  cellRatio = GOODS_CELL_RATIO,
  gaps,
  testID,
  ...listParts
}: GoodsGridProps<T>) {
  const { width: screen } = useWindowDimensions();
  const nested = useNestedScroll();
  const { cellWidth, cellHeight, cardWidth } = goodsCellSize(screen, cellRatio);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      if (!gaps) {
        return (
          <View style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
            <DeferredCell
              item={item}
              render={(shown) => renderCard(shown, cardWidth, cellHeight - CELL_GAP)}
              placeholder={<CardPlaceholder width={cardWidth} pictureHeight={cardWidth} />}
            />
          </View>
        );
      }
      const cell = spacedCell(screen, index, cellRatio, gaps);
      const left = index % 2 === 0;
      return (
        <View
          style={{
            width: cellWidth,
            paddingTop: cell.top,
            paddingLeft: left ? 0 : cell.inner,
            paddingRight: left ? cell.inner : 0,
          }}
        >
          <DeferredCell
            item={item}
            render={(shown) => renderCard(shown, cell.cardWidth, cell.cardHeight)}
            placeholder={<CardPlaceholder width={cell.cardWidth} pictureHeight={cell.cardWidth} height={cell.cardHeight} />}
          />
        </View>
      );
    },
    [renderCard, screen, cellRatio, gaps, cellWidth, cellHeight, cardWidth],
  );
  return (
    <View style={[styles.fill, { backgroundColor }]} testID={testID}>
      <FlashList
        data={data}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maintainVisibleContentPosition={KEEP_NO_POSITION}
        renderScrollComponent={TransitionScrollView}
        nestedScrollEnabled={nested}
        contentContainerStyle={{ paddingTop: gaps ? 0 : ScreenAdapt.px(10), paddingBottom: bottomInset }}
        {...listParts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { alignItems: 'center', paddingTop: CELL_GAP },
});
