/*
 * Renders a top-level comment row with mocked actions and checks which links appear and what each
 * tap reports. Ownership comes from comparing a comment's creator with the global uid, so that uid
 * is set before each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { globals } from '../../common/globals';
import { ParentComment } from '../../model/comment/ParentComment';
import { ParentCommentRow, type CommentRowActions } from './CommentRows';

/**
 * Each call gives new mocks, so taps are not counted across tests. onAvatar is left out, which
 * makes the avatars plain pictures without a press target.
 */
const actions = (): jest.Mocked<CommentRowActions> => ({
  onReply: jest.fn(),
  onDelete: jest.fn(),
  onLike: jest.fn(),
  onExpand: jest.fn(),
});

const comment = ParentComment.fromJson({
  id: 'c1',
  createUid: 'uMe',
  text: '看起来很好吃',
  childCommentNumber: 3,
  basicUserByCreateUid: { uid: 'uMe', nickname: '小林' },
  commentsByPid: [{ id: 'r1', createUid: 'uOther', text: '是的', basicUserByCreateUid: { nickname: '阿珍' } }],
});

beforeEach(() => {
  globals.globalUid = 'uMe';
});

test('the delete link shows on the own comment only, and a reply tap answers the top-level comment', async () => {
  const a = actions();
  await render(<ParentCommentRow parent={comment} variant="block" actions={a} />);
  // Both the comment and its reply are drawn, so exactly one link means that the other user's
  // reply has none.
  expect(screen.getAllByText(' 删除')).toHaveLength(1);
  const user = userEvent.setup();
  await user.press(screen.getByText(' 删除'));
  // Null as the child says that the comment itself is meant, not one of its replies.
  expect(a.onDelete).toHaveBeenCalledWith(comment, null);
  await user.press(screen.getByText('阿珍'));
  // The name pressed belongs to the reply, yet the handler receives the parent.
  expect(a.onReply).toHaveBeenCalledWith(comment);
});

test('no delete link before the profile is known', async () => {
  globals.globalUid = '';
  await render(<ParentCommentRow parent={comment} variant="sheet" actions={actions()} />);
  expect(screen.queryByText(' 删除')).toBeNull();
});

test.each([
  [3, false, '展开3条回复'],
  [0, false, null],
  [3, true, null],
])('with %i replies on the service and expanded %s the link reads %s', async (count, expanded, link) => {
  // No replies are loaded here, so the number in the link comes from childCommentNumber alone.
  const c = ParentComment.fromJson({ id: 'c2', childCommentNumber: count });
  c.isExpanded = expanded;
  const a = actions();
  await render(<ParentCommentRow parent={c} variant="sheet" actions={a} />);
  if (link === null) {
    // The pattern matches the link with whatever number it might show.
    expect(screen.queryByText(/展开/)).toBeNull();
  } else {
    await userEvent.setup().press(screen.getByText(link));
    expect(a.onExpand).toHaveBeenCalledWith(c);
  }
});
