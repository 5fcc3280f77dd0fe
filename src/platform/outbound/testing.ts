// Test controls of the outbound facilities.
import { clearOutboundCalls } from './callLog';
import { setOpenUrlFailure } from './openUrl';
import { showNotice } from './shareNotice';

export { getOutboundCalls, type OutboundCall } from './callLog';
export { getNotice as getShareNotice } from './shareNotice';
export { setOpenUrlFailure };

/** Forgets recorded calls, failures and the notice. */
export const resetOutbound = (): void => {
  clearOutboundCalls();
  setOpenUrlFailure(null);
  showNotice(null);
};
