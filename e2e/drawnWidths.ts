import type { Page } from 'playwright-core';

/**
 * What of the shown Insights is drawn at another width than its box was laid out at: each chart's
 * drawing against its plot box, each effect bar's track against its row's column.
 */
export const misfitDrawings = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const screen = document.querySelector('[data-testid="insights"]')!;
    const widthOf = (node: Element) => node.getBoundingClientRect().width;
    const misfit = (what: string, drawn: number, box: number) => (Math.abs(drawn - box) > 0.5 ? [`${what} ${drawn} wide in a box of ${box}`] : []);
    const plots = Array.from(screen.querySelectorAll('[data-testid="chart-plot"]'), (plot) =>
      misfit('a chart', Number(plot.querySelector('svg')?.getAttribute('width') ?? 0), widthOf(plot)),
    );
    const bars = Array.from(screen.querySelectorAll('[data-testid="effect-bar"]'), (bar) => {
      const track = bar.parentElement!;
      return misfit('an effect bar', widthOf(track), widthOf(track.parentElement!));
    });
    return [...plots, ...bars].flat();
  });
