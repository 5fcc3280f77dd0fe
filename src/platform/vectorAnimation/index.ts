// Vector animations: documents in the common JSON animation format, drawn with the app's vector
// drawing and played on the display's frame clock.
export { VectorAnimation, type VectorAnimationProps } from './VectorAnimation';
export type { VectorAnimationDocument } from './document';
