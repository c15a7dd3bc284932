/*
 * Runs AddressAddPageState without rendering its page. The two service calls are spied on and
 * answered test by test, while the navigator and the area picker are replaced by mocks. A test
 * opens a state, blank or filled in, queues the reply it needs, then calls a method or changes the
 * paste box. The outcome is read from the inputs, the toast store, the recorded calls and the
 * shared AddressController. Toasts, registry and recorded calls outlive a single test, so the
 * hooks around each test reset them.
 */
import * as system from '../../../api/system';
import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { useToastStore } from '../../../utils/MyToast';
import { showAreaPicker } from '../../../widget/areaPicker/AreaPicker';
import { AddressAddPageState } from './AddressAddPageState';
import { AddressController } from './AddressController';

// Jest hoists these calls above the imports, so the page state already receives the fakes when it
// loads. Only `pop` exists on this navigator; code that starts to use another of its methods needs
// it added here.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));
jest.mock('../../../widget/areaPicker/AreaPicker', () => ({ showAreaPicker: jest.fn() }));

/**
 * The spies take effect because the page state calls these functions through the module namespace,
 * looking them up at call time. A call with no queued reply goes through to the real function.
 */
const create = jest.spyOn(wallet, 'createMarketMyReceivingAddress');
const identify = jest.spyOn(system, 'addressIdentify');
const toast = () => useToastStore.getState().text;
const recognized = (data: Record<string, unknown>): ReplyMap => ({ code: '200', data });
const ZHANG = { person: '张三', phonenum: '13800138000', province: '浙江省', city: '杭州市', county: '西湖区', detail: '文三路1号' };

let states: AddressAddPageState[] = [];
/**
 * Registers the state for disposal after the test, so tests should not construct one directly. The
 * default 0 is the save-and-use argument.
 */
const open = (argument = 0) => {
  const state = new AddressAddPageState(argument);
  states.push(state);
  return state;
};

/** A page with every input filled. */
async function filled(argument = 0) {
  const state = open(argument);
  state.nameController.setText('李四');
  state.phoneController.setText('13912345678');
  state.detailController.setText('科技园8栋');
  // The answer serves one call only and is used up by the `chooseArea` below, so a test that opens
  // the picker again queues its own. The picker's `district` ends up as the form's `region`.
  jest.mocked(showAreaPicker).mockResolvedValueOnce({ province: '广东省', city: '深圳市', district: '南山区' });
  await state.chooseArea();
  return state;
}

/**
 * The area comes last and is the display text, its parts separated by spaces, unlike the
 * `receiveAddress` that is sent.
 */
const formOf = (state: AddressAddPageState) => [
  state.nameController.text,
  state.phoneController.text,
  state.detailController.text,
  state.areaText,
];

beforeEach(() => useToastStore.setState({ text: null }));

// Disposal comes first, while the registry the pages share still holds its controller.
// `clearAllMocks` forgets the recorded calls but not an implementation, so an answer set with
// `mockResolvedValue` can outlast its test.
afterEach(() => {
  states.forEach((s) => s.dispose());
  states = [];
  Get.resetForTests();
  jest.clearAllMocks();
});

// The values around the limit of `argument < 1`: 0 is the last to read "保存并使用" and 1 the first to
// read "保存". An area not yet chosen is null, not an empty text.
test.each([
  [-1, '保存并使用'],
  [0, '保存并使用'],
  [1, '保存'],
  [2, '保存'],
])('opened with %p, the button reads "%s"; the default switch starts off', (argument, text) => {
  const state = open(argument);
  expect(state.buttonText).toBe(text);
  expect(state.isDefaultAddress).toBe(0);
  expect(state.areaText).toBeNull();
});

