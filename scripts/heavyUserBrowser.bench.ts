// `npm run bench`: the app in Chromium (the e2e build, 390×844) on two accounts of heavy logging,
// one of about thirteen months (`?seed=heavy`) and one of three years (`&days=1095`), at full CPU
// speed and with the CPU slowed down four times while it is timed (Emulation.setCPUThrottlingRate),
// as on a mid-range phone. Each row is timed in the page, and reported as the median, minimum and
// maximum of its runs after one warm-up run (`BENCH_RUNS`, default 15), beside its budget at 4×.
// How the cost grows with the journal is told by the three-year/thirteen-month ratio of the main
// thread's busy time as the browser counts it (TaskDuration), which frames do not round; the two
// journals take turns within each run. Printed besides: the size of the stored document. One row
// alone: `npx vitest bench --run scripts/heavyUserBrowser.bench.ts -t "mood sheet"`.
import { execFileSync } from 'node:child_process';
import type { BrowserContext, Page } from 'playwright-core';
import { preview } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { INSIGHT_CATEGORIES } from '../e2e/insightCategories';
import { selectWheel, turnWheel, turnWheelBy } from '../e2e/wheel';
import { markHomeSectionsDrawn, timeColdStart } from './coldStart';
import { phoneContext, phoneOnServer } from './phoneOnServer';
import { quiet, timePress } from './pressTiming';
import { throttledPage, type ThrottledPage } from './throttledPage';
import { TimingTable } from './timingTable';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const RATES = [1, 4];

// Vitest sets NODE_ENV to "test", which would give the build React's slower development code.
execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
const server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false }, logLevel: 'silent' });
const { baseUrl, browser, context: firstContext } = await phoneOnServer(server);

interface Journal extends ThrottledPage {
  name: string;
}

const homeDrawn = (page: Page) => page.getByRole('heading', { name: 'Health', exact: true }).waitFor({ timeout: 60_000 });

/** An account of `days` days of heavy logging, signed in on a context of its own and open on its Home tab. */
async function openJournal(context: BrowserContext, name: string, days: number): Promise<Journal> {
  const throttled = await throttledPage(context);
  const { page } = throttled;
  await page.goto(`${baseUrl}/e2e/pages/launch-seed.html?seed=heavy&days=${days}`);
  await page.waitForFunction(() => /^(signed in|failed)/.test(document.getElementById('status')?.textContent ?? ''), undefined, {
    timeout: 300_000,
  });
  const seeded = (await page.locator('#status').textContent()) ?? '';
  if (!seeded.startsWith('signed in')) throw new Error(`The ${name} account was not seeded: ${seeded}`);
  await page.goto(baseUrl);
  await homeDrawn(page);
  await quiet(page);
  const documentBytes = await page.evaluate(async () => {
    const uid = await window.toviraLocalBackend!.currentUid();
    const stored = await window.toviraLocalBackend!.readDocument(`users/${uid}`);
    return new TextEncoder().encode(JSON.stringify(stored)).length;
  });
  console.log(`${name}: stored user document of ${documentBytes} bytes as JSON (${(documentBytes / 1024 / 1024).toFixed(2)} MiB)`);
  await markHomeSectionsDrawn(context, await page.locator('[data-testid^="section-"]').count());
  return { ...throttled, name };
}

const [threeYears, oneYear] = await Promise.all([
  openJournal(firstContext, 'three years', 1095),
  openJournal(await phoneContext(browser), 'thirteen months', 400),
]);
const journals = [threeYears, oneYear];

const table = new TimingTable(1);
const COLD_START = "cold start to the Home tab's last section drawn";
const COLD_START_BUSY = 'cold start, main-thread time';
const LONGEST_TASK = 'cold start, longest task';
const ADD_MOOD = '"Add mood" to the entry sheet, its first opening';
const SUBMIT = 'Submit to the card showing the mood';
const SUBMIT_BUSY = 'Submit, main-thread time until the page is still';
const INSIGHTS = 'Insights tab, first open';
const LAST_YEAR = 'Insights "Last Year"';
const categorySwitch = (category: string) => `Insights category switch to ${category}, Last 30 Days`;
const TIMELINE = 'open the Timeline month: tab to its days drawn';
const WHOLE_MONTH = 'a whole Timeline month: confirm to its days drawn';


