/*
 * Checks how `lazySheet` turns a loader into a component: when it fetches, what it draws
 * meanwhile, and what a failure does to its owner. The tests settle the loader's promises by hand,
 * so they can look at the screen before and after the code arrives. `Owner` supplies the open
 * state that `onClose` ends, while `NoteSheet` carries local state that shows whether it was
 * remounted.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { getOpenAlert, resetAlerts } from '../platform/alert/testing';
import { lazySheet, preloadSheets, SHEET_LOAD_FAILURE } from './lazySheet';
import { CaughtErrorBoundary } from '../testing/CaughtErrorBoundary';

interface NoteSheetProps {
  note: string;
  onClose?: () => void;
}

/** A sheet that keeps a count of its own, to tell a sheet drawn afresh from one kept. */
function NoteSheet({ note }: NoteSheetProps) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
      <Text>{`${note} ${presses}`}</Text>
    </Pressable>
  );
}

/** A loader whose answers the test gives, one per call. */
const controlledLoader = () => {
  const calls: { resolve: (sheet: ComponentType<NoteSheetProps>) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs at once, so `calls[n]` exists as soon as the loader has been called
  // for the nth time, counting from 0.
  const load = vi.fn(() => new Promise<ComponentType<NoteSheetProps>>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
};

/** The owner of a sheet: it draws it only while open, as every card does. */
function Owner({ Sheet, note = 'note' }: { Sheet: ComponentType<NoteSheetProps>; note?: string }) {
  const [open, setOpen] = useState(true);
  return open ? <Sheet note={note} onClose={() => setOpen(false)} /> : <Text>closed</Text>;
}

// The open alert outlives a test's components. Without the reset, the failure alert of one test
// would break the later check that none is open.
afterEach(() => act(() => resetAlerts()));

describe('lazySheet', () => {
  test('fetches the code once, when first opened, drawing nothing until it is there and keeping the sheet as it arrives', async () => {
    const { load, calls } = controlledLoader();
    const Sheet = lazySheet(load);
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Owner Sheet={Sheet} />);
    expect(screen.queryByText(/^note/)).toBeNull();
    // The async `act` lets the promise's continuations and the rendering they cause finish before
    // the next line looks for the button.
    await act(async () => calls[0].resolve(NoteSheet));
    act(() => screen.getByRole('button').click());
    rerender(<Owner Sheet={Sheet} note="changed" />);
    // The 1 is the press made before the new note came in; a sheet mounted afresh would read
    // "changed 0".
    expect(screen.getByText('changed 1')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  test('a preloaded sheet draws at once when opened, from the one fetch', async () => {
    const { load, calls } = controlledLoader();
    const Sheet = lazySheet(load);
    // Nothing is rendered yet, so this call alone has to start the loader, and before it returns,
    // since `calls[0]` is read on the next line.
    const preloaded = preloadSheets();
    calls[0].resolve(NoteSheet);
    await preloaded;

    render(<Owner Sheet={Sheet} />);
    // A synchronous query right after `render`: a sheet that still waited a tick for its code
    // would fail here.
    expect(screen.getByText('note 0')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  test('a failed fetch says so, closes the sheet, and the next opening fetches again', async () => {
    const { load, calls } = controlledLoader();
    const Sheet = lazySheet(load);
    const { unmount } = render(<Owner Sheet={Sheet} />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText('closed')).toBeTruthy();
    expect(getOpenAlert()).toMatchObject({ title: 'Error', message: SHEET_LOAD_FAILURE });
    // This owner's state stays closed, so reopening takes a newly mounted `Owner`. `Sheet` is the
    // same one, which shows that the failure was not kept.
    unmount();

    render(<Owner Sheet={Sheet} />);
    await act(async () => calls[1].resolve(NoteSheet));
    expect(screen.getByText('note 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('an error of the sheet itself is not taken for a failed fetch', async () => {
    const Broken = (): ReactNode => {
      throw new Error('broken sheet');
    };
    // The loader succeeds and the error is thrown only when the sheet renders, so it must reach
    // the error boundary and raise no alert.
    const Sheet = lazySheet<NoteSheetProps>(async () => Broken);
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CaughtErrorBoundary>
        <Owner Sheet={Sheet} />
      </CaughtErrorBoundary>,
    );
    expect(await screen.findByText('caught: broken sheet')).toBeTruthy();
    expect(getOpenAlert()).toBeNull();
    vi.mocked(console.error).mockRestore();
  });
});
