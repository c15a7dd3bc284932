/*
 * Checks the two-way mapping between a navigation stack and the address shown for it.
 * pathFromState writes the address of the focused screen, or of a screen below it where the
 * focused one has no address of its own; stateFromPath rebuilds a stack from an address, with the
 * home frame under the page, or gives undefined when the address cannot be opened. The first group
 * holds the route tables against each other, and the later ones run sample stacks and addresses
 * through both functions, also covering arguments that must not be written out.
 */
import { Course } from '../model/course/Course';
import { Conversation } from '../model/message/ConversationListBean';
import { pages } from './pages';
import { PAGE_OBJECT_ROUTES, PRIVATE_ROUTES, ROUTE_ADDRESSES, courseArg, isRouteAddress, pathFromState, stateFromPath } from './routeLinking';
import { PAGE_OBJECT_NAMES, ROUTE_NAMES, ROUTE_TABLE, type RouteName } from './RouteTable';

/** A root stack of the home frame and the given screens, each with its argument. */
function stack(...screens: [name: string, args?: unknown][]) {
  // The screens carry `rid` next to `args`, as extra data that must not leak: the expected
  // addresses hold no trace of it.
  const routes = [{ name: '/home', params: { args: undefined } }, ...screens.map(([name, args]) => ({ name, params: { args, rid: 'r1' } }))];
  // The last screen is the focused one. stack(['/noteDetail', 'N1']) gives two routes and index 1,
  // and stack() gives the home frame alone with index 0.
  return { index: routes.length - 1, routes };
}

describe('every route has its place', () => {
  test('each route that a module draws has an address or is private, never both', () => {
    // These are the keys of the table as built, so with config.testPages on, the test pages count
    // as drawn too and need an address or a private entry.
    const drawn = Object.keys(pages);
    const homeless = drawn.filter((name) => !(name in ROUTE_ADDRESSES) && !PRIVATE_ROUTES.includes(name as never));
    // Comparing the filtered list with an empty one, rather than its length, makes a failure print
    // the names of the routes at fault.
    expect(homeless).toEqual([]);
    expect(PRIVATE_ROUTES.filter((name) => name in ROUTE_ADDRESSES)).toEqual([]);
    // Catches leftovers in the other direction: a name kept in either list after it was removed
    // from or renamed in ROUTE_NAMES.
    expect([...Object.keys(ROUTE_ADDRESSES), ...PRIVATE_ROUTES].filter((name) => !ROUTE_NAMES.includes(name as never))).toEqual([]);
  });

  test('each page object whose page a route draws shows that route, and only such a route', () => {
    // A page object counts as drawn by a route when at least one route's table entry names it as
    // its page.
    const drawnByRoute = PAGE_OBJECT_NAMES.filter((name) => ROUTE_NAMES.some((route) => ROUTE_TABLE[route].page === name));
    // Both lists are sorted, so the order of the tables does not matter, and equality fails on a
    // missing entry as well as on a surplus one.
    expect(Object.keys(PAGE_OBJECT_ROUTES).sort()).toEqual([...drawnByRoute].sort());
    // An entry must also point at the right route: CartPage shows '/cart', so the page of '/cart'
    // in ROUTE_TABLE has to be 'CartPage'.
    for (const [name, route] of Object.entries(PAGE_OBJECT_ROUTES) as [string, RouteName][]) expect(ROUTE_TABLE[route].page).toBe(name);
  });
});

