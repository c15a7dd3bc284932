/**
 * The place search that the place pages share ("/chooseNoteLocationPage", "/chooseMomentLocationPage"): the
 * places around the phone, searched by a keyword page by page (from 1), through the location plug-in.
 *
 * - Every change of the keyword starts page 1 at once (one search per change, no delay). A reply counts only
 *   when no newer search (a new keyword or a pull-down) has started since its request: the reply for an older
 *   keyword never replaces the places of a newer one, however late it arrives.
 * - A reply for page 1 replaces the list, one for a later page appends to it. No position, no places or a failed
 *   call leave the list as it was, without a message.
 * - The list has one row per place (a single place found is shown too); a page may put rows of its own in front
 *   (`rowCount`, `placeOfRow`). A tap on a place closes the page with {"code": 0, "data": the place}.
 */
import { PageState } from '../../common/PageState';
import type { PoiItem } from '../../model/system/PoiItem';
import { LocationPlugin } from '../../plugins/location_plugin';
import { Navigator } from '../../route/navigation';
import { Logger } from '../../utils/Logger';
import { coordinateText, poiItemOf } from './poiItemOf';

export const SEARCH_LOCATION_HINT = '搜索位置';

/** A place page's result for a tapped place. */
export interface PlaceResult {
  code: number;
  data?: PoiItem | null;
}

export class PlaceSearchState extends PageState {
  page = 1;
  keyword = '';
  list: PoiItem[] = [];

  /** Counts the searches started from page 1; a reply of an earlier one is dropped. */
  private search = 0;

  /** The number of rows: one per place. */
  get rowCount(): number {
    return this.list.length;
  }

  /** The place of row `index`; null for a row that is no place. */
  placeOfRow(index: number): PoiItem | null {
    return this.list[index] ?? null;
  }

  /** The search field changed. */
  onKeywordChanged(text: string): Promise<void> {
    this.keyword = text;
    return this.refresh();
  }

  /** Pull-down: page 1 of the keyword again. */
  refresh(): Promise<void> {
    this.page = 1;
    this.search += 1;
    return this.getList();
  }

  /** Pull-up: the next page. */
  loadMore(): Promise<void> {
    this.page += 1;
    return this.getList();
  }

  /** Asks for the current page of places around the position. */
  async getList(): Promise<void> {
    const search = this.search;
    const page = this.page;
    const keyword = this.keyword;
    try {
      const location = await LocationPlugin.getLocation();
      if (location.errorCode !== 0) return;
      const answer = await LocationPlugin.getPoiItemList(
        keyword,
        page,
        location.cityCode,
        coordinateText(location.latitude),
        coordinateText(location.longitude),
      );
      if (answer.code !== 0 || search !== this.search) return;
      const found = (answer.list ?? []).map(poiItemOf);
      this.setState(() => {
        this.list = page === 1 ? found : [...this.list, ...found];
      });
    } catch (error) {
      Logger.log('位置列表失败：', error instanceof Error ? error.message : String(error));
    }
  }

  /** The page's result for a tap on row `index`. */
  protected resultOfRow(index: number): PlaceResult | null {
    const place = this.placeOfRow(index);
    return place ? { code: 0, data: place } : null;
  }

  /** A tap on row `index`. */
  choose(index: number): void {
    const result = this.resultOfRow(index);
    if (result) Navigator.pop(result);
  }
}
