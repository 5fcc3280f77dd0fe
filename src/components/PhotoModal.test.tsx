/*
 * Checks the photo viewer from outside: which dot is active, where the pager is scrolled and which
 * calls reach the owner. The selection passed in stays fixed because its setter is a mock, so a
 * reported page does not come back as a prop. Tests that scroll must lay out the pager first,
 * since it ignores scrolling while its width is 0.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { PhotoModal, type PhotoRecord } from './PhotoModal';
import { renderThemed } from './testing/renderThemed';

const photos: PhotoRecord[] = [
  { 1700000000000: 'https://example.test/a.png' },
  { 1700000100000: 'https://example.test/b.png' },
  { 1700000200000: 'https://example.test/c.png' },
];

const PAGE_WIDTH = 390;

function renderViewer(selectedPhoto: number | null, list: PhotoRecord[] | undefined) {
  const setSelectedPhoto = vi.fn();
  const onDelete = vi.fn();
  // `visible` is passed outright and overrides the visibility derived from the selection, so the
  // viewer is drawn for a null selection too.
  renderThemed(
    <PhotoModal visible photos={list} selectedPhoto={selectedPhoto} setSelectedPhoto={setSelectedPhoto} onDelete={onDelete} />,
  );
  return { setSelectedPhoto, onDelete };
}

type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: { nativeEvent: { layout: object } }) => void };

// jsdom does no layout: hand the pager its width the way the layout observer would.
function layOutPager() {
  // The test id sits on the scroll view, while the layout handler belongs to the view around it.
  const pager = screen.getByTestId('photo-pager').parentElement as LaidOut;
  act(() => pager.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } } }));
}

describe('PhotoModal', () => {
  // The inner arrays are argument lists: one case passes an empty list, the other `undefined`.
  test.each([[[]], [undefined]])('draws nothing without photos (%j)', (list) => {
    renderViewer(0, list);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('opens on the selected photo with its dot active', () => {
    renderViewer(2, photos);
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    expect(screen.getByTestId('dot-active')).toBe(screen.getByLabelText('Page 3 of 3').children[2]);
  });

  test('no selection shows the first dot active', () => {
    renderViewer(null, photos);
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
  });

  test('swiping to another page reports its index once it comes to rest', async () => {
    const { setSelectedPhoto } = renderViewer(2, photos);
    layOutPager();
    const scroller = screen.getByTestId('photo-pager');
    // Page index 2 at a width of 390 starts at offset 780.
    expect(scroller.scrollLeft).toBe(2 * PAGE_WIDTH);
    // 150 / 390 rounds to page 0, but the offset is still 150 away from that page's start, so it
    // counts as being in motion.
    scroller.scrollLeft = 150;
    fireEvent.scroll(scroller);
    expect(setSelectedPhoto).not.toHaveBeenCalled();
    scroller.scrollLeft = 0;
    fireEvent.scroll(scroller);
    // The scroll view throttles its events, so the last one may arrive after a delay.
    await waitFor(() => expect(setSelectedPhoto).toHaveBeenCalledWith(0));
    expect(setSelectedPhoto).toHaveBeenCalledOnce();
  });

  test('close clears the selection and delete asks the owner', () => {
    const { setSelectedPhoto, onDelete } = renderViewer(1, photos);
    // The role singles out the round button, as the backdrop is labelled Close too.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete photo' }));
    expect(setSelectedPhoto).toHaveBeenCalledWith(null);
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
