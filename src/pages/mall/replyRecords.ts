/**
 * The records of one list in a reply's "data", as the shop and category pages read them: null when the service
 * refused (its "code", as text, is not "200"), so that the caller changes nothing; otherwise the entries of
 * "data".`key` in order (none when absent), where an entry that cannot be read is left out.
 */
import { isJsonMap, tryFromJson, type JsonMap } from '../../model/json';
import type { ReplyMap } from '../../utils/DioUtils';
import { isOk } from '../login/replyMessage';

export function replyRecordsOf<T>(
  reply: ReplyMap | null | undefined,
  key: string,
  fromJson: (json: JsonMap) => T,
  what: string,
): T[] | null {
  if (!isOk(reply)) return null;
  const list = isJsonMap(reply.data) ? reply.data[key] : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => tryFromJson(fromJson, entry, what) ?? []);
}
