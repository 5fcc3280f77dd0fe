export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest centred part of a source of the given size with the target's aspect ratio. */
export function centreCrop(sourceWidth: number, sourceHeight: number, targetWidth: number, targetHeight: number): CropRect {
  const scale = Math.min(sourceWidth / targetWidth, sourceHeight / targetHeight);
  const width = targetWidth * scale;
  const height = targetHeight * scale;
  return { x: (sourceWidth - width) / 2, y: (sourceHeight - height) / 2, width, height };
}
