import { NavigationContainer, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as category from '../../api/category';
import * as message from '../../api/message';
import * as note from '../../api/note';
import * as qrcode from '../../api/qrcode';
import * as system from '../../api/system';
import * as user from '../../api/user';
import * as wallet from '../../api/wallet';
import { resetAppStateForTests, UnReadMessageNumberModel } from '../../provider';
import { Navigator } from '../../route/navigation';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import HomeMainPage from './HomeMainPage';
import { homeServices } from './homeServices';
// A tab page's code is fetched at the tab's first visit (tabs.tsx, homePageSteps.ts). Here each fetch is the
// first require of a large module tree, transformed and evaluated inside the test that visits the tab: seconds
// on a loaded machine or with a cold transform cache, longer than the waits for those pages. Loaded with the
// suite, the visits find the modules already in the registry and their pages show within a few ticks.
import 'expo-image';
import '../mall/main/MallIndexPage';
import '../message/MessageMainPage';
import '../mine/myPage/MyPage';
import './HomePage';

// The list library ships untranspiled modules that this Jest set-up does not transform: a plain stand-in that
// renders every item, the empty component and the header.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts jest.mock above the imports and does not let the factory use outside variables, so
  // View has to be fetched in here.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = {
    data: unknown[];
    renderItem: (i: { item: unknown; index: number }) => unknown;
    ListHeaderComponent?: unknown;
    ListEmptyComponent?: unknown;
    testID?: string;
  };
  return {
    FlashList: ({ data, renderItem, ListHeaderComponent, ListEmptyComponent, testID }: MockProps) => (
      <View testID={testID}>
        {ListHeaderComponent as never}
        {data.length === 0 ? (ListEmptyComponent as never) : null}
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as never}</View>
        ))}
      </View>
    ),
  };
});
// The library's own Jest mock is a default export; it is unwrapped because the factory's result
// stands for the whole module.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// startLinkListening returns a function and initAudioService a promise, so the mocks give callers
// the same kinds of value to work with.
jest.mock('./homeServices', () => ({
  homeServices: {
    checkUpdateQuietly: jest.fn(),
    startLinkListening: jest.fn(() => () => undefined),
    handOverRouteArgument: jest.fn(),
    initAudioService: jest.fn(async () => undefined),
    openPublishChooser: jest.fn(),
    frameShown: jest.fn(),
  },
}));

beforeEach(async () => {
  resetAppStateForTests();
  await SharedPreferencesUtil.clearAll();
  // Each pair names a module and one of its functions. A page that calls a further api function
  // while it is shown needs that function added here, or the call goes to the real one.
  for (const [area, name] of [
    [system, 'getSystemOpenCloseToClient'],
    [system, 'getSystemConfig'],
    [user, 'getMyUser'],
    [user, 'getAuthority'],
    [qrcode, 'getQRCode'],
    [wallet, 'isSetPayPassword'],
    [message, 'getConversationList'],
    [note, 'getNoteTabs'],
    [note, 'getNotes'],
    [category, 'getCategoryEntitiesByClient'],
    [wallet, 'getMyShoppingCartInfo'],
  ] as const) {
    // The cast gives functions of different types one common signature, since spyOn could not type
    // the mixed list otherwise.
    jest.spyOn(area as Record<string, () => Promise<null>>, name).mockResolvedValue(null);
  }
});

// Takes the spies off again, including the one a test puts on Navigator; beforeEach sets up the
// api ones anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Stores the sign-in first, because the frame reads it after mounting and stays empty without it.
 * The wait for home-main covers that asynchronous read.
 */
async function showFrame() {
  await SharedPreferencesUtil.setBool(PrefKeys.isLogin, true);
  await render(
    <NavigationContainer>
      <HomeMainPage args={undefined} />
    </NavigationContainer>,
  );
  await screen.findByTestId('home-main');
}

