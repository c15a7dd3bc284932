/**
 * `SignInIntegralPage`'s state: the user's points records, ten a page, on the paging base. A pull-down asks for
 * page 0 and replaces the list, a pull-up asks for the next page and appends it. The page number moves only when
 * a page has arrived, so a refused or failed load-more is asked for again by the next pull-up, and no page is
 * skipped.
 */
import * as signin from '../../api/signin';
import { readRecordList, tryFromJson } from '../../model/json';
import { ScoreRecord } from '../../model/user/ScoreRecord';
import * as date_util from '../../utils/date_util';
import type { ReplyMap } from '../../utils/DioUtils';
import { PagedListState } from '../note/search/PagedListState';

export const SCORE_PAGE_SIZE = 10;

export class SignInIntegralPageState extends PagedListState<ScoreRecord> {
  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return signin.getMyScoreRecords({ pageIndex, pageSize: SCORE_PAGE_SIZE });
  }

  protected entriesOf(reply: ReplyMap): ScoreRecord[] | null {
    return tryFromJson((map) => readRecordList(map, 'scoreRecords', ScoreRecord.fromJson) ?? [], reply.data, 'scoreRecords');
  }
}

export interface ScoreRowTexts {
  desc: string;
  time: string;
  points: string;
}

/** What a row shows; a field the service left out shows nothing rather than "null". */
export function scoreRowTexts(record: ScoreRecord): ScoreRowTexts {
  const unit = record.task?.scoreNumberCategoryDesc ?? '';
  return {
    desc: record.taskDesc ?? '',
    time: date_util.getDateFromTicks(record.createTime),
    points: record.scoreNumber === null ? '' : `+${record.scoreNumber} ${unit}`.trimEnd(),
  };
}
