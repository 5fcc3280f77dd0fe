import { installStyleSheet } from '../systemUi/installStyleSheet';

// The in-app banner that shows a local notification: a card at the top of the screen that
// reports a tap, or a dismissal when it times out. One banner is shown at a time.

export interface BannerContent {
  title: string;
  body: string;
  onPress: () => void;
  onDismiss: () => void;
}

const STYLE_ID = 'tovira-notification-banner-style';
const STYLES = `
.tnb-banner{position:fixed;top:calc(10px + env(safe-area-inset-top));left:50%;transform:translateX(-50%);
  z-index:2147482000;box-sizing:border-box;width:calc(100% - 20px);max-width:420px;padding:12px 16px;border:0;
  border-radius:16px;background:rgba(255,255,255,.97);color:#1b1f27;box-shadow:0 6px 24px rgba(0,0,0,.18);
  font-family:Inter,system-ui,sans-serif;text-align:left;cursor:pointer}
.tnb-title{display:block;font-size:15px;font-weight:600;margin-bottom:2px}
.tnb-body{display:block;font-size:14px;color:#4a505c}
@media (prefers-color-scheme:dark){.tnb-banner{background:rgba(40,44,53,.97);color:#f1f3f7}.tnb-body{color:#b8bfcc}}
`;

export const BANNER_MS = 6000;

let hideCurrent: (() => void) | undefined;

export const showBanner = ({ title, body, onPress, onDismiss }: BannerContent): void => {
  hideCurrent?.();
  installStyleSheet(STYLE_ID, STYLES);
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.className = 'tnb-banner';
  banner.setAttribute('role', 'alert');
  // Text only: the description comes from a push message and is never read as markup.
  [title && ['tnb-title', title], body && ['tnb-body', body]].forEach((part) => {
    if (!part) return;
    const line = document.createElement('span');
    line.className = part[0];
    line.textContent = part[1];
    banner.append(line);
  });

  const hide = (): void => {
    clearTimeout(timer);
    banner.remove();
    if (hideCurrent === dismiss) hideCurrent = undefined;
  };
  const dismiss = (): void => {
    hide();
    onDismiss();
  };
  const timer = setTimeout(dismiss, BANNER_MS);
  hideCurrent = dismiss;
  banner.addEventListener('click', () => {
    hide();
    onPress();
  });
  document.body.append(banner);
};