const atFourTimes = (ms: number) => ({ rate: 4, ms });
table.row(COLD_START, atFourTimes(800));
table.row(COLD_START_BUSY);
table.row(LONGEST_TASK);
table.row(ADD_MOOD, atFourTimes(100));
table.row(SUBMIT, atFourTimes(60));
table.row(SUBMIT_BUSY);
table.row(INSIGHTS, atFourTimes(150));
table.row(LAST_YEAR, atFourTimes(150));
INSIGHT_CATEGORIES.forEach((category) => table.row(categorySwitch(category), atFourTimes(100)));
table.row(TIMELINE);
table.row(WHOLE_MONTH);

afterAll(async () => {
  const ratio = (row: string, rate: number) => {
    const [long, short] = [table.median(row, threeYears.name, rate), table.median(row, oneYear.name, rate)];
    return long === undefined || short === undefined ? 'not run' : (long / short).toFixed(2);
  };
  const ratios = RATES.map((rate) => `${rate}×: cold start ${ratio(COLD_START_BUSY, rate)}, a mood written ${ratio(SUBMIT_BUSY, rate)}`);
  console.log(
    [
      `Medians in ms (minimum–maximum) of the runs after one warm-up, timed in the page:`,
      ...table.lines(),
      `three years / thirteen months, medians of the main-thread time (budget for a write at 4×: ≤ 1.15): ${ratios.join('; ')}`,
    ].join('\n'),
  );
  await browser.close();
  await server.close();
});

const runs = { iterations: RUNS, time: 0, warmupIterations: 1, warmupTime: 0, throws: true };
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const reloadQuietHome = async (page: Page) => {
  await page.goto(baseUrl);
  await homeDrawn(page);
  await quiet(page);
};
const openInsights = async (page: Page) => {
  await page.getByRole('tab', { name: 'Insights', exact: true }).click();
  await page.getByTestId('insights').getByRole('tab', { name: 'Last 30 Days', exact: true }).waitFor();
};
const categoryShown = (page: Page) => page.getByLabel('Select Insights Category', { exact: true }).first().innerText();
/** Opens the category select, turns its wheel `rows` on and returns its Submit button. */
const turnCategoryWheel = async (page: Page, rows: number) => {
  await page.getByLabel('Select Insights Category', { exact: true }).first().click();
  await turnWheelBy(page, selectWheel(page), rows);
  return button(page, 'Submit');
};
// The Timeline's day headings and the card titles under them.
const timelineHeadings = '[data-testid="timeline"] :is(h1, h2, h3, h4, h5, h6, [role="heading"])';

/**
 * Runs the timed `work` with the page's CPU slowed down `rate` times. What leads up to it runs at
 * full speed, which changes nothing of the state it leaves and keeps the drivers' waits short.
 */
const slowed = async <Result>({ setCpuRate }: Journal, rate: number, work: () => Promise<Result>): Promise<Result> => {
  await setCpuRate(rate);
  try {
    return await work();
  } finally {
    await setCpuRate(1);
  }
};

