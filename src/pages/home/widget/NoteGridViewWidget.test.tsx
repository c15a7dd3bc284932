/*
 * Renders the grid with one note and presses its like mark, holding the service's answer back so
 * that the card can be checked both before and after the reply. The list library, the note
 * requests and the navigator are replaced by mocks; the card, the grid's toggle and the note's own
 * change are the real ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as note from '../../../api/note';
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { NoteGridViewWidget } from './NoteGridViewWidget';

// The list library ships untranspiled modules that this Jest set-up does not transform: a plain stand-in that
// renders every item (and re-renders on extraData like the real list) is enough for the cards' behaviour.
jest.mock('@shopify/flash-list', () => {
  // Fetched inside the factory because Jest lifts `jest.mock` above the imports, where a name
  // imported by the file is not ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: ({
      data,
      renderItem,
      extraData,
    }: {
      data: unknown[];
      renderItem: (i: { item: unknown; index: number; extraData: unknown }) => unknown;
      extraData: unknown;
    }) => <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index, extraData }) as never}</View>)}</View>,
  };
});

jest.mock('../../../api/note', () => ({ praiseNote: jest.fn(), cancelPraiseNote: jest.fn() }));
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushPage: jest.fn() } }));

test('liking a card shows the new mark and count at once, and a refusal puts them back', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  // The promise stays open until the test calls `answer`. Its executor runs at once, so `answer`
  // is already the resolver when the grid renders.
  (note.praiseNote as jest.Mock).mockReturnValue(new Promise((r) => (answer = r)));
  const notes = [new NoteDetailBean({ noteId: 'N1', noteTitle: '午餐', pics: [] })];
  await render(<NoteGridViewWidget notes={notes} />);
  await fireEvent.press(screen.getByLabelText('点赞'));
  expect(await screen.findByLabelText('取消点赞')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
  // Sent only after the count has read 1, so the 0 expected below has to come from an undo.
  answer({ code: '500' });
  expect(await screen.findByLabelText('点赞')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(note.praiseNote).toHaveBeenCalledTimes(1);
});
