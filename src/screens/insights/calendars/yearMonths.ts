const DAY_MILLIS = 86_400_000;

/**
 * The twelve months of a calendar year, each the list of its days as calendar day numbers (days
 * from 1 January 1970, as `dayNumberCutter` gives them): plain arithmetic, no date-time per day.
 */
export function yearMonths(year: number): number[][] {
  return Array.from({ length: 12 }, (_, month) => {
    const first = Date.UTC(year, month, 1) / DAY_MILLIS;
    const length = Date.UTC(year, month + 1, 1) / DAY_MILLIS - first;
    return Array.from({ length }, (_, day) => first + day);
  });
}
