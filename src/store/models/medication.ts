import { createModel } from '@rematch/core';
import type { RootModel } from '.';

// Medications with their schedules and doses. Registered with its empty state; records, reducers and effects come with the data model.
export const medication = createModel<RootModel>()({
  state: [] as unknown[],
  reducers: {},
});
