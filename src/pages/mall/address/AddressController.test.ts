/*
 * Tests AddressController by itself, with no page and no registry; only the address list request
 * is spied on. Replies are either queued before the call or held back by the test, which then
 * changes the current address while the request is under way. Listeners count the rebuilds, since
 * a change that views are not told of would stay invisible, and a needless rebuild also counts as
 * a failure.
 */
import * as wallet from '../../../api/wallet';
import { AddressBean } from '../../../model/address/AddressBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { AddressController } from './AddressController';

/**
 * Builds an accepted list reply from id and default flag pairs; called without arguments it gives
 * an empty list.
 */
const listReply = (...addresses: [id: string, isDefault: number][]): ReplyMap => ({
  code: '200',
  data: { marketMyReceivingAddressList: addresses.map(([addressId, isDefaultAddress]) => ({ addressId, isDefaultAddress })) },
});
/**
 * The name can differ under the same id, which is how the tests tell an edited address from the
 * one it replaces.
 */
const address = (addressId: string, receiveUserName = '张三') => AddressBean.fromJson({ addressId, receiveUserName });

const list = jest.spyOn(wallet, 'getMarketMyReceivingAddressList');

afterEach(() => jest.clearAllMocks());

describe('refreshAddress', () => {
  // The rows cover both steps of the choice, the first default and then the first of the list, and
  // the replies that leave nothing to choose from. With a2 and a3 both default, a2 wins by its
  // position.
  test.each<[string, ReplyMap | null, string | null]>([
    ['the first default address', listReply(['a1', 0], ['a2', 1], ['a3', 1]), 'a2'],
    ['the first address when none is the default', listReply(['a1', 0], ['a2', 0]), 'a1'],
    ['none for an empty list', listReply(), null],
    ['none for a reply without the list', { code: '200', data: {} }, null],
    ['none for a refused reply', { code: '300', displayMessage: '失败' }, null],
    ['none for an unreadable list', { code: '200', data: { marketMyReceivingAddressList: [{ addressId: 5 }] } }, null],
    ['none without a reply', null, null],
  ])('makes current %s, then rebuilds the views', async (_case, reply, expected) => {
    list.mockResolvedValueOnce(reply);
    const controller = new AddressController();
    // An old address is set beforehand, so the rows expecting none prove that it was cleared.
    controller.currentAddress = address('old');
    // Records the current id at the moment of the rebuild. One recorded value equal to the
    // expected one means a single rebuild, made after the address was set; the clearing at the
    // start causes none.
    const rebuilt = jest.fn(() => controller.currentAddress?.addressId ?? null);
    controller.addListener(rebuilt);
    await controller.refreshAddress();
    expect(list).toHaveBeenCalledWith({});
    expect(controller.currentAddress?.addressId ?? null).toBe(expected);
    expect(rebuilt.mock.results.map((r) => r.value)).toEqual([expected]);
  });

  test('an address chosen while the list is on its way stays current', async () => {
    let answer: (reply: ReplyMap) => void = () => undefined;
    list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = new AddressController();
    const reload = controller.refreshAddress();
    // The reload clears the address and remembers generation 1; this choice raises it to 2. When
    // the reply arrives the two differ, so a1 is not applied although it is the default.
    controller.exchangeCurrentAddress(address('chosen'));
    answer(listReply(['a1', 1]));
    await reload;
    expect(controller.currentAddress?.addressId).toBe('chosen');
  });
});

describe('changes of the current address', () => {
  test('exchangeCurrentAddress makes any address current and rebuilds', () => {
    const controller = new AddressController();
    const rebuilt = jest.fn();
    controller.addListener(rebuilt);
    const chosen = address('a2');
    controller.exchangeCurrentAddress(chosen);
    expect(controller.currentAddress).toBe(chosen);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the current address is replaced by its edit', 'a1', '李四', 1],
    ['an edit of another address changes nothing', 'a2', '张三', 0],
  ])('updateCurrentAddress: %s', (_case, editedId, shownName, rebuilds) => {
    const controller = new AddressController();
    // Set directly on the field, which rebuilds nothing, so the listener counts only what the
    // update causes.
    controller.currentAddress = address('a1', '张三');
    const rebuilt = jest.fn();
    controller.addListener(rebuilt);
    controller.updateCurrentAddress(address(editedId, '李四'));
    expect(controller.currentAddress.receiveUserName).toBe(shownName);
    expect(controller.currentAddress.addressId).toBe('a1');
    expect(rebuilt).toHaveBeenCalledTimes(rebuilds);
  });

  test('updateCurrentAddress without a current address keeps none', () => {
    const controller = new AddressController();
    controller.updateCurrentAddress(address('a1'));
    expect(controller.currentAddress).toBeNull();
  });

  test('removing the current address clears it at once and chooses again from the service', async () => {
    let answer: (reply: ReplyMap) => void = () => undefined;
    // The reply is held back so that the moment between clearing and choosing again can be
    // checked.
    list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = new AddressController();
    controller.currentAddress = address('a1');
    const rebuilt = jest.fn();
    controller.addListener(rebuilt);
    controller.removeAddress('a1');
    // `removeAddress` returns no promise, yet the address is already null here, because the reload
    // clears it before its first wait.
    expect(controller.currentAddress).toBeNull();
    answer(listReply(['a2', 0], ['a3', 1]));
    await new Promise(setImmediate);
    expect(controller.currentAddress?.addressId).toBe('a3');
    // Only the applied reply rebuilds the views; the clearing before it does not.
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  test('removing another address changes nothing and asks nothing', () => {
    const controller = new AddressController();
    controller.currentAddress = address('a1');
    controller.removeAddress('a2');
    expect(controller.currentAddress?.addressId).toBe('a1');
    // An id that is not the current one returns before the reload, so no request goes out.
    expect(list).not.toHaveBeenCalled();
  });
});
