/*
 * Renders the item editor inside a sheet host and submits it as an owner would, through the ref
 * handle, then compares the arguments that reached `onSubmit`. The cases cover the plain fields,
 * the choice between a photo and an emoji, the single-group form and the tracker form. Platform,
 * permissions and the open option sheet are state outside the form, so the hooks set or clear them
 * around each test.
 */
import { act, createRef } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setPlatformFlavour } from '../platform/flavour';
import { imagePicker } from '../platform/imagePicker';
import { chooseOption, getOpenOptionSheet, resetOptionSheets } from '../platform/optionSheet/testing';
import { RESULTS } from '../platform/permissions';
import { resetPermissions, setPermissionStatus } from '../platform/permissions/testing';
import { SubgroupDetailsForm, type EditedSubgroup, type SubgroupDetailsFormHandle, type SubgroupDetailsFormProps } from './SubgroupDetailsForm';
import { SheetHost } from './SheetHost';
import { renderThemed } from './testing/renderThemed';

/**
 * The form starts in the first group, so 'g1' in a submit means the item stayed and 'g2' that it
 * was moved.
 */
const GROUPS = [
  { id: 'g1', name: 'Habits' },
  { id: 'g2', name: 'Places' },
];
/**
 * The whole object is expected back as the submit's new photo, while only its path goes into the
 * picture choice.
 */
const photo = { path: 'blob:picked', width: 500, height: 500, mime: 'image/jpeg', size: 10 };

/**
 * Renders the form with an item named 'Walk' in the first group. `props` is spread last and so
 * replaces any of these defaults. The host gives the sheets opened from the form a layer to draw
 * into.
 */
function renderForm(props: Partial<SubgroupDetailsFormProps<EditedSubgroup>> = {}) {
  const ref = createRef<SubgroupDetailsFormHandle>();
  const onSubmit = vi.fn();
  const checkButtonDisabled = vi.fn();
  renderThemed(
    <SheetHost>
      <SubgroupDetailsForm
        ref={ref}
        onSubmit={onSubmit}
        checkButtonDisabled={checkButtonDisabled}
        factorGroups={GROUPS}
        selectedGroup={GROUPS[0]}
        selectedSubgroup={{ name: 'Walk', enabled: true, picture: 'none' }}
        {...props}
      />
    </SheetHost>,
  );
  // Reads the handle afresh for each submit, because the form replaces it when its state changes.
  // The last call is returned, so a test can submit several times; without a call the result is
  // undefined.
  const submit = async () => {
    await act(() => ref.current!.handleFormButton());
    return onSubmit.mock.calls.at(-1);
  };
  return { ref, onSubmit, checkButtonDisabled, submit };
}

beforeEach(() => {
  setPlatformFlavour('android');
  resetPermissions();
  // Comes after the reset, which would otherwise undo the grant.
  setPermissionStatus('photoLibrary', RESULTS.GRANTED);
});

afterEach(() => {
  // Gives `openPicker` its real implementation back after the photo test has spied on it.
  vi.restoreAllMocks();
  resetOptionSheets();
  setPlatformFlavour(null);
});

describe('SubgroupDetailsForm', () => {
  test('submits the name, switch, picture and target group unchecked, and reports an empty name', async () => {
    const { checkButtonDisabled, submit } = renderForm();
    // The first report comes on showing, before any typing: 'Walk' is not empty, so the button may
    // be enabled.
    expect(checkButtonDisabled).toHaveBeenLastCalledWith(false);
    fireEvent.change(screen.getByLabelText('Factor Name'), { target: { value: '' } });
    expect(checkButtonDisabled).toHaveBeenLastCalledWith(true);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByText('Places'));
    // The empty name still comes through, as refusing it is left to the owner. Without a metric
    // type the call has exactly five arguments, the last being the absent new photo.
    expect(await submit()).toEqual(['', false, { picture: 'none' }, 'g2', undefined]);
  });

  test('a photo picked and then an emoji chosen holds the emoji and no new photo; the reverse holds the photo', async () => {
    vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(photo);
    const { submit } = renderForm();
    const pickPhoto = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Picture' }));
      act(() => chooseOption('Add photo'));
      // The pick finishes asynchronously, so the next step must wait until the button shows the
      // photo.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Picture' }).querySelector('img')).toBeTruthy());
    };
    await pickPhoto();
    fireEvent.click(screen.getByRole('button', { name: 'Picture' }));
    expect(getOpenOptionSheet()?.options).toEqual(['Add icon', 'Add emoji', 'Add photo']);
    act(() => chooseOption('Add emoji'));
    fireEvent.click(await screen.findByRole('button', { name: '😀' }));
    // The emoji replaces the photo completely: the picture carries no photo address, and the new
    // photo is undefined again. '1f600' is the emoji's code point in hexadecimal.
    expect(await submit()).toEqual(['Walk', true, { picture: 'emoji', emoji: '1f600' }, 'g1', undefined]);

    await pickPhoto();
    expect(await submit()).toEqual(['Walk', true, { picture: 'photo', photoUrl: 'blob:picked' }, 'g1', photo]);
  });

  test('with one group, no group choice is shown and the item stays in its group', async () => {
    const { submit } = renderForm({ singleGroup: true });
    expect(screen.queryByText('Choose a group for this factor')).toBeNull();
    expect(screen.queryByText('Places')).toBeNull();
    // Index 3 is the target group's id.
    expect((await submit())?.[3]).toBe('g1');
  });

  test('in tracker mode the unit field shows only for an amount, and the metric travels with the submit', async () => {
    // The metric section needs both tracker mode and an item that already has a metric type;
    // 'scale' opens it without the unit field.
    const { submit } = renderForm({ customTrack: true, selectedSubgroup: { name: 'Coffee', enabled: true, metricType: 'scale' } });
    expect(screen.getByText('How will you track it?')).toBeTruthy();
    expect(screen.queryByLabelText('Unit Name')).toBeNull();
    fireEvent.click(screen.getByText('Amount (e.g. # of coffee cups)'));
    fireEvent.change(screen.getByLabelText('Unit Name'), { target: { value: 'cups' } });
    // With a metric type the call grows to seven arguments, the metric and its unit coming last.
    expect(await submit()).toEqual(['Coffee', true, { picture: 'none' }, 'g1', undefined, 'amount', 'cups']);
    fireEvent.click(screen.getByText('Scale (1-10)'));
    expect(screen.queryByLabelText('Unit Name')).toBeNull();
  });
});
