// The app as `npm start` serves it, which opens the insights of the signed-in account's first finished
// experiment once the Home tab is shown, as that experiment's card does.
import { startReporters } from '../../src/app/launch/startReporters';

startReporters();
void Promise.all([
  import('../../src/app/launch/startApp'),
  import('../../src/store'),
  import('../../src/utils/handleExperimentInsightNavigation'),
  import('../../src/constants'),
]).then(([{ startApp }, { store }, { handleExperimentInsightNavigation }, { TAB_SCREENS }]) => {
  startApp();
  const unsubscribe = store.subscribe(() => {
    const { app, experiment, experimentData } = store.getState();
    const record = experiment.completedExperiments[0];
    if (app.currentScreenComponentId !== TAB_SCREENS.JOURNAL || !record) return;
    unsubscribe();
    const entry = experimentData[record.id];
    void handleExperimentInsightNavigation(TAB_SCREENS.JOURNAL, {
      title: entry?.title ?? '',
      emojiString: entry?.emojiString ?? '',
      daysCompleted: record.experimentLogs.filter((log) => log.complete).length,
      experiment: record,
    });
  });
});
