import { createModel } from '@rematch/core';
import type { RootModel } from '.';

// The symptom catalogue with its logs. Registered with its empty state; records, reducers and effects come with the data model.
export const symptom = createModel<RootModel>()({
  state: [] as unknown[],
  reducers: {},
});
