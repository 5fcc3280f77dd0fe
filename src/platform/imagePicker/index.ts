// Picking a photo from the library, optionally cropped to a fixed size, and removing the
// temporary files the picks leave behind.

export interface ImagePickerOptions {
  /** Crop to `width` × `height`; without cropping the photo comes as it is. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** 0 to 1. */
  compressImageQuality?: number;
  mediaType?: 'photo' | 'any';
  enableRotationGesture?: boolean;
  /** Shows a round crop frame; the result stays square. */
  cropperCircleOverlay?: boolean;
}

export interface PickedImage {
  /** Local address of the (cropped) file. */
  path: string;
  width: number;
  height: number;
  mime: string;
  /** Bytes. */
  size: number;
  filename?: string;
}

/** Code of the failure when the user closes the picker without a photo. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export interface ImagePickerPort {
  openPicker: (options: ImagePickerOptions) => Promise<PickedImage>;
  clean: () => Promise<void>;
}

export const isPickerCancelled = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PICKER_CANCELLED;

export { imagePicker } from './web';
