/*
 * Renders the address banner against a real `AddressController`, with navigation and the order
 * call mocked, and checks what it draws and what a tap leads to. The controller is put in the
 * registry before rendering, because the banner claims its controller from there; changing it from
 * a test then plays the part of an address page. An opened page is a promise the test holds, which
 * leaves room to act between the tap and the return.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as wallet from '../../../api/wallet';
import { Get } from '../../../common/ControllerRegistry';
import { AddressBean } from '../../../model/address/AddressBean';
import { Navigator } from '../../../route/navigation';
import { AddressController } from '../address/AddressController';
import { AddressBannerWidget } from './AddressBannerWidget';
import { addressJson } from './checkoutTesting';

jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn() } }));
jest.mock('../../../api/wallet', () => ({ setOrderAddress: jest.fn(async () => ({ code: '200' })) }));

const pushNamed = Navigator.pushNamed as jest.Mock;
const setOrderAddress = wallet.setOrderAddress as jest.Mock;
/**
 * Only id, name and address differ from `addressJson`; the phone is kept, which is why the later
 * texts pair 李四 with 13800138000.
 */
const other = AddressBean.fromJson({ ...addressJson, addressId: 'A2', receiveUserName: '李四', receiveAddress: '广东省深圳市南山区科技园8栋' });

/** The controller the paying page claimed, with `current` as its address. */
function sharedController(current: AddressBean | null): AddressController {
  const controller = Get.put(AddressController, () => new AddressController());
  if (current) controller.exchangeCurrentAddress(current);
  return controller;
}

/** Makes the next opened page stay open until the returned function closes it, having run `onClose` first. */
function nextPageStaysOpen(): (onClose?: () => void) => Promise<void> {
  let close: () => void = () => undefined;
  // The promise executor runs at once, so `close` already holds the resolver before any tap. Only
  // the next call gets this promise; later ones fall back to the plain mock, which returns
  // undefined.
  pushNamed.mockReturnValueOnce(new Promise<undefined>((resolve) => (close = () => resolve(undefined))));
  return async (onClose) => {
    await act(async () => {
      // The change must come before the close: `chooseAddress` resumes when the promise resolves
      // and then reads the controller's current address for the order.
      onClose?.();
      close();
    });
  };
}

const banner = () => screen.getByTestId('address-banner');

afterEach(() => {
  // Clearing forgets the recorded calls but keeps the mocked implementations, so `setOrderAddress`
  // goes on answering in the next test.
  jest.clearAllMocks();
  Get.resetForTests();
});

test('shows the current address, and the next one as soon as the controller changes', async () => {
  const controller = sharedController(AddressBean.fromJson(addressJson));
  await render(<AddressBannerWidget orderId="" />);
  expect(screen.getByText('张三  13800138000')).toBeOnTheScreen();
  expect(screen.getByText('浙江省杭州市西湖区文三路1号')).toBeOnTheScreen();
  expect(screen.queryByText('新增收货地址')).toBeNull();

  await act(async () => controller.exchangeCurrentAddress(other));
  expect(screen.getByText('李四  13800138000')).toBeOnTheScreen();
});

describe('a tap changes the address', () => {
  test('without one: the add page with 0; the address it saves is moved onto the order', async () => {
    const controller = sharedController(null);
    await render(<AddressBannerWidget orderId="O1" />);
    expect(screen.getByText('新增收货地址')).toBeOnTheScreen();

    const close = nextPageStaysOpen();
    const user = userEvent.setup();
    await user.press(banner());
    expect(pushNamed).toHaveBeenCalledWith('/addressAddPage', 0);
    await close(() => controller.exchangeCurrentAddress(other));
    expect(setOrderAddress).toHaveBeenCalledWith({ orderId: 'O1', addressId: 'A2' });
    expect(screen.getByText('李四  13800138000')).toBeOnTheScreen();
  });

  test('with one: the list in choose mode, the current one marked; a second tap meanwhile opens nothing', async () => {
    const controller = sharedController(AddressBean.fromJson(addressJson));
    await render(<AddressBannerWidget orderId="O1" />);

    const close = nextPageStaysOpen();
    const user = userEvent.setup();
    await user.press(banner());
    // The first press is still awaiting the held promise, so `choosing` is true and this one
    // returns before reaching the navigator.
    await user.press(banner());
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('/addressListPage', { addressId: 'A1', isNeedChoose: true });
    await close(() => controller.exchangeCurrentAddress(other));
    expect(setOrderAddress).toHaveBeenCalledWith({ orderId: 'O1', addressId: 'A2' });
  });

  test('an order made while the page was open is the one moved', async () => {
    sharedController(AddressBean.fromJson(addressJson));
    const view = await render(<AddressBannerWidget orderId="" />);
    const close = nextPageStaysOpen();
    await userEvent.setup().press(banner());
    // The new prop reaches the state through `showOrder` while the tap's call is still waiting.
    // The order id is read only after the close, so O2 is posted, with A1 because nobody changed
    // the address.
    await view.rerender(<AddressBannerWidget orderId="O2" />);
    await close();
    expect(setOrderAddress).toHaveBeenCalledWith({ orderId: 'O2', addressId: 'A1' });
  });

  // Each case lacks one of the two things `updateOrderAddress` needs and supplies the other, so
  // either check failing alone must stop the post.
  test.each([
    ['no order yet', '', AddressBean.fromJson(addressJson)],
    ['no address after the add page was left without saving', 'O1', null],
  ])('nothing is posted with %s', async (_case, orderId, current) => {
    sharedController(current);
    await render(<AddressBannerWidget orderId={orderId} />);
    const close = nextPageStaysOpen();
    await userEvent.setup().press(banner());
    await close();
    expect(setOrderAddress).not.toHaveBeenCalled();
  });
});
