/*
 * Exercises the sheets, select wheel and time picker of a gallery page, from their looks to the
 * ways they close. Most tests open the sheet with openSheet, which returns once it has stopped
 * moving, so that positions can be measured and presses land. The Energy heading stands for that
 * sheet: its position shows how tall the sheet is, and a count of 0 shows that it is gone. The
 * gallery also prints the sheet's state and how often it was told to close, which tells a close
 * asked for by the sheet from one made by its owner.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone, PHONE } from './phone';
import { atRest } from './atRest';
import { turnWheel } from './wheel';

const GALLERY = '/e2e/pages/kit-b.html';

const energyTitle = (page: Page) => page.getByRole('heading', { name: 'Energy', exact: true });
/**
 * boundingBox gives null for an element that is not visible, so this throws unless the sheet is
 * open.
 */
const sheetTop = async (page: Page): Promise<number> => (await energyTitle(page).boundingBox())!.y;
const sheetState = (page: Page) => page.getByTestId('sheet-state').innerText();

/** Opens the gallery's sheet and waits for it to come to rest. */
async function openSheet(page: Page): Promise<void> {
  await page.getByText('Open sheet', { exact: true }).click();
  // Waiting for a row inside the sheet to stop moving covers the opening slide; a position read
  // earlier would be a passing one.
  await atRest(page.getByText('Row 1', { exact: true }));
}

test.each(['light', 'dark'])('the kit gallery and its sheet draw in the %s theme', async (theme) => {
  await onPhone(`kit-b-${theme}`, async ({ page, open, screenshot }) => {
    await open(`${GALLERY}?theme=${theme}`);
    await page.getByText('Daily reminder', { exact: true }).waitFor();
    await screenshot('gallery');
    await openSheet(page);
    await screenshot('sheet-open');
  });
});

test('a sheet sizes to its content, grows with it and closes by dragging it down', async () => {
  await onPhone('kit-b-sheet', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await openSheet(page);
    // The body starts right under the divider, which lies 16 under the label.
    const label = (await page.getByText('How much energy did you have today?', { exact: true }).boundingBox())!;
    const firstRow = (await page.getByText('Row 1', { exact: true }).boundingBox())!;
    // 17 is the 16 between label and divider plus 1 for the divider itself. Rounding absorbs
    // fractions of a pixel in the layout.
    expect(Math.round(firstRow.y - (label.y + label.height))).toBe(17);
    const before = await sheetTop(page);
    await page.getByText('Add a row', { exact: true }).click();
    await page.getByText('Row 2', { exact: true }).waitFor();
    // The sheet grows upwards, so its title moves to a smaller y. Asking for more than 20 of
    // movement rules out mere jitter.
    await expect.poll(() => sheetTop(page)).toBeLessThan(before - 20);

    // The title lies below the drag handle, so a point 20 above the title's top is where the drag
    // takes hold. It is measured again here because the added row has moved the sheet.
    const handleY = (await sheetTop(page)) - 20;
    await page.mouse.move(195, handleY);
    await page.mouse.down();
    // Twelve moves of 40 carry the pointer 480 down. Moving in steps gives the gesture a run of
    // positions to follow instead of a single jump.
    for (let step = 1; step <= 12; step++) await page.mouse.move(195, handleY + step * 40);
    await page.mouse.up();
    // The pattern accepts one or two close calls, but not 0, which is what an owner closing the
    // sheet by itself leaves.
    await expect.poll(() => sheetState(page)).toMatch(/^sheet closed, closed [12] times$/);
    // The state text and the drawn sheet are polled separately, since the heading may stay on
    // screen for a while after the state says closed.
    await expect.poll(() => energyTitle(page).count()).toBe(0);
    await screenshot('sheet-dragged-closed');
  });
});

// Each row pairs the words for the test's title with the action that closes the sheet. The press
// at y 300 has to land above the open sheet to reach the backdrop.
test.each([
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['a press on the backdrop', (page: Page) => page.mouse.click(195, 300)],
])('%s closes the sheet through its owner', async (_, closeSheet) => {
  await onPhone('kit-b-sheet-close', async ({ page, open }) => {
    await open(GALLERY);
    await openSheet(page);
    await closeSheet(page);
    await expect.poll(() => sheetState(page)).toMatch(/^sheet closed, closed [12] times$/);
    await expect.poll(() => energyTitle(page).count()).toBe(0);
  });
});

test('a sheet its owner stops drawing goes at once, and the next sheet opens above the page', async () => {
  await onPhone('kit-b-owner-close', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await openSheet(page);
    await page.getByText('Done', { exact: true }).click();
    await expect.poll(() => energyTitle(page).count()).toBe(0);
    // Done makes the owner stop drawing the sheet without the sheet asking for it, so the count of
    // close calls stays at 0.
    await expect.poll(() => sheetState(page)).toBe('sheet closed, closed 0 times');

    await page.getByRole('button', { name: 'Units', exact: true }).click();
    const select = page.getByRole('button', { name: 'Select', exact: true });
    // The button rides up with its sheet, so it must be still before the screenshot and the press.
    await atRest(select);
    await screenshot('select-sheet');
    await select.click();
    await expect.poll(() => select.count()).toBe(0);

    // Nothing is left over the page: the first sheet opens again and answers presses.
    await openSheet(page);
    await page.getByText('Add a row', { exact: true }).click();
    await page.getByText('Row 2', { exact: true }).waitFor();
    await page.getByText('Done', { exact: true }).click();
    await expect.poll(() => energyTitle(page).count()).toBe(0);
    await screenshot('after-owner-closes');
  });
});

