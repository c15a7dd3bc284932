/*
 * Renders rows through `FounderInputWidget` and works them with user events. The area picker is a
 * mock whose answer each case sets, so the first test covers the read-only area row and the second
 * an editable row with its clear icon.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AddressBean } from '../../model/address/AddressBean';
import { showAreaPicker } from '../../widget/areaPicker/AreaPicker';
import { FounderInputWidget } from './FounderInputWidget';

jest.mock('../../widget/areaPicker/AreaPicker', () => ({ showAreaPicker: jest.fn() }));

afterEach(() => jest.clearAllMocks());

const area = (fields: Record<string, string>) => AddressBean.fromJson(fields);

// The address object is not changed here, as `onArea` is a bare mock; the new text comes from the
// row's own state. An undefined choice returns before that state or `onArea` is touched.
test.each([
  ['a choice fills the row and the address', { province: '浙江省', city: '杭州市', district: '西湖区' }, '浙江省 杭州市 西湖区'],
  ['a cancelled picker keeps the area shown before', undefined, '江苏省 南京市 玄武区'],
])('the area row: %s', async (_, choice, shown) => {
  jest.mocked(showAreaPicker).mockResolvedValue(choice);
  const onArea = jest.fn();
  await render(
    FounderInputWidget('所在地区', '请选择您所在的地区', 'default', () => undefined, {
      address: area({ province: '江苏省', city: '南京市', region: '玄武区' }),
      enable: false,
      onArea,
      testID: 'area',
    }),
  );
  await userEvent.setup().press(screen.getByRole('button'));
  // The address keeps the district under `region`, while the picker takes it as `district`.
  expect(showAreaPicker).toHaveBeenCalledWith({ province: '江苏省', city: '南京市', district: '玄武区' });
  expect(screen.getByTestId('area')).toHaveTextContent(shown);
  expect(onArea.mock.calls).toEqual(choice ? [[choice]] : []);
  expect(screen.queryByLabelText('清除所在地区')).toBeNull();
});

// Typing "88" reports "8" and then "88", which makes two changes; the count still being 2 after
// the clear shows that clearing reports none.
test('the clear icon shows only while the box holds text; it empties the box and runs the row\'s clear action, without a change', async () => {
  const onChanged = jest.fn();
  const cleared = jest.fn();
  await render(FounderInputWidget('介绍人', '请输入介绍人的Velmora号', 'number-pad', onChanged, { limitLength: 20, clearCallBack: cleared }));
  expect(screen.queryByLabelText('清除介绍人')).toBeNull();
  const user = userEvent.setup();
  await user.type(screen.getByLabelText('介绍人'), '88');
  expect(onChanged).toHaveBeenLastCalledWith('88');
  await user.press(screen.getByLabelText('清除介绍人'));
  expect(screen.getByLabelText('介绍人').props.value).toBe('');
  expect(cleared).toHaveBeenCalledTimes(1);
  expect(onChanged).toHaveBeenCalledTimes(2);
});
