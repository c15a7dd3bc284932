/*
 * Drives the state of the address list directly, with no page rendered. The wallet request is a
 * spy and the Navigator a mock, so a test decides what the service or the add page answers and
 * then reads the state's fields or the recorded navigation. The controller registry is the real
 * one, which lets the tests stand in for a checkout page by claiming the controller before the
 * list does. States are made through `open`, so that the clean-up after each test can release
 * their claims.
 */
import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { AddressBean } from '../../../model/address/AddressBean';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { AddressController } from './AddressController';
import { AddressListPageState } from './AddressListPageState';

// Both functions return undefined unless a test says otherwise. That is enough for `editAddress`,
// which ignores the result; `gotoAddAddress` awaits it, so its tests set one.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn() } }));

const list = jest.spyOn(wallet, 'getMarketMyReceivingAddressList');
/**
 * Builds an accepted reply whose addresses follow the order of the ids given, so a test can check
 * order by ids alone.
 */
const listReply = (...ids: string[]): ReplyMap => ({
  code: '200',
  data: { marketMyReceivingAddressList: ids.map((addressId) => ({ addressId, receiveUserName: '张三' })) },
});
const idsOf = (state: AddressListPageState) => state.addressList.map((a) => a.addressId);
const address = (addressId: string) => AddressBean.fromJson({ addressId });

/**
 * The states opened by the running test. The controller tests also dispose theirs themselves, so
 * `dispose` runs a second time for those.
 */
let states: AddressListPageState[] = [];
const open = (args?: ConstructorParameters<typeof AddressListPageState>[0]) => {
  const state = new AddressListPageState(args);
  states.push(state);
  return state;
};

// The states go first, while the registry still holds the claims they release; only then is it
// reset. Clearing the mocks drops the recorded calls, which the `not.toHaveBeenCalled` checks
// depend on.
afterEach(() => {
  states.forEach((s) => s.dispose());
  states = [];
  Get.resetForTests();
  jest.clearAllMocks();
});

describe('the list', () => {
  // Each case starts from a list holding a1, so "kept" and "emptied" can be told apart. Data
  // without the list is readable and counts as an empty list, while a string in the list's place
  // cannot be read and changes nothing.
  test.each<[string, ReplyMap | null, (string | null)[]]>([
    ['a new list replaces the old one, in order', listReply('a2', 'a1'), ['a2', 'a1']],
    ['a reply without the list empties it', { code: '200', data: {} }, []],
    ['a refused reply keeps it', { code: '300', displayMessage: '失败' }, ['a1']],
    ['an unreadable reply keeps it', { code: '200', data: { marketMyReceivingAddressList: 'a9' } }, ['a1']],
    ['no reply keeps it', null, ['a1']],
  ])('%s', async (_case, reply, expected) => {
    const state = open();
    // Queued in order: the first `getList` takes the a1 reply, the second takes the reply of the
    // case.
    list.mockResolvedValueOnce(listReply('a1')).mockResolvedValueOnce(reply);
    await state.getList();
    await state.getList();
    expect(idsOf(state)).toEqual(expected);
    expect(list).toHaveBeenLastCalledWith({});
  });

  test('of two loads under way, the later one is shown whichever reply comes last', async () => {
    // Holds the resolver of each request, so the test chooses the order of the replies. `getList`
    // sends its request before its first await, so both resolvers are here as soon as the two
    // calls return.
    const answers: ((reply: ReplyMap) => void)[] = [];
    list.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const state = open();
    const first = state.getList();
    const second = state.getList();
    // The second load is answered first. When the reply of load 1 is looked at, the counter
    // already stands at 2, so "old" is dropped.
    answers[1](listReply('new'));
    answers[0](listReply('old'));
    await Promise.all([first, second]);
    expect(idsOf(state)).toEqual(['new']);
  });
});

describe('modes', () => {
  test.each([
    ['no argument', undefined, false, ''],
    ['manage mode', { addressId: '', isNeedChoose: false }, false, ''],
    ['choose mode', { addressId: 'a2', isNeedChoose: true }, true, 'a2'],
    ['choose mode without an id', { isNeedChoose: true }, true, ''],
  ])('%s', (_case, args, isNeedChoose, selectAddressId) => {
    const state = open(args);
    expect([state.isNeedChoose, state.selectAddressId]).toEqual([isNeedChoose, selectAddressId]);
  });

  test('choose mode marks only the address with the given id; manage mode marks none', () => {
    const choosing = open({ addressId: 'a2', isNeedChoose: true });
    expect(['a1', 'a2', 'a3'].map((id) => choosing.isMarked(address(id)))).toEqual([false, true, false]);
    // The id matches here too; the mode alone makes the answer false.
    const managing = open({ addressId: 'a2', isNeedChoose: false });
    expect(managing.isMarked(address('a2'))).toBe(false);
  });

  test('a tap in choose mode makes the address current for the page below and closes the list', () => {
    // Claimed before the list opens, as a page below it would do, so the list's own claim gives
    // the same instance.
    const checkout = Get.claim(AddressController, () => new AddressController());
    // No card has this id: choosing does not depend on which address is marked.
    const state = open({ addressId: 'missing', isNeedChoose: true });
    const chosen = address('a3');
    state.chooseAddress(chosen);
    expect(checkout.instance.currentAddress).toBe(chosen);
    // Called with no argument at all: the choice travels through the controller, not as the list's
    // result.
    expect(Navigator.pop).toHaveBeenCalledWith();
  });

  test('a tap in manage mode does nothing; "编辑" opens the edit page with the address', () => {
    const state = open();
    const card = address('a1');
    state.chooseAddress(card);
    expect(state.addressController.currentAddress).toBeNull();
    expect(Navigator.pop).not.toHaveBeenCalled();
    state.editAddress(card);
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/addressEditPage', card);
  });
});

describe('"添加收货地址"', () => {
  test.each([
    ['a new id closes the list with it', 'a9', 'a9'],
    ['leaving the add page keeps the list', undefined, null],
  ])('%s', async (_case, returned, closedWith) => {
    // Stands for what the add page closes with; undefined is the user leaving it without a new
    // address.
    jest.mocked(Navigator.pushNamed).mockResolvedValueOnce(returned);
    const state = open({ isNeedChoose: true, addressId: '' });
    await state.gotoAddAddress();
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/addressAddPage', 0);
    if (closedWith === null) expect(Navigator.pop).not.toHaveBeenCalled();
    else expect(Navigator.pop).toHaveBeenCalledWith(closedWith);
  });
});

describe('the controller', () => {
  // The checkout's claim is still held when the list releases its own, so the controller must stay
  // registered.
  test('opened over a page that has one, the list shares it and leaves it registered when it goes', () => {
    const checkout = Get.claim(AddressController, () => new AddressController());
    const state = open();
    expect(state.addressController).toBe(checkout.instance);
    state.dispose();
    expect(Get.find(AddressController)).toBe(checkout.instance);
  });

  // Here the list holds the only claim, so releasing it must also remove the controller from the
  // registry.
  test('opened alone, the list has its own, gone with the list', () => {
    const state = open();
    expect(Get.find(AddressController)).toBe(state.addressController);
    state.dispose();
    expect(Get.isRegistered(AddressController)).toBe(false);
  });
});