test('tab pages are built at their first visit and kept; the publish button changes no tab', async () => {
  await showFrame();
  expect(homeServices.frameShown).toHaveBeenCalled();
  // Each label shows once in the bar.
  const all = { includeHiddenElements: true };
  expect(await screen.findByTestId('home-page')).toBeOnTheScreen();
  // Queries skip hidden elements unless told otherwise. Absent even with this option means the
  // page has not been built; absent without it but found with it, as further down, means it is
  // kept and hidden.
  expect(screen.queryByTestId('mall-index-page', all)).not.toBeOnTheScreen();

  await act(() => fireEvent.press(screen.getByText('购买')));
  expect(await screen.findByTestId('mall-index-page')).toBeOnTheScreen();
  expect(screen.getByTestId('home-tab-1')).toBeSelected();

  await act(() => fireEvent.press(screen.getByText('首页')));
  expect(screen.queryByTestId('mall-index-page')).not.toBeOnTheScreen();
  expect(screen.getByTestId('mall-index-page', all)).toBeTruthy();
  expect(screen.getAllByText('我的', all)).toHaveLength(1);

  // The first tab was selected just before, so finding it still selected shows that publishing
  // leaves the selection alone.
  await act(() => fireEvent.press(screen.getByRole('button', { name: '发布' })));
  expect(homeServices.openPublishChooser).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('home-tab-0')).toBeSelected();
});

test('the mall asks for the cart count when first shown and on each return from a page above the frame, not on tab switches', async () => {
  const cartInfo = jest.mocked(wallet.getMyShoppingCartInfo);
  // Lets the test push and pop pages from outside any screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Frame = () => <HomeMainPage args={undefined} />;
  const Detail = () => <Text>详情</Text>;
  await SharedPreferencesUtil.setBool(PrefKeys.isLogin, true);
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={Frame} />
        <Stack.Screen name="detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('home-main');
  // Waits until the detail page is really shown before closing it; otherwise the frame might never
  // have been covered and there would be no return to count.
  const pushAndPop = async () => {
    await act(() => ref.dispatch(StackActions.push('detail')));
    await screen.findByText('详情');
    await act(() => ref.dispatch(StackActions.pop()));
  };

  await act(() => fireEvent.press(screen.getByText('购买')));
  await screen.findByTestId('mall-index-page');
  // The first request follows the building of the page, so it is waited for; the later counts are
  // read straight after act.
  await waitFor(() => expect(cartInfo).toHaveBeenCalledTimes(1));

  await act(() => fireEvent.press(screen.getByText('首页')));
  await act(() => fireEvent.press(screen.getByText('购买')));
  // Leaving the tab and coming back keeps the page mounted and is no return to the frame, so the
  // count stays at 1.
  expect(cartInfo).toHaveBeenCalledTimes(1);

  await pushAndPop();
  expect(cartInfo).toHaveBeenCalledTimes(2);

  // A page opened and closed from another tab: back on the frame all the same.
  await act(() => fireEvent.press(screen.getByText('我的')));
  await pushAndPop();
  // The return raises the count from 2 to 3 while another tab is selected. The visit to the mall
  // afterwards adds nothing, so the request was made at the return and not put off until the tab
  // was shown.
  expect(cartInfo).toHaveBeenCalledTimes(3);
  await act(() => fireEvent.press(screen.getByText('购买')));
  expect(cartInfo).toHaveBeenCalledTimes(3);
});

test('the "消息" tab shows a red dot while there are unread messages', async () => {
  await showFrame();
  expect(screen.queryByTestId('home-tab-unread-dot')).not.toBeOnTheScreen();
  // The number changes outside any component, so act is needed for the bar to render again before
  // the check. The count itself is looked up through the accessibility label.
  await act(() => UnReadMessageNumberModel.updateUnReadMessageNumber(57));
  expect(screen.getByLabelText('57条未读消息')).toBeOnTheScreen();
  await act(() => UnReadMessageNumberModel.updateUnReadMessageNumber(0));
  expect(screen.queryByTestId('home-tab-unread-dot')).not.toBeOnTheScreen();
});

test('the frame stays an empty white page without a stored sign-in, and its services do not load', async () => {
  // The mock is shared by the tests of this suite, so calls recorded by earlier renders must go
  // before the check that there were none.
  jest.mocked(homeServices.frameShown).mockClear();
  // Replaces the navigation, so only the requested route and its argument are checked and no login
  // page has to exist.
  const toLogin = jest.spyOn(Navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  await render(
    <NavigationContainer>
      <HomeMainPage args="n1" />
    </NavigationContainer>,
  );
  // Lets pending promises and their state updates finish. Without it the checks for absence could
  // pass merely because the stored sign-in had not been read yet.
  await act(async () => undefined);
  expect(screen.getByTestId('home-main-empty')).toBeOnTheScreen();
  expect(screen.queryByText('首页')).not.toBeOnTheScreen();
  // The argument given to the frame is handed on to the login route unchanged.
  expect(toLogin).toHaveBeenCalledWith('/login', 'n1');
  expect(homeServices.frameShown).not.toHaveBeenCalled();
});
