/**
 * The six channels the health test and report pages post on, and what each does in the app. Only
 * "shareMyHealthResult" reads its message: the address of the result to share.
 */
import type { RouteArgs } from '../../../route/RouteTable';

export const HEALTH_CHANNEL_NAMES = [
  'shareMyHealthResult',
  'goBack',
  'closeWebView',
  'addWeChatPage',
  'servicePage',
  'enterFoodPage',
] as const;
export type HealthChannelName = (typeof HEALTH_CHANNEL_NAMES)[number];

type PushedRoute = {
  [N in keyof RouteArgs]: { kind: 'push'; route: N; args: RouteArgs[N] };
}['/healthResultToSharePage' | '/addWeChatPage' | '/myHealthServicePage' | '/myFoodPage'];

export type HealthChannelEffect = { kind: 'goBack' } | { kind: 'close' } | PushedRoute;

export function healthChannelEffect(channel: HealthChannelName, message: string): HealthChannelEffect {
  switch (channel) {
    case 'shareMyHealthResult':
      return { kind: 'push', route: '/healthResultToSharePage', args: message };
    case 'goBack':
      return { kind: 'goBack' };
    case 'closeWebView':
      return { kind: 'close' };
    case 'addWeChatPage':
      return { kind: 'push', route: '/addWeChatPage', args: undefined };
    case 'servicePage':
      return { kind: 'push', route: '/myHealthServicePage', args: undefined };
    case 'enterFoodPage':
      // No "hid" here: the diet plan page finds it in the health list itself.
      return { kind: 'push', route: '/myFoodPage', args: undefined };
  }
}