describe('a page and its address', () => {
  // A row is used in both directions, so its address must be exactly what gets written, including
  // the order of the keys. In '素食 & 汤' the spaces become + and the & becomes %26; left bare, the &
  // would end the value and the text would come back cut short.
  test.each([
    ['no argument', '/agreement', undefined, '/agreement'],
    ['a text', '/noteDetail', 'N1001', '/noteDetail?arg=N1001'],
    ['a course by its id', '/courseDetailPage', 'K3001', '/courseDetailPage?arg=K3001'],
    ['a draft to edit', '/editNotePage', 'local_1766800000000', '/editNotePage?arg=local_1766800000000'],
    ['a text that needs encoding', '/searchPage', '素食 & 汤', '/searchPage?arg=%E7%B4%A0%E9%A3%9F+%26+%E6%B1%A4'],
    ['an optional text left out', '/login', undefined, '/login'],
    ['a boolean', '/bindFirstRecommenderPage', false, '/bindFirstRecommenderPage?arg=false'],
    ['an integer', '/addressAddPage', 0, '/addressAddPage?arg=0'],
    [
      'a map of plain fields',
      '/webViewPage',
      { title: '用户协议', url: 'https://doc.example.com/a.html?x=1', isPopWebView: false },
      '/webViewPage?url=https%3A%2F%2Fdoc.example.com%2Fa.html%3Fx%3D1&title=%E7%94%A8%E6%88%B7%E5%8D%8F%E8%AE%AE&isPopWebView=false',
    ],
    ['a map without its optional fields', '/noteReportPage', { category: '广告' }, '/noteReportPage?category=%E5%B9%BF%E5%91%8A'],
    ['the diet questionnaire of a health test', '/myFoodSettingPage', { hid: 'H2002' }, '/myFoodSettingPage?hid=H2002'],
    ['the diet plan opened without a health test', '/myFoodPage', {}, '/myFoodPage'],
    [
      'a conversation by its id, title and type',
      '/walletMessageListPage',
      Conversation.fromJson({ conversationId: 'zhyue', title: '账户通知', conversationType: 'zhyue' }),
      '/walletMessageListPage?conversationId=zhyue&title=%E8%B4%A6%E6%88%B7%E9%80%9A%E7%9F%A5&conversationType=zhyue',
    ],
    [
      'a course by its stored fields',
      '/downloadedCourseDetailPage',
      Course.fromJson({ coursewareId: 'K3301', title: '静心冥想', coverUrl: '/c.png', curriculumNumber: 12 }),
      '/downloadedCourseDetailPage?coursewareId=K3301&title=%E9%9D%99%E5%BF%83%E5%86%A5%E6%83%B3&coverUrl=%2Fc.png&curriculumNumber=12',
    ],
  ])('%s: written into the address and read back from it', (_case, name, args, address) => {
    // The note page underneath proves that the address comes from the focused screen alone.
    expect(pathFromState(stack(['/noteDetail', 'N1'], [name, args]))).toBe(address);
    // The rebuilt stack is shorter than the written one: 'N1' was never in the address, so just
    // the home frame lies below the page. toEqual ignores properties that are undefined, so for
    // '/login' an absent `args` and an undefined one both pass.
    expect(stateFromPath(address)).toEqual({
      index: 1,
      routes: [{ name: '/home' }, { name, params: { args } }],
    });
  });

  test('the moment page: its picked pictures stay out of the address, and opened from it the page has none', () => {
    // A blob URL works only as long as the document that created it, so it would be useless in an
    // address opened later. This route therefore does not fit the round-trip table: what is read
    // back is an empty fileList, not the one written.
    expect(pathFromState(stack(['/noteDetail', 'N1'], ['/publishMomentPage', { fileList: ['blob:http://localhost/1a2b'] }]))).toBe('/publishMomentPage');
    expect(stateFromPath('/publishMomentPage')).toEqual({
      index: 1,
      routes: [{ name: '/home' }, { name: '/publishMomentPage', params: { args: { fileList: [] } } }],
    });
  });

  test('the home frame opens alone from its address', () => {
    expect(pathFromState(stack())).toBe('/home');
    // The home frame is not put below itself: the stack has one route and index 0, where other
    // addresses give two.
    expect(stateFromPath('/home')).toEqual({ index: 0, routes: [{ name: '/home', params: { args: undefined } }] });
  });

  test('the poster pages of the personal page show the address of the page below them', () => {
    // A poster has no address of its own, so the search goes down to the next screen that has one.
    // With nothing but the home frame below, as in the last case, it ends at '/home'.
    expect(pathFromState(stack(['/noteDetail', 'N1'], ['ShareQrCodePage']))).toBe('/noteDetail?arg=N1');
    expect(pathFromState(stack(['/noteDetail', 'N1'], ['ShareMineImagePage']))).toBe('/noteDetail?arg=N1');
    expect(pathFromState(stack(['ShareMineImagePage']))).toBe('/home');
  });

  test('a focused page below the top (index) gives the address', () => {
    // stack() would focus '/searchNote' at index 2; the override moves the focus to index 1, so
    // the screen above it must be ignored.
    expect(pathFromState({ ...stack(['/noteDetail', 'N1'], ['/searchNote']), index: 1 })).toBe('/noteDetail?arg=N1');
  });
});

