/*
 * Checks that a deferred cell ends up showing its item's content, and logs each item its `render`
 * is called with.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeferredCell } from './DeferredCell';

const renderLog: string[] = [];
const content = (item: string) => {
  renderLog.push(item);
  return <Text>{`内容${item}`}</Text>;
};
const cell = (item: string) => <DeferredCell item={item} render={content} placeholder={<Text>占位</Text>} />;

test('a cell shows its item once drawn, and a recycled cell draws only its new item, never the old one again', async () => {
  const view = await render(cell('A'));
  expect(await screen.findByText('内容A')).toBeTruthy();
  // Forgets the draws of A so far, so drawing A again during the switch to B would show in the
  // log.
  renderLog.length = 0;
  await view.rerender(cell('B'));
  expect(await screen.findByText('内容B')).toBeTruthy();
  expect(screen.queryByText('内容A')).toBeNull();
  expect(renderLog).toEqual(['B']);
});
