/**
 * The four tab pages of the home frame, one component each, constructed without arguments. The frame builds a tab
 * page at its first visit and keeps it alive afterwards. Until a tab's own page exists, it is a placeholder page
 * with the tab's title; a tab page replaces its line here with an export of its component. Every tab's page is
 * now built.
 *
 * A tab's code is fetched at its first visit, so a visit without a network fails to load it: each tab page is
 * drawn inside its own error boundary (`RetryablePageView`), which shows the failure inside that tab, under the
 * frame's bottom bar, and whose "重新加载" loads and draws that tab alone again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { RetryablePage } from '../../route/RetryablePage';
import { RetryablePageView } from '../../route/RetryablePageView';
import { firstContentShown } from '../../startup/firstContent';
import { afterNextPaint } from '../../utils/afterNextPaint';
import { prefetchDiscoverFeed } from './discover/discoverPrefetch';
import { loadHomePage } from './homePageSteps';
import type { TabPageKey } from './HomeMainPageState';

/** The tab pages are constructed without arguments. */
type NoProps = Record<string, never>;
const NO_PROPS: NoProps = {};

// The home tab's page is fetched once the frame has painted, so the bottom bar never waits for the feed's code
// (the page, its list and picture libraries and the chunks it shares with other pages). Its feed's first
// requests go out at the same moment, so that their replies travel while that code loads (in two rounds, see
// homePageSteps).
const homePage = new RetryablePage<NoProps>('HomePage', () =>
  afterNextPaint()
    .then(() => {
      prefetchDiscoverFeed();
      return loadHomePage();
    })
    .then((m) => ({ default: m.HomePage })),
);

/**
 * A start on another page's address lays the frame under that page: the home tab's code, feed requests and first
 * render wait until the frame is shown, so that they do not take the main thread from the page the user sees (the
 * first taps there came while the hidden feed was loading). Once shown, the page stays.
 *
 * Such a start's first content is that page's first paint: the start's side work waits for it instead of for a
 * feed that is not coming, whose longest wait ran out seconds later, just when the user was tapping on that page.
 */
export function HomePage() {
  const focused = useIsFocused();
  const [wanted, setWanted] = useState(focused);
  if (focused && !wanted) setWanted(true);
  const [startedCovered] = useState(!focused);
  useEffect(() => {
    if (startedCovered) void afterNextPaint().then(firstContentShown);
  }, [startedCovered]);
  return wanted ? <RetryablePageView page={homePage} pageName="HomePage" props={NO_PROPS} bare /> : null;
}

// The mall tab's page is fetched the same way, after the frame's first paint; it is built at the tab's first visit.
const mallIndexPage = new RetryablePage<NoProps>('MallIndexPage', () => afterNextPaint().then(() => import('../mall/main/MallIndexPage')));

export function MallIndexPage() {
  return <RetryablePageView page={mallIndexPage} pageName="MallIndexPage" props={NO_PROPS} bare />;
}

// The message tab's page is fetched the same way; it is built at the tab's first visit and kept.
const messageMainPage = new RetryablePage<NoProps>('MessageMainPage', () =>
  afterNextPaint().then(() => import('../message/MessageMainPage')),
);

export function MessageMainPage() {
  return <RetryablePageView page={messageMainPage} pageName="MessageMainPage" props={NO_PROPS} bare />;
}

// The "我的" tab's page is fetched the same way; it is built at the tab's first visit and kept.
const myPage = new RetryablePage<NoProps>('MyPage', () => afterNextPaint().then(() => import('../mine/myPage/MyPage')));

export function MyPage() {
  return <RetryablePageView page={myPage} pageName="MyPage" props={NO_PROPS} bare />;
}

export const tabPages: Record<TabPageKey, ComponentType> = { HomePage, MallIndexPage, MessageMainPage, MyPage };