describe('a course argument', () => {
  // Puts what `write` returns into URLSearchParams, the form that `read` takes, so a course can
  // make the whole trip without a route around it.
  const query = (course: Course) => new URLSearchParams(courseArg.write(course));

  test('keeps the stored fields through the address and drops the rest', () => {
    const course = Course.fromJson({ coursewareId: 'K3301', title: '静心 & 冥想', coverUrl: '/static/c.png?x=1', curriculumNumber: 12, intro: '长文' });
    const back = courseArg.read(query(course))?.args;
    // The expected course is built without `intro`, so the comparison fails if that field survives
    // as well as if one of the four kept fields changes. The & in the title and the ?x=1 in the
    // cover address would break a query put together without encoding.
    expect(back?.toJson()).toEqual(
      Course.fromJson({ coursewareId: 'K3301', title: '静心 & 冥想', coverUrl: '/static/c.png?x=1', curriculumNumber: 12 }).toJson(),
    );
  });

  // Only the id is required. A lesson count that cannot be used is dropped without refusing the
  // course: '1e3' would pass Number() as 1000, yet it has to read as null.
  test.each([
    ['no id', '', null],
    ['an id alone', 'coursewareId=K1', { coursewareId: 'K1', title: null, curriculumNumber: null }],
    ['a lesson count that is not a whole number', 'coursewareId=K1&curriculumNumber=1e3', { coursewareId: 'K1', title: null, curriculumNumber: null }],
  ])('%s', (_case, search, expected) => {
    const read = courseArg.read(new URLSearchParams(search));
    // A null from `read` is the refusal itself; an accepted course comes wrapped in an object
    // under `args`. toMatchObject looks at the listed fields only, and the nulls in them require a
    // missing field to be null, not undefined.
    if (expected === null) expect(read).toBeNull();
    else expect(read?.args).toMatchObject(expected);
  });
});

describe('what a page shows beyond its argument follows it in the query', () => {
  // The view lies beside the argument in the params. The argument is an empty text here, which is
  // still written as `arg=`, unlike an undefined one, which leaves no query.
  const searched = (view?: object) => ({ index: 1, routes: [{ name: '/home' }, { name: '/goodsSearchPage', params: { args: '', rid: 'r1', view } }] });

  test('the searched text: written after the argument and read back into the view', () => {
    expect(pathFromState(searched({ keyword: '素食 & 汤' }))).toBe('/goodsSearchPage?arg=&keyword=%E7%B4%A0%E9%A3%9F+%26+%E6%B1%A4');
    // The keyword comes back under `view` and not inside `args`, so the page can tell what it was
    // opened with from what was searched on it.
    expect(stateFromPath('/goodsSearchPage?arg=&keyword=%E8%B1%86%E8%85%90')).toEqual({
      index: 1,
      routes: [{ name: '/home' }, { name: '/goodsSearchPage', params: { args: '', view: { keyword: '豆腐' } } }],
    });
  });

  // An empty keyword leaves no `keyword=` behind, although the empty argument keeps its `arg=`. A
  // key that the route does not keep is dropped silently.
  test.each([
    ['no view', undefined],
    ['an empty text', { keyword: '' }],
    ['a key the route does not keep', { page: '3' }],
  ])('%s: the argument alone', (_case, view) => {
    expect(pathFromState(searched(view))).toBe('/goodsSearchPage?arg=');
  });
});

