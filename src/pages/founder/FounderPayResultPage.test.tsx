/*
 * Renders the result page and checks the member flag, the text and the back button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { globals, resetGlobals } from '../../common/globals';
import { Navigator } from '../../route/navigation';
import FounderPayResultPage from './FounderPayResultPage';

jest.mock('../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));

test('the pay result makes the user a member as it opens; "返回" closes it', async () => {
  resetGlobals();
  expect(globals.globalIsVip).toBe(0);
  // Fixed metrics let the provider draw its children at once, without waiting for a native
  // measurement.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FounderPayResultPage />
    </SafeAreaProvider>,
  );
  // Already 1 with no press, because the page sets it during its first render.
  expect(globals.globalIsVip).toBe(1);
  expect(screen.getByText('支付成功')).toBeTruthy();
  await userEvent.setup().press(screen.getByText('返回'));
  expect(Navigator.pop).toHaveBeenCalledTimes(1);
});
