import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { WIDGETS, WidgetName, type WidgetSetting } from '../../constants';
import { resetAfterTest, storedDocument } from '../../store/models/authentication/testSupport';
import type { UserSettings } from '../../store/types/UserSettings';
import { renderSignedInScreen } from '../../testing/renderSignedInScreen';
import { HomefeedTrack } from './HomefeedTrack';
import { keepHiddenInPlace } from './homefeed/keepHiddenInPlace';

const DEFAULT_ROWS = [
  'Mood',
  'Energy Levels',
  'Symptoms',
  'Medications',
  'Sleep',
  'Water & Food',
  'Health Measurements',
  'Notes',
  'Gratitude Journal',
  "Today's Photo",
  'Custom Trackers',
  'Bowel Movements',
];

const rows = () => screen.getAllByRole('checkbox');
const row = (name: string) => screen.getByRole('checkbox', { name });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

const open = (widgets: WidgetSetting[] | undefined) =>
  renderSignedInScreen(<HomefeedTrack componentId="homefeed-track" />, widgets ? { settings: { widgets } as UserSettings } : {});

afterEach(resetAfterTest);

describe('HomefeedTrack', () => {
  test('a new account sees its twelve sections chosen in the default order; Continue stores all thirteen and opens the theme', async () => {
    const { push, uid } = await open(WIDGETS.map((widget) => ({ ...widget })));
    expect(rows().map((element) => element.getAttribute('aria-label'))).toEqual(DEFAULT_ROWS);
    expect(rows().every((element) => element.getAttribute('aria-checked') === 'true')).toBe(true);

    fireEvent.click(row('Energy Levels'));
    expect(row('Energy Levels').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(continueButton());
    await waitFor(() => expect(push).toHaveBeenCalledOnce());
    expect(push.mock.calls[0][0]).toBe('homefeed-track');
    expect(push.mock.calls[0][1].component).toMatchObject({ name: 'Theme', passProps: {} });
    const stored = (await storedDocument(uid))?.settings?.widgets ?? [];
    expect(stored.map(({ id, enabled }) => [id, enabled])).toEqual(WIDGETS.map(({ id }) => [id, id !== '4']));
  });

  test('with every row left out Continue is disabled, though the factors section is still on', async () => {
    const { push } = await open(WIDGETS.map((widget) => ({ ...widget })));
    DEFAULT_ROWS.forEach((name) => fireEvent.click(row(name)));
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(continueButton());
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(row('Sleep'));
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  test.each([
    ['no stored list', undefined],
    ['an empty stored list', []],
  ])('%s starts from every section rather than a dead end', async (_case, widgets) => {
    await open(widgets);
    expect(rows()).toHaveLength(12);
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('a row moved among the shown rows', () => {
  const names = (list: WidgetSetting[]) => list.map(({ name }) => name);
  const shown = (section: WidgetSetting) => section.name !== WidgetName.Factors;

  test('takes its new place while the hidden factors section keeps its own', () => {
    const visible = WIDGETS.filter(shown);
    const moodLast = [...visible.slice(1), visible[0]];
    const result = keepHiddenInPlace(WIDGETS, moodLast, shown);
    expect(result).toHaveLength(13);
    expect(result[2].name).toBe(WidgetName.Factors);
    expect(result.at(-1)?.name).toBe(WidgetName.MoodTracker);
    expect(names(result.filter(shown))).toEqual(names(moodLast));
  });
});
