/**
 * The fixed sample category page: six entries on the left, of which one is selected (the first at the start), and
 * a panel of sample cards that does not depend on the selection.
 */
import { PageState } from '../../../common/PageState';

/** The entries' labels: "推荐专区" followed by the entry's index. */
export const SAMPLE_ENTRIES: readonly string[] = Array.from({ length: 6 }, (_, i) => `推荐专区${i}`);
/** How many sample cards the panel shows. */
export const SAMPLE_CARD_COUNT = 11;

export class GoodsCategoryPageState extends PageState {
  selectedIndex = 0;

  /** A tap on an entry: only the highlight moves. */
  select(index: number): void {
    if (index === this.selectedIndex || index < 0 || index >= SAMPLE_ENTRIES.length) return;
    this.setState(() => {
      this.selectedIndex = index;
    });
  }
}
