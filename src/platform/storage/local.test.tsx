/*
 * Runs the local storage end to end over a started backend: paths become references, uploads
 * become addresses, and addresses become object URLs. Most cases go through signedIn, because file
 * calls pass only for the owner of users/{uid}/. Calls on the storage and lookups by
 * resolveDownloadUrl must share one driver, so the tests pass it along, while the image test
 * starts the backend on the default driver that CachedImage falls back to. Failures are compared
 * by their code.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { defaultDriver } from '../localBackend/driver';
import { clearPlantedFailures, startLocalBackend } from '../localBackend/testing';
import { setForcedOffline } from '../network/testing';
import { CachedImage, resolveDownloadUrl } from './index';
import { LOCAL_BUCKET } from './testing';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

beforeAll(() => {
  // jsdom makes no object URLs; a readable stand-in is enough to see which file was resolved.
  let next = 0;
  // The counter gives each object URL its own address, blob:local/1, then blob:local/2, and the
  // prefix is what the image test looks for.
  URL.createObjectURL = vi.fn(() => `blob:local/${(next += 1)}`);
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  // Put back after each test, so a test that stops halfway cannot leave the next one offline or
  // with a planted failure.
  setForcedOffline(false);
  clearPlantedFailures();
});

/**
 * Turns a rejection into its code and a success into 'resolved', so a call that wrongly succeeds
 * fails the comparison instead of passing unnoticed.
 */
const codeOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: { code: string }) => error.code);

const signedIn = async () => {
  const backend = startLocalBackend();
  const { user } = await backend.auth.createUserWithEmailAndPassword('ana@example.com', 'secret1');
  return { ...backend, uid: user.uid };
};

