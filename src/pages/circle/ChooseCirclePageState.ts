/**
 * "/chooseCirclePage" ("打卡圈子", the note's current circle name or none): the note editors' circle chooser over
 * the searched circles (GroupSearchListState).
 *
 * - The check mark stands on the row named as the route's argument, and on no row without one; it never moves:
 *   choosing a row ends the page.
 * - A tap on a row closes the chooser with the row's name, also on the row already checked; the row "无" (no
 *   circle) has no arrow to a circle's page.
 * - "创建圈子" opens "/addCirclePage"; a circle made there closes the chooser at once with its name, going back
 *   from there leaves the chooser as it was.
 * - The chooser closes once: taps that land while it is closing do nothing (a second pop would close the editor).
 */
import type { GroupBean } from '../../model/group/GroupBean';
import { Navigator } from '../../route/navigation';
import { Logger } from '../../utils/Logger';
import { NOTE_CIRCLE_LISTS, NOTE_CIRCLES } from '../../widget/group/groupFamily';
import { GroupSearchListState } from '../../widget/group/GroupSearchListState';

export const CHOOSE_CIRCLE_TITLE = '打卡圈子';
export const CHOOSE_CIRCLE_SEARCH_HINT = '搜索打卡圈子';
export const CREATE_CIRCLE_BUTTON = '创建圈子';
/** The row that stands for no circle. */
export const NO_CIRCLE = '无';

export class ChooseCirclePageState extends GroupSearchListState {
  /** The note's circle when the chooser opened; "" for none. */
  readonly selectedName: string;
  private closed = false;

  constructor(args: string | undefined) {
    super(NOTE_CIRCLES, NOTE_CIRCLE_LISTS);
    this.selectedName = args ?? '';
  }

  protected override searchTextChanged(text: string): void {
    Logger.log('搜索打卡圈子：', text);
    super.searchTextChanged(text);
  }

  isChecked(group: GroupBean): boolean {
    return this.selectedName !== '' && group.circleName === this.selectedName;
  }

  hasArrow(group: GroupBean): boolean {
    return group.circleName !== NO_CIRCLE;
  }

  /** A tap on the row: the chooser closes with its name. */
  choose(group: GroupBean): void {
    this.close(group.circleName ?? '');
  }

  /** "创建圈子": a circle made on the create page becomes the chooser's answer. */
  async addGroup(): Promise<void> {
    if (this.closed) return;
    const created = await Navigator.pushNamed('/addCirclePage');
    if (!this.mounted || typeof created !== 'string' || created === '') return;
    this.close(created);
  }

  private close(name: string): void {
    if (this.closed) return;
    this.closed = true;
    Navigator.pop(name);
  }
}
