import type { PickedImage } from '../../platform/imagePicker';
import type { Dispatch } from '../types/Store';

/** The picked image handed to a picture effect; its local file is what gets uploaded. */
export type PickedPhoto = Pick<PickedImage, 'path'>;

/** Where the photo of a catalogue item is stored; a later photo of the item replaces the file. */
export const itemPhotoPath = (uid: string, itemId: string): string => `users/${uid}/${itemId}.png`;

/**
 * Uploads the photo to `path` and gives its download address. Nothing when no file was stored
 * (only daily photos wait offline for the network); a failed upload or address request throws.
 */
export async function storePhoto(dispatch: Dispatch, path: string, photo: PickedPhoto): Promise<string | undefined> {
  const storedPath = await dispatch.authentication.uploadFileToFirebaseStorage({ path, localFilePath: photo.path });
  if (!storedPath) return undefined;
  return dispatch.authentication.getFiresbaseStorageFileUrl(storedPath);
}
