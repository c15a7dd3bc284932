/** The cover picker at the top of the picture-text editors. */
import type { ReactElement } from 'react';

export interface MediaTextCoverWidgetProps {
  /** The cover's address; absent or "" shows the empty box. */
  cover: string | null | undefined;
  /** Called with the address of a newly uploaded cover. */
  onChanged(address: string): void;
}

export function MediaTextCoverWidget(_props: MediaTextCoverWidgetProps): ReactElement | null {
  return null;
}