test('a time is picked on the wheels and reported only on confirm', async () => {
  await onPhone('kit-b-time', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    // Turns the hour wheel two rows from the value the picker opens with, so 08:30 becomes 10:30
    // on the wheels. It leaves the picker open for the caller to cancel or confirm.
    const openAndTurnHoursTwoRows = async () => {
      await page.getByRole('button', { name: 'Time', exact: true }).click();
      await turnWheel(page, 'Hour', 2);
    };
    await openAndTurnHoursTwoRows();
    await screenshot('time-picker');
    // More than one button may be called Cancel at this point; the last in document order is the
    // one pressed.
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await expect.poll(() => page.getByText('Picked time: 08:30', { exact: true }).count()).toBe(1);

    await openAndTurnHoursTwoRows();
    await page.getByRole('button', { name: /^(OK|Confirm)$/ }).click();
    // Had the cancelled turn been kept, the second one would have ended at 12:30. 10:30 shows that
    // the picker opened at 08:30 again.
    await expect.poll(() => page.getByText('Picked time: 10:30', { exact: true }).count()).toBe(1);
    await expect.poll(() => page.getByRole('button', { name: 'Time', exact: true }).innerText()).toBe('10:30');
  });
});

test('on a desktop window the select wheel and the time picker stay inside the phone column', async () => {
  await onPhone('kit-b-desktop', async ({ page, open, screenshot }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(GALLERY);
    // The app's page keeps its root in a phone-sized column in the middle of a wide window.
    await page.addStyleTag({ content: '#root { max-width: 430px; margin: 0 auto; }' });
    const column = (await page.locator('#root').boundingBox())!;
    expect(column.width).toBe(430);
    // Checks the left and right edges only. In a window 1280 wide the 430 column runs from about
    // 425 to 855, so something centred but too wide fails on both sides.
    const inColumn = async (locator: ReturnType<Page['locator']>) => {
      const box = (await locator.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
    };
    await page.getByRole('button', { name: 'Units', exact: true }).click();
    await atRest(page.getByRole('button', { name: 'Select', exact: true }));
    // The wheel's text is its options run together without spaces: mg, ml, drops, puffs. The
    // anchored pattern picks out the slider holding exactly these.
    await inColumn(page.getByRole('slider').filter({ hasText: /^mgmldropspuffs$/ }));
    await screenshot('select-wheel');
    await page.keyboard.press('Escape');
    // The select sheet has to be gone before the next press, or it could still cover the Time
    // button.
    await expect.poll(() => page.getByRole('button', { name: 'Select', exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Time', exact: true }).click();
    const picker = page.getByRole('dialog', { name: 'Pick a time', exact: true });
    await picker.waitFor();
    await inColumn(picker);
    await screenshot('time-picker');
  });
});

test('a sheet opened from a sheet lies above it, and the back key closes only the top one', async () => {
  await onPhone('kit-b-stacked', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await openSheet(page);
    await page.getByRole('button', { name: 'Portion', exact: true }).click();
    const select = page.getByRole('button', { name: 'Select', exact: true });
    await atRest(select);
    await screenshot('stacked');

    await page.keyboard.press('Escape');
    await expect.poll(() => select.count()).toBe(0);
    // One read is enough here, as the upper sheet has already gone. The lower one must still be
    // open and must not have been told to close by the same key press.
    expect(await sheetState(page)).toBe('sheet open, closed 0 times');
    await page.keyboard.press('Escape');
    await expect.poll(() => energyTitle(page).count()).toBe(0);
  });
});

test('a sheet rests at 75% by default, and its body scrolls to its end above the footer when the keyboard comes up', async () => {
  await onPhone('kit-b-long-sheet', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await page.getByText('Open long sheet', { exact: true }).click();
    const title = page.getByRole('heading', { name: 'Notes', exact: true });
    await atRest(title);
    // The title sits under the drag handle and the header's top space, a quarter of the screen down.
    const sheetTopY = PHONE.height * 0.25;
    const titleY = (await title.boundingBox())!.y;
    expect(titleY).toBeGreaterThan(sheetTopY);
    expect(titleY).toBeLessThan(sheetTopY + 60);

    const lastRowBottom = async (): Promise<number> => {
      const box = (await page.getByText('Entry 20', { exact: true }).boundingBox())!;
      return box.y + box.height;
    };
    // Read before the keyboard comes up and kept as a fixed mark for both checks of the last row.
    const saveTop = (await page.getByRole('button', { name: 'Save', exact: true }).boundingBox())!.y;
    // The last entry must start out below the top of Save; otherwise the later check would pass
    // without any scrolling.
    expect(await lastRowBottom()).toBeGreaterThan(saveTop);
    // The gallery page puts this function on window to stand in for a real keyboard. The cast goes
    // through unknown because the Window type does not declare it.
    await page.evaluate(() => (window as unknown as { setKeyboardHeight: (height: number) => void }).setKeyboardHeight(300));
    await expect.poll(lastRowBottom).toBeLessThanOrEqual(saveTop);
    await screenshot('scrolled-to-end');
  });
});
