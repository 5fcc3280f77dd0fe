// Outbound facilities: links opened by the system, the mail composer, the store's review prompt
// and the share sheet.
export { openUrl } from './openUrl';
export { openMail, buildMailLink, type MailDraft } from './mail';
export { requestReview } from './review';
export { share, COPIED_NOTICE, type ShareContent, type ShareResult } from './share';
export { ShareNoticeHost } from './ShareNoticeHost';
