// The app's entry. The reporters start before anything else of the app is loaded, so they are
// running when the store is made and the screens are registered.
import { startReporters } from './launch/startReporters';

startReporters();
void import('./launch/startApp').then(({ startApp }) => startApp());
