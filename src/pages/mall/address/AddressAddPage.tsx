/**
 * "/addressAddPage" (an integer; every caller passes 0): "新增收货地址", the form of a new receiving address with
 * the paste box for a recognised address. See AddressAddPageState.
 */
import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonButton } from '../../../common/CommonButton';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { AddressAddPageState } from './AddressAddPageState';
import { AddressForm, DefaultAddressRow, PasteBox } from './widget/AddressFormRows';
import { AddressPageFrame } from './widget/AddressPageFrame';

export default function AddressAddPage({ args }: PageProps<'/addressAddPage'>) {
  const state = usePageState(() => new AddressAddPageState(args));
  return (
    <AddressPageFrame
      testID="address-add-page"
      appBar={CommonAppbar.getCommonAppBar('新增收货地址')}
      button={CommonButton.buildConfirmButton(() => void state.createData(), state.buttonText)}
    >
      <AddressForm state={state} detailKeyboard="streetAddress" />
      <PasteBox controller={state.pasteController} />
      <DefaultAddressRow state={state} />
    </AddressPageFrame>
  );
}
