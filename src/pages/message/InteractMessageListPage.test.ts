/*
 * Checks what a tap on an interaction notice does, by calling `openMessage` on a page state
 * without rendering anything. The spies replace the preference write and both ways of navigating,
 * and each adds one line to the shared `journal`. Every case compares the whole journal, so a
 * wrong order, an extra step or a missing one fails alike.
 */
import { Conversation } from '../../model/message/ConversationListBean';
import { Message } from '../../model/message/Message';
import { Navigator } from '../../route/navigation';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { NoteNaviUtils } from '../note/NoteNaviUtils';
import { InteractMessageListPageState } from './InteractMessageListPage';

let journal: string[];

beforeEach(() => {
  journal = [];
  jest.spyOn(Navigator, 'pushNamed').mockImplementation(async (name, ...args) => void journal.push(`push ${name} ${JSON.stringify(args[0])}`));
  jest.spyOn(SharedPreferencesUtil, 'setString').mockImplementation(async (key, value) => void journal.push(`pref ${key}=${value}`));
  jest.spyOn(NoteNaviUtils, 'gotoNoteDetailByMessage').mockImplementation((note) => void journal.push(`note ${note.noteId} ${note.noteType}`));
});

afterEach(() => jest.restoreAllMocks());

const goods = { productId: 'P1008' };
const note = { noteId: 'N1003', noteType: 'MediaText' };

// Goods win over a note: F2 carries both, yet only "/goods" is pushed. The share id is stored
// before the page opens, and F4, which opens nothing, leaves its `fid` unstored too.
test.each([
  ['goods', { fid: 'F1', messageProduct: goods }, ['pref key_share_id=F1', 'push /goods {"productId":"P1008"}']],
  ['goods and a note: the goods', { fid: 'F2', messageProduct: goods, note }, ['pref key_share_id=F2', 'push /goods {"productId":"P1008"}']],
  ['a note', { fid: 'F3', note }, ['pref key_share_id=F3', 'note N1003 MediaText']],
  ['a note without a share id', { note }, ['note N1003 MediaText']],
  ['neither', { fid: 'F4' }, []],
])('a tap on a notice with %s', (_what, json, steps) => {
  const state = new InteractMessageListPageState(Conversation.fromJson({ conversationId: 'hdxiaoxi', title: '互动消息' }));
  state.openMessage(Message.fromJson(json));
  expect(journal).toEqual(steps);
});
