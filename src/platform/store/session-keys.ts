import type { JsonObject } from './json';

/** Every key the app keeps in the session store, with the kind of value it holds. */
export const sessionKeys = {
  access_token: 'text',
  isLogin: 'bool',
  user: 'user',
  attendanceId: 'id',
  loginSave: 'bool',
  email: 'text',
} as const;

interface KindValues {
  text: string;
  bool: boolean;
  user: JsonObject;
  id: number | string;
}

export type SessionKey = keyof typeof sessionKeys;
export type SessionValue<K extends SessionKey> = KindValues[(typeof sessionKeys)[K]];
type KeysOfKind<Kind> = { [K in SessionKey]: (typeof sessionKeys)[K] extends Kind ? K : never }[SessionKey];
export type BoolKey = KeysOfKind<'bool'>;
export type TextKey = KeysOfKind<'text'>;
