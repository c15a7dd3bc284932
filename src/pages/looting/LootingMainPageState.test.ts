/*
 * Runs the page state of the treasure hunt against stubbed replies and checks what it holds and
 * which dialogs it raises. Most cases pass in fake dialogs whose promises the test settles by
 * hand, so it decides when and how each one closes. The last case uses the real page dialogs on a
 * hand-driven route stack and counts the entries of the dialog store. The stored guide preference
 * and that store outlive a single case, so both are cleared around each one.
 */
import * as looting from '../../api/looting';
import * as user from '../../api/user';
import { Navigator } from '../../route/navigation';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { closeAllDialogs, useDialogStore } from '../../widget/dialog/dialogStore';
import type { RouteStack } from '../../widget/dialog/pageDialog';
import { lootingDialogsOf } from './lootingDialogs';
import { LootingMainPageState, type LootingDialogs } from './LootingMainPageState';
import { slotKindOf } from './looting_util';

// The page state pushes routes through this object, so the stub lets a case read the pushed route
// without a navigator being mounted.
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

/**
 * Spelled out instead of taken from `PrefKeys`: the guide case reads this key back after a
 * confirm, so a changed key fails there.
 */
const GUIDE_KEY = 'key_looting_is_show';
const group = (uids: string[]) => ({ lootingGroupUsers: uids.map((uid) => ({ basicUser: { uid }, lootingUser: { scoreNumber: 10 } })) });
/**
 * With `isReceived` 0 the reply holds an untaken prize of group G106 and raises its red packet;
 * with 1 it raises none. The default uids fill slots 0 to 2, the signed-in user first.
 */
const infoReply = (isReceived: number, uids = ['10001', '31001', '31002']) => ({
  code: '200',
  data: {
    myLootingInfo: { realRedpacketNumber: 5, lootingGroupByLooting: group(uids), myNearestEndLootingGroupUser: { groupId: 'G106', isReceived } },
    lootingSystemMsgs: ['a'],
  },
});

const getInfo = jest.spyOn(looting, 'getMyLottingInfo');
const openPacket = jest.spyOn(looting, 'openRedPacket');
/**
 * A timer callback runs after the promise reactions already queued, so the `then` handlers behind
 * an answered dialog have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Dialogs that write down what opens and are answered by the test. */
function fakeDialogs() {
  const journal: string[] = [];
  // The resolvers queue up in opening order; `shift()` answers the oldest dialog still open, and
  // one never answered counts as still showing.
  const answers: { guide: ((confirmed: boolean) => void)[]; packet: ((open: boolean) => void)[] } = { guide: [], packet: [] };
  const dialogs: LootingDialogs = {
    guide: () => {
      journal.push('guide');
      return new Promise((resolve) => answers.guide.push(resolve));
    },
    redPacket: (groupId) => {
      journal.push(`packet ${groupId}`);
      return new Promise((resolve) => answers.packet.push(resolve));
    },
  };
  return { dialogs, journal, answers };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A preference left at true by an earlier case would keep the guide from opening by itself.
  await SharedPreferencesUtil.remove(GUIDE_KEY);
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: '10001' } });
  getInfo.mockResolvedValue(infoReply(0));
  openPacket.mockResolvedValue({ code: '200' });
});

afterEach(() => closeAllDialogs());

test('a first visit: the board after the reply, the red packet of the untaken prize, then the guide above it', async () => {
  const { dialogs, journal } = fakeDialogs();
  const state = new LootingMainPageState(dialogs);
  expect(slotKindOf(state.lootingInfoBean, 0)).toBe('none');
  await state.load();
  // Three players take slots 0 to 2, which makes slot 3 the invitation.
  expect([0, 3, 7, 8].map((i) => slotKindOf(state.lootingInfoBean, i))).toEqual(['player', 'invitation', 'redPacket', 'empty']);
  expect(state.lootingUserBean?.uid).toBe('10001');
  // The order holds because `checkRedPacket` runs before the guide's preference is even read.
  expect(journal).toEqual(['packet G106', 'guide']);
  expect(getInfo).toHaveBeenCalledWith({ searchText: '' });
});

test('the guide: confirmed once it no longer opens by itself, though "帮助" still opens it; closed by the back key it comes back', async () => {
  const { dialogs, journal, answers } = fakeDialogs();
  getInfo.mockResolvedValue(infoReply(1));
  const state = new LootingMainPageState(dialogs);

  await state.getLootingInfo();
  // The resolver is already queued here: `getLootingInfo` waits for `showGuideDialog`, which opens
  // the guide before it returns. It does not wait for the guide to close.
  answers.guide.shift()?.(false);
  await flush();
  expect(await SharedPreferencesUtil.getBool(GUIDE_KEY)).toBeNull();
  await state.getLootingInfo();
  expect(journal).toEqual(['guide', 'guide']);

  answers.guide.shift()?.(true);
  await flush();
  expect(await SharedPreferencesUtil.getBool(GUIDE_KEY)).toBe(true);
  await state.getLootingInfo();
  expect(journal).toEqual(['guide', 'guide']);
  state.openGuide();
  // Adds nothing, since the guide from the line before is unanswered and `guideShown` is still
  // true: two earlier entries plus one make three.
  state.openGuide();
  expect(journal).toEqual(['guide', 'guide', 'guide']);
});

