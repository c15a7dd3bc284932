/**
 * The state of the membership web page: the address of the page it shows, the "link" of the first entry of the
 * member-content category, loaded once when the page opens. Until then, and when the load fails or the first
 * entry has no link, the page shows nothing.
 */
import * as category from '../../api/category';
import { config } from '../../common/config';
import { PageState } from '../../common/PageState';
import { categoryNodesOf } from '../../model/category/categoryNodes';
import { isOk } from '../login/replyMessage';

export class VipWebViewPageState extends PageState {
  /** The membership page's address; null until it is known. */
  link: string | null = null;

  async init(): Promise<void> {
    const reply = await category.getCategoryEntitiesByClient({ categoryId: config.memberContentCategoryId, pageSize: 1000 });
    if (!isOk(reply)) return;
    const link = categoryNodesOf(reply.data)?.[0]?.cmsEntity?.entityData?.link;
    if (!link) return;
    this.setState(() => {
      this.link = link;
    });
  }
}
