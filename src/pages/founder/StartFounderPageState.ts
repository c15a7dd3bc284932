/**
 * "/startFounderPage": the form filled in before paying for the membership. It asks for the receiving address of
 * the membership's goods and, for a user without an introducer, for the introducer, found by member number.
 *
 * - The form's address is the stored address record itself when the user has one; `originAddress` keeps a copy
 *   of it as loaded, so that an unchanged address is used as it is and a changed one is saved as a new address.
 * - Every edit of the introducer row that is a number looks the number up at once, so several lookups may be
 *   under way; a reply counts only while the row still holds the number it answers, so a late reply never shows
 *   the card of a number typed before. The introducer bound is the user confirmed with "确认": its uid is kept
 *   then, and later lookups do not change it.
 * - The pay button runs one application at a time: while its requests are under way further taps do nothing, so
 *   no second address or order is made. It does nothing either until the price is known (FounderUtils.ts).
 * - Once an entered address has been saved, it is the one compared with, so paying again after coming back from
 *   the pay page saves no second copy of it.
 */
import * as user from '../../api/user';
import * as wallet from '../../api/wallet';
import { common } from '../../common/common';
import { PageState } from '../../common/PageState';
import { AddressBean } from '../../model/address/AddressBean';
import { isJsonMap, readMap, textFormOf, tryFromJson } from '../../model/json';
import { OtherUserBean } from '../../model/user/OtherUserBean';
import { UserBean } from '../../model/user/UserBean';
import { Navigator } from '../../route/navigation';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { PayUtils } from '../../utils/PayUtils';
import type { AreaChoice } from '../../widget/areaPicker/AreaPicker';
import { isOk } from '../login/replyMessage';
import { FounderUtils, loadVipPrices, vipPriceOf } from './FounderUtils';

export const FounderMessages = {
  name: '请输入您的姓名',
  phone: '请输入正确的手机号码',
  area: '请选择您的所在的地区',
  specificAddress: '请输入您的详细地址',
  introducer: '请选择介绍人',
} as const;

const isEmpty = (text: string | null | undefined): boolean => text === null || text === undefined || text === '';

/** The toast of the first check the form fails, in the order the form checks; null when it passes them all. */
export function firstFailedCheck(address: AddressBean, profile: UserBean, introducerChosen: boolean): string | null {
  if (isEmpty(address.receiveUserName)) return FounderMessages.name;
  if (address.receiveUserPhone?.length !== 11) return FounderMessages.phone;
  if (isEmpty(address.province)) return FounderMessages.area;
  if (isEmpty(address.specificAddress)) return FounderMessages.specificAddress;
  if (!profile.parentUserLevelRelation && !introducerChosen) return FounderMessages.introducer;
  return null;
}

/** The text of the introducer row once an introducer is confirmed: "<昵称>（Velmora号：<号>）". */
export const relationInfoOf = (found: OtherUserBean): string => `${found.nickname ?? ''}（Velmora号：${found.no ?? ''}）`;

const copyOf = (address: AddressBean): AddressBean => AddressBean.fromJson(address.toJson());

export class StartFounderPageState extends PageState {
  /** The signed-in user's profile; null until it has arrived. */
  userBean: UserBean | null = null;
  /** The address being entered. */
  address = new AddressBean();
  /** A copy of the stored address as loaded (or as last saved); null when the user had none. */
  originAddress: AddressBean | null = null;
  /** What the introducer row holds now. */
  private relationText = '';
  /** The user found for the number in the introducer row; its card shows while it is set. */
  relationUser: OtherUserBean | null = null;
  /** The uid of the introducer confirmed with "确认"; "" until one is. */
  chosenUid = '';
  /** What the introducer row shows once an introducer has been confirmed ("" after the row was cleared). */
  relationInfoStr: string | null = null;
  private applying = false;

  /** `initState`: the profile, then the stored address; the prices when they are not known yet. */
  async start(): Promise<void> {
    void loadVipPrices().then(() => this.setState());
    await this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const reply = await user.getMyUser({});
    if (!isOk(reply) || !this.mounted) return;
    const profile = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (!profile) return;
    this.setState(() => {
      this.userBean = profile;
    });
    await this.initAddress();
  }

  async initAddress(): Promise<void> {
    const stored = await PayUtils.getAvailableAddress();
    if (!this.mounted) return;
    this.setState(() => {
      if (!stored) return;
      this.originAddress = copyOf(stored);
      this.address = stored;
    });
  }

  get introducerChosen(): boolean {
    return this.chosenUid !== '';
  }

