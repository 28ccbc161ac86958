import { type SamplePortrait, samplePortraitUrl } from '@/common/contact-avatar';

/** One row of the conversation list. */
export interface LMSModel {
  contactName?: string;
  lastMessage?: string;
  imageUrl?: string;
}

/** One message of a conversation; `senderId` 0 is the user, any other value the contact. */
export interface LMSInboxData {
  senderId: number;
  messageText: string;
}

const contacts: readonly [name: string, lastMessage: string, picture: SamplePortrait][] = [
  ['Dace Lumbor', 'hello', 9],
  ['Ilsa Ferrow', 'How ypu doing?', 2],
  ['Vessa orlane', 'About what Course?', 8],
  ['Marlo', 'About what Course?', 1],
  ['Tobin Wrexley', 'hello', 3],
  ['Quint Obernay', 'How ypu doing?', 4],
  ['Vessa orlane', 'About what Course?', 8],
  ['Pim Galdor', 'About what Course?', 6],
  ['Brenn Idalo', 'hello', 5],
  ['Vessa orlane', 'About what Course?', 8],
  ['Yselle Corra', 'How ypu doing?', 7],
  ['Vessa orlane', 'About what Course?', 8],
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
  return contacts.map(([contactName, lastMessage, picture]) => ({ contactName, lastMessage, imageUrl: samplePortraitUrl(picture) }));
}

/** The seven sample messages, newest first, as a fresh list on every call. */
export function drovikInboxChatDataList(): LMSInboxData[] {
  return history.map((message) => ({ ...message }));
}
