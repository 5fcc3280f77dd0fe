import { createModel } from '@rematch/core';
import type { RootModel } from '.';

// Water intake and the nutrition factor tree. Registered with its empty state; records, reducers and effects come with the data model.
export const nutrition = createModel<RootModel>()({
  state: { waterIntake: [] as unknown[], nutritionFactorGroups: [] as unknown[] },
  reducers: {},
});
