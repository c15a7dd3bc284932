/**
 * "新增收货地址": a new receiving address. The route argument 0 (every caller's) means save and use: the button
 * reads "保存并使用" (for any value below 1, "保存" otherwise) and only 0 makes the new address the current one of
 * the shared `AddressController` before the page closes with the new address's id.
 *
 * The paste box sends each change of its text to the service's address recognition at once, without waiting for
 * typing to stop; an answer fills the name, phone (its digits, as the phone field takes them), detail and area. The answers may come back in any order: one
 * for a text that is no longer the box's is dropped, so an older text never fills the form over a newer one.
 */
import * as system from '../../../api/system';
import * as wallet from '../../../api/wallet';
import { AddressBean } from '../../../model/address/AddressBean';
import { RecognizeAddressBean } from '../../../model/address/RecognizeAddressBean';
import { tryFromJson } from '../../../model/json';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk } from '../../login/replyMessage';
import { keepDigits } from '../../../widget/text/DigitTextField';
import { AddressFormState, PHONE_LENGTH, SUBMIT_FAILED } from './AddressFormState';

export class AddressAddPageState extends AddressFormState {
  _address = new AddressBean();
  readonly pasteController = new TextEditingController();
  /** The last answer of the recognition; none at start. */
  recognizeAddressBean: RecognizeAddressBean | null = null;
  private readonly stopRecognizing: () => void;

  constructor(readonly argument: number) {
    super();
    this.stopRecognizing = this.pasteController.addListener(() => void this._requestAutoRecognize(this.pasteController.text));
  }

  get buttonText(): string {
    return this.argument < 1 ? '保存并使用' : '保存';
  }

  /** Sends `text` to the recognition and fills the form from the answer (see the header). */
  async _requestAutoRecognize(text: string): Promise<void> {
    if (text === '') return;
    const reply = await system.addressIdentify({ text });
    if (!isOk(reply) || this.pasteController.text !== text) return;
    const recognized = tryFromJson(RecognizeAddressBean.fromJson, reply.data, 'RecognizeAddressBean');
    if (!recognized) return;
    this.setState(() => {
      this.recognizeAddressBean = recognized;
      this.nameController.setText(recognized.person ?? '');
      this.phoneController.setText(keepDigits(recognized.phonenum ?? '', PHONE_LENGTH));
      this.detailController.setText(recognized.detail ?? '');
      this._address.province = recognized.province ?? '';
      this._address.city = recognized.city ?? '';
      this._address.region = recognized.county ?? '';
    });
  }

  /** "保存并使用" / "保存". A refused save keeps the form as typed. */
  createData(): Promise<void> {
    return this.once(async () => {
      const params = this.formParams();
      if (!params) return;
      const reply = await wallet.createMarketMyReceivingAddress(params);
      // No reply: the request layer has told the user already.
      if (reply === null) return;
      const created = isOk(reply) ? tryFromJson(AddressBean.fromJson, reply.data, 'AddressBean') : null;
      if (!created) {
        if (this.mounted) MyToast.show(SUBMIT_FAILED);
        return;
      }
      // The service has the address: the controller hears of it even when the user has left the page meanwhile.
      if (this.argument === 0) this.addressController.exchangeCurrentAddress(created);
      if (this.mounted) Navigator.pop(created.addressId ?? '');
    });
  }

  override dispose(): void {
    this.stopRecognizing();
    this.pasteController.dispose();
    super.dispose();
  }
}
