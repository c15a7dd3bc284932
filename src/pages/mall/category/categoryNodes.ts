/**
 * The nodes of a `category.getCategoryEntitiesByClient` reply, as the mall's category lists read them: null when
 * the service refused (its "code", as text, is not "200"), so the caller changes nothing; otherwise the nodes of
 * "data"."nodes" in order (none when absent), where a node that cannot be read is left out.
 */
import { CategoryBean } from '../../../model/category/CategoryBean';
import { isJsonMap, tryFromJson } from '../../../model/json';
import type { ReplyMap } from '../../../utils/DioUtils';
import { isOk } from '../../login/replyMessage';

export function categoryNodesOf(reply: ReplyMap | null | undefined): CategoryBean[] | null {
  if (!isOk(reply)) return null;
  const nodes = isJsonMap(reply.data) ? reply.data.nodes : undefined;
  if (!Array.isArray(nodes)) return [];
  return nodes.flatMap((node: unknown) => tryFromJson(CategoryBean.fromJson, node, 'CategoryBean') ?? []);
}
