// Every outbound call is recorded, so tests can see what the app asked of the system.
export type OutboundCall =
  | { kind: 'openUrl'; url: string }
  | { kind: 'requestReview' }
  | { kind: 'share'; message: string; via: 'share-sheet' | 'clipboard' };

const calls: OutboundCall[] = [];

export const recordCall = (call: OutboundCall): void => {
  calls.push(call);
};

/** Test control: the calls made so far, oldest first. */
export const getOutboundCalls = (): readonly OutboundCall[] => [...calls];

export const clearOutboundCalls = (): void => {
  calls.length = 0;
};
