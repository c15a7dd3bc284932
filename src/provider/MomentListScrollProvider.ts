/**
 * A data-less notifier kept for the moment lists. Nobody notifies the app-wide one; the material library page
 * makes one of its own with `createMomentListScrollProvider()`.
 */
import { createNotifier, useNotifier, type Notifier } from './createNotifier';

export const MomentListScrollProvider = createNotifier();

export function createMomentListScrollProvider(): Notifier {
  return createNotifier();
}

export function useMomentListScrollProvider(notifier: Notifier = MomentListScrollProvider): number {
  return useNotifier(notifier);
}
