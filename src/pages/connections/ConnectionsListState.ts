/**
 * The paged loading that the four lists of the contacts area share (friends, introduced users, introducers,
 * notable users), on the app's paged-list kit (`PagedListState`): page 0 on the first show and on every pull-down,
 * the next index on a pull-up, {"pageIndex"} alone (the service decides the length of a page), and the page index
 * moves only when a page has arrived.
 *
 * Each list names its page request, the key of its rows under "data" and their record; the friends and the
 * introduced users also name a total request, run beside page 0 on every refresh, whose integer under "data"
 * becomes `totalCount` (a refused total leaves the old one).
 */
import type { JsonMap } from '../../model/json';
import { isJsonMap, readInt, readRecordList, tryFromJson } from '../../model/json';
import type { Params, ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { isOk } from '../login/replyMessage';
import { PagedListState } from '../note/search/PagedListState';

export interface ConnectionsListSource<T> {
  /** The page request. */
  page: (params: Params) => Promise<ReplyMap | null>;
  /** Where the rows stand under "data". */
  rowsKey: string;
  /** One row record. */
  fromJson: (json: JsonMap) => T;
  /** The total request and where its integer stands under "data"; none for lists without a total. */
  total?: { request: (params: Params) => Promise<ReplyMap | null>; key: string };
}

export class ConnectionsListState<T> extends PagedListState<T> {
  /** The number shown in the first row; 0 until a total has arrived. */
  totalCount = 0;

  constructor(private readonly source: ConnectionsListSource<T>) {
    super();
  }

  override refresh(): Promise<void> {
    const total = this.source.total ? this.getCount() : Promise.resolve();
    return Promise.all([total, super.refresh()]).then(() => undefined);
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return this.source.page({ pageIndex });
  }

  /** The rows of an accepted page; none when the reply carries no list, null when it cannot be read. */
  protected entriesOf(reply: ReplyMap): T[] | null {
    if (reply.data === undefined || reply.data === null) return [];
    if (!isJsonMap(reply.data)) return null;
    const { rowsKey, fromJson } = this.source;
    return tryFromJson((data) => readRecordList(data, rowsKey, fromJson) ?? [], reply.data, rowsKey);
  }

  /** Asks for the total and keeps it when the service gives a number. */
  async getCount(): Promise<void> {
    const total = this.source.total;
    if (!total) return;
    let reply: ReplyMap | null = null;
    try {
      reply = await total.request({});
    } catch (error) {
      Logger.log('总数请求失败：', error instanceof Error ? error.message : String(error));
    }
    if (!this.mounted || !isOk(reply) || !isJsonMap(reply.data)) return;
    const count = tryFromJson((data) => readInt(data, total.key), reply.data, total.key);
    if (count === null) return;
    this.setState(() => {
      this.totalCount = Math.trunc(count);
    });
  }

  /** Removes a row from the list (after an unfollow), leaving the total as it is. */
  removeRow(row: T): void {
    this.setState(() => {
      this.list = this.list.filter((r) => r !== row);
    });
  }

  /** Replaces a row with its edited copy (new tags). */
  replaceRow(row: T, next: T): void {
    this.setState(() => {
      this.list = this.list.map((r) => (r === row ? next : r));
    });
  }
}
