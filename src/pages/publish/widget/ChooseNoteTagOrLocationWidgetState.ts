/**
 * The circle, goods and place block under the text fields of the note editors. It writes the user's choices
 * straight into the note of the shared `NoteController` (`circleName`, `pos`) and tells the controller's views to
 * rebuild; it saves no draft itself.
 *
 * - Circle hints: the user's recent circles ("最近打卡"), or the popular circles ("热门打卡") when there are none.
 *   A refused or missing reply leaves an empty list.
 * - Place hints: after the location permission (asked through the explanation dialog when not granted yet), the
 *   places around the position. They are fetched at most once per block (one opening of the editor), and a place
 *   the plug-in lists twice is shown once.
 * - Nothing here shows a message on failure.
 */
import * as circleApi from '../../../api/circle';
import { PageState } from '../../../common/PageState';
import { isJsonMap, readList, textFormOf } from '../../../model/json';
import { GroupBean } from '../../../model/group/GroupBean';
import { PoiItem } from '../../../model/system/PoiItem';
import { LocationPlugin } from '../../../plugins/location_plugin';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { isGranted } from '../../../utils/permission/appPermissions';
import { showPrivacyPermissionTip } from '../../../widget/tip/PrivacyPermissionTip';
import { NoteController } from '../../note/NoteController';
import { coordinateText, poiItemOf } from '../poiItemOf';

export const POPULAR_CIRCLES_LABEL = '热门打卡';
export const RECENT_CIRCLES_LABEL = '最近打卡';
export const POPULAR_PAGE = { pageIndex: 0, pageSize: 10 } as const;

/** The circles of an accepted reply's "data"."circleList"; null for a refused or missing reply. */
function circlesOf(reply: Record<string, unknown> | null): GroupBean[] | null {
  if (!reply || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return null;
  return (readList(reply.data, 'circleList') ?? []).filter(isJsonMap).map((json) => GroupBean.fromJson(json));
}

/** Two places are the same when name and position agree. */
const placeKey = (p: PoiItem) => `${p.title ?? ''}|${String(p.latitude)}|${String(p.longitude)}`;

export class ChooseNoteTagOrLocationWidgetState extends PageState {
  poiItemList: PoiItem[] = [];
  groupList: GroupBean[] = [];
  isPopular = true;
  readonly controller: NoteController = NoteController.find();

  private started = false;
  private placesFetched = false;

  /**
   * When the block is first shown: both hint rows, side by side. Once per block: the development build runs a
   * view's first effects twice, and the explanation dialog must not open twice.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.requestGroupList();
    void this.checkLocationPermsAndGet();
  }

  get circleName(): string {
    return this.controller.noteDetailBean.circleName ?? '';
  }

  get hasGoods(): boolean {
    return (this.controller.noteDetailBean.marketProductNoteRelations?.length ?? 0) > 0;
  }

  get place(): PoiItem | null {
    return this.controller.noteDetailBean.pos;
  }

  get hintLabel(): string {
    return this.isPopular ? POPULAR_CIRCLES_LABEL : RECENT_CIRCLES_LABEL;
  }

  async requestGroupList(): Promise<void> {
    let hints: GroupBean[] = [];
    let popular = this.isPopular;
    const recent = circlesOf(await circleApi.getMyUsedCircleList({}));
    if (recent && recent.length > 0) {
      hints = recent;
      popular = false;
    } else if (recent) {
      const whole = circlesOf(await circleApi.getWholeCircleList({ ...POPULAR_PAGE }));
      if (whole) {
        hints = whole;
        popular = true;
      }
    }
    this.setState(() => {
      this.groupList = hints;
      this.isPopular = popular;
    });
  }

  async checkLocationPermsAndGet(): Promise<void> {
    if (await isGranted('location')) {
      await this.getLocationList();
      return;
    }
    if ((await showPrivacyPermissionTip(['location'])) === true) await this.getLocationList();
  }

  async getLocationList(): Promise<void> {
    if (this.placesFetched) return;
    this.placesFetched = true;
    try {
      const location = await LocationPlugin.getLocation();
      if (location.errorCode !== 0) return;
      const answer = await LocationPlugin.getPoiItemList(
        '',
        1,
        location.cityCode,
        coordinateText(location.latitude),
        coordinateText(location.longitude),
      );
      if (answer.code !== 0) return;
      this.setState(() => {
        const seen = new Set(this.poiItemList.map(placeKey));
        for (const place of (answer.list ?? []).map(poiItemOf)) {
          const key = placeKey(place);
          if (seen.has(key)) continue;
          seen.add(key);
          this.poiItemList = [...this.poiItemList, place];
        }
      });
    } catch (error) {
      Logger.log('附近地点失败：', error instanceof Error ? error.message : String(error));
    }
  }

  /** Writes a change into the note and rebuilds every view of the note controller (this block among them). */
  private changeNote(change: () => void): void {
    change();
    this.controller.update();
    this.setState();
  }

  pickGroup(group: GroupBean): void {
    this.changeNote(() => {
      this.controller.noteDetailBean.circleName = group.circleName ?? '';
    });
  }

  clearGroup(): void {
    this.changeNote(() => {
      this.controller.noteDetailBean.circleName = '';
    });
  }

  pickPlace(place: PoiItem): void {
    this.changeNote(() => {
      this.controller.noteDetailBean.pos = place;
    });
  }

  /** The circle page, opened with the current circle; its answer becomes the circle, no answer changes nothing. */
  async chooseGroup(): Promise<void> {
    const chosen = await Navigator.pushNamed('/chooseCirclePage', this.circleName);
    if (chosen === undefined) return;
    this.changeNote(() => {
      this.controller.noteDetailBean.circleName = chosen;
    });
  }

  /** The place page: a place sets it, "不显示位置" clears it, going back changes nothing. */
  async chooseLocation(): Promise<void> {
    const result = await Navigator.pushNamed('/chooseNoteLocationPage');
    if (!result) return;
    this.changeNote(() => {
      this.controller.noteDetailBean.pos = result.code === 0 && result.data ? result.data : null;
    });
  }
}
