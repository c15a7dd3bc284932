/**
 * The root navigator: one native stack over the route table, one screen for every route name and page object,
 * starting on "/home". Each screen loads its registered page module on first use and shows a light busy
 * placeholder while it loads; a screen without a registered page shows the empty frame page. Pages draw their
 * own title bars (no stack header). A page whose module fails to load, or that throws while drawing, shows its
 * error frame with "重新加载" (PageErrorBoundary.tsx); reloading fetches a failed module anew (RetryablePage.ts).
 *
 * `RootNavigator` includes the navigation container bound to `navKey`; navigation asked for before it was ready
 * is carried out in its onReady.
 */
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../common/theme';
import { EmptyFramePage } from './EmptyFramePage';
import { argsOf, type RouteParams } from './navigation';
import { flushPendingNavigation, navKey } from './navKey';
import { pageLoaderOf } from './pages';
import { RetryablePage } from './RetryablePage';
import { RetryablePageView } from './RetryablePageView';
import {
  PAGE_OBJECT_NAMES,
  PAGE_OBJECT_TITLES,
  ROUTE_NAMES,
  ROUTE_PAGE_NAMES,
  isPageObjectName,
  type PageProps,
  type ScreenArgs,
  type ScreenName,
} from './RouteTable';

export const INITIAL_ROUTE = '/home' satisfies ScreenName;

export type RootStackParamList = { [N in ScreenName]: RouteParams<ScreenArgs[N]> | undefined };

export const SCREEN_NAMES: readonly ScreenName[] = [...ROUTE_NAMES, ...PAGE_OBJECT_NAMES];

const Stack = createNativeStackNavigator<RootStackParamList>();

type ScreenProps = NativeStackScreenProps<RootStackParamList, ScreenName>;

/** Per-screen options beyond the defaults. */
const SCREEN_OPTIONS: { readonly [N in ScreenName]?: NativeStackNavigationOptions } = {
  PhotoViewPage: { animation: 'fade' },
  FullCommentPage: { animation: 'fade' },
};

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: theme.background },
};

export function PagePlaceholder() {
  return (
    <View style={styles.placeholder} testID="page-placeholder">
      <ActivityIndicator color={theme.primary} />
    </View>
  );
}

const screenComponents = new Map<ScreenName, ComponentType<ScreenProps>>();

function pageNameOf(name: ScreenName): string {
  return isPageObjectName(name) ? name : ROUTE_PAGE_NAMES[name];
}

/** The screen component of `name`, made once: the lazily loaded page, or the empty frame. */
export function screenComponentOf(name: ScreenName): ComponentType<ScreenProps> {
  const made = screenComponents.get(name);
  if (made) return made;
  const loader = pageLoaderOf(name);
  let screen: ComponentType<ScreenProps>;
  if (loader) {
    const page = new RetryablePage<PageProps<ScreenName>>(pageNameOf(name), loader);
    screen = function LazyScreen({ route }: ScreenProps) {
      return (
        <RetryablePageView
          page={page}
          pageName={pageNameOf(name)}
          props={{ args: argsOf(route.params) }}
          fallback={<PagePlaceholder />}
        />
      );
    };
  } else {
    const title = isPageObjectName(name) ? PAGE_OBJECT_TITLES[name] : '';
    screen = function EmptyScreen() {
      return <EmptyFramePage name={name} pageName={pageNameOf(name)} title={title} />;
    };
  }
  screen.displayName = `Screen(${pageNameOf(name)})`;
  screenComponents.set(name, screen);
  return screen;
}

/** The stack without its container. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
      {SCREEN_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenComponentOf(name)} options={SCREEN_OPTIONS[name]} />
      ))}
    </Stack.Navigator>
  );
}

const documentTitle: DocumentTitleOptions = { formatter: () => 'Velmora' };

export interface RootNavigatorProps {
  /** Called once the navigator is ready, after the waiting navigation has been carried out. */
  onReady?: () => void;
}

export function RootNavigator({ onReady }: RootNavigatorProps) {
  return (
    <NavigationContainer
      ref={navKey}
      documentTitle={documentTitle}
      onReady={() => {
        flushPendingNavigation();
        onReady?.();
      }}
    >
      <RootStack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.background },
});
