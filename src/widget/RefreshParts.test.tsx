/*
 * Pins what the user sees of the refresh parts: the footer's text and grey for each load state,
 * and the spinner's green.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomRefreshFooter, customRefreshHeader, type LoadStatus } from './RefreshParts';

test.each<[LoadStatus, string]>([
  ['idle', '上拉加载更多'],
  ['canLoading', '正在加载'],
  ['loading', '加载中...'],
  ['loaded', '加载完成'],
  ['noMore', '暂时没有更多了'],
])('the footer in state %s reads "%s" in grey', async (status, text) => {
  await render(<CustomRefreshFooter status={status} />);
  expect(screen.getByText(text)).toHaveStyle({ color: '#787878' });
});

test('the refresh spinner is green on both platforms', () => {
  // Android reads the `colors` array and iOS the single `tintColor`, so each needs its own check.
  expect(customRefreshHeader.colors).toEqual(['#70BDAB']);
  expect(customRefreshHeader.tintColor).toBe('#70BDAB');
});
