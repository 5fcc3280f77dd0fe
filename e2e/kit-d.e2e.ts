/*
 * Exercises the search field, the reorderable rows and the catalogue sheet of a gallery page. The
 * gallery prints its data as text (section order, habit order, the tree of groups), and the tests
 * compare those lines after a gesture or a save. The steps within a test build on each other: an
 * expected order includes the earlier drags, and the catalogue test renames the group it has just
 * created.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest } from './atRest';
import { centre, drag, STEPS } from './drag';
import { onPhone } from './phone';

const GALLERY = '/e2e/pages/kit-d.html';
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

test.each(['light', 'dark'])('the search and list gallery draws in the %s theme', async (theme) => {
  await onPhone(`kit-d-${theme}`, async ({ page, open, screenshot }) => {
    await open(`${GALLERY}?theme=${theme}`);
    await page.getByText('Coffee', { exact: true }).waitFor();
    await screenshot('gallery');
    await page.getByRole('button', { name: 'Search or add drinks', exact: true }).click();
    const box = page.getByRole('textbox', { name: 'Search or add drinks', exact: true });
    // Once the field loses focus, its placeholder still stands out from the box around it.
    await box.blur();
    // The colours below are meant for the unfocused field, so the focus must have left before they
    // are read.
    await expect.poll(() => box.evaluate((input) => input === document.activeElement)).toBe(false);
    // The placeholder's colour can be read only through its pseudo-element, and the fill belongs
    // to the box around the input. Both are computed strings, so the check proves that they
    // differ, not by how much.
    const [placeholder, boxFill] = await box.evaluate((input) => [
      getComputedStyle(input, '::placeholder').color,
      getComputedStyle(input.parentElement!).backgroundColor,
    ]);
    expect(placeholder).not.toBe(boxFill);
    await screenshot('search-blurred');
    await box.fill('Cola');
    await screenshot('search-add');
  });
});

test('rows reorder by dragging their handle with the mouse and with a finger, and swipe open to delete', async () => {
  await onPhone('kit-d-drag', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await page.getByLabel('Reorder Mood', { exact: true }).waitFor();
    // A row takes 64, so this is two places down. From Mood, Energy, Sleep, Water, Mood passes
    // Energy and Sleep and lands third.
    await drag(page, 'Reorder Mood', { dy: 2 * 64 });
    await expect.poll(() => text(page, 'section-order')).toBe('Energy (off), Sleep, Mood, Water');

    // Three places up brings Water from last to first, this time by touch.
    await drag(page, 'Reorder Water', { dy: -3 * 64, touch: true });
    await expect.poll(() => text(page, 'section-order')).toBe('Water, Energy (off), Sleep, Mood');

    // A drag elsewhere on a row does not reorder; a swipe left uncovers "Delete".
    const sleep = await centre(page, 'Reorder Sleep');
    // 150 left of the handle's centre is still on Sleep's row but off the handle, so the press
    // does not start a reorder.
    await page.mouse.move(sleep.x - 150, sleep.y);
    await page.mouse.down();
    // Ten left and one down per step keeps the move clearly sideways, with the slight slope of a
    // real swipe.
    for (let step = 1; step <= STEPS; step++) await page.mouse.move(sleep.x - 150 - step * 10, sleep.y + step);
    await page.mouse.up();
    await screenshot('swiped-open');
    // Index 2 is the third row, Sleep in the present order. The gallery notes the removal after
    // the list but goes on listing the row.
    await page.getByRole('button', { name: 'Delete', exact: true }).nth(2).click();
    await expect.poll(() => text(page, 'section-order')).toBe('Water, Energy (off), Sleep, Mood; removed sleep');

    // The second switch belongs to Energy, whose "(off)" then disappears. The pattern is open at
    // its end because the note about the removal follows.
    await page.getByRole('switch').nth(1).click();
    await expect.poll(() => text(page, 'section-order')).toMatch(/^Water, Energy, Sleep, Mood/);
  });
});

test('the search adds from two letters, and a drop during a search keeps the hidden items ahead', async () => {
  await onPhone('kit-d-search', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    await page.getByRole('button', { name: 'Search or add drinks', exact: true }).click();
    const box = page.getByRole('textbox', { name: 'Search or add drinks', exact: true });
    const add = page.getByRole('button', { name: 'Add', exact: true });
    await box.fill('C');
    // One letter is too short to add, yet it already counts as a search, so the clear button is
    // there.
    await expect.poll(() => add.getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => page.getByRole('button', { name: 'Clear search', exact: true }).count()).toBe(1);
    await box.fill('Cola');
    await page.getByText('Add Cola?', { exact: true }).waitFor();
    await add.click();
    // Adding empties the field but leaves the search open; Cancel then brings the list back, with
    // Cola beside the drinks it had.
    await expect.poll(() => box.inputValue()).toBe('');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect.poll(() => page.getByText('Cola', { exact: true }).count()).toBe(1);
    await expect.poll(() => page.getByText('Juice', { exact: true }).count()).toBe(1);

    await page.getByText('Search', { exact: true }).click();
    // The letter w leaves Walk and Swim showing and hides Read and Yoga.
    await page.getByRole('textbox', { name: 'Add or search factor', exact: true }).fill('w');
    await page.getByLabel('Reorder Swim', { exact: true }).waitFor();
    await screenshot('reorder-search');
    await drag(page, 'Reorder Swim', { dy: -64 });
    // The list began as Walk, Read, Yoga, Swim. Among the visible rows Swim moves above Walk; the
    // hidden Read and Yoga go ahead of both in their old order.
    await expect.poll(() => text(page, 'habit-order')).toBe('Read, Yoga, Swim, Walk');
  });
});

test('a catalogue sheet creates a group, adds an item, renames the group and moves the item by its details', async () => {
  await onPhone('kit-d-catalogue', async ({ page, open, screenshot }) => {
    await open(GALLERY);
    // Pages of the sheet are told apart by their heading, so waiting for a title also confirms
    // that the previous step has finished.
    const title = (name: string) => page.getByRole('heading', { name, exact: true });
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await button('Open factors').click();
    await atRest(title('Factors'));
    await screenshot('start');

    await button('Edit Factors').click();
    await title('Groups').waitFor();
    await button('Add Group').click();
    // A group without a name cannot be saved.
    await expect.poll(() => button('Save').getAttribute('aria-disabled')).toBe('true');
    // Several fields may carry this label; the last in document order is the one being edited.
    await page.getByLabel('Group Name', { exact: true }).last().fill('Places');
    await button('Save').click();
    await button('Places').waitFor();
    await screenshot('groups');

    await button('Places').click();
    await title('Places').waitFor();
    await button('Search or add new factors').click();
    await page.getByRole('textbox', { name: 'Search or add new factors', exact: true }).fill('Park');
    await button('Add').click();
    await button('Cancel').click();
    await button('Park').waitFor();

    await button('Edit Group').click();
    await title('Edit Group').waitFor();
    await page.getByLabel('Group Name', { exact: true }).last().fill('Outdoors');
    // Switches the group off, which the tree shows as "(off)" after its new name.
    await page.getByRole('switch').last().click();
    await button('Save').click();
    await title('Outdoors').waitFor();
    await expect.poll(() => text(page, 'tree')).toBe('Habits: Walk, Read, Yoga, Swim; Outdoors (off): Park');

    await button('Park').click();
    await title('Factor Details').waitFor();
    // Picks the group the item is to move to. Nothing moves until Save.
    await button('Habits').click();
    await screenshot('item-details');
    await button('Save').click();
    await title('Outdoors').waitFor();
    // Park joins the end of Habits. The details return to Outdoors, which stays in the tree with
    // nothing after its colon.
    await expect.poll(() => text(page, 'tree')).toBe('Habits: Walk, Read, Yoga, Swim, Park; Outdoors (off): ');
  });
});
