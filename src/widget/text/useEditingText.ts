/** The text of a `TextEditingController`, re-read by the calling component on every change of it. */
import { useCallback, useSyncExternalStore } from 'react';

import type { TextEditingController } from '../TextEditingController';

export function useEditingText(controller: TextEditingController): string {
  return useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
}
