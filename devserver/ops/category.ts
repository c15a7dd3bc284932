/**
 * Operations of the category area: the child nodes of a category of the mall's tree (./../data/mall.ts), for the
 * mall tabs, the flash sale, the all-categories panels and the goods of a category, the member-content entries
 * (../data/memberContent.ts) and the poster templates (../data/posterTemplates.ts).
 */
import { categoryNodesOf } from '../data/mall';
import { MEMBER_CONTENT_CATEGORY_ID, memberContentNodes } from '../data/memberContent';
import { POSTER_TEMPLATE_CATEGORY_ID, posterTemplateNodes } from '../data/posterTemplates';
import { pageOf } from '../paging';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { webHostOf } from '../state';

export const CategoryMessages = {
  noSuchCategory: '分类不存在',
};

/** The largest page the category lists answer: the app asks for its whole lists with "pageSize" 1000. */
export const MAX_CATEGORY_PAGE = 1000;

export const categoryOperations: OperationTable = {
  /**
   * The child nodes of "categoryId" under "nodes": pages of "pageSize" from "pageIndex" (0 when absent, so a
   * request without it and with "pageSize" 1000 gets the whole list). "childLevelNumber" needs no handling: a
   * panel's sections always carry their sub-categories.
   */
  '/ptxapi/v1/category/getCategoryEntitiesByClient': user(({ params, origin, state }) => {
    const categoryId = typeof params.categoryId === 'string' ? params.categoryId : '';
    const nodes =
      categoryId === MEMBER_CONTENT_CATEGORY_ID
        ? memberContentNodes(origin, webHostOf(state, origin))
        : categoryId === POSTER_TEMPLATE_CATEGORY_ID
          ? posterTemplateNodes(origin)
          : categoryNodesOf(categoryId, { origin, startedAt: state.startedAt, mallEntries: state.settings.mallEntries });
    if (!nodes) return fail('300', CategoryMessages.noSuchCategory);
    return ok({ nodes: pageOf(params, nodes, { maxSize: MAX_CATEGORY_PAGE }) });
  }),
};
