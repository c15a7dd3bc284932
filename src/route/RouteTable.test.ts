/*
 * Checks the run-time side of the route table: its size, the completeness of the maps derived from
 * it, sample rows and the two name guards. The agreement of argument types with kinds is left to
 * the compiler.
 */
import { PAGE_OBJECT_NAMES, ROUTE_ARG_KINDS, ROUTE_NAMES, ROUTE_PAGE_NAMES, isPageObjectName, isRouteName } from './RouteTable';

describe('route table', () => {
  // The browser tests' own pages (page classes named "…TestPage") aside.
  const appRoutes = ROUTE_NAMES.filter((n) => !ROUTE_PAGE_NAMES[n].endsWith('TestPage'));

  test('holds 153 distinct names, each beginning with "/"', () => {
    expect(appRoutes).toHaveLength(153);
    expect(new Set(appRoutes).size).toBe(153);
    // Looks at the full list, the four browser-test routes included: 157 names.
    expect(ROUTE_NAMES.filter((n) => !n.startsWith('/'))).toEqual([]);
  });

  test('every name has a page class and an argument kind', () => {
    // Collects the names instead of counting them, so a failure shows which rows lack an entry.
    const missing = ROUTE_NAMES.filter((n) => !ROUTE_PAGE_NAMES[n] || !ROUTE_ARG_KINDS[n]);
    expect(missing).toEqual([]);
  });

  // `as const` keeps each name a literal, which the typed maps need as an index. Several rows have
  // a page class that differs from the route name, such as "/bindRecommenderConfirmPage" with
  // `BindConfirmPage`.
  test.each([
    ['/home', 'HomeMainPage', 'optionalText'],
    ['/homeMainPage', 'HomeMainPage', 'optionalText'],
    ['/addressAddPage', 'AddressAddPage', 'integer'],
    ['/bindFirstRecommenderPage', 'BindFirstRecommenderPage', 'boolean'],
    ['/goods', 'GoodsPage', 'map'],
    ['/addressListPage', 'AddressListPage', 'optionalMap'],
    ['/previewImagesPage', 'PreviewImagesPage', 'textList'],
    ['/cookStepViewerPage', 'CookStepViewerPage', 'cookStepList'],
    ['/bankCardEditPage', 'BankCardEditPage', 'UserBankCard'],
    ['/bindRecommenderConfirmPage', 'BindConfirmPage', 'text'],
    ['/modifyIntroductionPage', 'ModifyNewIntroductionPage', 'UserBean'],
    ['/', 'GuidePage', 'none'],
  ] as const)('%s opens %s with a %s argument', (name, page, kind) => {
    expect(ROUTE_PAGE_NAMES[name]).toBe(page);
    expect(ROUTE_ARG_KINDS[name]).toBe(kind);
  });

  test('page objects have no route name, and names are told apart', () => {
    expect(PAGE_OBJECT_NAMES).toContain('BindWeiXinPage');
    // Both kinds of name become screens of one stack, so they must not overlap.
    expect(PAGE_OBJECT_NAMES.filter((n) => isRouteName(n))).toEqual([]);
    expect(isRouteName('/goods')).toBe(true);
    expect(isRouteName('/nowhere')).toBe(false);
    // Every object inherits `toString`; the guard accepts own keys only, where an `in` test would
    // say true.
    expect(isRouteName('toString')).toBe(false);
    expect(isPageObjectName('BindWeiXinPage')).toBe(true);
    expect(isPageObjectName('/goods')).toBe(false);
  });
});
