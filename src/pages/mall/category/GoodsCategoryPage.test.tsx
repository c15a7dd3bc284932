/*
 * Renders the sample page whole and reads it back through roles and test ids: which entry is
 * highlighted, what the panel says and which pictures its cards load. The navigator is a mock, so
 * that presses on the panel can be shown to lead nowhere.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { config } from '../../../common/config';
import { Navigator } from '../../../route/navigation';
import GoodsCategoryPage from './GoodsCategoryPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(), pushPage: jest.fn() } }));

const entries = () => screen.getAllByRole('tab');
const selectedEntries = () => entries().filter((e) => e.props.accessibilityState?.selected === true).map((e) => e.props.testID as string);
/**
 * Collects each non-empty text of the panel in order, so two snapshots are equal only if neither
 * wording nor order has changed.
 */
const panelText = () => within(screen.getByTestId('sample-panel')).getAllByText(/.+/).map((t) => t.props.children as string);

test('six entries "推荐专区0".."推荐专区5", the first selected', async () => {
  await render(<GoodsCategoryPage args={undefined} />);
  expect(screen.getByRole('header')).toHaveTextContent('分类');
  expect(entries().map((e) => within(e).getByText(/推荐专区/).props.children)).toEqual(
    ['推荐专区0', '推荐专区1', '推荐专区2', '推荐专区3', '推荐专区4', '推荐专区5'],
  );
  expect(selectedEntries()).toEqual(['sample-entry-推荐专区0']);
});

test('a tap on entry 3 moves the highlight there and leaves the panel as it was', async () => {
  await render(<GoodsCategoryPage args={undefined} />);
  // Taken before the tap, since the comparison is between the panel with entry 0 selected and with
  // entry 3 selected.
  const before = panelText();
  await act(() => fireEvent.press(screen.getByText('推荐专区3')));
  expect(selectedEntries()).toEqual(['sample-entry-推荐专区3']);
  expect(panelText()).toEqual(before);
});

test('the panel: its header and eleven sample cards of the sample picture, none of which opens anything', async () => {
  await render(<GoodsCategoryPage args={undefined} />);
  const panel = screen.getByTestId('sample-panel');
  expect(within(panel).getByText('推荐专区')).toBeOnTheScreen();
  const cards = within(panel).getAllByTestId('sample-card');
  expect(cards).toHaveLength(11);
  for (const card of cards) expect(within(card).getByText('好东西')).toBeOnTheScreen();
  const pictures = within(panel)
    .getAllByTestId('sample-card-picture')
    .map((p) => {
      // A child in the rendered tree can be a plain string, so that case is split off before
      // `props` is read. The picture's `source` is a list here, and its first item holds the
      // address.
      const image = p.children[0];
      return typeof image === 'string' ? image : (image.props.source as unknown[])[0];
    });
  expect(pictures).toEqual(Array(11).fill({ uri: config.goodsCategorySampleImageUrl }));
  expect(within(panel).queryAllByRole('button')).toHaveLength(0);

  // Pressing an element without a press handler does nothing, so these presses raise no error; the
  // proof is that neither navigator function was called.
  for (const card of cards) await act(() => fireEvent.press(card));
  await act(() => fireEvent.press(within(panel).getByText('查看更多 >')));
  expect(Navigator.pushNamed).not.toHaveBeenCalled();
  expect(Navigator.pushPage).not.toHaveBeenCalled();
});
