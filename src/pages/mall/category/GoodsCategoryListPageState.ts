/**
 * The goods of one sub-category, 10 a page from page 0 (see PagedListState for refreshing and appending). Only
 * entries that carry a product make a card: an entry without one is left out rather than shown as a broken cell.
 */
import * as category from '../../../api/category';
import type { CategoryBean, ChildCategoryEntity } from '../../../model/category/CategoryBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PagedListState } from '../../note/search/PagedListState';
import { categoryNodesOf } from './categoryNodes';

export const CATEGORY_GOODS_PAGE_SIZE = 10;

export class GoodsCategoryListPageState extends PagedListState<CategoryBean> {
  readonly pageSize = CATEGORY_GOODS_PAGE_SIZE;

  constructor(readonly entity: ChildCategoryEntity) {
    super();
  }

  get title(): string {
    return this.entity.childCategory?.categoryName ?? '';
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return category.getCategoryEntitiesByClient({
      categoryId: this.entity.childCategory?.categoryId ?? null,
      pageSize: this.pageSize,
      pageIndex,
    });
  }

  protected entriesOf(reply: ReplyMap): CategoryBean[] | null {
    return categoryNodesOf(reply)?.filter((entry) => entry.product !== null) ?? null;
  }
}