describe('files', () => {
  test('an uploaded file has a download address that resolves to its bytes, also after a restart', async () => {
    const { storage, driver, uid } = await signedIn();
    const reference = storage.ref(`users/${uid}/avatar-img.png`);
    expect(reference.toString()).toBe(`gs://${LOCAL_BUCKET}/users/${uid}/avatar-img.png`);
    const upload = await storage.putFile(reference, PICTURE);
    // The picture's 12 base64 characters end in one padding sign, so they decode to 9 - 1 = 8
    // bytes; the type comes from the data: address.
    expect(upload.metadata).toEqual({ fullPath: `users/${uid}/avatar-img.png`, name: 'avatar-img.png', size: 8, contentType: 'image/png' });

    // A second backend over the same driver stands for the restart. Nobody signs in again, yet
    // getDownloadURL passes its owner check, so the session has to survive as well as the file.
    const restarted = startLocalBackend(driver);
    const address = await restarted.storage.getDownloadURL(restarted.storage.refFromURL(reference.toString()));
    // The address carries a token that the reference drops: both forms lead back to the same path.
    expect(restarted.storage.refFromURL(address).fullPath).toBe(reference.fullPath);
    expect(await resolveDownloadUrl(address, driver).url).toMatch(/^blob:/);
  });

  test('a new upload gives a new address and the old one stops resolving; deleting removes the file', async () => {
    const { storage, driver, uid } = await signedIn();
    const reference = storage.ref(`users/${uid}/daily-photos/2024-05-01/1714550400000.png`);
    await storage.putFile(reference, PICTURE);
    const first = await storage.getDownloadURL(reference);
    await storage.putFile(reference, PICTURE);
    const second = await storage.getDownloadURL(reference);
    expect(second).not.toBe(first);
    // The path still holds a file here, but its token is the second upload's, so the first address
    // no longer matches.
    expect(await resolveDownloadUrl(first, driver).url).toBeNull();
    await storage.deleteObject(reference);
    expect(await codeOf(storage.getDownloadURL(reference))).toBe('storage/object-not-found');
    expect(await codeOf(storage.deleteObject(reference))).toBe('storage/object-not-found');
    // This address had the current token until the deletion; now it is null because the record
    // itself is gone.
    expect(await resolveDownloadUrl(second, driver).url).toBeNull();
  });

  // The doubled slash and the trailing slash both split into an empty segment: 'users/u/a.png/'
  // gives users, u, a.png and ''.
  test.each(['users//a.png', 'users/../a.png', 'users/u/./a.png', 'users\\u\\a.png', '', 'users/u/a.png/'])(
    'the unsafe path "%s" is refused before any reference is made',
    (path) => {
      const { storage } = startLocalBackend();
      // The call is wrapped in a function because ref throws at once rather than returning a
      // rejected promise.
      expect(() => storage.ref(path)).toThrow(expect.objectContaining({ code: 'storage/invalid-argument' }));
    },
  );

  // The first two fail as storage/invalid-url, for the scheme and for the bucket. The third has
  // the right bucket and fails later, in the path check, as storage/invalid-argument, hence the
  // looser pattern below.
  test.each(['https://example.com/a.png', `gs://other-bucket/users/u/a.png`, `gs://${LOCAL_BUCKET}/users/../x`])(
    'refFromURL refuses "%s"',
    (url) => {
      const { storage } = startLocalBackend();
      expect(() => storage.refFromURL(url)).toThrow(expect.objectContaining({ code: expect.stringMatching(/^storage\/invalid-/) }));
    },
  );

  test('only the owner reaches users/{uid}/...; signed out nobody does', async () => {
    const { storage, auth, uid } = await signedIn();
    // The foreign folder begins with the user's own uid, so a rule that compared text prefixes
    // would let it through; whole segments are compared instead.
    const foreign = storage.ref(`users/${uid}x/a.png`);
    expect(await codeOf(storage.putFile(foreign, PICTURE))).toBe('storage/unauthorized');
    expect(await codeOf(storage.getDownloadURL(storage.ref(`public/a.png`)))).toBe('storage/unauthorized');
    await auth.signOut();
    // The path is the user's own, so the refusal comes from the missing session and not from the
    // owner rule.
    expect(await codeOf(storage.putFile(storage.ref(`users/${uid}/a.png`), PICTURE))).toBe('storage/unauthenticated');
  });

  test('offline, or with an unreadable local file, an upload fails and stores nothing', async () => {
    const { storage, uid } = await signedIn();
    const reference = storage.ref(`users/${uid}/a.png`);
    setForcedOffline(true);
    expect(await codeOf(storage.putFile(reference, PICTURE))).toBe('storage/retry-limit-exceeded');
    setForcedOffline(false);
    // Back online, the call gets past the common checks and fails while reading the local file,
    // which happens before anything is written.
    expect(await codeOf(storage.putFile(reference, 'not-a-file://x'))).toBe('storage/unknown');
    expect(await codeOf(storage.getDownloadURL(reference))).toBe('storage/object-not-found');
  });
});

describe('CachedImage', () => {
  test('shows a local download address from the stored bytes and other addresses as they are', async () => {
    // The image view reads the app's own storage.
    const { storage, auth } = startLocalBackend(defaultDriver());
    const { user } = await auth.createUserWithEmailAndPassword('img@example.com', 'secret1');
    const reference = storage.ref(`users/${user.uid}/emotion-1.png`);
    await storage.putFile(reference, PICTURE);
    const address = await storage.getDownloadURL(reference);

    render(
      <>
        <CachedImage testID="local" source={{ uri: address }} style={{ width: 10, height: 10 }} />
        <CachedImage testID="remote" source={{ uri: 'https://example.com/a.png' }} style={{ width: 10, height: 10 }} />
      </>,
    );
    const imageOf = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');
    // The object URL arrives after an effect and a storage read, and until then the view has no
    // source, so the test has to wait. The remote address needs no lookup.
    await waitFor(() => expect(imageOf('local')).toMatch(/^blob:local\//));
    expect(imageOf('remote')).toBe('https://example.com/a.png');
  });
});
