/** How a simulated health store answers an access request: the user allows, declines, or it breaks. */
export type AuthorizationResponse = 'grant' | 'refuse' | 'fail';

const RESPONSES: readonly AuthorizationResponse[] = ['grant', 'refuse', 'fail'];

/** The starting response: the `healthAuth` address setting, else "grant". */
export const defaultAuthorizationResponse = (setting: string | null): AuthorizationResponse =>
  RESPONSES.find((response) => response === setting) ?? 'grant';
