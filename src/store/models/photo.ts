import { createModel } from '@rematch/core';
import type { RootModel } from '.';

// The daily-photo map, day key to uploads; saved on the device. Registered with its empty state; records, reducers and effects come with the data model.
export const photo = createModel<RootModel>()({
  state: {} as Record<string, Record<string, string>[]>,
  reducers: {},
});
