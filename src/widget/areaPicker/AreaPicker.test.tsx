import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DialogHost } from '../dialog/DialogHost';
import { closeAllDialogs } from '../dialog/dialogStore';
import type { WheelColumnProps } from '../wheel/WheelColumn';
import { showAreaPicker, type AreaChoice } from './AreaPicker';

// Each wheel as a plain view with the props it was given (the wheel library is not built for Jest).
jest.mock('../wheel/WheelColumn', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WheelColumn: (props: WheelColumnProps) => <View testID={props.testID} {...{ wheel: props }} /> };
});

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

const wheel = (label: string) => (screen.getByTestId(`area-picker-${label}`).props as { wheel: WheelColumnProps }).wheel;
/** The name a wheel stands on. */
const shown = (label: string) => {
  const { labels, index } = wheel(label);
  return labels.at(index);
};
const shownChoice = () => [shown('省份'), shown('城市'), shown('区县')];
/** The wheel came to rest on `name`. */
const choose = async (label: string, name: string) => {
  const { labels, onSelect } = wheel(label);
  const index = Array.from({ length: labels.length }, (_, at) => labels.at(at)).indexOf(name);
  expect(index).toBeGreaterThanOrEqual(0);
  await act(() => onSelect(index));
};

test('a new province resets the city and district; "确定" settles with the names shown', async () => {
  const { result } = await open({ province: '浙江省', city: '杭州市', district: '西湖区' });
  expect(shownChoice()).toEqual(['浙江省', '杭州市', '西湖区']);
  await choose('省份', '广东省');
  expect(shownChoice()).toEqual(['广东省', '广州市', '荔湾区']);
  await choose('城市', '深圳市');
  // A list that stays the same is the same list: a new one would start its wheel over.
  const { labels: cities } = wheel('城市');
  await choose('区县', '南山区');
  expect(wheel('城市').labels).toBe(cities);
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
