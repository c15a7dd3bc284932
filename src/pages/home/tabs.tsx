/**
 * The four tab pages of the home frame, one component each, constructed without arguments. The frame builds a tab
 * page at its first visit and keeps it alive afterwards. Until a tab's own page exists, it is a placeholder page
 * with the tab's title; a tab page replaces its line here with an export of its component.
 */
import { Suspense, lazy, type ComponentType } from 'react';

import type { TabPageKey } from './HomeMainPageState';
import { tabPlaceholder } from './widget/TabPlaceholder';

// The home tab's page loads after the frame, so the bottom bar paints without waiting for the feed's code.
const LazyHomePage = lazy(() => import('./HomePage').then((m) => ({ default: m.HomePage })));

export function HomePage() {
  return (
    <Suspense fallback={null}>
      <LazyHomePage />
    </Suspense>
  );
}
export const MallIndexPage: ComponentType = tabPlaceholder('购买');
export const MessageMainPage: ComponentType = tabPlaceholder('消息');
export const MyPage: ComponentType = tabPlaceholder('我的');

export const tabPages: Record<TabPageKey, ComponentType> = { HomePage, MallIndexPage, MessageMainPage, MyPage };