describe('pages whose argument stays out of the address show their own path alone', () => {
  // For some rows the content decides, not the route: '/webViewPage' writes a plain address into
  // its query elsewhere, but one with a token in it holds back the whole argument, title included.
  // The token has to be found as the first key, after other keys, and under the name accessToken.
  test.each([
    ['a phone number', '/inputSmsCodePage', '13912345678', '/inputSmsCodePage'],
    ['an invitation number', '/bindRecommenderConfirmPage', '8810002', '/bindRecommenderConfirmPage'],
    ['a pay password', '/modifyPayPwdPage', { way: 0, str: '123456' }, '/modifyPayPwdPage'],
    ["a new note's local files", '/addNotePage', { file_list: ['blob:http://localhost/1a2b'] }, '/addNotePage'],
    ['a new video note', '/addNotePage', { video_path: 'file:///data/out/v.mp4' }, '/addNotePage'],
    ['picked pictures to preview', '/previewImagesPage', ['blob:http://localhost/1a2b', 'blob:http://localhost/3c4d'], '/previewImagesPage'],
    ['a receiving address', '/addressEditPage', { receiveUserName: '张三', receiveUserPhone: '13800138000' }, '/addressEditPage'],
    ['a goods record bought at once', '/checkoutPage', { marketProductDetail: { productId: 'P1' }, enterId: 'E1' }, '/checkoutPage'],
    ['an address with a token in its query', '/webViewPage', { title: '会员', url: 'https://h.example.com/vip?token=abc' }, '/webViewPage'],
    ['an address with a token among other keys', '/webViewPage', { title: '会员', url: 'https://h.example.com/vip?a=1&accessToken=x#top' }, '/webViewPage'],
    ['a health page holding a token', '/healthWebViewPage', { url: 'https://h.example.com/ptx/test/a?token=abc' }, '/healthWebViewPage'],
    ['a shared health result holding a token', '/healthResultToSharePage', 'https://h.example.com/ptx/test/result?id=1&token=abc', '/healthResultToSharePage'],
    ['a bank card being changed', '/bankCardEditPage', { bankCardNumber: '6222020200112233', bankCardName: '青禾' }, '/bankCardEditPage'],
    ['a bank card being bound', '/bankCardCommitPage', { bankCardNumber: '6222020200112233', phone: '13800138000' }, '/bankCardCommitPage'],
    ['a page without argument', '/billPage', undefined, '/billPage'],
    ['the profile record of the personal QR code', '/qrcodePage', { uid: '10001', phone: '13800010001' }, '/qrcodePage'],
    ['a whole bill record', '/billDetailPage', { orderId: 'OH00001', orderName: '收到转账', money: '66.00' }, '/billDetailPage'],
  ])('%s', (_case, name, args, path) => {
    // The page's own bare path is expected, not the note's address below it, which is how these
    // pages differ from the posters.
    expect(pathFromState(stack(['/noteDetail', 'N1'], [name, args]))).toBe(path);
  });
});

