import type { ScreenComponent } from '../../platform/navigation/types';

// Stand-in for the top-bar count of an experiment's completed days: it takes no room in the bar.
export const TopBarRightButton: ScreenComponent = () => null;
