/*
 * Drives the whole root navigator with labelled pages and checks what callers of `Navigator` get
 * back. A page's text shows its label and argument, so finding the text proves that both the right
 * page and the right argument arrived; the route names show the order of the stack. Promises of
 * results are caught in outer variables inside `act` and awaited after the page has gone. The last
 * test navigates before it renders, to exercise the queue in `navKey`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Navigator } from './navigation';
import { navKey, pushRoute, resetTo } from './navKey';
import { RootNavigator } from './RootNavigator';

// A small registry of test pages: each shows its label and its argument.
jest.mock('./pages', () =>
  jest.requireActual<typeof import('./labelledTestPages')>('./labelledTestPages').labelledPages({
    '/home': '首页',
    '/homeMainPage': '首页',
    '/noteDetail': '笔记',
    '/previewImagesPage': '预览',
    '/addressAddPage': '新增地址',
    '/login': '登录',
  }),
);

function routeNames(): string[] {
  return (navKey.getRootState()?.routes ?? []).map((r) => r.name);
}

async function showApp() {
  await render(<RootNavigator />);
  // Pages load through promises, so the first text has to be waited for. It ends in `null` because
  // the first page is opened without an argument.
  await screen.findByText('首页:null');
}

describe('Navigator', () => {
  test('a pushed page hands its popped value to the caller; the back key hands nothing', async () => {
    await showApp();
    let picked!: Promise<string[] | undefined>;
    await act(() => {
      // Assigned inside braces, not returned: `act` would otherwise wait for a promise that
      // settles only when the page closes.
      picked = Navigator.pushNamed('/previewImagesPage', ['/a.jpg', '/b.jpg']);
    });
    expect(await screen.findByText('预览:["/a.jpg","/b.jpg"]')).toBeTruthy();
    expect(Navigator.canPop()).toBe(true);
    // `pop` stores the value on the waiter found by the top route's `rid`; the promise resolves
    // once that route has left the state.
    await act(() => Navigator.pop(['/a_fit.jpg']));
    await expect(picked).resolves.toEqual(['/a_fit.jpg']);
    expect(routeNames()).toEqual(['/home']);
    expect(Navigator.canPop()).toBe(false);

    let added!: Promise<string | undefined>;
    await act(() => {
      // An argument of 0 must arrive as 0 and not be taken for a missing one.
      added = Navigator.pushNamed('/addressAddPage', 0);
    });
    expect(await screen.findByText('新增地址:0')).toBeTruthy();
    // Going back without `Navigator.pop` leaves the waiter's result unset, so the caller gets
    // `undefined`.
    await act(() => navKey.goBack());
    await expect(added).resolves.toBeUndefined();
  });

  test('a page removed by a reset or a replacement resolves with nothing', async () => {
    await showApp();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await act(() => {
      first = Navigator.pushNamed('/noteDetail', 'n1');
    });
    await act(() => {
      // The name is the same but the `rid` is new, so only the first caller's route counts as
      // gone.
      second = Navigator.pushReplacementNamed('/noteDetail', 'n2');
    });
    await expect(first).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/home', '/noteDetail']);
    expect(await screen.findByText('笔记:"n2"')).toBeTruthy();

    await act(() => {
      void Navigator.pushNamedAndRemoveUntil('/login', 'n9');
    });
    await expect(second).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/login']);
    expect(await screen.findByText('登录:"n9"')).toBeTruthy();
  });

  test('pop on the last page does nothing', async () => {
    await showApp();
    // One route is fewer than the two that `pop` asks for, so it returns before dispatching.
    await act(() => Navigator.pop('x'));
    expect(routeNames()).toEqual(['/home']);
  });

  test('a name without a registered page shows the empty frame, whose back button pops it', async () => {
    await showApp();
    let closed!: Promise<unknown>;
    await act(() => {
      closed = Navigator.pushNamed('/about');
    });
    expect(screen.getByTestId('empty-frame:AboutPage')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('返回'));
    await expect(closed).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/home']);
  });

  test('the WeChat binding page object shows the empty frame titled "绑定微信"', async () => {
    await showApp();
    // `pushRoute` skips the waiters and the in-flight check; the page has no argument or result
    // id.
    await act(() => pushRoute('BindWeiXinPage'));
    expect(screen.getByTestId('empty-frame:BindWeiXinPage')).toBeTruthy();
    expect(screen.getByText('绑定微信')).toBeTruthy();
    expect(Navigator.currentName()).toBe('BindWeiXinPage');
  });

  test('a push of a page that is still being drawn is dropped; other pages, and the same page once drawn, are pushed', async () => {
    await showApp();
    let dropped!: Promise<unknown>;
    await act(() => {
      // All three are asked for before anything is drawn. The second finds its name in flight and
      // resolves at once; the third has another name and goes through.
      void Navigator.pushNamed('/noteDetail', 'n1');
      dropped = Navigator.pushNamed('/noteDetail', 'n1');
      void Navigator.pushNamed('/previewImagesPage', ['/a.jpg']);
    });
    expect(routeNames()).toEqual(['/home', '/noteDetail', '/previewImagesPage']);
    await expect(dropped).resolves.toBeUndefined();

    await act(() => {
      // The first note page has been drawn by now, which ended its flight, so the same name can be
      // stacked twice.
      void Navigator.pushNamed('/noteDetail', 'n2');
    });
    expect(routeNames()).toEqual(['/home', '/noteDetail', '/previewImagesPage', '/noteDetail']);
    expect(await screen.findByText('笔记:"n2"')).toBeTruthy();
  });

  test('navigation asked for before the navigator is ready is carried out in order once it is', async () => {
    // Nothing is mounted yet, so both actions are queued. Order matters: carried out the other way
    // round, the reset would remove the note page.
    resetTo('/login');
    const note = Navigator.pushNamed('/noteDetail', 'n3');
    await render(<RootNavigator />);
    expect(await screen.findByText('笔记:"n3"')).toBeTruthy();
    expect(routeNames()).toEqual(['/login', '/noteDetail']);
    // The waiter was made before its route existed; it stays pending until the route has been
    // seen, so the value still reaches the caller.
    await act(() => Navigator.pop('done'));
    await expect(note).resolves.toBe('done');
  });
});
