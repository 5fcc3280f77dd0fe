import { useSelector } from 'react-redux';
import type { RootState } from '../store';

/** Which health app feeds readings. */
export type HealthIntegration = 'google' | 'apple' | 'none';

/** Google Fit when it is connected, even if Apple Health is too; else Apple Health; else none. */
export const selectHealthIntegration = ({ app }: Pick<RootState, 'app'>): HealthIntegration => {
  if (app.googleFitAuthorized) return 'google';
  return app.healthAppAuthorised ? 'apple' : 'none';
};

/** The connected health app, following the device's connection flags. */
export const useHealthMeasurementsIntegration = (): HealthIntegration => useSelector(selectHealthIntegration);
