import { cssValueOf } from '../../../../components/testing/renderThemed';

/**
 * The fill of each day bar of the year heat maps under `scope`, in the order of the year (month
 * by month, each top down), as the browser reports colours. The bars lie in columns only where the
 * heat map was handed a width.
 */
export function heatMapDayFills(scope: ParentNode = document): string[] {
  const bars = [...scope.querySelectorAll('[data-testid="heat-map-days"]')].flatMap((path) => {
    const fill = cssValueOf(path.getAttribute('fill') ?? '');
    return [...(path.getAttribute('d') ?? '').matchAll(/M([\d.]+) ([\d.]+)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y), fill }));
  });
  return bars.sort((a, b) => a.x - b.x || a.y - b.y).map(({ fill }) => fill);
}
