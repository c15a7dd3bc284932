/*
 * Checks the app-wide state together: when notifiers and stores rebuild their watchers, and what
 * sign-out and the test reset do to `globals`. The stores and `globals` live at module level and
 * are shared by all tests here, so each test is followed by `resetAppStateForTests`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globals, resetOnSignOut } from '../common/globals';
import { Curriculum } from '../model/course/Curriculum';
import {
  createMomentListScrollProvider,
  CurrentCurriculumProvider,
  MomentListScrollProvider,
  resetAppStateForTests,
  UnReadMessageNumberModel,
  useCurrentCurriculumProvider,
  UserModel,
  useUserModel,
} from './index';

afterEach(resetAppStateForTests);

function lesson(name: string): Curriculum {
  const c = new Curriculum();
  c.curriculumId = `c-${name}`;
  c.name = name;
  return c;
}

test('a watcher of UserModel rebuilds on every notification', async () => {
  let builds = 0;
  function Frame() {
    useUserModel();
    builds += 1;
    return <Text>我的</Text>;
  }
  await render(<Frame />);
  // Taken after the first render, so the difference counts only the rebuilds caused by the
  // notifications.
  const before = builds;
  // Each notification has its own `act`, which flushes the render before the next one. Two in a
  // single `act` could be batched into one rebuild.
  await act(() => UserModel.notify());
  await act(() => UserModel.notify());
  expect(builds - before).toBe(2);
});

test('the lesson watchers rebuild for a new lesson and for the same lesson stored again', async () => {
  let builds = 0;
  function Player() {
    const current = useCurrentCurriculumProvider();
    builds += 1;
    return <Text testID="lesson">{current?.name ?? '无'}</Text>;
  }
  await render(<Player />);
  expect(screen.getByTestId('lesson')).toHaveTextContent('无');

  const first = lesson('第一课');
  await act(() => CurrentCurriculumProvider.updateCurriculum(first));
  expect(screen.getByTestId('lesson')).toHaveTextContent('第一课');

  const before = builds;
  // The lesson is changed in place and stored again as the same object. A hook that compared the
  // lesson itself would see no change and leave the old name on screen.
  first.name = '第一课（修订）';
  await act(() => CurrentCurriculumProvider.updateCurriculum(first));
  expect(builds).toBe(before + 1);
  expect(screen.getByTestId('lesson')).toHaveTextContent('第一课（修订）');
});

// Each notifier counts in a store of its own, so notifying one leaves the other's version at 0.
test('a material library notifier of its own is apart from the app-wide one', () => {
  const own = createMomentListScrollProvider();
  own.notify();
  expect(own.version).toBe(1);
  expect(MomentListScrollProvider.version).toBe(0);
});

// Every value is first moved away from its start value, so a field that sign-out clears by mistake
// would show. The prices, the switches, the last note and the profile object must come through
// unchanged.
test('sign-out clears the member flag, uid and pay-password flag only', () => {
  Object.assign(globals, {
    globalIsVip: 1,
    globalUid: 'u-1',
    globalIsSetPayPassword: 1,
    globalIosCheckSwitch: 1,
    globalShopManage: 1,
    globalNewVipPrice: 199,
    globalReBuyVipPrice: 99,
    lastHomeNoteId: 'n-1',
  });
  globals.myUserBean.nickname = '小李';
  resetOnSignOut();
  expect(globals).toMatchObject({
    globalIsVip: 0,
    globalUid: '',
    globalIsSetPayPassword: 0,
    globalIosCheckSwitch: 1,
    globalShopManage: 1,
    globalNewVipPrice: 199,
    globalReBuyVipPrice: 99,
    lastHomeNoteId: 'n-1',
  });
  expect(globals.myUserBean.nickname).toBe('小李');
});

test('resetAppStateForTests brings back every start value', () => {
  // Keeps the reference from before the reset. The reset has to refill this object in place, since
  // modules that imported `globals` would otherwise go on reading the old one.
  const held = globals;
  UnReadMessageNumberModel.updateUnReadMessageNumber(12);
  CurrentCurriculumProvider.updateCurriculum(lesson('第二课'));
  UserModel.notify();
  globals.globalIsVip = 1;
  globals.globalCurriculumDuration = 42;
  globals.myUserBean.uid = 'u-2';

  resetAppStateForTests();

  expect(UnReadMessageNumberModel.count).toBe(0);
  expect(CurrentCurriculumProvider.curriculum).toBeNull();
  expect(UserModel.version).toBe(0);
  expect(held).toBe(globals);
  expect(globals).toMatchObject({
    globalIsVip: 0,
    globalUid: '',
    globalIsSetPayPassword: 0,
    globalIosCheckSwitch: 0,
    globalShopManage: 0,
    globalNewVipPrice: null,
    globalReBuyVipPrice: null,
    globalCurriculumDuration: 0,
    lastHomeNoteId: null,
  });
  expect(globals.myUserBean.uid).toBeNull();
});