test('a refused info leaves the board as it was and says nothing, and the guide check still runs', async () => {
  const { dialogs, journal, answers } = fakeDialogs();
  const state = new LootingMainPageState(dialogs);
  await state.getLootingInfo();
  const shown = state.lootingInfoBean;
  // Only the guide is answered. The packet of G106 stays open, which the last check of this case
  // relies on.
  answers.guide.shift()?.(false);
  await flush();
  getInfo.mockResolvedValue({ code: '300', displayMessage: '系统繁忙' });
  await state.getLootingInfo();
  // `toBe` compares identity: the very same object must remain, not an equal one built again.
  expect(state.lootingInfoBean).toBe(shown);
  expect(journal).toEqual(['packet G106', 'guide', 'guide']);
  // One red packet of a group at a time: an accepted reload while the first is up adds none.
  getInfo.mockResolvedValue(infoReply(0));
  await state.getLootingInfo();
  expect(journal.filter((d) => d.startsWith('packet'))).toEqual(['packet G106']);
});

test('the search label sends the field\'s text', async () => {
  const state = new LootingMainPageState(fakeDialogs().dialogs);
  state.searchController.setText('13800010001');
  await state.search();
  expect(getInfo).toHaveBeenLastCalledWith({ searchText: '13800010001' });
});

test('the board belongs to its page: a reply after the page has gone opens nothing, and the next page starts empty', async () => {
  // Replaced by the promise's resolver on the next line, so the reply can be sent after `dispose`.
  let answer: (reply: unknown) => void = () => undefined;
  getInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  const { dialogs, journal } = fakeDialogs();
  const gone = new LootingMainPageState(dialogs);
  void gone.getLootingInfo();
  gone.dispose();
  answer(infoReply(0));
  await flush();
  expect([gone.lootingInfoBean, journal]).toEqual([null, []]);

  const loaded = new LootingMainPageState(fakeDialogs().dialogs);
  await loaded.load();
  loaded.dispose();
  // Another user signs in and opens the page: nothing of the last board until the new reply.
  getInfo.mockReturnValueOnce(new Promise(() => undefined) as never);
  const next = new LootingMainPageState(fakeDialogs().dialogs);
  // Not awaited, because its info reply never settles and the case would hang.
  void next.load();
  expect(slotKindOf(next.lootingInfoBean, 0)).toBe('none');
});

test('opening the red packet: the prize is opened, the ranking pushed, and a prize still untaken waits for the page to be on top again', async () => {
  let keys = ['home', 'hunt'];
  const listeners = new Set<() => void>();
  // Stands in for the app's route stack: page dialogs read the keys and subscribe to changes, and
  // the function handed back unsubscribes.
  const stack: RouteStack = { keys: () => keys, subscribe: (l) => (listeners.add(l), () => listeners.delete(l)) };
  const setKeys = (next: string[]) => {
    // The new keys are in place before the listeners run, since they read them through `keys()`.
    keys = next;
    listeners.forEach((l) => l());
  };
  // With the guide already confirmed, the layers counted below can only be red packets.
  await SharedPreferencesUtil.setBool(GUIDE_KEY, true);
  // The service has not taken the prize yet (the opening failed): the reload asks again.
  jest.mocked(Navigator.pushNamed).mockImplementation(async () => {
    setKeys(['home', 'hunt', 'ranking']);
    return undefined;
  });
  const state = new LootingMainPageState(lootingDialogsOf('hunt', stack));
  const layers = () => useDialogStore.getState().entries.length;

  await state.getLootingInfo();
  expect(layers()).toBe(1);
  // The open button.
  (useDialogStore.getState().entries[0].content as { props: { onOpen(): void } }).props.onOpen();
  await flush();
  expect(openPacket).toHaveBeenCalledWith({ groupId: 'G106' });
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/lootingRedPacketListPage', 'G106');
  // One call from the first load, one from the reload after the opening. The reload may raise G106
  // again because its id left `packetsShown` when the dialog closed.
  expect(getInfo).toHaveBeenCalledTimes(2);
  // The reload's red packet does not cover the ranking.
  expect(layers()).toBe(0);
  setKeys(['home', 'hunt']);
  expect(layers()).toBe(1);
  // Signed out: the page leaves the stack and its dialog ends.
  setKeys(['login']);
  await flush();
  expect(layers()).toBe(0);
});
