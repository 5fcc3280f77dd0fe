import { bowelMovements } from './catalogues/bowelMovements';
import { customTrackers } from './catalogues/customTrackers';
import { emotions } from './catalogues/emotions';
import { experiments } from './catalogues/experiments';
import { factorGroups } from './catalogues/factorGroups';
import { nutritionFactorGroups } from './catalogues/nutritionFactorGroups';
import { sleepFactorGroups } from './catalogues/sleepFactorGroups';
import { symptomGroups } from './catalogues/symptomGroups';

/** The configuration that a fetch serves: every value is JSON text. */
export const defaultTemplate = (): Record<string, string> => ({
  experiments: JSON.stringify(experiments),
  emotions: JSON.stringify(emotions),
  symptomGroups: JSON.stringify(symptomGroups),
  factorGroups: JSON.stringify(factorGroups),
  sleepFactorGroups: JSON.stringify(sleepFactorGroups),
  nutritionFactorGroups: JSON.stringify(nutritionFactorGroups),
  customTrackers: JSON.stringify(customTrackers),
  bowelMovements: JSON.stringify(bowelMovements),
});
