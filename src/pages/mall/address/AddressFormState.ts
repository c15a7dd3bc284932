/**
 * What the add and the edit page of a receiving address share: the receiver's name, phone and detailed address
 * as typed, the area (province, city, district) held in `_address`, the default-address flag, the shared
 * `AddressController`, and the checks and the request map of a save.
 *
 * A save checks, in this order, the name, the phone, the detail and the area, and toasts the first that is
 * missing; nothing is sent then. The whole address sent as "receiveAddress" is the province, city, district and
 * detail written one after the other, with nothing between them.
 */
import { Get } from '../../../common/ControllerRegistry';
import { PageState } from '../../../common/PageState';
import type { AddressBean } from '../../../model/address/AddressBean';
import type { JsonMap } from '../../../model/json';
import { MyToast } from '../../../utils/MyToast';
import { showAreaPicker } from '../../../widget/areaPicker/AreaPicker';
import { TextEditingController } from '../../../widget/TextEditingController';
import { AddressController } from './AddressController';

/** The grey hint of the area row while no province is chosen. */
export const AREA_HINT = '收货人地区(省、市、县或区)';
/** Digits of a phone number. */
export const PHONE_LENGTH = 11;
/** The toast of a refused save. */
export const SUBMIT_FAILED = '提交失败';

const present = (text: string | null): text is string => text !== null && text !== '';

/** The area row's text, or null while no province is chosen (the row then shows `AREA_HINT`). */
export function areaTextOf(address: AddressBean): string | null {
  if (!present(address.province)) return null;
  return `${address.province} ${address.city ?? ''} ${address.region ?? ''}`;
}

export abstract class AddressFormState extends PageState {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly detailController = new TextEditingController();
  /** 1 when the address is to be the user's default. */
  isDefaultAddress = 0;
  /** The area chosen; the add page's is a new, empty address, the edit page's a copy of the address edited. */
  abstract _address: AddressBean;
  private readonly claim = Get.claim(AddressController, () => new AddressController());
  readonly addressController = this.claim.instance;
  /** A save is on its way: another tap on the button sends nothing. */
  private saving = false;

  get areaText(): string | null {
    return areaTextOf(this._address);
  }

  /** Opens the area picker at the area chosen so far; a choice is written into `_address` at once. */
  async chooseArea(): Promise<void> {
    const { province, city, region } = this._address;
    const choice = await showAreaPicker({
      province: province ?? undefined,
      city: city ?? undefined,
      district: region ?? undefined,
    });
    if (!choice) return;
    this.setState(() => {
      this._address.province = choice.province;
      this._address.city = choice.city;
      this._address.region = choice.district;
    });
  }

  toggleDefault(): void {
    this.setState(() => {
      this.isDefaultAddress = this.isDefaultAddress === 1 ? 0 : 1;
    });
  }

  /**
   * The map of a save, or null after the toast of the first thing missing: the name, the phone, the detail, then
   * the area.
   */
  protected formParams(): JsonMap | null {
    const name = this.nameController.text;
    const phone = this.phoneController.text;
    const detail = this.detailController.text;
    const { province, city, region } = this._address;
    const missing =
      name === ''
        ? '请输入收货人姓名'
        : phone === ''
          ? '请输入收货人手机号'
          : detail === ''
            ? '请输入详细地址'
            : !present(province) || !present(city) || !present(region)
              ? '请选择所在地区'
              : null;
    if (missing !== null) {
      MyToast.show(missing);
      return null;
    }
    return {
      receiveUserName: name,
      receiveUserPhone: phone,
      receiveAddress: `${province}${city}${region}${detail}`,
      province,
      city,
      region,
      specificAddress: detail,
      isDefaultAddress: this.isDefaultAddress,
    };
  }

  /** Runs one save at a time; a tap while one is on its way does nothing. */
  protected async once(save: () => Promise<void>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await save();
    } finally {
      this.saving = false;
    }
  }

  override dispose(): void {
    this.claim.release();
    this.nameController.dispose();
    this.phoneController.dispose();
    this.detailController.dispose();
    super.dispose();
  }
}
