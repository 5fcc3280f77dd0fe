// Write markers resolved by the store when a write is applied.
export type FieldValueKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove';

export class FieldValue {
  readonly kind: FieldValueKind;
  readonly elements: readonly unknown[];

  constructor(kind: FieldValueKind, elements: readonly unknown[] = []) {
    this.kind = kind;
    this.elements = elements;
  }
}

/** The time at which the store applies the write. */
export const serverTimestamp = (): FieldValue => new FieldValue('serverTimestamp');

/** Adds each element that the stored array does not hold yet (compared by value). */
export const arrayUnion = (...elements: unknown[]): FieldValue => new FieldValue('arrayUnion', elements);

/** Removes every element of the stored array equal (by value) to one of these. */
export const arrayRemove = (...elements: unknown[]): FieldValue => new FieldValue('arrayRemove', elements);