describe('pages pushed as page objects', () => {
  // A page object borrows both the path and the argument format of its route, so GoodsPage with a
  // product and an entry id reads just like '/goods' opened by name.
  test.each([
    ['the goods page', 'GoodsPage', { productId: 'P1', enterId: 'E1' }, '/goods?productId=P1&enterId=E1'],
    ['the cart', 'CartPage', undefined, '/cart'],
    ['the address list without a choice', 'AddressListPage', undefined, '/addressListPage'],
    ['a web page above the one that opened it', 'WebViewPage', { title: '店铺经营', url: 'https://h.example.com/shop', isPopWebView: false }, '/webViewPage?url=https%3A%2F%2Fh.example.com%2Fshop&title=%E5%BA%97%E9%93%BA%E7%BB%8F%E8%90%A5&isPopWebView=false'],
    ['the personal page of the "我的" head', 'UserPersonalPage', '10002', '/userProfile?arg=10002'],
  ])('%s shows the address of the route that draws its page', (_case, name, args, path) => {
    expect(pathFromState(stack(['/noteDetail', 'N1'], [name, args]))).toBe(path);
  });

  // Without a route to borrow from, the address is a slash and the page object's name, and the
  // argument is left out. Such an address cannot be opened again: '/PhotoViewPage' is among the
  // refused ones in the last group.
  test.each([
    ['the picture pager', 'PhotoViewPage', { images: ['blob:http://localhost/1a2b'], index: 0 }, '/PhotoViewPage'],
    ['the video feed', 'VideoPage', { note: { noteId: 'N1005' }, targetUid: null }, '/VideoPage'],
    ['the early-rising sign-in', 'SignNewInPage', undefined, '/SignNewInPage'],
  ])('%s, drawn by no route, shows its own name', (_case, name, args, path) => {
    expect(pathFromState(stack(['/noteDetail', 'N1'], [name, args]))).toBe(path);
  });

  test.each(['ShareCookImagePage', 'ShareNoteImagePage', 'ShareMediaTextImagePage'])('the poster %s keeps the address of the note below it', (name) => {
    // The poster's own argument names the same note, but the expected address has the form of
    // '/noteDetail', so it is taken from the screen below.
    expect(pathFromState(stack(['/noteDetail', 'N1'], [name, { noteId: 'N1' }]))).toBe('/noteDetail?arg=N1');
  });

  test('the video lessons show the address of the page they were opened on, also one above the other', () => {
    expect(pathFromState(stack(['/courseDetailPage', 'K3001'], ['CourseVideoPlayPage', 'K3001-L001']))).toBe('/courseDetailPage?arg=K3001');
    // Two lessons lie on top of each other here, so stepping down a single screen is not enough:
    // the search has to pass both before it reaches the course page.
    expect(pathFromState(stack(['/courseDetailPage', 'K3001'], ['CourseVideoPlayPage', 'K3001-L001'], ['CourseVideoPlayPage', 'K3001-L004']))).toBe(
      '/courseDetailPage?arg=K3001',
    );
  });
});

describe('addresses that open the home frame alone', () => {
  // A missing argument is refused only where the route requires one: '/noteDetail' fails here,
  // while a bare '/login' opens in the round-trip table. Private routes are refused with or
  // without an argument. The last address is a broken percent sequence, on which
  // decodeURIComponent throws, so the error must end as undefined and not reach the caller.
  test.each([
    ['the start address', '/'],
    ['a note deep link', '/ptxqrcodenote?noteId=A1&code=C9'],
    ['a goods deep link', '/ptxqrcodeproduct?productId=B2'],
    ['a route without its required argument', '/noteDetail'],
    ['a map without a required field', '/webViewPage?url=https%3A%2F%2Fh'],
    ['a boolean that is none', '/bindFirstRecommenderPage?arg=maybe'],
    ['a conversation without its id', '/fansMessageListPage?title=%E7%B2%89%E4%B8%9D'],
    ['a private route', '/inputSmsCodePage?arg=13912345678'],
    ["a private route's own address", '/checkoutPage'],
    ["the note card's own address", '/shareImagePage'],
    ["the goods card's own address", '/shareImageProductPage'],
    ["a page object's name", '/PhotoViewPage'],
    ['a course route without its course', '/allCurriculumPage?title=%E8%AF%BE'],
    ['an unknown name', '/nowhere'],
    ['bad encoding', '/%E0%A4%A'],
  ])('%s: %s', (_case, address) => {
    // The answer is undefined, not a stack holding the home frame, which is what '/home' itself
    // gives. isRouteAddress has to agree with it, or an address could count as a route that no
    // stack can be built for.
    expect(stateFromPath(address)).toBeUndefined();
    expect(isRouteAddress(address)).toBe(false);
  });
});
