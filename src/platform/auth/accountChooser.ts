/*
 * Builds a modal sign-in sheet directly in the document and returns a promise for its outcome. Two
 * paths lead to an address: pressing a listed account whose session is still live, or submitting
 * the form with an address and a password. Cancel and a press on the backdrop give null. All of
 * them end in one finish function, which removes the overlay and resolves. Sessions and passwords
 * are checked by the functions in the request, so the sheet itself only handles input and
 * messages.
 */
import { installStyleSheet } from '../systemUi/installStyleSheet';
import { normaliseEmail } from './emailAddress';

// The local stand-in for a provider's own sign-in sheet: a small overlay that offers the accounts
// used before on this device and fields for another one. A listed account the device is still
// signed in to is chosen with one press; any other needs the provider account's password. Resolves
// with the chosen address, or null when the person cancels.

export interface ChooserRequest {
  /**
   * Only shown, in the heading and in the dialog's accessible label.
   */
  providerName: string;
  /** Addresses used with the provider on this device, latest first. */
  knownEmails: string[];
  /** Whether the device is still signed in to the provider as this address. */
  hasLiveSession: (email: string) => Promise<boolean>;
  /** Signs in to the provider with the password; null once signed in, else the text to show. */
  signIn: (email: string, password: string) => Promise<string | null>;
}

const STYLE_ID = 'tovira-account-chooser-style';
/**
 * The dark rules have the same specificity as the light ones and win only by coming later, so they
 * must stay last.
 */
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
.tac-hint{margin:6px 0 0;font-size:13px;color:#5c6370}
.tac-error{min-height:18px;margin:6px 0 0;font-size:13px;color:#d64545}
.tac-actions{display:flex;gap:12px;margin-top:14px}
.tac-button{flex:1;padding:13px;border-radius:12px;border:0;font:inherit;font-size:15px;font-weight:600;cursor:pointer}
.tac-cancel{background:#eef0f4;color:#1b1f27}
.tac-continue{background:#3b6ef5;color:#fff}
.tac-continue:disabled{opacity:.6;cursor:default}
@media (prefers-color-scheme:dark){.tac-sheet{background:#1d2129;color:#f1f3f7}.tac-subtitle,.tac-label,.tac-hint{color:#a3aab8}
  .tac-account,.tac-input{border-color:#3a404c}.tac-cancel{background:#2c313b;color:#f1f3f7}}
`;

/**
 * The tag's literal type carries through, so 'input' gives an input element without a cast. Text
 * is set as textContent, so an address is shown as typed and never parsed as markup.
 */
const element = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) => {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
};

/**
 * The label finds its input by id, so the ids must be unique in the document while the sheet is
 * open.
 */
const field = (id: string, labelText: string, type: 'email' | 'password', autocomplete: AutoFill) => {
  const label = element('label', 'tac-label', labelText);
  const input = element('input', 'tac-input');
  input.type = type;
  input.autocomplete = autocomplete;
  input.id = id;
  label.htmlFor = id;
  return { label, input };
};

export const chooseAccount = ({ providerName, knownEmails, hasLiveSession, signIn }: ChooserRequest): Promise<string | null> =>
  new Promise((resolve) => {
    installStyleSheet(STYLE_ID, STYLES);
    const backdrop = element('div', 'tac-backdrop');
    // Being a form, the sheet is also submitted by the Enter key in a field.
    const sheet = element('form', 'tac-sheet');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', `Sign in with ${providerName}`);
    // Turns off the browser's own validation, which would otherwise stop the submit before the
    // handler below could show its messages.
    sheet.noValidate = true;

    // Cancel can be pressed while a session check or sign-in is still awaited. The first outcome
    // stands, and later calls to finish do nothing.
    let finished = false;
    const finish = (email: string | null): void => {
      if (finished) return;
      finished = true;
      backdrop.remove();
      resolve(email);
    };

    const email = field('tac-email', knownEmails.length ? 'Use another account' : 'E-mail address', 'email', 'email');
    const password = field('tac-password', 'Password', 'password', 'current-password');
    const hint = element('p', 'tac-hint', 'A new account keeps the password you enter here.');
    const error = element('p', 'tac-error');
    // Screen readers announce text that appears in an element with this role.
    error.setAttribute('role', 'alert');
    // Typing in either field clears the last message. Setting a value from code fires no input
    // event, so the account handler below clears it itself.
    [email.input, password.input].forEach((input) => input.addEventListener('input', () => (error.textContent = '')));

    sheet.append(
      element('h2', 'tac-title', `Sign in with ${providerName}`),
      element('p', 'tac-subtitle', 'Choose an account to continue to Tovira'),
    );
    knownEmails.forEach((known) => {
      const account = element('button', 'tac-account', known);
      // A button inside a form submits it by default; this type keeps a press on an account from
      // doing so. Cancel needs the same.
      account.type = 'button';
      account.addEventListener('click', async () => {
        // With a live session the choice is complete. Otherwise the address is filled in, and the
        // person goes on through the password field and the normal submit.
        if (await hasLiveSession(known)) return finish(known);
        email.input.value = known;
        error.textContent = '';
        hint.textContent = `Enter the password of ${known}.`;
        password.input.focus();
      });
      sheet.append(account);
    });

    const cancel = element('button', 'tac-button tac-cancel', 'Cancel');
    cancel.type = 'button';
    cancel.addEventListener('click', () => finish(null));
    const proceed = element('button', 'tac-button tac-continue', 'Continue');
    proceed.type = 'submit';
    const actions = element('div', 'tac-actions');
    actions.append(cancel, proceed);
    sheet.append(email.label, email.input, password.label, password.input, hint, error, actions);

    sheet.addEventListener('submit', async (event) => {
      // Without this the browser would send the form and load a new page.
      event.preventDefault();
      error.textContent = '';
      // The normalised address, not the typed text, is used for signing in and is what the promise
      // resolves with.
      const address = normaliseEmail(email.input.value);
      if (!address) {
        error.textContent = 'Enter a valid e-mail address.';
        return;
      }
      if (!password.input.value) {
        error.textContent = 'Enter the password.';
        return;
      }
      // Blocks a second submit while the first is awaited; a disabled submit button stops the
      // Enter key as well.
      proceed.disabled = true;
      const refusal = await signIn(address, password.input.value);
      proceed.disabled = false;
      // A text means the sign-in was refused: the sheet stays open for another try. Null means
      // signed in.
      if (refusal) error.textContent = refusal;
      else finish(address);
    });
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the sheet bubble up to the backdrop too, so only those that hit the backdrop
      // itself cancel.
      if (event.target === backdrop) finish(null);
    });
    backdrop.append(sheet);
    document.body.append(backdrop);
    // Focus works only once the input is in the document, so this comes after the append. When
    // accounts are listed, no field takes focus.
    if (!knownEmails.length) email.input.focus();
  });
