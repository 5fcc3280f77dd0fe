/*
 * Runs the editor sheet through two whole journeys: deleting a group, and saving an item whose
 * photo upload fails. `Sheet` plays the owner, keeping the tree in state and feeding every write
 * back into both the editor and the sheet. The tests move by button names, wait for the heading of
 * the next page, and then check what was written.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { getOpenAlert, resetAlerts } from '../../platform/alert/testing';
import { imagePicker } from '../../platform/imagePicker';
import { chooseOption } from '../../platform/optionSheet/testing';
import { RESULTS } from '../../platform/permissions';
import { setPermissionStatus } from '../../platform/permissions/testing';
import type { FactorGroup } from '../../store/models/factor';
import { FACTOR_TREE } from '../../store/shared/factorTree';
import { SheetHost } from '../SheetHost';
import { renderThemed } from '../testing/renderThemed';
import { CatalogueEditorSheet, type CatalogueWrites } from './CatalogueEditorSheet';
import { GROUP_EDITOR_LAYOUT, GROUP_EDITOR_TRANSITIONS } from './groupEditorState';
import { useGroupEditor } from './useGroupEditor';

const factor = (id: string, name: string) => ({ id, name, enabled: true, factors: [{ id: `${id}-log`, active: true, date: 1 }] });
const TREE: FactorGroup[] = [
  { id: 'g1', name: 'Habits', enabled: true, factorSubgroups: [factor('a', 'Walk'), factor('b', 'Read')] },
  { id: 'g2', name: 'Places', enabled: true, factorSubgroups: [] },
];

/**
 * Only the photo upload and a listener for written trees come from the test; the rest of the
 * wiring is the same for both.
 */
function Sheet({ writes }: { writes: Pick<CatalogueWrites<FactorGroup>, 'uploadItemPhoto'> & { written: (tree: FactorGroup[]) => void } }) {
  const [tree, setTree] = useState(TREE);
  const editor = useGroupEditor({ catalogue: tree, access: FACTOR_TREE, transitions: GROUP_EDITOR_TRANSITIONS });
  return (
    <CatalogueEditorSheet
      editor={editor}
      access={FACTOR_TREE}
      catalogue={tree}
      baseLayout={GROUP_EDITOR_LAYOUT}
      layout={{}}
      writes={{
        // The listener gets the tree before the state changes. Without `setTree` the editor would
        // go on showing the old groups after a write.
        writeTree: (next) => {
          writes.written(next);
          setTree(next);
        },
        createItem: async () => undefined,
        uploadItemPhoto: writes.uploadItemPhoto,
      }}
      texts={{ itemDetails: 'Factor Details', listSearch: 'Search', reorderSearch: 'Search', groupKind: 'factors' }}
      rules={{ itemsOrder: 'enabled-first', reorderOrder: 'enabled-first' }}
      start={{ title: 'Factors', footer: 'Edit Factors', LeftComponent: <></>, body: null }}
      onClose={() => undefined}
    />
  );
}

/**
 * A name can match several buttons at once, so the last one in document order is pressed.
 */
const press = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Finding by role waits for the heading to appear, so awaiting it also waits for the page change.
 */
const heading = (name: string) => screen.findByRole('heading', { name });

afterEach(() => {
  resetAlerts();
  vi.restoreAllMocks();
});

test('deleting the group from its editor asks with the sheet\'s word and ends in the groups list', async () => {
  const written = vi.fn();
  renderThemed(
    <SheetHost>
      <Sheet writes={{ written, uploadItemPhoto: vi.fn() }} />
    </SheetHost>,
  );
  press('Edit Factors');
  press('Habits');
  await heading('Habits');
  press('Edit Group');
  await heading('Edit Group');
  press('Delete');
  expect(
    screen.getByText(
      'This will irretrievably delete “Habits” and all factors data within this group. Remember you have the option to hide or edit it instead.',
    ),
  ).toBeTruthy();
  fireEvent.click(screen.getByText('DELETE'));
  await heading('Groups');
  // The last write counts: with `g1` deleted, only `g2` is left in the tree.
  expect(written.mock.calls.at(-1)?.[0].map(({ id }: FactorGroup) => id)).toEqual(['g2']);
  expect(screen.queryByRole('button', { name: 'Habits' })).toBeNull();
});

test('an item save writes the tree, moves the item to the end, and a failed photo upload says so', async () => {
  const order: string[] = [];
  // Each write is logged as the item names of the first group, in the same list as the upload, so
  // one comparison covers both the item order and the order of the calls.
  const written = vi.fn((tree: FactorGroup[]) => order.push(`tree ${tree[0].factorSubgroups.map(({ name }) => name).join(',')}`));
  const uploadItemPhoto = vi.fn(async () => {
    order.push('upload');
    throw new Error('offline');
  });
  renderThemed(
    <SheetHost>
      <Sheet writes={{ written, uploadItemPhoto }} />
    </SheetHost>,
  );
  press('Edit Factors');
  press('Habits');
  press('Walk');
  await heading('Factor Details');
  // The permission is granted and the picker stubbed before the press, so choosing "Add photo"
  // yields a picture without a real photo library.
  setPermissionStatus('photoLibrary', RESULTS.GRANTED);
  vi.spyOn(imagePicker, 'openPicker').mockResolvedValue({ path: 'blob:p', width: 500, height: 500, mime: 'image/jpeg', size: 1 });
  press('Picture');
  act(() => chooseOption('Add photo'));
  // The picked picture arrives asynchronously; saving waits until it is drawn, so that the save
  // has a photo to upload.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Picture' }).querySelector('img')).toBeTruthy());
  press('Save');
  await heading('Habits');
  // The sheet is already back on the group when the alert is checked, so the failed upload doesn't
  // keep the editor open.
  await waitFor(() => expect(getOpenAlert()?.message).toBe('The photo could not be saved. Please try again.'));
  // Walk, first in the starting tree, now follows Read, and the tree is written before the upload
  // starts, so the rejection can't hold back the item's own changes.
  expect(order).toEqual(['tree Read,Walk', 'upload']);
  expect(uploadItemPhoto).toHaveBeenCalledWith(expect.objectContaining({ path: 'blob:p' }), { groupId: 'g1', subgroupId: 'a' });
});
