/** An object URL lent to an image view, which releases it once it no longer shows it. */
export interface LentUrl {
  /** Null when the file is missing. */
  url: Promise<string | null>;
  release: () => void;
}

/** What is lent for an address that names no file held here. */
export const noLentUrl = (): LentUrl => ({ url: Promise.resolve(null), release: () => {} });

interface Entry {
  group: string;
  url: Promise<string | null>;
  borrowers: number;
  /** Its file was replaced or removed: revoked as soon as no view shows it. */
  forgotten: boolean;
}

const revoke = (entry: Entry): void => {
  void entry.url.then((url) => url && URL.revokeObjectURL(url));
};

/**
 * Addresses the image view can load for files held as bytes: one object URL per address, made on
 * first use and released once the file behind it (its `group`) is replaced or removed and no view
 * shows it any more (a view still loading a revoked URL would fail). A file that is missing is not
 * remembered, so one that arrives later (from another tab) still resolves.
 */
export function createObjectUrlCache() {
  const cache = new Map<string, Entry>();
  return {
    lend: (address: string, group: string, load: () => Promise<Blob | null>): LentUrl => {
      let entry = cache.get(address);
      if (!entry) {
        const url = load()
          .then((blob) => (blob ? URL.createObjectURL(blob) : null))
          .catch(() => null);
        const created: Entry = { group, url, borrowers: 0, forgotten: false };
        cache.set(address, created);
        void url.then((resolved) => resolved === null && cache.get(address) === created && cache.delete(address));
        entry = created;
      }
      const lent = entry;
      lent.borrowers += 1;
      let released = false;
      return {
        url: lent.url,
        release: () => {
          if (released) return;
          released = true;
          lent.borrowers -= 1;
          if (lent.forgotten && lent.borrowers === 0) revoke(lent);
        },
      };
    },
    forget: (group: string): void => {
      cache.forEach((entry, address) => {
        if (entry.group !== group) return;
        cache.delete(address);
        entry.forgotten = true;
        if (entry.borrowers === 0) revoke(entry);
      });
    },
  };
}
