/**
 * The nodes of a `category.getCategoryEntitiesByClient` reply, as the category pages read them: null when the
 * service refused (its "code", as text, is not "200") or the nodes cannot be read, so the caller changes nothing;
 * an empty list when the reply has no "data"."nodes".
 */
import { CategoryBean } from '../../../model/category/CategoryBean';
import { isJsonMap, readRecordList, tryFromJson } from '../../../model/json';
import type { ReplyMap } from '../../../utils/DioUtils';
import { isOk } from '../../login/replyMessage';

export function categoryNodesOf(reply: ReplyMap | null | undefined): CategoryBean[] | null {
  if (!isOk(reply)) return null;
  if (!isJsonMap(reply.data)) return [];
  const nodes = tryFromJson((data) => readRecordList(data, 'nodes', CategoryBean.fromJson) ?? [], reply.data, 'CategoryBean');
  return nodes;
}
