/*
 * Renders the related-notes section over a mocked notes request and checks what each kind of reply
 * leaves on screen. The reply passes through the section's own state class, so the single request,
 * the check of the reply's code and the reading of the page are covered along with the cards. When
 * no notes come out, the section must render nothing at all.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as note from '../../../../api/note';
import { NoteNaviUtils } from '../../../note/NoteNaviUtils';
import { GoodsNoteContainerWidget } from './GoodsNoteContainerWidget';

jest.mock('../../../../api/note', () => ({ getNotes: jest.fn() }));
const getNotes = jest.mocked(note.getNotes);

const NOTES = [
  { noteId: 'n1', noteTitle: '燕麦粥', noteType: 'MediaText', pics: ['https://img.test/1.jpg'] },
  { noteId: 'n2', noteTitle: '南瓜饼', noteType: 'MediaText', pics: [] },
  { noteId: 'n3', noteTitle: '豆浆', noteType: 'MediaText', pics: ['https://img.test/3.jpg'] },
  { noteId: 'n4', noteTitle: '杂粮饭', noteType: 'MediaText', pics: ['https://img.test/4.jpg'] },
  { noteId: 'n5', noteTitle: '红豆汤', noteType: 'MediaText', pics: ['https://img.test/5.jpg'] },
];

// Drops the recorded calls and the prepared reply, so that each test counts its requests from
// zero.
beforeEach(() => getNotes.mockReset());

test('asks once for the notes linked to the product and shows every one, titled after two spaces', async () => {
  getNotes.mockResolvedValue({ code: '200', data: { notes: NOTES } });
  await render(<GoodsNoteContainerWidget productId="P1003" />);

  await screen.findByText('相关笔记推荐');
  expect(getNotes).toHaveBeenCalledTimes(1);
  expect(getNotes).toHaveBeenCalledWith({ getType: 'ProductFoodCookBook', productId: 'P1003' });
  // Holds for all five notes because the strip is a plain ScrollView, which mounts cards that lie
  // outside the visible width too.
  for (const n of NOTES) expect(screen.getByTestId(`goods-note-${n.noteId}`)).toBeOnTheScreen();
  expect(screen.getByText('  燕麦粥')).toBeOnTheScreen();
  // A note without pictures keeps its card: an empty picture area over its title.
  expect(screen.getByTestId('goods-note-n2')).toHaveTextContent('  南瓜饼');
});

test('a tap on a card opens its note', async () => {
  // Stubbed so that the tap is recorded without opening a page.
  const open = jest.spyOn(NoteNaviUtils, 'gotoNoteDetail').mockImplementation(() => undefined);
  // The code is a number here and a string in the test above; both forms count as success.
  getNotes.mockResolvedValue({ code: 200, data: { notes: NOTES.slice(0, 1) } });
  await render(<GoodsNoteContainerWidget productId="P1003" />);
  await userEvent.setup().press(await screen.findByTestId('goods-note-n1'));
  expect(open).toHaveBeenCalledWith(expect.objectContaining({ noteId: 'n1', noteType: 'MediaText' }));
  open.mockRestore();
});

// The refused reply carries all five notes on purpose: they must be dropped because of the code,
// not because the list is empty.
test.each([
  ['a refused request', { code: '500', data: { notes: NOTES } }],
  ['no reply', null],
  ['a reply without notes', { code: '200', data: { notes: [] } }],
  ['an unreadable page', { code: '200', data: 'oops' }],
])('%s leaves the section out', async (_case, reply) => {
  getNotes.mockResolvedValue(reply);
  await render(<GoodsNoteContainerWidget productId="P1003" />);
  await waitFor(() => expect(getNotes).toHaveBeenCalledTimes(1));
  expect(screen.toJSON()).toBeNull();
});

// The effect still runs, but the state returns before it calls the service when the id is empty.
test('without a product id nothing is asked for and the section takes no room', async () => {
  await render(<GoodsNoteContainerWidget productId="" />);
  expect(getNotes).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});
