/**
 * The behaviour every notice list shares (fans, interactions, mall, system, wallet, treasure hunt): the page tells
 * the service once that its conversation is being read, then shows the conversation's notices page by page.
 *
 * - Pages of 10. A pull-down (and the first showing) asks for page 0, a pull-up for the page after the current
 *   one; both start their load and end at once. There is no end of the list: every pull-up advances the page
 *   index, also after an empty or refused page.
 * - Loads are not serialised. A reply is merged by the page index at the moment it arrives: index 0 replaces the
 *   rows, any other index appends them. A refused reply, or none, changes nothing.
 * - Deleting a row asks the service first; the row leaves only on "200", otherwise the reply's "displayMessage"
 *   is toasted and the row stays.
 */
import * as message from '../../../api/message';
import { PageState } from '../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../model/json';
import type { Conversation } from '../../../model/message/ConversationListBean';
import { Message } from '../../../model/message/Message';
import type { ReplyMap } from '../../../utils/DioUtils';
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
  pageIndex = 0;
  readonly pageSize = NOTICE_PAGE_SIZE;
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

  /** Pull-down: page 0 again, replacing the rows when it arrives. */
  readonly onRefresh = (): void => {
    this.pageIndex = 0;
    void this.getMessageListData();
  };

  /** Pull-up: the next page, appended when it arrives. */
  readonly onLoading = (): void => {
    this.pageIndex += 1;
    void this.getMessageListData();
  };

  async getMessageListData(): Promise<void> {
    const reply = await message.getConversationMsgList({
      conversationId: this.conversation.conversationId ?? '',
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
    });
    const messages = messagesOf(reply);
    if (messages === null) return;
    this.setState(() => {
      this.messageList = this.pageIndex === 0 ? messages : [...this.messageList, ...messages];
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
