/*
 * Tests the membership form without rendering it, from the pure rules up to whole applications.
 * The first two groups call `needAddAddress` and `firstFailedCheck` directly with table rows. The
 * last group drives a real `StartFounderPageState` through its setters, `start` and `apply`, with
 * the service modules, navigation, address lookup and toasts replaced, and reads the outcome from
 * the recorded calls. `start` has to finish before the form is filled, because it replaces the
 * address object that the setters write to.
 */
import * as user from '../../api/user';
import * as wallet from '../../api/wallet';
import { globals, resetGlobals } from '../../common/globals';
import { AddressBean } from '../../model/address/AddressBean';
import { UserBean } from '../../model/user/UserBean';
import { Navigator } from '../../route/navigation';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { PayUtils } from '../../utils/PayUtils';
import { FounderUtils } from './FounderUtils';
import { firstFailedCheck, StartFounderPageState } from './StartFounderPageState';

jest.mock('../../api/user');
jest.mock('../../api/wallet');
// The automatic mock answers undefined, so `loadVipPrices` finds no reply and leaves the prices as
// the test set them.
jest.mock('../../api/system');
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

/**
 * `jest.mocked` returns the same modules and only adds the mock methods to their types.
 */
const api = { user: jest.mocked(user), wallet: jest.mocked(wallet) };

/**
 * The joined "receiveAddress" is the four parts from province to street in a row, just as
 * `requestAddAddress` builds it.
 */
const STORED = {
  addressId: 'A1',
  receiveUserName: '林青禾',
  receiveUserPhone: '13800010001',
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  specificAddress: '文三路 1 号',
  isDefaultAddress: 1,
  receiveAddress: '浙江省杭州市西湖区文三路 1 号',
};

/**
 * An explicit undefined in `fields` overrides the stored value, which is how the cases make a
 * field missing.
 */
const address = (fields: Partial<typeof STORED> = {}) => AddressBean.fromJson({ ...STORED, ...fields });

describe('needAddAddress', () => {
  // Each of the six compared fields has a row in which it alone differs, so dropping one from the
  // comparison fails the row that names it.
  test.each<[string, AddressBean | null, Partial<typeof STORED>, boolean]>([
    ['no stored address', null, {}, true],
    ['a stored address without id', address({ addressId: undefined }), {}, true],
    ['the same six fields', address(), {}, false],
    ['only the default flag and the joined address differ', address(), { isDefaultAddress: 0, receiveAddress: '别处' }, false],
    ['another name', address(), { receiveUserName: '林青' }, true],
    ['another phone', address(), { receiveUserPhone: '13800010002' }, true],
    ['another province', address(), { province: '江苏省' }, true],
    ['another city', address(), { city: '宁波市' }, true],
    ['another region', address(), { region: '上城区' }, true],
    ['another street', address(), { specificAddress: '文三路 2 号' }, true],
    ['a street entered where none was stored', address({ specificAddress: undefined }), {}, true],
  ])('%s', (_, stored, entered, needed) => {
    expect(FounderUtils.needAddAddress(stored, address(entered))).toBe(needed);
  });
});

describe('the checks of the form, in order', () => {
  // The check only asks whether the relation is there, so a map with one uid is enough.
  const withIntroducer = UserBean.fromJson({ parentUserLevelRelation: { parentUid: 'P1' } });
  const without = UserBean.fromJson({});
  // Rows with several faults prove the order: "no area" also has an empty street yet asks for the
  // area, and "an empty street" also lacks an introducer yet asks for the street.
  test.each<[string, Partial<Record<keyof typeof STORED, string | undefined>>, UserBean, boolean, string | null]>([
    ['no name, and nothing else either', { receiveUserName: undefined, receiveUserPhone: undefined, province: undefined }, without, false, '请输入您的姓名'],
    ['an empty name', { receiveUserName: '' }, withIntroducer, false, '请输入您的姓名'],
    ['a 10-digit phone', { receiveUserPhone: '1380001000' }, withIntroducer, false, '请输入正确的手机号码'],
    ['no phone', { receiveUserPhone: undefined }, withIntroducer, false, '请输入正确的手机号码'],
    ['no area', { province: undefined, specificAddress: '' }, withIntroducer, false, '请选择您的所在的地区'],
    ['an empty street', { specificAddress: '' }, without, false, '请输入您的详细地址'],
    ['no introducer for a user without one', {}, without, false, '请选择介绍人'],
    ['an introducer chosen here', {}, without, true, null],
    ['a user who has one already', {}, withIntroducer, false, null],
  ])('%s', (_, fields, profile, chosen, toast) => {
    expect(firstFailedCheck(AddressBean.fromJson({ ...STORED, ...fields }), profile, chosen)).toBe(toast);
  });
});

