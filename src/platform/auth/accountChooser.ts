import { installStyleSheet } from '../systemUi/installStyleSheet';
import { normaliseEmail } from './emailAddress';

// The local stand-in for a provider's own sign-in sheet: a small overlay that offers the accounts
// used before on this device and a field for another address. Resolves with the chosen address, or
// null when the person cancels.

export interface ChooserRequest {
  providerName: string;
  knownEmails: string[];
}

const STYLE_ID = 'tovira-account-chooser-style';
const STYLES = `
.tac-backdrop{position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;justify-content:center;
  background:rgba(15,18,24,.45);font-family:Inter,system-ui,sans-serif}
.tac-sheet{box-sizing:border-box;width:100%;max-width:440px;background:#fff;color:#1b1f27;border-radius:20px 20px 0 0;
  padding:20px 20px calc(20px + env(safe-area-inset-bottom));box-shadow:0 -6px 24px rgba(0,0,0,.18)}
.tac-title{margin:0 0 4px;font-size:18px;font-weight:600}
.tac-subtitle{margin:0 0 16px;font-size:14px;color:#5c6370}
.tac-account{display:block;width:100%;box-sizing:border-box;margin:0 0 8px;padding:12px 14px;border:1px solid #dde1e8;
  border-radius:12px;background:none;color:inherit;font:inherit;font-size:15px;text-align:left;cursor:pointer}
.tac-label{display:block;margin:12px 0 6px;font-size:13px;color:#5c6370}
.tac-input{width:100%;box-sizing:border-box;padding:12px 14px;border:1px solid #c9ced8;border-radius:12px;
  font:inherit;font-size:15px;background:none;color:inherit}
.tac-error{min-height:18px;margin:6px 0 0;font-size:13px;color:#d64545}
.tac-actions{display:flex;gap:12px;margin-top:14px}
.tac-button{flex:1;padding:13px;border-radius:12px;border:0;font:inherit;font-size:15px;font-weight:600;cursor:pointer}
.tac-cancel{background:#eef0f4;color:#1b1f27}
.tac-continue{background:#3b6ef5;color:#fff}
@media (prefers-color-scheme:dark){.tac-sheet{background:#1d2129;color:#f1f3f7}.tac-subtitle,.tac-label{color:#a3aab8}
  .tac-account,.tac-input{border-color:#3a404c}.tac-cancel{background:#2c313b;color:#f1f3f7}}
`;

const element = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) => {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
};

export const chooseAccount = ({ providerName, knownEmails }: ChooserRequest): Promise<string | null> =>
  new Promise((resolve) => {
    installStyleSheet(STYLE_ID, STYLES);
    const backdrop = element('div', 'tac-backdrop');
    const sheet = element('form', 'tac-sheet');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', `Sign in with ${providerName}`);
    sheet.noValidate = true;

    const finish = (email: string | null): void => {
      backdrop.remove();
      resolve(email);
    };

    sheet.append(
      element('h2', 'tac-title', `Sign in with ${providerName}`),
      element('p', 'tac-subtitle', 'Choose an account to continue to Tovira'),
    );
    knownEmails.forEach((email) => {
      const account = element('button', 'tac-account', email);
      account.type = 'button';
      account.addEventListener('click', () => finish(email));
      sheet.append(account);
    });

    const label = element('label', 'tac-label', knownEmails.length ? 'Use another account' : 'E-mail address');
    const input = element('input', 'tac-input');
    input.type = 'email';
    input.autocomplete = 'email';
    input.id = 'tac-email';
    label.htmlFor = input.id;
    const error = element('p', 'tac-error');
    error.setAttribute('role', 'alert');
    input.addEventListener('input', () => (error.textContent = ''));

    const cancel = element('button', 'tac-button tac-cancel', 'Cancel');
    cancel.type = 'button';
    cancel.addEventListener('click', () => finish(null));
    const proceed = element('button', 'tac-button tac-continue', 'Continue');
    proceed.type = 'submit';
    const actions = element('div', 'tac-actions');
    actions.append(cancel, proceed);
    sheet.append(label, input, error, actions);

    sheet.addEventListener('submit', (event) => {
      event.preventDefault();
      const email = normaliseEmail(input.value);
      if (email) finish(email);
      else error.textContent = 'Enter a valid e-mail address.';
    });
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish(null);
    });
    backdrop.append(sheet);
    document.body.append(backdrop);
    if (!knownEmails.length) input.focus();
  });
