/**
 * Start-up and the root element.
 *
 * `MyApp` is the root component (index.ts registers it). Its first mount runs `main()` once per run: the status
 * bar is drawn transparent over the app (the edge-to-edge layout of the platform; `StatusBar` only picks dark
 * icons), and `init` runs without being awaited: a stored sign-in starts the outside SDKs at once, otherwise the
 * sign-in page starts them through `checkInitSDK` when the user accepts the privacy agreement.
 *
 * The layers of `MyApp`, from the outside in: the gesture root (src/widget/gesture), the safe areas, the last
 * error boundary (widget/AppErrorBoundary.tsx), the navigation container bound to `navKey` with the light theme and
 * the root stack (whose first page is the home frame), the busy overlay, the dialogs, the draggable sheets
 * (src/widget/sheet, whose library loads with the first sheet opened) and the toast. On the web the container
 * keeps the browser's address and history in step with the pages (route/routeLinking.ts).
 * The app-wide state holders are module stores (src/provider/) and need no provider here. The screen adapter
 * follows the window size by itself; the root rebuilds when it changes.
 *
 * The back key on the home frame is guarded here: it never pops the home route (see BackKeyGuard.ts).
 *
 * The background downloader is set up when this module loads, before the root element runs (platform/downloader).
 *
 * The start-up steps live in src/startup/, so that the sign-in page and the home frame reach them without
 * importing the root element; the background audio service starts with the home frame (utils/audio).
 */
import { DefaultTheme, NavigationContainer, type DocumentTitleOptions, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { supportedLocales } from './common/locale';
import { theme } from './common/theme';
import { launchDownloader } from './platform/downloader/launch';
import { getWeChat } from './platform/wechat';
import { RootStack } from './route/RootNavigator';
import { flushPendingNavigation, navKey } from './route/navKey';
import { appLinking } from './route/routeLinking';
import { globalEventBus } from './service/GlobalEventBus';
import { onHomeBackPressed } from './startup/BackKeyGuard';
import { checkInitSDK, init, initSdkList, isSdkInitialised } from './startup/initSdk';
import { ScreenAdapt } from './utils/ScreenAdapt';
import { AppErrorBoundary } from './widget/AppErrorBoundary';
import { BusyOverlay } from './widget/BusyOverlay';
import { DialogHost } from './widget/dialog/DialogHost';
import { GestureRoot } from './widget/gesture/GestureRoot';
import { SheetHost } from './widget/sheet/SheetHost';
import { ToastHost } from './widget/ToastHost';

export { navKey, globalEventBus, checkInitSDK, initSdkList, isSdkInitialised };
export { supportedLocales };

// The background downloader's one report callback, before the root runs: on the phone its layer starts now and
// attaches the downloads that ran on while the app was gone; on the web its code loads with the first download.
launchDownloader();

/** The one shared WeChat object (sign-in, payment, sharing). */
export const fluwx = getWeChat();

/** Route names under which the home frame is shown. */
const HOME_ROUTES: ReadonlySet<string> = new Set(['/home', '/homeMainPage']);

let started = false;

/** Process start-up, once per run; later calls do nothing. */
export function main(): void {
  if (started) return;
  started = true;
  void init();
}

/**
 * The hardware back key: on the home frame it goes through the guard and is consumed (the home route is never
 * popped); on any other page it is left to the navigator.
 */
export function handleHardwareBack(): boolean {
  if (!navKey.isReady()) return false;
  const root = navKey.getRootState();
  const top = root?.routes[root.index];
  if (!top || !HOME_ROUTES.has(top.name)) return false;
  onHomeBackPressed();
  return true;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.primary,
    background: theme.background,
    card: theme.surface,
    text: theme.onSurface,
    notification: theme.error,
  },
};

const documentTitle: DocumentTitleOptions = { formatter: () => 'Velmora' };

/** Rebuilds the calling component whenever the window size changes. */
function useScreenAdapt(): void {
  const [, setVersion] = useState(0);
  useEffect(() => ScreenAdapt.addListener(() => setVersion((v) => v + 1)), []);
}

export function MyApp() {
  useScreenAdapt();
  useEffect(() => {
    main();
  }, []);
  // Registered after the navigation container's own listener, so it is asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleHardwareBack);
    return () => subscription.remove();
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppErrorBoundary>
          <View style={styles.root}>
            <StatusBar style="dark" />
            <NavigationContainer
              ref={navKey}
              theme={navigationTheme}
              documentTitle={documentTitle}
              linking={appLinking}
              onReady={flushPendingNavigation}
            >
              <RootStack />
            </NavigationContainer>
            <BusyOverlay />
            <DialogHost />
            <SheetHost />
            <ToastHost />
          </View>
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.background },
});
