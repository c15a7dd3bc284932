/*
 * Tests AddressEditPageState mostly without a page: the form it starts with, saving, deleting, and
 * the second read of the address at start. Service replies are queued or held back by each test,
 * and results are read from the inputs, the toast store, the navigator mock and the
 * AddressController in the registry. Only the deletion question is rendered, through DialogHost,
 * because its answer comes from a press on a button. Tests that care about the current address
 * register the controller before opening the state, so that both use the same one.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { AddressBean } from '../../../model/address/AddressBean';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { useToastStore } from '../../../utils/MyToast';
import { showAreaPicker } from '../../../widget/areaPicker/AreaPicker';
import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../../../widget/dialog/dialogStore';
import { AddressController } from './AddressController';
import { AddressEditPageState } from './AddressEditPageState';

// Hoisted above the imports by Jest, so the page state loads with these fakes. Closing the page
// shows up only as a recorded `pop`.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));
jest.mock('../../../widget/areaPicker/AreaPicker', () => ({ showAreaPicker: jest.fn() }));

const update = jest.spyOn(wallet, 'updateMarketMyReceivingAddress');
const remove = jest.spyOn(wallet, 'removeMarketMyReceivingAddress');
const list = jest.spyOn(wallet, 'getMarketMyReceivingAddressList');
const toast = () => useToastStore.getState().text;

/**
 * One address in the service's form, used both as the address being edited and as the body of
 * replies. Its `receiveAddress` is the province, city, region and detail joined.
 */
const HOME = {
  addressId: 'a1',
  receiveUserName: '张三',
  receiveUserPhone: '13800138000',
  receiveAddress: '浙江省杭州市西湖区文三路1号',
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  specificAddress: '文三路1号',
  isDefaultAddress: 1,
};
/**
 * Each call builds a new object: two results are equal in content but never the same instance,
 * which the checks with `toBe` rely on.
 */
const home = (changes: Partial<typeof HOME> = {}) => AddressBean.fromJson({ ...HOME, ...changes });

let states: AddressEditPageState[] = [];
/**
 * Does not call `initState`, so tests that use `open` alone trigger no read at start and need no
 * list reply for it.
 */
const open = (address: AddressBean) => {
  const state = new AddressEditPageState(address);
  states.push(state);
  return state;
};

beforeEach(() => useToastStore.setState({ text: null }));

// Dialogs are closed inside `act` because a mounted DialogHost draws from the same store. Then the
// states are disposed, before the registry their controller lives in is emptied.
afterEach(async () => {
  await act(() => closeAllDialogs());
  states.forEach((s) => s.dispose());
  states = [];
  Get.resetForTests();
  jest.clearAllMocks();
});

describe('the form at start', () => {
  test('holds the address\'s name, phone, detail, area and default flag', () => {
    const state = open(home());
    expect([state.nameController.text, state.phoneController.text, state.detailController.text]).toEqual([
      '张三',
      '13800138000',
      '文三路1号',
    ]);
    expect(state.areaText).toBe('浙江省 杭州市 西湖区');
    expect(state.isDefaultAddress).toBe(1);
  });

  // Missing fields become empty texts and a flag of 0, while a missing area stays null, the same
  // start as a blank add page.
  test('an address without texts or a default flag gives empty inputs and the switch off', () => {
    const state = open(AddressBean.fromJson({ addressId: 'a1' }));
    expect([state.nameController.text, state.phoneController.text, state.detailController.text]).toEqual(['', '', '']);
    expect(state.isDefaultAddress).toBe(0);
    expect(state.areaText).toBeNull();
  });

  test('the page edits a copy: leaving without saving leaves the given address as it was', async () => {
    const given = home();
    // Registered before the state is opened, so the page picks up this controller and does not
    // create its own.
    const controller = Get.put(AddressController, () => new AddressController());
    controller.currentAddress = given;
    const state = open(given);
    jest.mocked(showAreaPicker).mockResolvedValueOnce({ province: '广东省', city: '深圳市', district: '南山区' });
    await state.chooseArea();
    state.toggleDefault();
    state.dispose();
    // Shows that the edit really reached the page's copy; without it, the unchanged address below
    // would prove nothing.
    expect(state.areaText).toBe('广东省 深圳市 南山区');
    // The first check compares contents with a freshly built address, the second the instance: the
    // controller still holds the very object that was passed in.
    expect(given.toJson()).toEqual(home().toJson());
    expect(controller.currentAddress).toBe(given);
  });
});

