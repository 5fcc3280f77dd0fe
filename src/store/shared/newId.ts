import { v4 } from 'uuid';

/** A fresh random UUID version 4, lower-case with hyphens: the id of every new record. */
export const newId = (): string => v4();
