/**
 * The behaviour every notice list shares (fans, interactions, mall, system, wallet, treasure hunt): the page tells
 * the service once that its conversation is being read, then shows the conversation's notices page by page.
 *
 * - Pages of 10, paged by the app's paging rule (PageCursor): a pull-down (and the first showing) asks for page 0
 *   and replaces the rows; reaching the end of the list asks for the next page and appends it, only while no page
 *   is on its way and the last page was a full one. A short or empty page ends the list (the footer says so)
 *   until the next pull-down. Neither pull waits for the reply.
 * - A pull-down supersedes a page on its way: an older reply is dropped. A refused reply, or none, changes
 *   nothing (a refused further page holds the paging until the next pull-down).
 * - Deleting a row asks the service first; the row leaves only on "200", otherwise the reply's "displayMessage"
 *   is toasted and the row stays.
 */
import * as message from '../../../api/message';
import { PageState } from '../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../model/json';
import type { Conversation } from '../../../model/message/ConversationListBean';
import { Message } from '../../../model/message/Message';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PageCursor, type PageTicket } from '../../../widget/list/PageCursor';
import { isOk, showDisplayMessage } from '../../login/replyMessage';

export const NOTICE_PAGE_SIZE = 10;

/** The messages of a reply's "data"."msgList"; null when the reply is refused or has no "data". */
export function messagesOf(reply: ReplyMap | null): Message[] | null {
  if (!isOk(reply) || !isJsonMap(reply.data)) return null;
  const list = reply.data.msgList;
  if (!Array.isArray(list)) return [];
  const messages: Message[] = [];
  for (const entry of list) {
    const m = isJsonMap(entry) ? tryFromJson(Message.fromJson, entry, 'Message') : null;
    if (m) messages.push(m);
  }
  return messages;
}

/** Asks the service to delete `m`: true once it agrees; else the reply's "displayMessage" is toasted, false. */
export async function removeMessage(m: Message): Promise<boolean> {
  const reply = await message.removeMsg({ ackId: m.ackId ?? '' });
  if (isOk(reply)) return true;
  showDisplayMessage(reply);
  return false;
}

/** The key of a row: its `fid`, else its `ackId`, else its place. */
export function noticeKeyOf(m: Message, index: number): string {
  return m.fid ?? m.ackId ?? `row-${index}`;
}

export class NoticeListState extends PageState {
  messageList: Message[] = [];
  readonly paging = new PageCursor(NOTICE_PAGE_SIZE);
  private started = false;

  constructor(readonly conversation: Conversation) {
    super();
  }

  /** The title bar's text; "" for a conversation without a title. */
  get title(): string {
    return this.conversation.title ?? '';
  }

  /** Once per page, on first showing: enter the conversation and load page 0. Later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.enterList();
    this.onRefresh();
  }

  /** Tells the service that the conversation is being read; the reply is not read. */
  enterList(): void {
    void message.enterConversation({ conversationId: this.conversation.conversationId ?? '' });
  }

  /** The last page that arrived. */
  get pageIndex(): number {
    return this.paging.pageIndex;
  }

  /** Pull-down: page 0 again, replacing the rows when it arrives. */
  readonly onRefresh = (): void => {
    void this.getMessageListData(this.paging.first());
  };

  /** The end of the list came into view: the next page, appended when it arrives, when the paging rule allows. */
  readonly onLoading = (): void => {
    const ticket = this.paging.next();
    if (ticket) void this.getMessageListData(ticket);
  };

  async getMessageListData(ticket: PageTicket): Promise<void> {
    this.setState();
    const reply = await message.getConversationMsgList({
      conversationId: this.conversation.conversationId ?? '',
      pageIndex: ticket.pageIndex,
      pageSize: this.paging.pageSize,
    });
    const messages = messagesOf(reply);
    this.setState(() => {
      if (!this.paging.settle(ticket, messages?.length ?? null) || messages === null) return;
      this.messageList = ticket.pageIndex === 0 ? messages : [...this.messageList, ...messages];
    });
  }

  /** Deletes one notice; the row leaves on "200", otherwise the reply's "displayMessage" is toasted. */
  readonly deleteMessage = async (m: Message): Promise<void> => {
    if (!(await removeMessage(m))) return;
    this.setState(() => {
      this.messageList = this.messageList.filter((row) => row !== m);
    });
  };
}
