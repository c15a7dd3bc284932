/**
 * The state of the member-content strip: the entries of the member-content category, empty until the first
 * reply. The view loads them once when the strip is made and again each time a page above the home frame closes.
 * A reply with "code" "200" replaces the list with its "data" → "nodes" in the reply's order (empty without
 * "nodes"); any other reply, or none, keeps the list and shows nothing. Loads are not serialised: each successful
 * reply replaces the list when it arrives.
 */
import * as category from '../../../../api/category';
import { config } from '../../../../common/config';
import { PageState } from '../../../../common/PageState';
import type { CategoryBean } from '../../../../model/category/CategoryBean';
import { categoryNodesOf } from '../../../../model/category/categoryNodes';
import { isOk } from '../../../login/replyMessage';

export class MySVipWidgetState extends PageState {
  list: CategoryBean[] = [];

  async getList(): Promise<void> {
    const reply = await category.getCategoryEntitiesByClient({
      categoryId: config.memberContentCategoryId,
      pageSize: 1000,
    });
    if (!isOk(reply)) return;
    const nodes = categoryNodesOf(reply.data);
    if (nodes === null) return;
    this.setState(() => {
      this.list = nodes;
    });
  }
}
