/**
 * Test set-up shared by every suite.
 * - No test reaches a server that its own process did not open (jest.networkGuard.ts): a test that needs the
 *   stand-in service starts it on a free port (`startDevServer({ port: 0 })`), and one that does not mocks its
 *   requests. Anything else fails as a refused connection, whatever listens on this machine.
 * - jest-expo replaces `fetch` with a stub; tests that talk to a real server on loopback need Node's own, also
 *   behind `expo/fetch` (the request path's fetch), whose native half does not exist here.
 * - AsyncStorage and the secure store get in-memory stand-ins (the secure store has no native half here).
 * - Diagnostics are silent unless a test switches them on to read them.
 * - The worklets runtime is the library's own mock (Reanimated and gesture-handler run worklets on the JavaScript
 *   thread in tests; the UI runtime of the phone does not exist here).
 * - The sheet library is its own test mock (@gorhom/bottom-sheet/mock), whose modal also draws its header (the
 *   handle component) and reports a dismissal as the library does once a sheet has slid away. The real library
 *   does not run here: its animated styles hold the whole react-native module in their closures, which the
 *   worklets mock walks through. Drags and snapping are tested in the browser (e2e/goodsSheet.e2e.ts).
 */
import { installNetworkGuard } from './jest.networkGuard';
import { Logger } from './src/utils/Logger';

installNetworkGuard();

// undici reads `performance.markResourceTiming` when it loads; the test environment's `performance` lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');
Object.assign(globalThis, { fetch: undici.fetch, Headers: undici.Headers, Request: undici.Request, Response: undici.Response });

jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-worklets/src/mock'),
);

interface MockModalProps {
  [prop: string]: unknown;
  children?: import('react').ReactNode;
  handleComponent?: import('react').ComponentType | null;
  onDismiss?: () => void;
}
jest.mock('@gorhom/bottom-sheet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const mock = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class BottomSheetModal extends React.Component<MockModalProps> {
    present(): void {}
    dismiss(): void {
      this.props.onDismiss?.();
    }
    snapToIndex(): void {}
    close(): void {
      this.dismiss();
    }
    override render() {
      // A plain view carrying the props the sheet was given, so a test reads them by its test id.
      const { children, handleComponent: Handle, ...props } = this.props;
      return React.createElement(
        View,
        { ...props, testID: 'bottom-sheet-modal' },
        Handle ? React.createElement(Handle) : null,
        children,
      );
    }
  }
  return { ...mock, __esModule: true, BottomSheetModal };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Expo's fetch needs its native half; Node's own fetch stands in for it and honours `redirect` the same way.
jest.mock('expo/fetch', () => ({
  fetch: (input: string, init?: RequestInit) => globalThis.fetch(input, init),
}));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// The local databases run on a real SQLite engine in Node, in memory and separate for every test file.
jest.mock('./src/utils/db/openDatabase', () => jest.requireActual('./src/utils/db/openDatabase.node'));

Logger.enabled = false;
