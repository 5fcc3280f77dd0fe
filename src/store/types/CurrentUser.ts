import type { UserSettings } from './UserSettings';

/** The signed-in user: the account fields of `users/{uid}` with the e-mail and the uid. */
export interface CurrentUser {
  /** The document id, which is the account's uid. */
  id: string;
  email?: string | null;
  agreePp?: boolean;
  agreeToc?: boolean;
  /** Epoch milliseconds of the account's creation. */
  createdAt?: number;
  /** IANA zone name; every day of the journal is cut in it. */
  timeZone?: string;
  settings?: UserSettings;
  daysLogged?: { days: number; updatedAt: number };
  hasEnjoyed?: boolean | null;
  fcmTokens?: string[];
  /** The picture's download address (the document holds its storage path). */
  avatar?: string;
}
