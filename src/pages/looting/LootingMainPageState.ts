/**
 * `LootingMainPage` ("/lootingPage", the points treasure hunt): the user's group on the board, the notices, the
 * search and the guide, and the red packet of an ended game whose prize has not been taken.
 *
 * - Opening the page asks for the profile and the info together, without waiting for each other. A refused reply
 *   changes nothing and shows nothing; the profile only marks the user's own slot.
 * - The info is asked for again by the search label (with the field's text), by an invitation slot and after a
 *   red packet has been opened; never on coming back to the page. After each accepted info the untaken prize, if
 *   any, raises the red-packet dialog; after every reply the guide opens unless it has been confirmed once.
 * - What the page shows is its own: a page opened later, by this user or by the next one after a sign-out, starts
 *   with an empty board until its own reply has arrived.
 * - The dialogs belong to the page (`LootingDialogs`): raised while another page lies above it (the ranking that
 *   an opened red packet pushes), they wait until it is on top again, and they never open once it has gone. One
 *   guide and one red packet of a group at a time.
 */
import * as looting from '../../api/looting';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import { LootingInfoBean } from '../../model/looting/LootingInfoBean';
import type { UserBean } from '../../model/user/UserBean';
import { Navigator } from '../../route/navigation';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { FocusNode } from '../../widget/FocusNode';
import { TextEditingController } from '../../widget/TextEditingController';
import { isOk } from '../login/replyMessage';
import { readMyProfile } from '../note/readMyProfile';
import { untakenPrizeGroup } from './looting_util';

/** The page's two dialogs; each settles when it has closed. */
export interface LootingDialogs {
  /** The guide; true when closed by its confirm picture (not by the back key). */
  guide(): Promise<boolean>;
  /** The red packet of an ended group; true when closed by its open button. */
  redPacket(groupId: string): Promise<boolean>;
}

export class LootingMainPageState extends PageState {
  /** The last accepted info; null until the first. */
  lootingInfoBean: LootingInfoBean | null = null;
  /** The signed-in user's profile; null until it has arrived. Only its uid is read. */
  lootingUserBean: UserBean | null = null;
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();
  private guideShown = false;
  private readonly packetsShown = new Set<string>();

  constructor(private readonly dialogs: LootingDialogs) {
    super();
  }

  /** The two loads of a new page, neither waiting for the other. */
  load(): Promise<void> {
    return Promise.all([this.getUserInfo(), this.getLootingInfo()]).then(() => undefined);
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    this.setState(() => {
      this.lootingUserBean = profile;
    });
  }

  /** The info with the search field's text; then the untaken prize and the guide. */
  readonly getLootingInfo = async (): Promise<void> => {
    const reply = await looting.getMyLottingInfo({ searchText: this.searchController.text });
    if (!this.mounted) return;
    const info = isOk(reply) ? tryFromJson(LootingInfoBean.fromJson, reply.data, 'LootingInfoBean') : null;
    if (info) {
      this.lootingInfoBean = info;
      this.checkRedPacket();
      this.setState();
    }
    await this.showGuideDialog();
  };

  /** The guide, unless it has been confirmed before. */
  async showGuideDialog(): Promise<void> {
    const confirmed = await SharedPreferencesUtil.getBool(PrefKeys.lootingIsShow);
    if (confirmed === null && this.mounted) this.openGuide();
  }

  /** The guide whatever the preference holds (the title bar's "帮助"); its confirm writes the preference. */
  readonly openGuide = (): void => {
    if (this.guideShown) return;
    this.guideShown = true;
    void this.dialogs.guide().then(async (confirmed) => {
      this.guideShown = false;
      if (confirmed) await SharedPreferencesUtil.setBool(PrefKeys.lootingIsShow, true);
    });
  };

  /** The red-packet dialog when the info holds a prize not taken yet. */
  checkRedPacket(): void {
    const groupId = untakenPrizeGroup(this.lootingInfoBean);
    if (groupId !== null) this.showRedPacketDialog(groupId);
  }

  showRedPacketDialog(groupId: string): void {
    if (this.packetsShown.has(groupId)) return;
    this.packetsShown.add(groupId);
    void this.dialogs.redPacket(groupId).then((open) => {
      this.packetsShown.delete(groupId);
      if (open) void this.requestOpenRedPacket(groupId);
    });
  }

  /** Opens the prize (whatever the service answers), shows the group's ranking and asks for the info again. */
  async requestOpenRedPacket(groupId: string): Promise<void> {
    await looting.openRedPacket({ groupId });
    if (!this.mounted) return;
    void Navigator.pushNamed('/lootingRedPacketListPage', groupId);
    await this.getLootingInfo();
  }

  /** "   搜索": the keyboard goes away and the info is asked for with the field's text. */
  readonly search = (): Promise<void> => {
    this.searchFocus.unfocus();
    return this.getLootingInfo();
  };

  /** A player slot: the player's personal page. */
  readonly openPlayer = (uid: string | null): void => {
    if (uid) void Navigator.pushNamed('/userProfile', uid);
  };

  override dispose(): void {
    this.searchController.dispose();
    this.searchFocus.dispose();
    super.dispose();
  }
}
