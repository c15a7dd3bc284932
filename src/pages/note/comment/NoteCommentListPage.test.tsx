/*
 * Renders the comment block twice against a stubbed comment service, first with an empty list and
 * then with one comment, and checks which texts appear.
 */
import { render, screen } from '@testing-library/react-native';

import * as comment from '../../../api/comment';
import * as user from '../../../api/user';
import { NoteCommentListPage } from './NoteCommentListPage';

beforeEach(() => {
  // The profile request is refused, so the block has to render without viewer data from the
  // service.
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '500' });
});
afterEach(() => jest.restoreAllMocks());

test('an empty list shows the heading alone; loaded comments follow it', async () => {
  const get = jest.spyOn(comment, 'getComments').mockResolvedValue({ code: '200', data: { comments: [] } });
  const { unmount } = await render(<NoteCommentListPage noteId="n1" />);
  expect(screen.getByText(' 评论')).toBeOnTheScreen();
  expect(get).toHaveBeenCalledWith({ subId: 'n1', pageIndex: 0, pageSize: 99 });
  expect(screen.queryByText(/条回复|删除/)).toBeNull();
  // The first block is removed before the second is rendered, so the later query can find only the
  // new one's texts.
  await unmount();

  get.mockResolvedValue({ code: '200', data: { comments: [{ id: 'c1', text: '第一条' }] } });
  await render(<NoteCommentListPage noteId="n1" />);
  expect(await screen.findByText(/第一条/)).toBeOnTheScreen();
});
