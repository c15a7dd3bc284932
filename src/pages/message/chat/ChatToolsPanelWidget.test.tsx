/*
 * Runs the tools panel inside the real navigator, with the route table reduced to a page showing
 * the panel and a labelled transfer page. Each case opens the transfer page, leaves it in one way
 * and counts the calls of `onTransferred`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Conversation } from '../../../model/message/ConversationListBean';
import { Navigator } from '../../../route/navigation';
import { navKey } from '../../../route/navKey';
import { RootNavigator } from '../../../route/RootNavigator';
import { ChatToolsPanelWidget } from './ChatToolsPanelWidget';

/**
 * The "mock" prefix lets the `jest.mock` factory below, which Jest hoists above these lines, refer
 * to names outside itself.
 */
const mockTransferred = jest.fn();
const MockChatPage = () => (
  <ChatToolsPanelWidget conversation={Conversation.forChat('10002', '李小青')} onTransferred={mockTransferred} />
);

// The chat with its panel, and a stub of the transfer page that shows the uid it was opened for.
jest.mock('../../../route/pages', () =>
  jest.requireActual<typeof import('../../../route/labelledTestPages')>('../../../route/labelledTestPages').labelledPages({
    '/home': () => Promise.resolve({ default: MockChatPage }),
    '/transferMoneyConfirmPage': '确认转账',
  }),
);

beforeEach(() => mockTransferred.mockClear());

async function openTransferPage() {
  await render(<RootNavigator />);
  await fireEvent.press(await screen.findByText('转账'));
  // The label includes the route argument, so this also proves that the conversation's id was
  // passed on.
  expect(await screen.findByText('确认转账:"10002"')).toBeTruthy();
}

// Only the result "ok" may reload the chat; any other result, or going back, counts 0.
test.each([
  ['closes with "ok"', 1, () => Navigator.pop('ok')],
  ['closes with another result', 0, () => Navigator.pop('fail')],
  ['is left with the back key', 0, () => navKey.goBack()],
])('the transfer page %s: the chat reloads %d times', async (_name, reloads, leave) => {
  await openTransferPage();
  await act(async () => leave());
  expect(await screen.findByText('转账')).toBeTruthy();
  expect(mockTransferred).toHaveBeenCalledTimes(reloads);
});
