/**
 * The panel of one top-level category: its sections, each a titled grid of sub-categories, asked for once when
 * the panel is built. A panel named exactly "品牌" lays every section out two per row with large pictures; any
 * other panel (even "品牌 " with a trailing blank) three per row.
 */
import * as category from '../../../api/category';
import { PageState } from '../../../common/PageState';
import type { CategoryBean } from '../../../model/category/CategoryBean';
import { categoryNodesOf } from './categoryNodes';

/** The sections come with their sub-categories: three levels below the panel's category. */
const CHILD_LEVELS = 3;
const SECTION_PAGE_SIZE = 1000;
export const BRAND_PANEL_NAME = '品牌';

export type SectionGrid = 'twoPerRow' | 'threePerRow';

export class GoodsCategoryListWidgetState extends PageState {
  sections: CategoryBean[] = [];

  constructor(readonly category: CategoryBean) {
    super();
  }

  /** Called once, when the panel is built. */
  async requestTabList(): Promise<void> {
    const reply = await category.getCategoryEntitiesByClient({
      categoryId: this.category.childCategory?.categoryId ?? null,
      childLevelNumber: CHILD_LEVELS,
      pageSize: SECTION_PAGE_SIZE,
    });
    const nodes = categoryNodesOf(reply);
    if (nodes === null || !this.mounted) return;
    this.setState(() => {
      this.sections = nodes;
    });
  }

  /** The grid of every section of this panel, chosen by the panel's own name. */
  get grid(): SectionGrid {
    return this.category.childCategory?.categoryName === BRAND_PANEL_NAME ? 'twoPerRow' : 'threePerRow';
  }
}
