/*
 * Checks the sample conversations and the two chat screens drawn from them. The screen tests
 * render through show, act on the result with reply or a press, and then read texts, styles or the
 * recorded push calls. Expected values come partly from the sample functions and partly from fixed
 * counts, so changing the sample data means updating the counts of 12, 7 and 4 here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { drovikGetChatList, drovikInboxChatDataList } from '@/employee/sample-data/chat-samples';
import { push } from '@/platform/navigation';

import { ChatInbox } from './chat-inbox';
import { ChatScreen } from './chat-screen';

// Jest hoists this call above the imports, so the screens receive the fake push too. Nothing in
// this file clears its record.
jest.mock('@/platform/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * The empty async act lets promises and state updates started by the first render settle before a
 * test looks at the screen.
 */
async function show(ui: React.ReactElement) {
  render(ui, { wrapper: PaperProvider });
  await act(async () => undefined);
}

// In list order, index 0 (the newest) first; the list is laid out bottom-up.
function shownMessages(): string[] {
  // String() reads the children as one text; a message split into several children would come back
  // joined by commas and fail the comparisons.
  return screen.getAllByTestId('message-text').map((text) => String(text.props.children));
}

function reply(text: string) {
  fireEvent.changeText(screen.getByLabelText('Reply'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

describe('sample conversations', () => {
  // The first list is shortened and a message in the first history is overwritten; a shared array
  // or shared message objects would carry those changes into the second call.
  it('gives fresh lists each call', () => {
    const list = drovikGetChatList();
    list.pop();
    expect(drovikGetChatList()).toHaveLength(12);
    const history = drovikInboxChatDataList();
    history[0].messageText = 'changed';
    expect(drovikInboxChatDataList()[0].messageText).toBe('i have already taken medicine');
  });

  it('every "Vessa orlane" row shares one picture', () => {
    const vessa = drovikGetChatList().filter((row) => row.contactName === 'Vessa orlane');
    expect(vessa).toHaveLength(4);
    expect(new Set(vessa.map((row) => row.imageUrl)).size).toBe(1);
  });
});

describe('ChatInbox', () => {
  const contact = { imageUrl: 'images/contact8.png', contactName: 'Vessa orlane' };

  it('shows the sample history newest lowest, with the contact in the header', async () => {
    await show(<ChatInbox {...contact} />);
    // Equality with the unsorted sample list pins the order: index 0 is the newest, and
    // column-reverse then places it lowest.
    expect(shownMessages()).toEqual(drovikInboxChatDataList().map((message) => message.messageText));
    expect(screen.getByTestId('messages')).toHaveStyle({ flexDirection: 'column-reverse' });
    expect(screen.getAllByTestId('message-mine')).toHaveLength(4);
    expect(screen.getByText('Online')).toBeOnTheScreen();
  });

  it('adds replies lowest in the order typed and clears the field', async () => {
    await show(<ChatInbox {...contact} />);
    ['first', 'second', 'third'].forEach(reply);
    // Replies go in at the front, so typing first, second, third reads back as third, second,
    // first, followed by the message that was newest before.
    expect(shownMessages().slice(0, 4)).toEqual(['third', 'second', 'first', 'i have already taken medicine']);
    expect(screen.getByLabelText('Reply')).toHaveProp('value', '');
  });

  // The sample history has 7 messages. An empty reply leaves 7 with the old newest in front, while
  // a single blank is not trimmed away and makes 8, with the blank at index 0.
  it.each([
    ['an empty reply adds nothing', '', 7],
    ['a single blank is a message', ' ', 8],
  ])('%s', async (_case, text, count) => {
    await show(<ChatInbox {...contact} />);
    reply(text);
    expect(shownMessages()).toHaveLength(count);
    expect(shownMessages()[0]).toBe(count === 8 ? ' ' : 'i have already taken medicine');
  });
});

describe('ChatScreen', () => {
  it('keeps all twelve rows whatever is typed into search', async () => {
    await show(<ChatScreen />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'Marlo');
    expect(screen.getByLabelText('Search')).toHaveProp('value', 'Marlo');
    expect(screen.getAllByTestId('conversation-row')).toHaveLength(12);
  });

  it('opens rows 3 and 10 with the same contact', async () => {
    await show(<ChatScreen />);
    const rows = screen.getAllByTestId('conversation-row');
    fireEvent.press(rows[2]);
    fireEvent.press(rows[9]);
    // These are the first two calls on record, so a push made by an earlier test in this file
    // would shift them. Indexes 2 and 9 are the third and tenth rows.
    const [third, tenth] = jest.mocked(push).mock.calls;
    expect(third).toEqual([ChatInbox, { contactName: 'Vessa orlane', imageUrl: drovikGetChatList()[2].imageUrl }]);
    expect(tenth).toEqual(third);
  });
});
