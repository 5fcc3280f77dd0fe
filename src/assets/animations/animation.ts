import type { VectorAnimationDocument } from '../../platform/vectorAnimation';

/** Types an animation's JSON once: a JSON import only knows plain numbers and texts. */
export const animation = (document: unknown): VectorAnimationDocument => document as VectorAnimationDocument;
