/*
 * Checks the follow button's toggle against replaced follow and unfollow requests, reading results
 * from three places: the author's mark, the toast store and the changed callback. Each test builds
 * its own author and toggle. The plain cases let the request settle at once, while the timing
 * cases hold a reply or a reload open and look at the pending flag in between. The order proved is
 * request, then mark or reload, then guard down, then changed.
 */
import * as user from '../../../api/user';
import { BasicUserByCreateUid, BetweenFollowtedUser } from '../../../model/note/NoteDetailBean';
import { useToastStore } from '../../../utils/MyToast';
import { NoteFollowToggle } from './NoteFollowToggle';

const toast = () => useToastStore.getState().text;

/**
 * The mark is an object or null, not a boolean: an empty BetweenFollowtedUser already counts as
 * following, which is why the tests compare with null.
 */
function author(following: boolean): BasicUserByCreateUid {
  const a = new BasicUserByCreateUid();
  a.uid = 'u1';
  a.nickname = '小绿';
  a.betweenFollowtedUser = following ? new BetweenFollowtedUser() : null;
  return a;
}

/**
 * A promise the test settles by hand. The Promise executor runs synchronously, so the placeholder
 * has been replaced by the real resolver before the function returns.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The toast text sits in a store shared by the tests; without the reset, the no-reply test could
// read a text left by an earlier one.
beforeEach(() => useToastStore.setState({ text: null }));
afterEach(() => jest.restoreAllMocks());

test.each([
  [false, 'followtOtherUser', '关注成功', true],
  [true, 'unFollowtOtherUser', '取关成功', false],
] as const)('following=%p: an accepted %s toasts %p and sets the mark to %p', async (following, fn, text, after) => {
  // The code is the number 200 here and the string '200' in later tests; both have to count as
  // accepted.
  const spy = jest.spyOn(user, fn).mockResolvedValue({ code: 200 });
  const a = author(following);
  // The callback names toggle before its declaration, which works because it first runs inside
  // toggle.toggle(). A failing expect in it rejects that awaited call and so fails the test.
  const changed = jest.fn((): void => expect(toggle.pending).toBe(false));
  const toggle: NoteFollowToggle = new NoteFollowToggle({ author: () => a, changed });
  await toggle.toggle();
  expect(spy).toHaveBeenCalledWith({ otherUid: 'u1' });
  expect(toast()).toBe(text);
  expect(a.betweenFollowtedUser !== null).toBe(after);
  expect(changed).toHaveBeenCalledTimes(1);
});

test.each([false, true])('following=%p: a refusal keeps the mark and shows the displayMessage', async (following) => {
  // Both requests are replaced because the starting mark decides which one is sent.
  jest.spyOn(user, 'followtOtherUser').mockResolvedValue({ code: '500', displayMessage: '操作太频繁' });
  jest.spyOn(user, 'unFollowtOtherUser').mockResolvedValue({ code: '500', displayMessage: '操作太频繁' });
  const a = author(following);
  const changed = jest.fn();
  await new NoteFollowToggle({ author: () => a, changed }).toggle();
  expect(a.betweenFollowtedUser !== null).toBe(following);
  expect(toast()).toBe('操作太频繁');
  expect(changed).not.toHaveBeenCalled();
});

test('no reply at all changes nothing and adds no toast of its own', async () => {
  jest.spyOn(user, 'followtOtherUser').mockResolvedValue(null);
  const a = author(false);
  await new NoteFollowToggle({ author: () => a, changed: jest.fn() }).toggle();
  expect(a.betweenFollowtedUser).toBeNull();
  expect(toast()).toBeNull();
});

test('taps while a request is in flight send nothing; the next tap after it works from the new mark', async () => {
  const reply = deferred<{ code: string }>();
  const follow = jest.spyOn(user, 'followtOtherUser').mockReturnValue(reply.promise);
  const unfollow = jest.spyOn(user, 'unFollowtOtherUser').mockResolvedValue({ code: '200' });
  const a = author(false);
  const toggle = new NoteFollowToggle({ author: () => a, changed: jest.fn() });
  // Not awaited: the call runs synchronously as far as the request, so the guard is already up
  // when the next two taps arrive and return early.
  const first = toggle.toggle();
  await toggle.toggle();
  await toggle.toggle();
  expect(toggle.pending).toBe(true);
  expect(follow).toHaveBeenCalledTimes(1);
  reply.resolve({ code: '200' });
  await first;
  expect(toggle.pending).toBe(false);
  // The first follow has set the mark by now, so this tap takes the unfollow branch and ends with
  // null again.
  await toggle.toggle();
  expect(unfollow).toHaveBeenCalledTimes(1);
  expect(a.betweenFollowtedUser).toBeNull();
});

test('with afterFollow an accepted follow leaves the mark to the reload, which runs inside the guard', async () => {
  jest.spyOn(user, 'followtOtherUser').mockResolvedValue({ code: '200' });
  const a = author(false);
  const reload = deferred<void>();
  const afterFollow = jest.fn(() => reload.promise);
  const changed = jest.fn((): void => expect(toggle.pending).toBe(false));
  const toggle: NoteFollowToggle = new NoteFollowToggle({ author: () => a, changed, afterFollow });
  const run = toggle.toggle();
  // A zero timeout lets the queued promise callbacks run first, which carries the toggle past the
  // follow reply and into the held reload.
  await new Promise((r) => setTimeout(r, 0));
  expect(afterFollow).toHaveBeenCalledTimes(1);
  // Still null, since the reload given here never touches the author and the toggle leaves the
  // mark alone when afterFollow exists.
  expect(a.betweenFollowtedUser).toBeNull();
  expect(toggle.pending).toBe(true);
  expect(changed).not.toHaveBeenCalled();
  reload.resolve();
  await run;
  expect(toggle.pending).toBe(false);
  // The view is rebuilt after the guard is down, so its button is enabled again.
  expect(changed).toHaveBeenCalledTimes(1);
});

test('a note without an author record sends nothing', async () => {
  const follow = jest.spyOn(user, 'followtOtherUser');
  await new NoteFollowToggle({ author: () => null, changed: jest.fn() }).toggle();
  expect(follow).not.toHaveBeenCalled();
});
