import { createModel } from '@rematch/core';
import type { RootModel } from '.';

// Sleep entries and the sleep factor tree. Registered with its empty state; records, reducers and effects come with the data model.
export const sleep = createModel<RootModel>()({
  state: { sleep: [] as unknown[], sleepFactorGroups: [] as unknown[] },
  reducers: {},
});
