import { softShadow } from '../theme';

/** The 48-point pill shared by the kit's buttons. */
export const pillStyle = {
  height: 48,
  paddingHorizontal: 24,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
  ...softShadow,
} as const;
