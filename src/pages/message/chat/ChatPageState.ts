/**
 * The state of the one-to-one chat page ("/chatPage"): the messages of the conversation with one other user
 * (`conversationId` is that user's uid), the input text and which panel is open under the input bar.
 *
 * - Opening tells the service the conversation is being read (once it has answered, never again), reads the
 *   signed-in uid and asks for page 0; the two requests go out together. Messages come in the service's order,
 *   newest first; the view draws index 0 at the bottom.
 * - Pages of 10. Loading older messages adds 1 to the page index and asks for that page, also after an empty one.
 *   A reply is merged by the page index of its own request: page 0 replaces the list, a later page is appended.
 *   A refused reply, or none, changes nothing.
 * - Sending: an empty text is not sent; anything else (spaces too) is posted as typed. The text stays in the field
 *   until the service answers "200", so a refused send loses nothing: the refusal toasts the reply's
 *   "displayMessage" ("发送失败" without one). On "200" the field empties and page 0 is loaded again (after 500 ms
 *   when the list was empty), which is how the sent message appears; the page never inserts a message itself.
 *   While a send is on its way a second one is not started, so a double tap does not post the text twice.
 * - One panel at a time: the emoji button opens the emoji keyboard and closes the tools panel, the tools button the
 *   reverse; focus on the field or a touch on the list closes both.
 * - Deleting a message asks the service first; only that message leaves, on "200", else the reply's
 *   "displayMessage" is toasted.
 */
import * as message from '../../../api/message';
import { PageState } from '../../../common/PageState';
import type { Conversation } from '../../../model/message/ConversationListBean';
import type { Message } from '../../../model/message/Message';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { isOk, showDisplayMessage } from '../../login/replyMessage';
import { messagesOf, removeMessage } from '../notice/NoticeListState';
import { appendEmoji, removeLastGrapheme } from './emojiText';

export const CHAT_PAGE_SIZE = 10;
/** How long after a first message in an empty conversation page 0 is asked for again. */
export const EMPTY_RELOAD_DELAY_MS = 500;
export const SEND_FAILED = '发送失败';

export class ChatPageState extends PageState {
  /** The signed-in uid; null until read. Rows are drawn only once it is known. */
  myUid: string | null = null;
  messageList: Message[] = [];
  pageIndex = 0;
  readonly pageSize = CHAT_PAGE_SIZE;
  text = '';
  /** True while the typed text is not empty. */
  toolsButtonHidden = false;
  toolsPanelShown = false;
  emojiPanelShown = false;
  entered = false;
  sending = false;
  /** Given by the view: scrolls the list to its newest end. */
  private scrollToNewest: () => void = () => undefined;
  private started = false;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly conversation: Conversation) {
    super();
  }

  /** The view's way to bring the newest message into sight, run as a send starts. */
  onScrollToNewest(scroll: () => void): void {
    this.scrollToNewest = scroll;
  }

  get otherUid(): string {
    return this.conversation.conversationId ?? '';
  }

  /** The title bar's text; "" for a conversation without a title. */
  get title(): string {
    return this.conversation.title ?? '';
  }

  /** Once per page: enter the conversation, read the uid and ask for page 0. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.enterList();
    void this.initData();
    void this.getMessageListData();
  }

  override dispose(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
    super.dispose();
  }

  async initData(): Promise<void> {
    const uid = await SharedPreferencesUtil.getString(PrefKeys.uid);
    this.setState(() => {
      this.myUid = uid;
    });
  }

  /** Tells the service the conversation is read, until it has answered once (whatever it answered). */
  async enterList(): Promise<void> {
    if (this.entered) return;
    const reply = await message.enterConversation({ conversationId: this.otherUid });
    if (reply) this.entered = true;
  }

  async getMessageListData(): Promise<void> {
    const pageIndex = this.pageIndex;
    const reply = await message.getConversationMsgList({ conversationId: this.otherUid, pageIndex, pageSize: this.pageSize });
    const messages = messagesOf(reply);
    if (messages === null) return;
    this.setState(() => {
      this.messageList = pageIndex === 0 ? messages : [...this.messageList, ...messages];
    });
  }

  /** Past the top of the list: the next older page. */
  readonly loadOlder = (): void => {
    if (!this.mounted) return;
    this.pageIndex += 1;
    void this.getMessageListData();
  };

  /** The newest page again, replacing the list (after a send or a transfer). */
  readonly reloadNewest = (): void => {
    this.pageIndex = 0;
    void this.getMessageListData();
  };

  /** The user typed: the tools button hides while there is text. */
  readonly onTextTyped = (text: string): void => {
    this.setState(() => {
      this.text = text;
      this.toolsButtonHidden = text !== '';
    });
  };

  /** The field gained focus: both panels close and the tools button shows. */
  readonly onFieldFocused = (): void => {
    this.setState(() => {
      this.toolsButtonHidden = false;
      this.toolsPanelShown = false;
      this.emojiPanelShown = false;
    });
  };

  readonly showEmojiPanel = (): void => {
    this.setState(() => {
      this.emojiPanelShown = true;
      this.toolsPanelShown = false;
    });
  };

  readonly showToolsPanel = (): void => {
    this.setState(() => {
      this.toolsPanelShown = true;
      this.emojiPanelShown = false;
    });
  };

  /** A touch on the message list closes both panels. */
  readonly onListTouched = (): void => {
    if (!this.toolsPanelShown && !this.emojiPanelShown) return;
    this.setState(() => {
      this.toolsPanelShown = false;
      this.emojiPanelShown = false;
    });
  };

  /** An emoji from the keyboard goes at the end of the text. */
  readonly onEmojiSelected = (emoji: string): void => {
    this.setState(() => {
      this.text = appendEmoji(this.text, emoji);
    });
  };

  /** The keyboard's backspace takes the last whole character (a multi-part emoji at once). */
  readonly onBackspacePressed = (): void => {
    this.setState(() => {
      this.text = removeLastGrapheme(this.text);
    });
  };

  /** The send button or the keyboard's submit. */
  readonly send = (): void => {
    const text = this.text;
    if (text === '' || this.sending) return;
    void this.sendTextMsg(text);
    this.scrollToNewest();
  };

  async sendTextMsg(text: string): Promise<void> {
    this.setState(() => {
      this.sending = true;
    });
    const reply = await message.sendPersonTextMsg({ targetUid: this.otherUid, text });
    this.setState(() => {
      this.sending = false;
    });
    if (!reply) return;
    if (!isOk(reply)) {
      showDisplayMessage(reply, SEND_FAILED);
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      // What was typed while the message was on its way stays.
      if (this.text === text) {
        this.text = '';
        this.toolsButtonHidden = false;
      }
    });
    if (this.messageList.length > 0) {
      this.reloadNewest();
    } else {
      this.pageIndex = 0;
      this.reloadTimer = setTimeout(() => {
        this.reloadTimer = null;
        this.reloadNewest();
      }, EMPTY_RELOAD_DELAY_MS);
    }
    void this.enterList();
  }

  /** The long-press menu's "删除": only this message leaves, once the service agrees. */
  readonly deleteMessage = async (m: Message): Promise<void> => {
    if (!(await removeMessage(m))) return;
    this.setState(() => {
      this.messageList = this.messageList.filter((row) => row !== m);
    });
  };
}
