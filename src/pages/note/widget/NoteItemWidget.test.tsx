/*
 * Drives the note card against the real dialog store, with the note request and navigation mocked,
 * so an opened sheet shows up as one more store entry. The cards share one kind of liked note, and
 * spies for the callbacks tell a like from an unlike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoteDetailBean, MyNotePraiseRecord } from '../../../model/note/NoteDetailBean';
import { useDialogStore } from '../../../widget/dialog/dialogStore';
import { NoteItemWidget } from './NoteItemWidget';

// A null reply makes the sheet's load stop early and keep no note.
jest.mock('../../../api/note', () => ({ getNoteDetail: jest.fn(async () => null) }));
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushPage: jest.fn() } }));

function liked(): NoteDetailBean {
  const n = new NoteDetailBean({ noteId: 'N1', noteTitle: '早餐', noteType: 'Picture', pics: [] });
  // The presence of a record, even an empty one, marks the note as liked; the count is a separate
  // field.
  n.myNotePraiseRecord = new MyNotePraiseRecord();
  n.praiseNumber = 3;
  return n;
}

// The store outlives a single test, so a sheet left open by one case would be counted in the next.
beforeEach(() => useDialogStore.setState({ entries: [] }));

test.each([
  ['without a block callback nothing opens', undefined, 0],
  ['with the follow feed\'s callback the sheet opens', jest.fn(), 1],
])('a long press %s', async (_, onBlocked, sheets) => {
  await render(<NoteItemWidget note={liked()} index={0} onPraise={jest.fn()} onCancelPraise={jest.fn()} onBlocked={onBlocked} />);
  await fireEvent(screen.getByLabelText('早餐'), 'longPress');
  expect(useDialogStore.getState().entries).toHaveLength(sheets);
  if (onBlocked) expect(onBlocked).not.toHaveBeenCalled();
});

test('a tap on the like count of a liked note only unlikes; a draft card replaces the first card', async () => {
  const onPraise = jest.fn();
  const onCancelPraise = jest.fn();
  const view = await render(<NoteItemWidget note={liked()} index={0} onPraise={onPraise} onCancelPraise={onCancelPraise} />);
  expect(screen.getByText('3')).toBeTruthy();
  // The note has no author, so the name falls back to this text.
  expect(screen.getByText('暂无')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('取消点赞'));
  expect(onCancelPraise).toHaveBeenCalledTimes(1);
  expect(onPraise).not.toHaveBeenCalled();

  // Index 0 with a count above 0 takes the draft branch before the note's own content is drawn.
  await view.rerender(
    <NoteItemWidget note={liked()} index={0} onPraise={onPraise} onCancelPraise={onCancelPraise} isMyNotes draftCount={3} />,
  );
  expect(screen.getByText('本地草稿')).toBeTruthy();
  expect(screen.getByText('有3篇笔记待发布')).toBeTruthy();
});
