/** The change from a base mean to a new one in per cent; 0 when the base is 0. */
export const percentChange = (base: number, value: number): number => (base === 0 ? 0 : (100 * value) / base - 100);
