import { centreCrop } from './centreCrop';
import { PICKER_CANCELLED, type ImagePickerOptions, type ImagePickerPort, type PickedImage } from './index';

// The browser's file chooser stands in for the photo library; cropping draws the centred square
// (or the requested shape) onto a canvas of the requested size.

const temporaryPaths = new Set<string>();
let settleOpenPicker: ((file: File | null) => void) | null = null;

const cancelled = (): Error => Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });

function chooseFile(mediaType: ImagePickerOptions['mediaType']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = mediaType === 'any' ? 'image/*,video/*' : 'image/*';
    input.style.display = 'none';
    const settle = (file: File | null): void => {
      settleOpenPicker = null;
      input.remove();
      resolve(file);
    };
    settleOpenPicker = settle;
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.append(input);
    input.click();
  });
}

const temporaryPath = (blob: Blob): string => {
  const path = URL.createObjectURL(blob);
  temporaryPaths.add(path);
  return path;
};

async function cropped(file: File, width: number, height: number, quality: number): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  const rect = centreCrop(bitmap.width, bitmap.height, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The photo could not be cropped.');
  return { path: temporaryPath(blob), width, height, mime: blob.type, size: blob.size, filename: file.name };
}

async function asItIs(file: File): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = bitmap;
  bitmap.close();
  return { path: temporaryPath(file), width, height, mime: file.type, size: file.size, filename: file.name };
}

export const imagePicker: ImagePickerPort = {
  openPicker: async ({ cropping = false, width = 500, height = 500, compressImageQuality = 1, mediaType }) => {
    const file = await chooseFile(mediaType);
    if (!file) throw cancelled();
    return cropping ? cropped(file, width, height, compressImageQuality) : asItIs(file);
  },
  clean: async () => {
    temporaryPaths.forEach((path) => URL.revokeObjectURL(path));
    temporaryPaths.clear();
  },
};

/** Test control: whether the file chooser is open. */
export const isPickerOpen = (): boolean => settleOpenPicker !== null;

/** Test control: answers the open file chooser with a file, or closes it without one (null). */
export const answerPicker = (file: File | null): void => {
  if (!settleOpenPicker) throw new Error('No image picker is open.');
  settleOpenPicker(file);
};

/** Test control: the temporary files that `clean` has yet to remove. */
export const getTemporaryPaths = (): readonly string[] => [...temporaryPaths];