/** A promise settled by hand. */
function deferred<T>() {
  // The `!` is needed because TypeScript cannot see that the Promise constructor runs its callback
  // at once, so `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const found = (uid: string, no: string) => ({ code: '200', data: { uid, no, nickname: `用户${no}` } });

describe('the form', () => {
  // The table rows below close over this variable and read it only when their function runs, after
  // `beforeEach` has assigned it.
  let state: StartFounderPageState;
  let stored: AddressBean | null;

  beforeEach(() => {
    resetGlobals();
    Logger.enabled = false;
    // With both prices known, `loadVipPrices` asks nothing and `canApply` is not held back by the
    // price.
    globals.globalNewVipPrice = 199;
    globals.globalReBuyVipPrice = 99;
    stored = null;
    // Reads `stored` when called, so a test may set it at any time before `start`.
    jest.spyOn(PayUtils, 'getAvailableAddress').mockImplementation(async () => stored);
    jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    api.user.getMyUser.mockResolvedValue({ code: '200', data: { uid: '10001', isVip: 0 } });
    api.user.bindParentUser.mockResolvedValue({ code: '200' });
    // Echoes the entered fields under the id "A9", which differs from the stored "A1", so the id
    // passed to the pay page tells whether a save took place.
    api.wallet.createMarketMyReceivingAddress.mockImplementation(async (params) => ({ code: '200', data: { ...params, addressId: 'A9' } }));
    api.wallet.buyMembership.mockResolvedValue({ code: '200', data: { marketOrderDetail: { orderId: 'O7' } } });
    state = new StartFounderPageState();
  });

  afterEach(() => {
    state.dispose();
    // Clears the recorded calls, since the tests count them from zero; the next line puts the
    // spied methods back.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  // Enters the same values as `STORED`. The picker's `district` ends up in the address's `region`.
  const fill = () => {
    state.setName('林青禾');
    state.setPhone('13800010001');
    state.setArea({ province: '浙江省', city: '杭州市', district: '西湖区' });
    state.setSpecificAddress('文三路 1 号');
  };

  test('a lookup answered after the row has changed shows no card; "确认" binds the user of the card confirmed', async () => {
    await state.start();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The replies are handed out in call order: the lookup of "1001" waits on `first`, that of
    // "10012" on `second`. They are then settled in reverse.
    api.user.getUserByNo.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    state.onRelationChanged('1001');
    state.onRelationChanged('10012');
    second.resolve(found('U12', '10012'));
    // The lookup began waiting on this promise before the test did, so its continuation runs first
    // and the card is already set here.
    await second.promise;
    first.resolve(found('U1', '1001'));
    await first.promise;
    await Promise.resolve();
    // The reply for "1001" came last but no longer matches the row's "10012", so it is dropped.
    expect(state.relationUser?.uid).toBe('U12');
    state.confirmRelation();
    expect(state.relationInfoStr).toBe('用户10012（Velmora号：10012）');
    expect(state.relationUser).toBeNull();
    // A later lookup finds somebody else, who is never confirmed.
    api.user.getUserByNo.mockResolvedValueOnce(found('U3', '3') as never);
    state.onRelationChanged('3');
    await Promise.resolve();
    fill();
    await state.apply();
    // Comparing the whole call list also proves that the introducer was bound just once, and that
    // finding "U3" left the confirmed uid alone.
    expect(api.user.bindParentUser.mock.calls).toEqual([[{ parentUid: 'U12' }]]);
  });

  test('a number the service does not know leaves the card hidden, and "请选择介绍人" stands', async () => {
    await state.start();
    api.user.getUserByNo.mockResolvedValue({ code: '300', displayMessage: '该用户不存在' } as never);
    state.onRelationChanged('999');
    await Promise.resolve();
    await Promise.resolve();
    expect(state.relationUser).toBeNull();
    // Without a complete address an earlier check would fail first and show another toast.
    fill();
    await state.apply();
    expect(MyToast.show).toHaveBeenCalledWith('请选择介绍人');
    expect(api.wallet.buyMembership).not.toHaveBeenCalled();
  });

  test('a text that is no number is not looked up', async () => {
    await state.start();
    // The text has the form `relationInfoOf` gives a confirmed introducer; it contains digits but
    // is not a number as a whole.
    state.onRelationChanged('用户1（Velmora号：1）');
    expect(api.user.getUserByNo).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<typeof STORED> | null, () => void, { saved: boolean; addressId: string }]>([
    ['no stored address: the entered one is saved, not as the default', null, () => undefined, { saved: true, addressId: 'A9' }],
    ['the stored address unchanged: used as it is', {}, () => undefined, { saved: false, addressId: 'A1' }],
    ['only the street changed: saved anew', {}, () => state.setSpecificAddress('文三路 9 号'), { saved: true, addressId: 'A9' }],
  ])('%s', async (_, storedFields, edit, expected) => {
    // With an introducer present the form neither asks for one nor binds one, which leaves only
    // the address to vary.
    api.user.getMyUser.mockResolvedValue({ code: '200', data: { uid: '10001', isVip: 0, parentUserLevelRelation: { parentUid: 'P1' } } });
    stored = storedFields ? address(storedFields) : null;
    await state.start();
    // A stored address already fills the form, so only the case without one needs entering.
    if (!stored) fill();
    edit();
    await state.apply();
    const saves = api.wallet.createMarketMyReceivingAddress.mock.calls;
    expect(saves.length).toBe(expected.saved ? 1 : 0);
    // `STORED` carries the default flag 1, yet the save must send 0. `state.address` is by now the
    // saved record, whose street for the last row is "文三路 9 号".
    if (expected.saved) expect(saves[0][0]).toMatchObject({ isDefaultAddress: 0, receiveAddress: `浙江省杭州市西湖区${state.address.specificAddress}` });
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/founderPayPage', { orderId: 'O7', addressId: expected.addressId });
    // The stored record itself is never changed on the service.
    expect(api.user.bindParentUser).not.toHaveBeenCalled();
  });

  test('taps while an application runs make no second address or order; a later tap pays the saved address', async () => {
    api.user.getMyUser.mockResolvedValue({ code: '200', data: { uid: '10001', isVip: 1, parentUserLevelRelation: { parentUid: 'P1' } } });
    await state.start();
    fill();
    // Keeps the first application waiting at the address save while the further taps arrive.
    const saving = deferred<unknown>();
    api.wallet.createMarketMyReceivingAddress.mockReturnValueOnce(saving.promise as never);
    // `apply` runs synchronously up to its first wait, so `applying` is already true when the next
    // call checks it.
    const applying = state.apply();
    await state.apply();
    await state.apply();
    saving.resolve({ code: '200', data: { ...STORED, addressId: 'A9' } });
    await applying;
    // The saved address has become `originAddress`, so nothing differs and "A9" is used again: one
    // save in total, but a second order.
    await state.apply();
    expect(api.wallet.createMarketMyReceivingAddress).toHaveBeenCalledTimes(1);
    expect(api.wallet.buyMembership).toHaveBeenCalledTimes(2);
    expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([
      ['/founderPayPage', { orderId: 'O7', addressId: 'A9' }],
      ['/founderPayPage', { orderId: 'O7', addressId: 'A9' }],
    ]);
  });

  test.each([
    ['a refused address', () => api.wallet.createMarketMyReceivingAddress.mockResolvedValue({ code: '300' })],
    ['a refused order', () => api.wallet.buyMembership.mockResolvedValue({ code: '300' })],
  ])('%s ends the application silently', async (_, refuse) => {
    api.user.getMyUser.mockResolvedValue({ code: '200', data: { uid: '10001', parentUserLevelRelation: { parentUid: 'P1' } } });
    // Replaces the successful default from `beforeEach`, so it must run before `apply`.
    refuse();
    await state.start();
    fill();
    await state.apply();
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
    // The form is complete, so no check shows a toast, and a refused reply merely ends the method.
    expect(MyToast.show).not.toHaveBeenCalled();
  });

  test('the pay button waits for the price', async () => {
    // The profile has no "isVip", so the purchase price counts; the renewal price of 99 that is
    // still set does not enable the button.
    globals.globalNewVipPrice = null;
    api.user.getMyUser.mockResolvedValue({ code: '200', data: { uid: '10001', parentUserLevelRelation: { parentUid: 'P1' } } });
    await state.start();
    fill();
    await state.apply();
    expect(api.wallet.buyMembership).not.toHaveBeenCalled();
    // `canApply` reads the global anew at each tap, so the price takes effect without another
    // `start`.
    globals.globalNewVipPrice = 199;
    await state.apply();
    expect(api.wallet.buyMembership).toHaveBeenCalledTimes(1);
  });
});