  /** Whether the form shows the introducer row: only for a user who has no introducer yet. */
  get asksIntroducer(): boolean {
    return this.userBean !== null && !this.userBean.parentUserLevelRelation;
  }

  readonly setName = (text: string): void => {
    this.address.receiveUserName = text;
  };

  readonly setPhone = (text: string): void => {
    this.address.receiveUserPhone = text;
  };

  readonly setSpecificAddress = (text: string): void => {
    this.address.specificAddress = text;
  };

  /** The area picker's choice. */
  readonly setArea = (choice: AreaChoice): void => {
    this.setState(() => {
      this.address.province = choice.province;
      this.address.city = choice.city;
      this.address.region = choice.district;
    });
  };

  /** An edit of the introducer row: a number is looked up at once. */
  readonly onRelationChanged = (text: string): void => {
    this.relationText = text;
    if (this.relationUser && this.relationUser.no !== text) {
      // The card belongs to another number than the row now holds.
      this.setState(() => {
        this.relationUser = null;
      });
    }
    if (common.isNumber(text)) void this.searchUserByNo(text);
  };

  /** The clear icon of the introducer row. */
  readonly clearRelation = (): void => {
    this.relationText = '';
    this.setState(() => {
      this.relationInfoStr = '';
    });
  };

  async searchUserByNo(no: string): Promise<void> {
    const reply = await user.getUserByNo({ no });
    if (!this.mounted || no !== this.relationText) return;
    const found = isOk(reply) ? tryFromJson(OtherUserBean.fromJson, reply.data, 'OtherUserBean') : null;
    this.setState(() => {
      this.relationUser = found;
    });
  }

  /** "确认" on the found user's card: that user becomes the introducer. */
  readonly confirmRelation = (): void => {
    const found = this.relationUser;
    if (!found) return;
    this.setState(() => {
      this.chosenUid = found.uid ?? '';
      this.relationInfoStr = relationInfoOf(found);
      this.relationUser = null;
    });
  };

  /** Whether the pay button can be used: the profile and the price are known and no application is under way. */
  get canApply(): boolean {
    return this.userBean !== null && vipPriceOf(this.userBean) !== null && !this.applying;
  }

  /** The pay button. */
  async apply(): Promise<void> {
    const profile = this.userBean;
    if (!profile || !this.canApply) return;
    const failed = firstFailedCheck(this.address, profile, this.introducerChosen);
    if (failed !== null) {
      MyToast.show(failed);
      return;
    }
    this.applying = true;
    try {
      if (this.introducerChosen) void this.bindRelationUser(this.chosenUid);
      const addressId = await this.requestAddAddress();
      if (addressId === null || !this.mounted) return;
      await this.requestBuyMember(addressId);
    } finally {
      this.applying = false;
    }
  }

  /** Binds the introducer; its reply changes nothing. */
  private async bindRelationUser(parentUid: string): Promise<void> {
    const reply = await user.bindParentUser({ parentUid });
    if (isOk(reply)) Logger.log('绑定成功');
  }

  /** The id of the address the membership goes to: the stored one unchanged, else the entered one saved anew. */
  private async requestAddAddress(): Promise<string | null> {
    const entered = this.address;
    if (this.originAddress && !FounderUtils.needAddAddress(this.originAddress, entered)) return entered.addressId ?? '';
    const reply = await wallet.createMarketMyReceivingAddress({
      receiveUserName: entered.receiveUserName ?? '',
      receiveUserPhone: entered.receiveUserPhone ?? '',
      receiveAddress: [entered.province, entered.city, entered.region, entered.specificAddress].map((p) => p ?? '').join(''),
      province: entered.province ?? '',
      city: entered.city ?? '',
      region: entered.region ?? '',
      specificAddress: entered.specificAddress ?? '',
      isDefaultAddress: 0,
    });
    if (!isOk(reply) || !this.mounted) return null;
    const saved = tryFromJson(AddressBean.fromJson, reply.data, 'AddressBean');
    if (!saved) return null;
    this.address = saved;
    this.originAddress = copyOf(saved);
    return saved.addressId ?? '';
  }

  private async requestBuyMember(addressId: string): Promise<void> {
    const reply = await wallet.buyMembership({});
    if (!isOk(reply) || !this.mounted) return;
    const made = isJsonMap(reply.data) ? readMap(reply.data, 'marketOrderDetail') : null;
    const orderId = made?.orderId === undefined || made.orderId === null ? '' : textFormOf(made.orderId);
    if (orderId === '') return;
    void Navigator.pushNamed('/founderPayPage', { orderId, addressId });
  }
}
