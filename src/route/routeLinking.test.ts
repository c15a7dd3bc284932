import { Conversation } from '../model/message/ConversationListBean';
import { pages } from './pages';
import { PRIVATE_ROUTES, ROUTE_ADDRESSES, isRouteAddress, pathFromState, stateFromPath } from './routeLinking';
import { ROUTE_NAMES } from './RouteTable';

/** A root stack of the home frame and the given screens, each with its argument. */
function stack(...screens: [name: string, args?: unknown][]) {
  const routes = [{ name: '/home', params: { args: undefined } }, ...screens.map(([name, args]) => ({ name, params: { args, rid: 'r1' } }))];
  return { index: routes.length - 1, routes };
}

describe('every route has its place', () => {
  test('each route that a module draws has an address or is private, never both', () => {
    const drawn = Object.keys(pages);
    const homeless = drawn.filter((name) => !(name in ROUTE_ADDRESSES) && !PRIVATE_ROUTES.includes(name as never));
    expect(homeless).toEqual([]);
    expect(PRIVATE_ROUTES.filter((name) => name in ROUTE_ADDRESSES)).toEqual([]);
    expect([...Object.keys(ROUTE_ADDRESSES), ...PRIVATE_ROUTES].filter((name) => !ROUTE_NAMES.includes(name as never))).toEqual([]);
  });
});

describe('a page and its address', () => {
  test.each([
    ['no argument', '/agreement', undefined, '/agreement'],
    ['a text', '/noteDetail', 'N1001', '/noteDetail?arg=N1001'],
    ['a draft to edit', '/editNotePage', 'local_1766800000000', '/editNotePage?arg=local_1766800000000'],
    ['a text that needs encoding', '/searchPage', '素食 & 汤', '/searchPage?arg=%E7%B4%A0%E9%A3%9F+%26+%E6%B1%A4'],
    ['an optional text left out', '/login', undefined, '/login'],
    ['a boolean', '/bindFirstRecommenderPage', false, '/bindFirstRecommenderPage?arg=false'],
    ['an integer', '/addressAddPage', 0, '/addressAddPage?arg=0'],
    ['a list', '/previewImagesPage', ['/a.jpg', '/b.jpg'], '/previewImagesPage?arg=%2Fa.jpg&arg=%2Fb.jpg'],
    [
      'a map of plain fields',
      '/webViewPage',
      { title: '用户协议', url: 'https://doc.example.com/a.html?x=1', isPopWebView: false },
      '/webViewPage?url=https%3A%2F%2Fdoc.example.com%2Fa.html%3Fx%3D1&title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE&isPopWebView=false',
    ],
    ['a map without its optional fields', '/noteReportPage', { category: '广告' }, '/noteReportPage?category=%E5%B9%BF%E5%91%8A'],
    [
      'a conversation by its id, title and type',
      '/walletMessageListPage',
      Conversation.fromJson({ conversationId: 'zhyue', title: '账户通知', conversationType: 'zhyue' }),
      '/walletMessageListPage?conversationId=zhyue&title=%E8%B4%A6%E6%88%B7%E9%80%9A%E7%9F%A5&conversationType=zhyue',
    ],
  ])('%s: written into the address and read back from it', (_case, name, args, address) => {
    expect(pathFromState(stack(['/noteDetail', 'N1'], [name, args]))).toBe(address);
    expect(stateFromPath(address)).toEqual({
      index: 1,
      routes: [{ name: '/home' }, { name, params: { args } }],
    });
  });

  test('the home frame opens alone from its address', () => {
    expect(pathFromState(stack())).toBe('/home');
    expect(stateFromPath('/home')).toEqual({ index: 0, routes: [{ name: '/home', params: { args: undefined } }] });
  });

  test('a focused page below the top (index) gives the address', () => {
    expect(pathFromState({ ...stack(['/noteDetail', 'N1'], ['/searchNote']), index: 1 })).toBe('/noteDetail?arg=N1');
  });
});

describe('pages without an address of their own show the one below them', () => {
  test.each([
    ['a page object', 'PhotoViewPage', { images: ['/a.jpg'], index: 0 }],
    ['a phone number', '/inputSmsCodePage', '13912345678'],
    ['an invitation number', '/bindRecommenderConfirmPage', '8810002'],
    ['a pay password', '/modifyPayPwdPage', { way: 0, str: '123456' }],
    ["a new note's local files", '/addNotePage', { file_list: ['blob:http://localhost/1a2b'] }],
    ['a new video note', '/addNotePage', { video_path: 'file:///data/out/v.mp4' }],
    ['a receiving address', '/addressEditPage', { receiveUserName: '张三', receiveUserPhone: '13800138000' }],
    ['an address with a token in its query', '/webViewPage', { title: '会员', url: 'https://h.example.com/vip?token=abc' }],
    ['an address with a token among other keys', '/webViewPage', { title: '会员', url: 'https://h.example.com/vip?a=1&accessToken=x#top' }],
  ])('%s', (_case, name, args) => {
    const path = pathFromState(stack(['/noteDetail', 'N1'], [name, args]));
    expect(path).toBe('/noteDetail?arg=N1');
  });

  test('with nothing below but the home frame, the home address', () => {
    expect(pathFromState(stack(['/bindPhonePage', { accesstoken: 'T' }]))).toBe('/home');
  });
});

describe('addresses that open the home frame alone', () => {
  test.each([
    ['the start address', '/'],
    ['a note deep link', '/ptxqrcodenote?noteId=A1&code=C9'],
    ['a goods deep link', '/ptxqrcodeproduct?productId=B2'],
    ['a route without its required argument', '/noteDetail'],
    ['a map without a required field', '/webViewPage?url=https%3A%2F%2Fh'],
    ['a boolean that is none', '/bindFirstRecommenderPage?arg=maybe'],
    ['a conversation without its id', '/fansMessageListPage?title=%E7%B2%89%E4%B8%9D'],
    ['a private route', '/inputSmsCodePage?arg=13912345678'],
    ['a route no page draws yet', '/courseDetailPage?arg=C1'],
    ['an unknown name', '/nowhere'],
    ['bad encoding', '/%E0%A4%A'],
  ])('%s: %s', (_case, address) => {
    expect(stateFromPath(address)).toBeUndefined();
    expect(isRouteAddress(address)).toBe(false);
  });
});
