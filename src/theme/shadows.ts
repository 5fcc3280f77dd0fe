import { colors } from './palette';

// The kit's one elevation: a soft drop under buttons and cards, tinted with the darkest ink.
export const softShadow = { boxShadow: `0px 4px 16px ${colors.dark100}14` } as const;
