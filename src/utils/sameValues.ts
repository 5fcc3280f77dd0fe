/** Whether two lists hold the very same values in the same order, as hook dependencies are compared. */
export const sameValues = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
