/**
 * The app's push layer, web and default build: the service is not available (see standIn.ts). The one push object
 * is created on first use.
 */
import { createPushStandIn } from './standIn';
import type { PushService } from './types';

export * from './types';

let instance: PushService | null = null;

export function getPush(): PushService {
  instance ??= createPushStandIn();
  return instance;
}