describe('saving', () => {
  test('sends the id and the form; a saved edit of the current address replaces it', async () => {
    const controller = Get.put(AddressController, () => new AddressController());
    // A different object from the one being edited but with the same id a1; the controller matches
    // by id, not by instance.
    controller.currentAddress = home();
    const state = open(home());
    state.detailController.setText('文三路2号');
    update.mockResolvedValueOnce({ code: '200', data: { ...HOME, specificAddress: '文三路2号' } });
    await state.updateData();
    // The whole address is put together again from the parts, so it ends in 文三路2号 although the
    // address came with 文三路1号.
    expect(update).toHaveBeenCalledWith({
      addressId: 'a1',
      receiveUserName: '张三',
      receiveUserPhone: '13800138000',
      receiveAddress: '浙江省杭州市西湖区文三路2号',
      province: '浙江省',
      city: '杭州市',
      region: '西湖区',
      specificAddress: '文三路2号',
      isDefaultAddress: 1,
    });
    expect(controller.currentAddress?.specificAddress).toBe('文三路2号');
    // Closes without a result, where the add page hands back the new id.
    expect(Navigator.pop).toHaveBeenCalledWith();
  });

  test('a saved edit of another address leaves the current one', async () => {
    const controller = Get.put(AddressController, () => new AddressController());
    // The id a2 differs from the edited a1, so the controller ignores the saved edit and keeps
    // this very object.
    const current = home({ addressId: 'a2' });
    controller.currentAddress = current;
    const state = open(home());
    update.mockResolvedValueOnce({ code: '200', data: HOME });
    await state.updateData();
    expect(controller.currentAddress).toBe(current);
    expect(Navigator.pop).toHaveBeenCalled();
  });

  // The values are missing from the start here, not cleared in the form. An empty text and null
  // are treated alike, and the check stops the request.
  test.each([
    ['name', '请输入收货人姓名', { receiveUserName: '' }],
    ['detail', '请输入详细地址', { specificAddress: null }],
    ['area', '请选择所在地区', { region: null }],
  ] as const)('without the %s: "%s", nothing sent', async (_missing, message, changes) => {
    await open(AddressBean.fromJson({ ...HOME, ...changes })).updateData();
    expect(toast()).toBe(message);
    expect(update).not.toHaveBeenCalled();
  });

  test('a refused save shows "提交失败", keeps the form and the page', async () => {
    const state = open(home());
    state.nameController.setText('李四');
    update.mockResolvedValueOnce({ code: '300', displayMessage: '地址不存在' });
    await state.updateData();
    expect(toast()).toBe('提交失败');
    expect(state.nameController.text).toBe('李四');
    expect(Navigator.pop).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  test.each([
    ['"确定" deletes', '确定', 1],
    ['"取消" sends nothing', '取消', 0],
  ])('asks "是否删除当前收货地址?" first: %s', async (_case, answer, requests) => {
    // A refusal is enough, since only the number of requests matters: the confirmed row sends its
    // one request, and the page stays open.
    remove.mockResolvedValue({ code: '300' });
    const state = open(home());
    await render(<DialogHost />);
    // `confirmRemove` settles only after the user has answered, so its promise is left alone;
    // awaiting it inside `act` would block the press that answers it.
    await act(() => {
      void state.confirmRemove();
    });
    expect(screen.getByText('是否删除当前收货地址?')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText(answer));
    // Either answer has to take the dialog out of the store.
    expect(useDialogStore.getState().entries).toHaveLength(0);
    expect(remove).toHaveBeenCalledTimes(requests);
  });

  test('deleting the current address: "删除成功", the controller chooses again, the page closes', async () => {
    const controller = Get.put(AddressController, () => new AddressController());
    controller.currentAddress = home();
    // Meant for the controller: deleting its current address makes it ask for the list again, and
    // a2 is the only one left to choose.
    list.mockResolvedValueOnce({ code: '200', data: { marketMyReceivingAddressList: [{ addressId: 'a2', isDefaultAddress: 0 }] } });
    remove.mockResolvedValueOnce({ code: '200' });
    // Calls the deletion directly, past the question that `confirmRemove` asks.
    await open(home()).removeAddress();
    expect(remove).toHaveBeenCalledWith({ addressId: 'a1' });
    expect(toast()).toBe('删除成功');
    expect(Navigator.pop).toHaveBeenCalledWith();
    // The controller's reload is not awaited by anyone, so the test lets it finish before looking
    // at the new choice.
    await act(() => new Promise(setImmediate));
    expect(controller.currentAddress?.addressId).toBe('a2');
  });

  test('deleting another address leaves the current one', async () => {
    const controller = Get.put(AddressController, () => new AddressController());
    const current = home({ addressId: 'a2' });
    controller.currentAddress = current;
    remove.mockResolvedValueOnce({ code: '200' });
    await open(home()).removeAddress();
    expect(controller.currentAddress).toBe(current);
    // The controller's address is a2 and the deleted one a1, so there is nothing to choose again
    // and no request.
    expect(list).not.toHaveBeenCalled();
  });

  // A refused deletion stays silent, unlike a refused save, which shows "提交失败".
  test.each<[string, ReplyMap | null]>([
    ['a refused deletion', { code: '300', displayMessage: '地址不存在' }],
    ['no reply', null],
  ])('%s shows nothing and keeps the page', async (_case, reply) => {
    remove.mockResolvedValueOnce(reply);
    await open(home()).removeAddress();
    expect(toast()).toBeNull();
    expect(Navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the address read again at start (a page brought back by the browser\'s history holds an old copy)', () => {
  const listOf = (...addresses: object[]): ReplyMap => ({ code: '200', data: { marketMyReceivingAddressList: addresses } });
  // Opens the state and starts it as the page's effect does. The list reply has to be queued
  // before this, because the read begins at once.
  const started = (address: AddressBean) => {
    const state = open(address);
    state.initState();
    return state;
  };

  // The toast appears only when the service's version differs from the one being edited. A failed
  // read is not taken for a deletion: the form stays and the page remains open.
  test.each<[string, ReplyMap | null, string, string | null]>([
    ['a newer version replaces the form and says so', listOf({ ...HOME, specificAddress: '文三路300号' }), '文三路300号', '收货地址已更新'],
    ['the same version changes nothing', listOf(HOME), '文三路1号', null],
    ['a failed read keeps the form', null, '文三路1号', null],
  ])('%s', async (_case, reply, detail, said) => {
    list.mockResolvedValueOnce(reply);
    const state = started(home());
    await act(() => new Promise(setImmediate));
    expect(list).toHaveBeenCalledWith({});
    expect(state.detailController.text).toBe(detail);
    expect(toast()).toBe(said);
    expect(Navigator.pop).not.toHaveBeenCalled();
  });

  test('a deleted address: "该收货地址已删除" and the page closes', async () => {
    // The read succeeds, but its list holds only a2. The missing a1 is what marks the address as
    // deleted.
    list.mockResolvedValueOnce(listOf({ ...HOME, addressId: 'a2' }));
    started(home());
    await act(() => new Promise(setImmediate));
    expect(toast()).toBe('该收货地址已删除');
    expect(Navigator.pop).toHaveBeenCalledWith();
  });

  test('"保存" tapped before the newer version was shown sends nothing; the next one sends the shown form', async () => {
    let answer!: (reply: ReplyMap) => void;
    // Holds the read back so that the save can be tapped before its answer is known.
    list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const state = started(home({ specificAddress: '文三路200号' }));
    // Not awaited yet, since it settles only after the read has been answered. The form still
    // shows 文三路200号 at this point, while the service already has 文三路300号.
    const early = state.updateData();
    answer(listOf({ ...HOME, specificAddress: '文三路300号' }));
    await early;
    // The early save is given up, so 200号 does not overwrite the newer 300号, and the form now
    // shows the newer text. Saving again sends that text, as the user has now had it on screen.
    expect(update).not.toHaveBeenCalled();
    expect(state.detailController.text).toBe('文三路300号');
    update.mockResolvedValueOnce({ code: '200', data: { ...HOME, specificAddress: '文三路300号' } });
    await state.updateData();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ specificAddress: '文三路300号' }));
  });
});
