// Tells the other tabs of the origin which record changed, so their listeners can read it again.
export interface ChangeFeed {
  publish: (topic: string) => void;
  subscribe: (listener: (topic: string) => void) => () => void;
}

/** The channel of the running app's services; each service has its own topics or sub-channel. */
export const APP_CHANNEL = 'tovira-local-backend';

export const createChangeFeed = (name = APP_CHANNEL): ChangeFeed => {
  const listeners = new Set<(topic: string) => void>();
  let channel: BroadcastChannel | undefined;
  const open = (): BroadcastChannel | undefined => {
    if (channel || typeof BroadcastChannel === 'undefined') return channel;
    channel = new BroadcastChannel(name);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') listeners.forEach((listener) => listener(event.data as string));
    };
    return channel;
  };
  return {
    publish: (topic) => open()?.postMessage(topic),
    subscribe: (listener) => {
      listeners.add(listener);
      open();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          channel?.close();
          channel = undefined;
        }
      };
    },
  };
};
