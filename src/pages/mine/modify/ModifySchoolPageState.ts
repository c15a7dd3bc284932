/**
 * `ModifySchoolPage`: the chosen school and entry date, both "" at the start and kept only while the page is open.
 * The school comes from the search page, the date from the date sheet (1900-01-01 to today, today preselected).
 * "提交" stores nothing: no request of the service carries a school or an entry date.
 */
import { PageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';
import { formatDateTime } from '../../../utils/date_util';

/** Opens the date sheet; the confirmed date, or null when it was dismissed. */
export type EntryDateSheet = (range: { min: Date; max: Date; initial: Date }) => Promise<Date | null>;

export const EARLIEST_ENTRY_DATE = new Date(1900, 0, 1);

export class ModifySchoolPageState extends PageState {
  universityName = '';
  entryTime = '';

  constructor(
    private readonly openDateSheet: EntryDateSheet,
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
  }

  async chooseUniversity(): Promise<void> {
    const name = await Navigator.pushNamed('/searchUniversityPage');
    if (typeof name !== 'string') return;
    this.setState(() => {
      this.universityName = name;
    });
  }

  async chooseTime(): Promise<void> {
    const now = this.today();
    const picked = await this.openDateSheet({ min: EARLIEST_ENTRY_DATE, max: now, initial: now });
    if (!picked) return;
    const text = formatDateTime(picked);
    if (text === null) return;
    this.setState(() => {
      this.entryTime = text;
    });
  }

  /** "提交" has no effect. */
  submit(): void {}
}
