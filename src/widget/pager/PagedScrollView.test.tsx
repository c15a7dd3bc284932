import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedScrollView } from './PagedScrollView';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };
const scrolledTo = (x: number, y: number) => ({ nativeEvent: { contentOffset: { x, y } } });

test.each([
  ['side by side', false, 400, 400],
  ['one above the other', true, 800, 800],
])('pages %s show once measured; scrolls are passed on along the paging direction', async (_, vertical, offset, length) => {
  const onScrolled = jest.fn();
  await render(
    <PagedScrollView
      count={3}
      vertical={vertical}
      onScrolled={onScrolled}
      renderPage={(i) => <Text>{`第${i}页`}</Text>}
      testID="pager"
      scrollTestID="pager-scroll"
    />,
  );
  expect(screen.queryByText('第0页')).toBeNull();
  await fireEvent(screen.getByTestId('pager'), 'layout', layout);
  expect(screen.getByText('第2页')).toBeTruthy();
  await fireEvent.scroll(screen.getByTestId('pager-scroll'), scrolledTo(400, 800));
  expect(onScrolled).toHaveBeenCalledWith(offset, length, 3);
});
