import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GoodsGrid } from '../../pages/mall/widget/GoodsGrid';
import { NestedScrollContext } from './NestedScroll';

// The list library ships untranspiled modules that this Jest set-up does not transform: a stand-in that shows the
// one prop under test.
jest.mock('@shopify/flash-list', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FlashList: ({ nestedScrollEnabled }: { nestedScrollEnabled?: boolean }) => <View testID={`list-${String(nestedScrollEnabled)}`} /> };
});

const grid = <GoodsGrid data={['a']} keyOf={(s) => s} renderCard={(s) => <Text>{s}</Text>} />;

test.each([
  ['inside an outer scroll view enables', true, 'list-true'],
  ['anywhere else leaves off', undefined, 'list-false'],
])('a goods grid %s nested scrolling', async (_, nested, shown) => {
  await render(nested === undefined ? grid : <NestedScrollContext.Provider value={nested}>{grid}</NestedScrollContext.Provider>);
  expect(screen.getByTestId(shown)).toBeOnTheScreen();
});
