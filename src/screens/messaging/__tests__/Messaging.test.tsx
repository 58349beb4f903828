/*
 * Drives the chat list and the conversation through the rendered app: the helpers open the Chat
 * tab, enter a row, send a text and read back the messages. Rows and buttons are found by their
 * accessibility labels and bubbles by test ids, so changing either in the screens breaks these
 * lookups. Every test starts with openChats, and the sending tests also fix the clock first, since
 * a message is stamped when it is sent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { advance, renderStack, setupUser } from '@test/renderApp';

// The clock stands still unless a test moves it, which lets the sending tests expect exact times.
jest.useFakeTimers();

/**
 * The texts every conversation opens with, whichever doctor it belongs to.
 */
const OPENING = ['Hello Doctor', 'Hello', 'How can i help you?', "I'm felling sick for 2 days."];

async function openChats() {
  const app = await renderStack([{ name: 'BottomTabScreen', params: { screen: 'Chat' } }]);
  expect(screen.getByText('Chats')).toBeOnTheScreen();
  return app;
}

/** The conversation rows, top to bottom. */
function chatRows() {
  // A row's label starts with the doctor's name, and so with "Dr."; the other buttons are left out
  // by that.
  return screen.getAllByRole('button', { name: /^Dr\./ });
}

/**
 * Rows count from 1 as in the test titles, so row 5 is index 4.
 */
async function openConversation(row: number) {
  await setupUser().press(chatRows()[row - 1]);
  await advance();
}

async function goBack() {
  await setupUser().press(screen.getByRole('button', { name: 'Go back' }));
  await advance();
}

/** The texts of the messages on screen, oldest first. */
function shownMessages() {
  // The message is the first text in its bubble, ahead of the time. Reading the raw children keeps
  // blanks as typed, which the three-blanks test needs.
  return screen.getAllByTestId(/^message-/).map((bubble) => within(bubble).getAllByText(/.*/)[0].props.children);
}

function field() {
  return screen.getByLabelText('Message');
}

/**
 * Puts the whole text in at once, then presses the glyph, as the send handler reads the text of
 * the latest render.
 */
async function send(text: string) {
  fireEvent.changeText(field(), text);
  await setupUser().press(screen.getByRole('button', { name: 'Send' }));
}

test('the list shows the eight conversations, with the active dot on rows 1 and 5 only', async () => {
  await openChats();
  const rows = chatRows();
  expect(rows).toHaveLength(8);
  // Turns each row into its number or null and drops the nulls, leaving [1, 5].
  const dotted = rows.map((row, i) => (within(row).queryByLabelText('Active now') ? i + 1 : null)).filter(Boolean);
  expect(dotted).toEqual([1, 5]);
  expect(within(rows[3]).getByText('Dr.Odile Pembrey')).toBeOnTheScreen();
  expect(within(rows[3]).getByText('Take Care.')).toBeOnTheScreen();
  expect(within(rows[3]).getByText('1w ago')).toBeOnTheScreen();
});

test.each([
  [1, 5, 'Dr.Tobin Quillan'],
  [2, 6, 'Dr.Casmir Ostrander'],
])('rows %i and %i open the same conversation with %s', async (first, second, doctor) => {
  // The app is rendered once for both rows, so each pass has to go back to the list before the
  // next row can be found.
  const { navigation } = await openChats();
  for (const row of [first, second]) {
    await openConversation(row);
    expect(navigation.top()).toEqual({ name: 'Message', params: { name: doctor } });
    expect(screen.getByRole('header', { name: doctor })).toBeOnTheScreen();
    expect(shownMessages()).toEqual(OPENING);
    await goBack();
    expect(navigation.tab()).toBe('Chat');
  }
});

test('a conversation opens on the four messages, the seen mark on the first and the sent mark on the last', async () => {
  await openChats();
  await openConversation(3);
  expect(screen.getByRole('header', { name: 'Dr.Marisol Haverly' })).toBeOnTheScreen();
  expect(within(screen.getByTestId('message-1')).getByLabelText('Seen')).toBeOnTheScreen();
  expect(within(screen.getByTestId('message-1')).getByText('9:35 AM')).toBeOnTheScreen();
  expect(within(screen.getByTestId('message-4')).getByLabelText('Sent')).toBeOnTheScreen();
  // The doctor's messages carry the time alone.
  for (const id of ['2', '3']) {
    expect(within(screen.getByTestId(`message-${id}`)).queryByLabelText(/Seen|Sent/)).not.toBeOnTheScreen();
  }
});

