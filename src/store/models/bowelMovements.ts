import { createModel } from '@rematch/core';
import type { RootModel } from '.';

// Bowel-movement entries and their factor tree. Registered with its empty state; records, reducers and effects come with the data model.
export const bowelMovements = createModel<RootModel>()({
  state: { bowelMovements: [] as unknown[], bowelMovementFactorGroups: [] as unknown[] },
  reducers: {},
});
