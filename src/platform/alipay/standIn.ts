/**
 * Alipay where the SDK is not there (the web build against the real service, tests, a native build without the
 * module): no payment is handed over, each answers as without Alipay.
 */
import { NOT_HANDED_OVER, type Alipay } from './types';

export function createStandIn(): Alipay {
  return { pay: async () => ({ ...NOT_HANDED_OVER }) };
}