describe('sending', () => {
  beforeEach(async () => {
    // Months count from 0, so 9 is October. The hour 14:07:30 should come out as "2:07 PM",
    // without its seconds.
    jest.setSystemTime(new Date(2020, 9, 15, 14, 7, 30));
    await openChats();
    await openConversation(1);
  });

  test('appends the message as id 5 with the single check and the time of sending, and clears the field', async () => {
    await send('Since Monday');
    expect(shownMessages()).toEqual([...OPENING, 'Since Monday']);
    const sent = screen.getByTestId('message-5');
    expect(within(sent).getByLabelText('Sent')).toBeOnTheScreen();
    expect(within(sent).getByText('2:07 PM')).toBeOnTheScreen();
    expect(field().props.value).toBe('');

    // A quarter past midnight checks that hour 0 is written as 12 AM.
    jest.setSystemTime(new Date(2020, 9, 15, 0, 15));
    await send('And tonight');
    expect(within(screen.getByTestId('message-6')).getByText('12:15 AM')).toBeOnTheScreen();
  });

  test('the list goes to the end with the new message in it, and again once its new size is known', async () => {
    // A phone's list can take the scroll before its new content: the size it reports after tells it the real end.
    const conversation = screen.getByTestId('conversation');
    // Holds the number of messages on screen at each scroll: a 5 proves the new one was already
    // rendered.
    const heldAtScroll: number[] = [];
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {
      heldAtScroll.push(shownMessages().length);
    });
    // A size change of its own (the first layout, a bubble laid out anew) leaves the reader's place alone.
    fireEvent(conversation, 'contentSizeChange', 390, 700);
    expect(heldAtScroll).toEqual([]);
    await send('Since Monday');
    // This scroll comes from the layout effect, right after the commit that adds the message.
    expect(heldAtScroll).toEqual([5]);
    fireEvent(conversation, 'contentSizeChange', 390, 780);
    expect(heldAtScroll).toEqual([5, 5]);
    // The size report before this one ended the following, so a later size change must not scroll.
    fireEvent(conversation, 'contentSizeChange', 390, 800);
    expect(heldAtScroll).toEqual([5, 5]);
    scrollToEnd.mockRestore();
  });

  test('an empty field sends nothing', async () => {
    await send('');
    expect(shownMessages()).toEqual(OPENING);
  });

  // Only the empty string is refused; the text is not trimmed.
  test('three blanks are sent as three blanks', async () => {
    await send('   ');
    expect(shownMessages()).toEqual([...OPENING, '   ']);
  });

  // The circle is a plain view around the button, so a press on it reaches no handler and the
  // typed text stays.
  test('a touch on the grey circle beside the glyph does not send', async () => {
    fireEvent.changeText(field(), 'Hello?');
    await setupUser().press(screen.getByTestId('send-circle'));
    expect(shownMessages()).toEqual(OPENING);
    expect(field().props.value).toBe('Hello?');
  });

  // Sent messages live in the screen's own state and go with it. Row 5 names the same doctor as
  // row 1, so even the same conversation starts afresh.
  test('leaving the conversation drops what was sent; reopening shows the four opening messages', async () => {
    await send('Still there?');
    expect(shownMessages()).toHaveLength(5);
    await goBack();
    await openConversation(5);
    expect(shownMessages()).toEqual(OPENING);
    expect(field().props.value).toBe('');
  });

  // The long text is 9,999 letters and a final "z". With the 4 opening messages and 200 notes that
  // makes 205, and the test gets 30 seconds for it.
  test('a 10,000-character message and 200 sent messages keep the conversation working', async () => {
    const long = 'a'.repeat(9_999) + 'z';
    await send(long);
    expect(screen.getByText(long)).toBeOnTheScreen();

    // Field and button are looked up once and used for all 200 rounds, which spares a search
    // through a growing list each time.
    const input = field();
    const sendButton = screen.getByRole('button', { name: 'Send' });
    for (let i = 1; i <= 200; i++) {
      fireEvent.changeText(input, `note ${i}`);
      fireEvent.press(sendButton);
    }
    await advance();

    // All 205 are drawn, oldest first, and the newest closes the conversation.
    const bubbles = screen.getAllByTestId(/^message-/);
    // Comparing the ids in order shows at once that none is missing, doubled or out of place.
    expect(bubbles.map((bubble) => bubble.props.testID)).toEqual(
      Array.from({ length: 205 }, (_, index) => `message-${index + 1}`),
    );
    expect(within(bubbles[204]).getByText('note 200')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
  }, 30_000);
});
