import { openUrl } from './openUrl';

export interface MailDraft {
  to: string;
  subject: string;
}

/** The mail link of a draft; the subject is encoded, so "Bug report" travels as "Bug%20report". */
export const buildMailLink = ({ to, subject }: MailDraft): string => `mailto:${to}?subject=${encodeURIComponent(subject)}`;

/** Opens the mail composer with the address and subject filled in. */
export const openMail = (draft: MailDraft): Promise<void> => openUrl(buildMailLink(draft));
