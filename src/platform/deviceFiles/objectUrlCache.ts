/**
 * Addresses the image view can load for files held as bytes: one object URL per address, made on
 * first use and released when the file behind it (its `group`) is replaced or removed. A file that
 * is missing is not remembered, so one that arrives later (from another tab) still resolves.
 */
export function createObjectUrlCache() {
  const cache = new Map<string, { group: string; url: Promise<string | null> }>();
  return {
    resolve: (address: string, group: string, load: () => Promise<Blob | null>): Promise<string | null> => {
      const cached = cache.get(address);
      if (cached) return cached.url;
      const url = load()
        .then((blob) => (blob ? URL.createObjectURL(blob) : null))
        .catch(() => null);
      cache.set(address, { group, url });
      void url.then((resolved) => resolved === null && cache.delete(address));
      return url;
    },
    forget: (group: string): void => {
      cache.forEach((entry, address) => {
        if (entry.group !== group) return;
        cache.delete(address);
        void entry.url.then((url) => url && URL.revokeObjectURL(url));
      });
    },
  };
}
