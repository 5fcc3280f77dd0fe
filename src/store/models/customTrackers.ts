import { createModel } from '@rematch/core';
import type { RootModel } from '.';

// Custom tracker groups with their logs. Registered with its empty state; records, reducers and effects come with the data model.
export const customTrackers = createModel<RootModel>()({
  state: [] as unknown[],
  reducers: {},
});
