/*
 * Renders the add page and the list page and checks what the user sees and what a press leads to.
 * The service calls are spied on in each test and the Navigator is a mock, so opening or closing a
 * page shows only as a recorded call. The page states and the controller registry are real, which
 * is why a press on a card can be followed into the shared controller.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import * as system from '../../../api/system';
import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { Navigator } from '../../../route/navigation';
import AddressAddPage from './AddressAddPage';
import { AddressController } from './AddressController';
import AddressListPage from './AddressListPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));
// With this hook silenced, the list page loads only from its own effect when it is first shown.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
// The area picker's wheels: the wheel library is not built for Jest, and these tests do not open the picker.
jest.mock('../../../widget/wheel/WheelColumn', () => ({ WheelColumn: () => null }));

// The spies on the service are undone after each test, so each test that needs a reply sets its
// own.
afterEach(() => {
  Get.resetForTests();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the add page', () => {
  test('a pasted address fills the inputs and the area row', async () => {
    // The service's names differ from the form's: `person`, `phonenum` and `county` must end up as
    // the name, the phone and the district.
    jest.spyOn(system, 'addressIdentify').mockResolvedValue({
      code: '200',
      data: { person: '张三', phonenum: '13800138000', province: '浙江省', city: '杭州市', county: '西湖区', detail: '文三路1号' },
    });
    await render(<AddressAddPage args={0} />);
    expect(screen.getByTestId('address-area')).toHaveTextContent('收货人地区(省、市、县或区)');
    // The awaited `act` lets the mocked reply arrive and the page render again before the inputs
    // are read.
    await act(() => fireEvent.changeText(screen.getByTestId('address-paste'), '张三 13800138000 浙江省杭州市西湖区文三路1号'));
    expect(screen.getByTestId('address-name')).toHaveDisplayValue('张三');
    expect(screen.getByTestId('address-phone')).toHaveDisplayValue('13800138000');
    expect(screen.getByTestId('address-detail')).toHaveDisplayValue('文三路1号');
    expect(screen.getByTestId('address-area')).toHaveTextContent('浙江省 杭州市 西湖区');
    expect(screen.getByRole('button', { name: '保存并使用' })).toBeOnTheScreen();
  });

  test('the phone keeps only digits, at most 11; the default tick switches', async () => {
    await render(<AddressAddPage args={1} />);
    // Without the letters and signs this is 1380013800099, 13 digits; the first 11 are kept,
    // giving 13800138000.
    await act(() => fireEvent.changeText(screen.getByTestId('address-phone'), 'tel:138-0013-8000-99'));
    expect(screen.getByTestId('address-phone')).toHaveDisplayValue('13800138000');
    // A function, since the button has to be looked up again after the press to see its new state.
    const tickSet = () => screen.getByRole('button', { name: '设为默认地址' }).props.accessibilityState?.checked;
    expect(tickSet()).toBe(false);
    await userEvent.setup().press(screen.getByRole('button', { name: '设为默认地址' }));
    expect(tickSet()).toBe(true);
  });
});

describe('the list page', () => {
  // The default address is a1, while the choose-mode test marks a2, so the tag and the mark cannot
  // be mistaken for each other.
  const addresses = {
    code: '200',
    data: {
      marketMyReceivingAddressList: [
        { addressId: 'a1', receiveUserName: '张三', receiveUserPhone: '13800138000', receiveAddress: '浙江省杭州市西湖区文三路1号', isDefaultAddress: 1 },
        { addressId: 'a2', receiveUserName: '李四', receiveUserPhone: '13912345678', receiveAddress: '广东省深圳市南山区科技园8栋', isDefaultAddress: 0 },
      ],
    },
  };

  test('in choose mode: the given address is marked, the default one tagged; "编辑" edits without choosing', async () => {
    jest.spyOn(wallet, 'getMarketMyReceivingAddressList').mockResolvedValue(addresses);
    await render(<AddressListPage args={{ addressId: 'a2', isNeedChoose: true }} />);
    // Waits for the card, which appears only once the mocked list has been loaded.
    const first = await screen.findByTestId('address-card-a1');
    // The card's texts run together in the order drawn. "默认" stands between phone and address here
    // and is absent from the second card.
    expect(first).toHaveTextContent('张三13800138000默认浙江省杭州市西湖区文三路1号编辑');
    expect(screen.getByTestId('address-card-a2')).toHaveTextContent('李四13912345678广东省深圳市南山区科技园8栋编辑');
    // The pattern matches set and unset ticks alike, so the array also proves the order: a1 unset,
    // a2 set.
    expect(screen.getAllByTestId(/^address-mark/).map((m) => m.props.testID)).toEqual(['address-mark', 'address-mark-set']);
    const user = userEvent.setup();
    // This button lies inside the pressable card. The check that nothing was closed shows that the
    // press did not reach the card as well.
    await user.press(screen.getAllByRole('button', { name: '编辑' })[0]);
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/addressEditPage', expect.objectContaining({ addressId: 'a1' }));
    expect(Navigator.pop).not.toHaveBeenCalled();
    await user.press(first);
    expect(Get.find(AddressController).currentAddress?.addressId).toBe('a1');
    expect(Navigator.pop).toHaveBeenCalledWith();
  });

  test('without an argument: no marks, and a tap on a card does nothing', async () => {
    jest.spyOn(wallet, 'getMarketMyReceivingAddressList').mockResolvedValue(addresses);
    await render(<AddressListPage args={undefined} />);
    await userEvent.setup().press(await screen.findByTestId('address-card-a2'));
    // `queryAll` gives an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId(/^address-mark/)).toHaveLength(0);
    expect(Navigator.pop).not.toHaveBeenCalled();
  });
});
