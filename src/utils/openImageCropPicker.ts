import { imagePicker, isPickerCancelled, type ImagePickerOptions, type PickedImage } from '../platform/imagePicker';
import { requestPermission } from './requestPermission';
import { showErrorAlert } from './showErrorAlert';

const SQUARE_PHOTO: ImagePickerOptions = {
  cropping: true,
  width: 500,
  height: 500,
  compressImageQuality: 0.5,
  mediaType: 'photo',
  enableRotationGesture: true,
};

/**
 * Asks for the photo library, then lets the user pick a photo cropped to a 500 × 500 square
 * (the caller's options laid over). Nothing when cancelled; other failures show the error alert.
 */
export async function openImageCropPicker(options: ImagePickerOptions = {}): Promise<PickedImage | undefined> {
  const permission = await requestPermission('photoLibrary');
  if (!permission.granted) {
    // A failed request has already shown the error alert.
    if (permission.status !== null) showErrorAlert();
    return undefined;
  }
  try {
    return await imagePicker.openPicker({ ...SQUARE_PHOTO, ...options });
  } catch (error) {
    if (!isPickerCancelled(error)) showErrorAlert();
    return undefined;
  }
}

/** Removes the picker's temporary files; a failure is of no consequence. */
export async function cleanImageCropPicker(): Promise<void> {
  await imagePicker.clean().catch(() => undefined);
}
