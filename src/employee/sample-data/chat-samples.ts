import type { ImageName } from '@/common/images';

/** One row of the conversation list. */
export interface LMSModel {
  contactName?: string;
  lastMessage?: string;
  /** The contact's picture: the name of a bundled picture, such as "images/contact8.png". */
  imageUrl?: string;
}

/** One message of a conversation; `senderId` 0 is the user, any other value the contact. */
export interface LMSInboxData {
  senderId: number;
  messageText: string;
}

const contacts: readonly [name: string, lastMessage: string, picture: ImageName][] = [
  ['Dace Lumbor', 'hello', 'images/contact9.png'],
  ['Ilsa Ferrow', 'How ypu doing?', 'images/contact2.png'],
  ['Vessa orlane', 'About what Course?', 'images/contact8.png'],
  ['Marlo', 'About what Course?', 'images/contact1.png'],
  ['Tobin Wrexley', 'hello', 'images/contact3.png'],
  ['Quint Obernay', 'How ypu doing?', 'images/contact4.png'],
  ['Vessa orlane', 'About what Course?', 'images/contact8.png'],
  ['Pim Galdor', 'About what Course?', 'images/contact6.png'],
  ['Brenn Idalo', 'hello', 'images/contact5.png'],
  ['Vessa orlane', 'About what Course?', 'images/contact8.png'],
  ['Yselle Corra', 'How ypu doing?', 'images/contact7.png'],
  ['Vessa orlane', 'About what Course?', 'images/contact8.png'],
];

// Newest first: index 0 is the most recent message.
const history: readonly LMSInboxData[] = [
  { senderId: 0, messageText: 'i have already taken medicine' },
  { senderId: 1, messageText: 'Hi Zeph, have you taken your pills yet?' },
  { senderId: 1, messageText: "sorry but i can't find your home number" },
  { senderId: 0, messageText: 'Please knock on dor' },
  { senderId: 0, messageText: 'I am home waiting for you' },
  { senderId: 0, messageText: 'Hi Odile' },
  { senderId: 1, messageText: 'I am on my way to your home visit' },
];

/** The twelve sample conversations, as a fresh list on every call. */
export function drovikGetChatList(): LMSModel[] {
  return contacts.map(([contactName, lastMessage, picture]) => ({ contactName, lastMessage, imageUrl: picture }));
}

/** The seven sample messages, newest first, as a fresh list on every call. */
export function drovikInboxChatDataList(): LMSInboxData[] {
  return history.map((message) => ({ ...message }));
}
