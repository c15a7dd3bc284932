/*
 * Presses the rendered bar the way a user would and checks what the screen shows, what the note
 * object holds and what the event bus receives. The praise request is a spy whose reply code
 * decides the outcome: "200" keeps a like and "500" undoes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as noteApi from '../../../api/note';
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { eventBus } from '../../../service/EventBusService';
import { NoteBottomOpsWidget } from './NoteBottomOpsWidget';

// Puts the real `praiseNote` back, so one test's reply code cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

test('a note without counts shows "0" three times; liking it shows "1" and leaves the collect count alone', async () => {
  jest.spyOn(noteApi, 'praiseNote').mockResolvedValue({ code: '200' });
  const note = new NoteDetailBean({ noteId: 'n1' });
  await render(<NoteBottomOpsWidget note={note} />);
  expect(screen.getAllByText('0')).toHaveLength(3);
  await fireEvent.press(screen.getByLabelText('点赞'));
  expect(await screen.findByText('1')).toBeTruthy();
  // Of the three zeros the like took one; comment and collect keep theirs.
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(note.praiseNumber).toBe(1);
  expect(note.myNoteCollectRecord).toBeNull();
});

test('a refused like puts the mark and the count back', async () => {
  jest.spyOn(noteApi, 'praiseNote').mockResolvedValue({ code: '500' });
  const note = new NoteDetailBean({ noteId: 'n1' });
  await render(<NoteBottomOpsWidget note={note} />);
  await fireEvent.press(screen.getByLabelText('点赞'));
  expect(await screen.findByLabelText('点赞')).toBeTruthy();
  // The count returns to null, its value before the press, not to 0.
  expect(note.praiseNumber).toBeNull();
  expect(note.myNotePraiseRecord).toBeNull();
});

test('the comment field asks for the comment input with ""', async () => {
  const listener = jest.fn();
  eventBus.on('keyShowCommentInputDialog', listener);
  await render(<NoteBottomOpsWidget note={new NoteDetailBean({ noteId: 'n1' })} />);
  await fireEvent.press(screen.getByText('  说点什么...'));
  expect(listener).toHaveBeenCalledWith('');
  // The bus outlives the test and `restoreAllMocks` does not touch it, so the listener is taken
  // off by hand.
  eventBus.off('keyShowCommentInputDialog', listener);
});
