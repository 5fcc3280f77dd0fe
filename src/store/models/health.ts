import { createModel } from '@rematch/core';
import type { RootModel } from '.';

// Manual and health-store measurements; the health-store readings are absent until read.
// Registered with its empty state; records, reducers and effects come with the data model.
export const health = createModel<RootModel>()({
  state: { healthMeasurements: { enabledMetrics: [] } } as {
    healthMeasurements: { enabledMetrics: string[] } & Record<string, unknown>;
    integratedHealthMeasurements?: Record<string, unknown>;
  },
  reducers: {},
});
