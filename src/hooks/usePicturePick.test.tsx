/*
 * Exercises the picture choice of an item under edit, from the entries the option sheet offers to
 * the state left after a pick. Each hook test forces a platform flavour, opens the sheet through
 * `handlePicture`, then answers it with the option sheet's testing helpers. The photo path also
 * replaces `openPicker`, so no real picker is needed. Flavour, connection, permissions and open
 * sheets are shared by the whole module, so they are reset around each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setPlatformFlavour } from '../platform/flavour';
import { imagePicker, PICKER_CANCELLED } from '../platform/imagePicker';
import { setForcedOffline } from '../platform/network/testing';
import { chooseOption, dismissOptionSheet, getOpenOptionSheet, resetOptionSheets } from '../platform/optionSheet/testing';
import { RESULTS } from '../platform/permissions';
import { resetPermissions, setPermissionStatus } from '../platform/permissions/testing';
import { pictureEntries, usePicturePick } from './usePicturePick';

const photo = { path: 'blob:photo', width: 500, height: 500, mime: 'image/jpeg', size: 1234 };
const icon = { picture: 'icon', icon: { name: 'Coffee', color: 'orange100' } } as const;

beforeEach(() => {
  resetPermissions();
  setPermissionStatus('photoLibrary', RESULTS.GRANTED);
});

afterEach(() => {
  // Puts the real `openPicker` back; a rejection mocked in one test would otherwise reach the
  // next.
  vi.restoreAllMocks();
  resetOptionSheets();
  setForcedOffline(false);
  setPlatformFlavour(null);
});

describe('picture choice entries', () => {
  // Being online adds the photo and iOS adds the cancel entry, independently of each other. Order
  // matters, because the sheet answers with an index into this same list.
  test.each([
    [true, false, ['icon', 'emoji', 'photo']],
    [false, false, ['icon', 'emoji']],
    [true, true, ['icon', 'emoji', 'photo', 'cancel']],
    [false, true, ['icon', 'emoji', 'cancel']],
  ])('online %s, iOS %s: %j', (online, ios, expected) => {
    expect(pictureEntries(online, ios)).toEqual(expected);
  });
});

describe('usePicturePick', () => {
  test('starts from the item picture, or none', () => {
    // `toEqual` ignores keys that are undefined, so the empty icon, emoji and photoUrl of the
    // starting picture do not count.
    expect(renderHook(() => usePicturePick({})).result.current.selectedPicture).toEqual({ picture: 'none' });
    expect(renderHook(() => usePicturePick({ picture: icon })).result.current.selectedPicture).toEqual(icon);
  });

  test('offline on iOS the sheet offers icon, emoji and its cancel entry, which changes nothing', () => {
    setPlatformFlavour('ios');
    setForcedOffline(true);
    const { result } = renderHook(() => usePicturePick({ picture: icon }));
    act(() => result.current.handlePicture());
    // Without the photo entry the list is icon 0, emoji 1, cancel 2, so the cancel index moves
    // with the connection and is not fixed.
    expect(getOpenOptionSheet()).toMatchObject({ options: ['Add icon', 'Add emoji', 'Cancel'], cancelButtonIndex: 2 });
    act(() => chooseOption('Cancel'));
    expect(result.current).toMatchObject({ selectedPicture: icon, isIconPickerOpen: false, isEmojiOpen: false });
  });

  test.each([
    ['Add icon', 'isIconPickerOpen'],
    ['Add emoji', 'isEmojiOpen'],
  ] as const)('"%s" opens its picker', (label, flag) => {
    setPlatformFlavour('android');
    const { result } = renderHook(() => usePicturePick({}));
    act(() => result.current.handlePicture());
    act(() => chooseOption(label));
    expect(result.current[flag]).toBe(true);
  });

  test('a picked photo becomes the picture until an icon or an emoji replaces it', async () => {
    setPlatformFlavour('android');
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(photo);
    const { result } = renderHook(() => usePicturePick({ picture: icon }));
    act(() => result.current.handlePicture());
    act(() => chooseOption('Add photo'));
    // The menu starts the photo pick without awaiting it, so the result has to be polled. The hook
    // sets the picture before the photo, so once `newPhoto` is there the picture can be checked
    // directly.
    await waitFor(() => expect(result.current.newPhoto).toEqual(photo));
    expect(result.current.selectedPicture).toEqual({ picture: 'photo', photoUrl: 'blob:photo' });

    act(() => result.current.handleEmojiPick({ emoji: '😀' }));
    // The emoji is kept as its code point in hex, U+1F600 giving 1f600. The picked photo is
    // dropped with it, so an abandoned photo does not stay beside the new choice.
    expect(result.current).toMatchObject({ selectedPicture: { picture: 'emoji', emoji: '1f600' }, newPhoto: undefined });
    act(() => result.current.handleIconPick('Tea', 'green60'));
    expect(result.current.selectedPicture).toEqual({ picture: 'icon', icon: { name: 'Tea', color: 'green60' } });
  });

  test('a picker closed without a photo, or a dismissed sheet, keeps the picture', async () => {
    setPlatformFlavour('android');
    const openPicker = vi.spyOn(imagePicker, 'openPicker').mockRejectedValue(Object.assign(new Error('closed'), { code: PICKER_CANCELLED }));
    const { result } = renderHook(() => usePicturePick({ picture: icon }));
    act(() => result.current.handlePicture());
    act(() => dismissOptionSheet());
    act(() => result.current.handlePicture());
    act(() => chooseOption('Add photo'));
    // Called once although the sheet was opened twice: dismissing it did not reach the picker.
    await waitFor(() => expect(openPicker).toHaveBeenCalledOnce());
    // Gives the rejected pick a turn to run its course; checked too early, the picture would look
    // unchanged whatever the hook did with the rejection.
    await act(() => Promise.resolve());
    expect(result.current).toMatchObject({ selectedPicture: icon, newPhoto: undefined });
  });
});
