import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFirstContent, resetFirstContent } from '../../startup/firstContent';
import { HomePage } from './tabs';

/**
 * Read at each render through the arrow function below, so a test changes focus by assigning it
 * and rendering again. The "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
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

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so loadHomePage still resolves to the mock
  // page.
  jest.clearAllMocks();
  resetFirstContent();
});
afterEach(resetFirstContent);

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

test.each([
  ['a start under another page: that page has painted', false, true],
  ['a start on the frame: the feed is still to draw its cards', true, false],
])('the start-up\'s first content, %s', async (_, focused, shown) => {
  mockFocused = focused;
  let opened = false;
  // Not awaited, since in the focused case it must still be pending at the end.
  void afterFirstContent().then(() => {
    opened = true;
  });
  await render(<HomePage />);
  await act(async () => undefined);
  expect(opened).toBe(shown);
});
