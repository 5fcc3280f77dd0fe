import { createModel } from '@rematch/core';
import type { RootModel } from '.';

// The lifestyle factor tree with its logs. Registered with its empty state; records, reducers and effects come with the data model.
export const factor = createModel<RootModel>()({
  state: [] as unknown[],
  reducers: {},
});
