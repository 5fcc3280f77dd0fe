/*
 * Lays a second metric over charts of several periods and checks the result through the legend and
 * the right-hand axis. Each period is a fresh opening of the same page with another query, so a
 * choice made on one chart is not meant to carry over to the next. The experiment chart differs in
 * starting with no metric, only its marked days and start line.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { chooseInSelect } from './chooseInSelect';
import { onPhone } from './phone';

const PAGE = '/e2e/pages/insight-charts.html';

/**
 * Gives the entries in page order, the chart's own metric before the one laid over it. It does not
 * wait for entries and gives an empty list when there are none, so callers poll it.
 */
const legend = (page: Page) => page.getByTestId('legend-entry').allInnerTexts();

test.each([
  ['light', ''],
  ['dark', '&platform=ios'],
] as const)('a week, a month and a year with a second metric laid over, in the %s theme', async (theme, flavour) => {
  await onPhone(`insight-charts-${theme}`, async ({ page, open, screenshot }) => {
    await open(`${PAGE}?theme=${theme}${flavour}&period=week`);
    await page.getByText('Energy Level per Week', { exact: true }).waitFor();
    // Energy's own chart does not offer energy again.
    await page.getByLabel('Select Insights Category', { exact: true }).first().click();
    // The sheet must be up before the count below means anything; an offered energy row would then
    // raise it above 1.
    await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
    await expect.poll(() => page.getByText('Energy levels', { exact: true }).count()).toBe(1);
    await page.keyboard.press('Escape');
    // The number is 4 here and 5 for the same category on the month chart, in step with energy
    // being left out of this list.
    await chooseInSelect(page, 'Select Insights Category', 4, 'Health Metrics');
    await expect.poll(() => page.getByLabel('Select Health Metric', { exact: true }).innerText()).toBe('Physical Activity');
    await expect.poll(() => legend(page)).toEqual([expect.stringMatching(/^Energy Level/), expect.stringMatching(/^Steps Taken\s*\d+$/)]);
    // The second axis comes with the second metric; the month chart below is checked to have none
    // before a choice.
    await expect.poll(() => page.getByTestId('chart-right-axis').count()).toBe(1);
    await screenshot('week');

    await open(`${PAGE}?theme=${theme}${flavour}&period=month`);
    await page.getByText('Mood per Hour', { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('chart-right-axis').count()).toBe(0);
    await chooseInSelect(page, 'Select Insights Category', 5, 'Health Metrics');
    await chooseInSelect(page, 'Select Health Metric', 3, 'Blood Pressure');
    // Blood pressure is one choice but adds two entries. The patterns accept a systolic value from
    // 100 to 199 and a two-digit diastolic one, such as 118 and 76.
    await expect.poll(() => legend(page)).toEqual([
      expect.stringMatching(/^Mood Rating/),
      expect.stringMatching(/^Systolic\s*1\d\d$/),
      expect.stringMatching(/^Diastolic\s*\d\d$/),
    ]);
    await screenshot('month');

    await open(`${PAGE}?theme=${theme}${flavour}&period=year`);
    await page.getByText('Average Sleep Quality', { exact: true }).waitFor();
    await chooseInSelect(page, 'Select Insights Category', 6, 'Sleep');
    // The duration must be written in hours and minutes, such as "7 h 30 m", beside an intake that
    // ends in cups.
    await expect.poll(() => legend(page)).toEqual([expect.stringMatching(/cups$/), expect.stringMatching(/^Sleep Duration\s*\d+ h \d+ m$/)]);
    await screenshot('year');
  });
});

test('an experiment chart highlights its completed days under its start line before and after a metric is chosen', async () => {
  await onPhone('insight-charts-experiment', async ({ page, open, screenshot }) => {
    await open(`${PAGE}?period=experiment`);
    await page.getByText('Impact on metrics', { exact: true }).waitFor();
    // The days and the line belong to the experiment itself, so they are there while the legend is
    // still empty.
    await expect.poll(() => page.getByTestId('highlighted-days').count()).toBe(4);
    await expect.poll(() => page.getByTestId('experiment-start-line').count()).toBe(1);
    await expect.poll(() => legend(page)).toEqual([]);
    await screenshot('empty');
    await chooseInSelect(page, 'Select Insights Category', 1, 'Energy levels');
    // The pattern has no end anchor, so both "6" and "6.5" would match.
    await expect.poll(() => legend(page)).toEqual([expect.stringMatching(/^Energy Level\s*\d/)]);
    await screenshot('energy');
  });
});
