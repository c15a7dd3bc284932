/** The step block of the picture-text editors, on the shared note controller's step list. */
import type { ReactElement } from 'react';

export function MediaTextStepsWidget(): ReactElement | null {
  return null;
}
