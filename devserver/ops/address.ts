/**
 * Operations of the receiving addresses (posted under the server area wallet): the list, making, changing and
 * removing one. The addresses themselves are ../addresses.ts.
 *
 * An address is refused, as the service does, without the receiver's name, with a phone number that is not 11
 * digits starting with 1, without its detail or without its province and city (a district is not asked for:
 * some cities have none). "isDefaultAddress" is 0 or 1; left out, it is 0.
 */
import { addAddress, addressesOf, changeAddress, removeAddress, type Address, type AddressFields } from '../addresses';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';

export const AddressMessages = {
  noName: '请填写收货人姓名',
  badPhone: '请输入正确的手机号码',
  noDetail: '请填写详细地址',
  noArea: '请选择所在地区',
  badDefault: '默认地址设置无效',
  noSuchAddress: '收货地址不存在',
};

const PHONE = /^1\d{10}$/;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address fields of a request, or the refusal's message. */
function fieldsOf(params: JsonMap): AddressFields | { refused: string } {
  const isDefault = params.isDefaultAddress ?? 0;
  const fields = {
    receiveUserName: text(params.receiveUserName),
    receiveUserPhone: text(params.receiveUserPhone),
    receiveAddress: text(params.receiveAddress),
    province: text(params.province),
    city: text(params.city),
    region: text(params.region),
    specificAddress: text(params.specificAddress),
  };
  if (fields.receiveUserName.trim() === '') return { refused: AddressMessages.noName };
  if (!PHONE.test(fields.receiveUserPhone)) return { refused: AddressMessages.badPhone };
  if (fields.province.trim() === '' || fields.city.trim() === '') return { refused: AddressMessages.noArea };
  if (fields.specificAddress.trim() === '') return { refused: AddressMessages.noDetail };
  if (isDefault !== 0 && isDefault !== 1) return { refused: AddressMessages.badDefault };
  return { ...fields, isDefaultAddress: isDefault };
}

const addressJson = (address: Address): JsonMap => ({ ...address });

export const addressOperations: OperationTable = {
  /** The user's addresses in the order they were made. */
  '/ptxapi/v1/wallet/getMarketMyReceivingAddressList': user(({ state, uid }) =>
    ok({ marketMyReceivingAddressList: addressesOf(state, uid ?? '').map(addressJson) }),
  ),

  '/ptxapi/v1/wallet/createMarketMyReceivingAddress': user(({ params, state, uid }) => {
    const fields = fieldsOf(params);
    if ('refused' in fields) return fail('300', fields.refused);
    return ok(addressJson(addAddress(state, uid ?? '', fields, state.settings.clock())));
  }),

  '/ptxapi/v1/wallet/updateMarketMyReceivingAddress': user(({ params, state, uid }) => {
    const address = addressesOf(state, uid ?? '').find((a) => a.addressId === params.addressId);
    if (!address) return fail('300', AddressMessages.noSuchAddress);
    const fields = fieldsOf(params);
    if ('refused' in fields) return fail('300', fields.refused);
    changeAddress(state, uid ?? '', address, fields, state.settings.clock());
    return ok(addressJson(address));
  }),

  '/ptxapi/v1/wallet/removeMarketMyReceivingAddress': user(({ params, state, uid }) => {
    const address = addressesOf(state, uid ?? '').find((a) => a.addressId === params.addressId);
    if (!address) return fail('300', AddressMessages.noSuchAddress);
    removeAddress(state, uid ?? '', address);
    return ok(null);
  }),
};