// Benches run no hooks: each run sets the rate it is timed at.
describe.each(RATES)('CPU %d× slower', (rate) => {
  // The journals take turns in each run, so that they share whatever else the machine is doing.
  bench(
    'cold start of each journal',
    async () => {
      for (const journal of journals) {
        const { drawnMs, mainThreadMs, longestTaskMs } = await slowed(journal, rate, () => timeColdStart(journal, baseUrl));
        table.record(COLD_START, journal.name, rate, drawnMs);
        table.record(COLD_START_BUSY, journal.name, rate, mainThreadMs);
        table.record(LONGEST_TASK, journal.name, rate, longestTaskMs);
      }
    },
    runs,
  );

  let level = 3;
  bench(
    'reload each journal, open the mood sheet for the first time, pick a level and submit until the card shows it',
    async () => {
      level = level === 3 ? 8 : 3;
      for (const journal of journals) {
        const { page } = journal;
        await reloadQuietHome(page);
        await slowed(journal, rate, async () => {
          table.record(ADD_MOOD, journal.name, rate, await timePress(page, button(page, 'Add mood'), '[aria-label="Level 1"]', 'shown'));
          await button(page, `Level ${level}`).click();
          const before = await journal.mainThreadMs();
          const drawn = await timePress(page, button(page, 'Submit'), '[data-testid="mood-card"] [aria-label^="Mood "]', 'settled');
          table.record(SUBMIT_BUSY, journal.name, rate, (await journal.mainThreadMs()) - before);
          table.record(SUBMIT, journal.name, rate, drawn);
        });
      }
    },
    runs,
  );

  describe(threeYears.name, () => {
    const { page } = threeYears;

    bench(
      'reload, open Insights, then switch the period to the year',
      async () => {
        await reloadQuietHome(page);
        await slowed(threeYears, rate, async () => {
          const tab = page.getByRole('tab', { name: 'Insights', exact: true });
          table.record(INSIGHTS, threeYears.name, rate, await timePress(page, tab, '[data-testid="insights"]', 'settled'));
          const year = page.getByTestId('insights').getByRole('tab', { name: 'Last Year', exact: true });
          table.record(LAST_YEAR, threeYears.name, rate, await timePress(page, year, '[data-testid="insights"]', 'settled'));
        });
      },
      runs,
    );

    let shown: string | undefined;
    bench(
      'switch the Insights category through every one on the month',
      async () => {
        // Each run starts from the last category, so that it also times the switch to the first.
        if (shown !== INSIGHT_CATEGORIES.at(-1)) {
          await reloadQuietHome(page);
          await openInsights(page);
          await (await turnCategoryWheel(page, INSIGHT_CATEGORIES.length - 1)).click();
          shown = await categoryShown(page);
        }
        for (const [index, category] of INSIGHT_CATEGORIES.entries()) {
          const submit = await turnCategoryWheel(page, index === 0 ? 1 - INSIGHT_CATEGORIES.length : 1);
          const drawn = await slowed(threeYears, rate, () => timePress(page, submit, '[data-testid="insights"]', 'settled'));
          table.record(categorySwitch(category), threeYears.name, rate, drawn);
          shown = await categoryShown(page);
          if (shown !== category) throw new Error(`The wheel chose ${shown} instead of ${category}.`);
        }
      },
      runs,
    );

    bench(
      'reload, then open the Timeline month',
      async () => {
        await reloadQuietHome(page);
        const tab = page.getByRole('tab', { name: 'Timeline', exact: true });
        const drawn = await slowed(threeYears, rate, () => timePress(page, tab, timelineHeadings, 'settled'));
        table.record(TIMELINE, threeYears.name, rate, drawn);
      },
      runs,
    );

    bench(
      'reload, open the Timeline, then pick the same month a year before',
      async () => {
        await reloadQuietHome(page);
        await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
        await page.locator(timelineHeadings).first().waitFor();
        // The year wheel of the title's picker, one step back: a whole month, whatever today's date.
        await page.getByTestId('timeline').getByRole('button', { name: /^\d{4} \w+$/ }).click();
        await turnWheel(page, 'Year', -1);
        const confirm = page.getByRole('button', { name: /^(OK|Confirm)$/ });
        const drawn = await slowed(threeYears, rate, () => timePress(page, confirm, timelineHeadings, 'settled'));
        table.record(WHOLE_MONTH, threeYears.name, rate, drawn);
      },
      runs,
    );
  });
});
