import { placeholderScreen } from '../placeholder/placeholderScreen';

export const HomefeedTrack = placeholderScreen('What will you track?');
