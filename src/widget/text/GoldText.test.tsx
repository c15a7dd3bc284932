import { render, screen } from '@testing-library/react-native';

import { fitOneLine, GoldText } from './GoldText';

test.each<[string, number | undefined, string]>([
  ['青菜豆腐', undefined, '青菜豆腐'],
  ['青菜豆腐', 40, '青菜豆腐'],
  // four CJK characters of 10 need 40: at 30 two are kept beside the "…"
  ['青菜豆腐', 30, '青菜…'],
  // Latin letters take about 0.6 em
  ['abcdef', 36, 'abcdef'],
  ['abcdefgh', 36, 'abcd…'],
  ['', 10, ''],
])('%p in %p logical pixels at size 10 is drawn as %p', (text, maxWidth, shown) => {
  expect(fitOneLine(text, 10, maxWidth)).toBe(shown);
});

test('the laid-out text is the drawn one, so readers and the page read the same characters', async () => {
  await render(<GoldText text="获得红包的奖金就越大" fontSize={10} maxWidth={60} />);
  expect(screen.getByText('获得红包的…')).toBeTruthy();
});
