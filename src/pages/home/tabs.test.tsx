import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomePage } from './tabs';

let mockFocused = false;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../utils/afterNextPaint', () => ({ afterNextPaint: () => Promise.resolve() }));
jest.mock('./discover/discoverPrefetch', () => ({ prefetchDiscoverFeed: jest.fn() }));
function MockHomePage() {
  return <Text>首页内容</Text>;
}
jest.mock('./homePageSteps', () => ({
  loadHomePage: jest.fn(() => Promise.resolve({ HomePage: MockHomePage })),
}));

const { loadHomePage } = jest.requireMock<{ loadHomePage: jest.Mock }>('./homePageSteps');
const { prefetchDiscoverFeed } = jest.requireMock<{ prefetchDiscoverFeed: jest.Mock }>('./discover/discoverPrefetch');

test('a frame under another page loads its home tab only once shown, and keeps it when covered again', async () => {
  mockFocused = false;
  const view = await render(<HomePage />);
  await act(async () => undefined);
  expect(loadHomePage).not.toHaveBeenCalled();
  expect(prefetchDiscoverFeed).not.toHaveBeenCalled();

  mockFocused = true;
  await view.rerender(<HomePage />);
  expect(await screen.findByText('首页内容')).toBeTruthy();
  expect(loadHomePage).toHaveBeenCalledTimes(1);
  expect(prefetchDiscoverFeed).toHaveBeenCalledTimes(1);

  mockFocused = false;
  await view.rerender(<HomePage />);
  expect(screen.getByText('首页内容')).toBeTruthy();
});
