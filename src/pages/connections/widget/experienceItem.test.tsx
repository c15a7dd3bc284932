/*
 * Checks the dotted line's geometry from the `top` styles of its dots, then the timeline entry
 * that contains it, with its year, month and text. Nothing is mocked: the real date formatting and
 * spacing run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VegetarianExperienceBean } from '../../../model/user/AmazingUserBean';
import { DashLine } from './DashLine';
import { ExperienceItemWidget } from './ExperienceItemWidget';

const topsOf = () => screen.queryAllByTestId('dash-dot').map((dot) => StyleSheet.flatten(dot.props.style).top as number);

// One dot per full 4 of height: 60 gives 15, 7.9 gives 1 and 3.9 none.
test.each<[number, number]>([
  [60, 15],
  [7.9, 1],
  [4, 1],
  [3.9, 0],
  [0, 0],
])('a dotted line %p high holds %p dots, the first at the top and the last at the bottom, equal gaps', async (height, count) => {
  await render(<DashLine height={height} color="#70BDAB" />);
  const tops = topsOf();
  expect(tops).toHaveLength(count);
  if (count > 1) {
    expect(tops[0]).toBe(0);
    // A dot is 2 high, so the last one starts 2 above the end: at 58 for a height of 60. The 14
    // steps between are fractional, hence the approximate comparisons.
    expect(tops.at(-1)).toBeCloseTo(height - 2);
    const gaps = tops.slice(1).map((top, i) => top - tops[i]);
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]);
  }
});

const entry = (time: number | null, text = '开始全素饮食') => VegetarianExperienceBean.fromJson({ time, text });

test.each<[string, number | null, string, string]>([
  ['a date in March', new Date(2012, 2, 15, 12).getTime(), '2012', '03'],
  ['a date in December', new Date(2021, 11, 31, 23, 59).getTime(), '2021', '12'],
  ['time 0', 0, '', ''],
  ['no time', null, '', ''],
])('%s: the badge reads year %p over month %p; the text and the dotted line are there', async (_what, time, year, month) => {
  await render(<ExperienceItemWidget bean={entry(time)} />);
  expect(screen.getByTestId('experience-year').props.children).toBe(year);
  expect(screen.getByTestId('experience-month').props.children).toBe(month);
  expect(screen.getByText('开始全素饮食')).toBeTruthy();
  expect(topsOf().length).toBeGreaterThan(0);
});
