import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { DialogHost } from '../dialog/DialogHost';
import { closeAllDialogs } from '../dialog/dialogStore';
import { showAreaPicker, type AreaChoice } from './AreaPicker';

afterEach(async () => {
  await act(() => closeAllDialogs());
});

/** Opens the picker over the dialog host; gives its settling promise (wrapped, so that it is not awaited here). */
async function open(initial?: Partial<AreaChoice>) {
  await render(<DialogHost />);
  let result!: Promise<AreaChoice | undefined>;
  await act(async () => {
    result = showAreaPicker(initial);
    await new Promise(setImmediate);
  });
  await screen.findByTestId('area-picker');
  return { result };
}

const column = (label: string) => screen.getByTestId(`area-picker-${label}`);
/** The name a column shows as chosen (the phone's wheel gets its entries and the chosen index). */
const shown = (label: string) => {
  const { items, selectedIndex } = column(label).props as { items: { label: string }[]; selectedIndex: number };
  return items[selectedIndex]?.label;
};
const shownChoice = () => [shown('省份'), shown('城市'), shown('区县')];
const choose = async (label: string, name: string) => {
  await act(() => fireEvent(column(label), 'valueChange', name, 0));
};

test('a new province resets the city and district; "确定" settles with the names shown', async () => {
  const { result } = await open({ province: '浙江省', city: '杭州市', district: '西湖区' });
  expect(shownChoice()).toEqual(['浙江省', '杭州市', '西湖区']);
  await choose('省份', '广东省');
  expect(shownChoice()).toEqual(['广东省', '广州市', '荔湾区']);
  await choose('城市', '深圳市');
  await choose('区县', '南山区');
  await userEvent.setup().press(screen.getByRole('button', { name: '确定' }));
  await expect(result).resolves.toEqual({ province: '广东省', city: '深圳市', district: '南山区' });
});

test('opened without a choice it shows the first area; "取消" settles with nothing', async () => {
  const { result } = await open();
  expect(shownChoice()).toEqual(['北京市', '北京市', '东城区']);
  await userEvent.setup().press(screen.getByRole('button', { name: '取消' }));
  await expect(result).resolves.toBeUndefined();
});

test('"确定" at once gives the area it opened at', async () => {
  const { result } = await open({ province: '浙江省', city: '宁波市' });
  await userEvent.setup().press(screen.getByRole('button', { name: '确定' }));
  await expect(result).resolves.toEqual({ province: '浙江省', city: '宁波市', district: '海曙区' });
});
