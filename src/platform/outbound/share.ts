import { recordCall } from './callLog';
import { showNotice } from './shareNotice';

export interface ShareContent {
  message: string;
}

/** "shared": handed to the share sheet; "dismissed": the sheet was closed; "copied": to the clipboard. */
export type ShareResult = { action: 'shared' | 'dismissed' | 'copied' };

export const COPIED_NOTICE = 'Copied to clipboard';

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

/** Opens the system share sheet, or copies the message with a notice where the browser has none. */
export const share = async ({ message }: ShareContent): Promise<ShareResult> => {
  if (typeof navigator.share === 'function') {
    recordCall({ kind: 'share', message, via: 'share-sheet' });
    try {
      await navigator.share({ text: message });
      return { action: 'shared' };
    } catch (error) {
      if (isAbort(error)) return { action: 'dismissed' };
      throw error;
    }
  }
  if (!navigator.clipboard) throw new Error('Sharing is not available on this device.');
  recordCall({ kind: 'share', message, via: 'clipboard' });
  await navigator.clipboard.writeText(message);
  showNotice(COPIED_NOTICE);
  return { action: 'copied' };
};
