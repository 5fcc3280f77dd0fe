import type { Emotion } from '../../../store/models/mood';

/**
 * Whether the emotion carries a yes/no switch. Older documents may hold emotions without one: they
 * count as enabled but cannot be opened, switched or deleted in the emotion editors.
 */
export const hasEnabledFlag = (emotion: Emotion): boolean => typeof emotion.enabled === 'boolean';
