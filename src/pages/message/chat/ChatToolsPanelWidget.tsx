/** The chat input bar's tools panel: a transfer to the other user. */
import type { ReactElement } from 'react';

import type { Conversation } from '../../../model/message/ConversationListBean';

export interface ChatToolsPanelWidgetProps {
  conversation: Conversation;
  /** A transfer was made: the chat reloads its newest page. */
  onTransferred(): void;
}

export function ChatToolsPanelWidget(_props: ChatToolsPanelWidgetProps): ReactElement | null {
  return null;
}