describe('saving', () => {
  // Each row starts from a filled form and takes something away. An empty district and a null city
  // both count as missing. The last row lacks both the name and the province and still gets the
  // name's message, so the name is checked before the area.
  test.each<[string, string, (s: AddressAddPageState) => void]>([
    ['name', '请输入收货人姓名', (s) => s.nameController.clear()],
    ['phone', '请输入收货人手机号', (s) => s.phoneController.clear()],
    ['detail', '请输入详细地址', (s) => s.detailController.clear()],
    ['district', '请选择所在地区', (s) => (s._address.region = '')],
    ['city', '请选择所在地区', (s) => (s._address.city = null)],
    ['name and the province', '请输入收货人姓名', (s) => ((s._address.province = null), s.nameController.clear())],
  ])('without the %s: "%s", nothing sent', async (_missing, message, clear) => {
    const state = await filled();
    clear(state);
    await state.createData();
    expect(toast()).toBe(message);
    expect(create).not.toHaveBeenCalled();
  });

  test('a fresh page asks for the name first', async () => {
    await open().createData();
    expect(toast()).toBe('请输入收货人姓名');
  });

  test('sends the parts and the whole address written together; opened with 0 the new address becomes current', async () => {
    const state = await filled(0);
    // Turns the flag from 0 to 1, the `isDefaultAddress` expected in the request below.
    state.toggleDefault();
    create.mockResolvedValueOnce({ code: '200', data: { addressId: 'n1', receiveUserName: '李四' } });
    await state.createData();
    // `receiveAddress` is province, city, region and detail joined without separators: 广东省 + 深圳市 +
    // 南山区 + 科技园8栋. The last part is also sent alone as `specificAddress`.
    expect(create).toHaveBeenCalledWith({
      receiveUserName: '李四',
      receiveUserPhone: '13912345678',
      receiveAddress: '广东省深圳市南山区科技园8栋',
      province: '广东省',
      city: '深圳市',
      region: '南山区',
      specificAddress: '科技园8栋',
      isDefaultAddress: 1,
    });
    // Looked up in the registry, not through the state, to show that other pages sharing the
    // controller see the new address.
    expect(Get.find(AddressController).currentAddress?.addressId).toBe('n1');
    expect(Navigator.pop).toHaveBeenCalledWith('n1');
  });

  test('opened with 1, the new address is not made current', async () => {
    const state = await filled(1);
    create.mockResolvedValueOnce({ code: '200', data: { addressId: 'n1' } });
    await state.createData();
    expect(state.addressController.currentAddress).toBeNull();
    expect(Navigator.pop).toHaveBeenCalledWith('n1');
  });

  // Refused and unreadable replies end in the same toast: the first fails the code check, the
  // second has a number where the id should be a text, so no address can be read from it. The
  // service's own `displayMessage` is not shown. A null reply returns before any toast.
  test.each<[string, ReplyMap | null, string | null]>([
    ['a refused save shows "提交失败"', { code: '300', displayMessage: '手机号格式不正确' }, '提交失败'],
    ['an unreadable address shows "提交失败"', { code: '200', data: { addressId: 7 } }, '提交失败'],
    ['no reply leaves the toast to the request layer', null, null],
  ])('%s and keeps the form', async (_case, reply, message) => {
    const state = await filled();
    create.mockResolvedValueOnce(reply);
    await state.createData();
    expect(toast()).toBe(message);
    expect(formOf(state)).toEqual(['李四', '13912345678', '科技园8栋', '广东省 深圳市 南山区']);
    expect(Navigator.pop).not.toHaveBeenCalled();
    expect(state.addressController.currentAddress).toBeNull();
  });

  test('a second tap while a save is on its way sends nothing', async () => {
    const state = await filled();
    // Keeps the first save unanswered until the test calls `answer`, so the second tap falls in
    // between.
    let answer: (reply: ReplyMap) => void = () => undefined;
    create.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited here: the reply comes only two lines below, so waiting now would never end. The
    // second call is awaited and has to settle while the first is still pending.
    const first = state.createData();
    await state.createData();
    answer({ code: '200', data: { addressId: 'n1' } });
    await first;
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('the area and the default switch', () => {
  test('the picker opens at the area so far; closing it without a choice keeps the area', async () => {
    const state = await filled();
    // `undefined` is what the picker resolves with when it is closed without a choice.
    jest.mocked(showAreaPicker).mockResolvedValueOnce(undefined);
    await state.chooseArea();
    expect(showAreaPicker).toHaveBeenLastCalledWith({ province: '广东省', city: '深圳市', district: '南山区' });
    expect(state.areaText).toBe('广东省 深圳市 南山区');
  });

  test('a tap switches the flag between 0 and 1', () => {
    const state = open();
    state.toggleDefault();
    expect(state.isDefaultAddress).toBe(1);
    state.toggleDefault();
    expect(state.isDefaultAddress).toBe(0);
  });
});

describe('the paste box', () => {
  test('each change of its text is sent at once; the answer fills the form', async () => {
    const state = open();
    // A lasting answer, because two requests follow. Both texts are set before any answer arrives,
    // so the reply to "张三" is dropped and the form is filled by the second one.
    identify.mockResolvedValue(recognized(ZHANG));
    state.pasteController.setText('张三');
    state.pasteController.setText('张三 13800138000 浙江省杭州市西湖区文三路1号');
    // The paste box's listener starts the request without handing back its promise. `setImmediate`
    // fires after the pending promise steps, so the form is filled by then.
    await new Promise(setImmediate);
    expect(identify.mock.calls.map(([p]) => p)).toEqual([
      { text: '张三' },
      { text: '张三 13800138000 浙江省杭州市西湖区文三路1号' },
    ]);
    expect(formOf(state)).toEqual(['张三', '13800138000', '文三路1号', '浙江省 杭州市 西湖区']);
    expect(state.recognizeAddressBean?.person).toBe('张三');
  });

  test('an answer without a district leaves it empty; absent fields empty the inputs', async () => {
    const state = await filled();
    identify.mockResolvedValueOnce(recognized({ province: '浙江省', city: '杭州市', detail: '文三路1号' }));
    state.pasteController.setText('浙江省杭州市文三路1号');
    await new Promise(setImmediate);
    // Name and phone held 李四 and 13912345678 before; the answer lacks both, so they are emptied,
    // not kept. The area text ends in a space because the district after it is empty.
    expect(formOf(state)).toEqual(['', '', '文三路1号', '浙江省 杭州市 ']);
    expect(state._address.region).toBe('');
  });

  test('the phone takes only the digits of the answer, at most 11', async () => {
    const state = open();
    identify.mockResolvedValueOnce(recognized({ ...ZHANG, phonenum: '+86 138-0013-8000' }));
    state.pasteController.setText('张三 +86 138-0013-8000');
    await new Promise(setImmediate);
    // The digits are 8613800138000, 13 of them, and the first 11 stay: 86138001380. The cut is
    // made at the end, so the country code remains.
    expect(state.phoneController.text).toBe('86138001380');
  });

  test('an answer for a text the box no longer holds is dropped, whatever the order of the answers', async () => {
    const state = open();
    const answers = new Map<string, (reply: ReplyMap) => void>();
    // Keeps one resolver per text sent, so the test can answer the requests in whatever order it
    // likes.
    identify.mockImplementation((params) => new Promise((resolve) => answers.set(String((params as { text?: string } | null | undefined)?.text), resolve)));
    state.pasteController.setText('王五 13700000000');
    state.pasteController.setText('张三 13800138000');
    // The newer text is answered first and fills the form. The older answer then finds that the
    // box holds a different text and is dropped; without that comparison 王五 would overwrite 张三.
    answers.get('张三 13800138000')?.(recognized({ person: '张三', phonenum: '13800138000' }));
    answers.get('王五 13700000000')?.(recognized({ person: '王五', phonenum: '13700000000' }));
    await new Promise(setImmediate);
    expect(state.nameController.text).toBe('张三');
    expect(state.phoneController.text).toBe('13800138000');
  });

  test.each<[string, ReplyMap | null]>([
    ['a refused recognition', { code: '300', displayMessage: '识别失败' }],
    ['no reply', null],
  ])('%s changes nothing', async (_case, reply) => {
    const state = await filled();
    identify.mockResolvedValueOnce(reply);
    state.pasteController.setText('乱码');
    await new Promise(setImmediate);
    expect(formOf(state)).toEqual(['李四', '13912345678', '科技园8栋', '广东省 深圳市 南山区']);
    expect(state.recognizeAddressBean).toBeNull();
  });

  test('an emptied box sends nothing', async () => {
    const state = open();
    identify.mockResolvedValue(recognized(ZHANG));
    state.pasteController.setText('张');
    state.pasteController.clear();
    await new Promise(setImmediate);
    // The one call is for "张". Clearing the box fires the listener as well, but an empty text
    // returns before the request.
    expect(identify).toHaveBeenCalledTimes(1);
  });
});
