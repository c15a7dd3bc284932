/**
 * The view of one paged goods list (GoodsListState): the two-column goods grid with the gaps, cell ratio and card
 * of the list's kind, pulled down for page 0 and up for the next page. An empty list shows the "暂无内容" picture,
 * a spinner while the first page is on its way. It fills the space it is given.
 */
import { useCallback } from 'react';

import type { Product } from '../../../model/product/Product';
import { pagedListProps } from '../../note/search/searchListWiring';
import { GoodsGrid } from '../widget/GoodsGrid';
import { GoodsListEmpty } from '../widget/GoodsListEmpty';
import type { GoodsListState } from './GoodsListState';
import { MemberGoodsCard } from './widget/MemberGoodsCard';
import { PlainGoodsCard } from './widget/PlainGoodsCard';

const keyOf = (item: Product, index: number) => `${item.productId ?? ''}-${index}`;

export function GoodsList({ state, testID }: { state: GoodsListState; testID?: string }) {
  const { options } = state;
  const renderCard = useCallback(
    (product: Product, width: number, height: number) => {
      const args = state.goodsArgs(product);
      return options.card === 'plain' ? (
        <PlainGoodsCard product={product} width={width} height={height} args={args} />
      ) : (
        <MemberGoodsCard product={product} width={width} height={height} args={args} tall={options.card === 'memberTall'} />
      );
    },
    [state, options],
  );

  return (
    <GoodsGrid
      data={state.list}
      keyOf={keyOf}
      renderCard={renderCard}
      gaps={options.gaps}
      cellRatio={options.cellRatio}
      {...pagedListProps(state)}
      ListEmptyComponent={<GoodsListEmpty state={state} />}
      testID={testID}
    />
  );
}
