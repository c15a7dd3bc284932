/**
 * The "消息" inner tab: the user's conversations, each opening the page of its kind, and the app-wide unread total
 * made from them. The list is loaded whole each time (it has no pages); every successful load replaces it and
 * publishes the total, min(sum, 99), to `UnReadMessageNumberModel`, which the red dots of the inner tab and of the
 * bottom bar read. A failed or refused load or delete changes nothing and shows nothing (the HTTP client reports
 * transport failures itself). Loads are not serialised: the reply that arrives last wins.
 *
 * Reload triggers (wired by the view, except the foreground one kept here): the first show, both pulls, every
 * "keyRefreshMessage" of the home frame, the return from a page above the home frame and the app's return to the
 * foreground.
 */
import type { AppStateStatus } from 'react-native';

import * as message from '../../api/message';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import { ConversationListBean, type Conversation } from '../../model/message/ConversationListBean';
import { capUnread, MAX_UNREAD, UnReadMessageNumberModel } from '../../provider/UnReadMessageNumberModel';
import { Navigator } from '../../route/navigation';
import { ForegroundReturn } from '../../service/ForegroundReturn';
import { Logger } from '../../utils/Logger';
import { isOk } from '../login/replyMessage';

type ConversationRoute =
  | '/fansMessageListPage'
  | '/interactMessageListPage'
  | '/mallMessageListPage'
  | '/walletMessageListPage'
  | '/lootingMessageListPage'
  | '/systemMessageListPage'
  | '/chatPage';

/** The page a tap on a conversation opens, by its `conversationType`; other types open nothing. */
export const CONVERSATION_ROUTES: Readonly<Record<string, ConversationRoute>> = {
  fensi: '/fansMessageListPage',
  hdxiaoxi: '/interactMessageListPage',
  scdingd: '/mallMessageListPage',
  zhyue: '/walletMessageListPage',
  jfduobao: '/lootingMessageListPage',
  xttongz: '/systemMessageListPage',
  grxiaoxi: '/chatPage',
};

/** The route of a conversation's type, or null for a type that opens nothing. */
export function routeOfConversation(conversationType: string | null): ConversationRoute | null {
  if (conversationType === null || !Object.hasOwn(CONVERSATION_ROUTES, conversationType)) return null;
  return CONVERSATION_ROUTES[conversationType];
}

/** The text of a row's unread badge: min(unread, 99) as a plain number; null (no badge) for 0 or none. */
export function unreadBadgeOf(unreadNumber: number | null): string | null {
  if (unreadNumber === null || unreadNumber <= 0) return null;
  return String(Math.min(unreadNumber, MAX_UNREAD));
}

/** A row may be swiped open for "删除" only when its `fixed` is 0. */
export const isDeletable = (conversation: Conversation): boolean => conversation.fixed === 0;

/** The app's return to the foreground, with each change of the app's state in the diagnostics. */
class LoggedForegroundReturn extends ForegroundReturn {
  override changed(next: AppStateStatus): void {
    Logger.log('当前生命周期发生了变化', next);
    super.changed(next);
  }
}

export class MessagePageState extends PageState {
  conversations: Conversation[] = [];
  private readonly foreground = new LoggedForegroundReturn(() => void this.getConversationData());
  private started = false;

  /** Called once the page is mounted: listens for the app's return to the foreground. */
  start(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.foreground.start();
  }

  override dispose(): void {
    this.foreground.stop();
    super.dispose();
  }

  /** Loads the whole list; on "200" replaces it and publishes the unread total. */
  async getConversationData(): Promise<void> {
    Logger.log('刷新会话列表');
    const reply = await message.getConversationList({});
    if (!isOk(reply) || !this.mounted) return;
    const list = tryFromJson(ConversationListBean.fromJson, reply.data, 'ConversationListBean');
    if (!list) return;
    this.setState(() => {
      this.conversations = list.conversations ?? [];
    });
    this.refreshUnReadNumber();
  }

  /** Hands min(sum of the rows' unread numbers, 99) to the app-wide model. */
  refreshUnReadNumber(): void {
    const sum = this.conversations.reduce((total, c) => total + (c.unreadNumber ?? 0), 0);
    UnReadMessageNumberModel.updateUnReadMessageNumber(capUnread(sum));
  }

  /**
   * Deletes the conversation on the server at once, without asking; on "200" its row leaves the list (when a
   * reload has dropped it already, nothing is removed). The unread total stays as it was until the next load.
   */
  async deleteConversation(conversation: Conversation): Promise<void> {
    const reply = await message.removeConversation({ conversationId: conversation.conversationId });
    if (!isOk(reply)) return;
    this.setState(() => {
      this.conversations = this.conversations.filter((c) => c.conversationId !== conversation.conversationId);
    });
  }

  /** Opens the page of the conversation's type with the conversation as its argument. */
  openConversation(conversation: Conversation): void {
    const route = routeOfConversation(conversation.conversationType);
    if (route !== null) void Navigator.pushNamed(route, conversation);
  }
}
