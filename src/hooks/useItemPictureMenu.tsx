import { useState, type ReactElement } from 'react';
import { lazySheet } from '../components/lazySheet';
import type { PickedImage } from '../platform/imagePicker';
import type { ItemRef } from '../store/shared/factorTree';
import { parseEmojiToString } from '../utils/emoji';
import { openImageCropPicker } from '../utils/openImageCropPicker';
import { showErrorAlert } from '../utils/showErrorAlert';
import { showPictureMenu } from './usePicturePick';

const EmojiPicker = lazySheet(() => import('../components/EmojiPicker').then((module) => module.EmojiPicker));
const IconPicker = lazySheet(() => import('../components/IconPicker').then((module) => module.IconPicker));

export const PHOTO_NOT_SAVED_MESSAGE = 'The photo could not be saved. Please try again.';

/** What the card stores once a picture is chosen for the item. */
export interface ItemPictureWrites {
  setIcon: (item: ItemRef, icon: { name: string; color: string }) => void;
  /** `emoji`: the lower-case hexadecimal text of its first code point. */
  setEmoji: (item: ItemRef, emoji: string) => void;
  /** Settles once the photo is stored on the item; a failure is told to the user. */
  uploadPhoto: (item: ItemRef, photo: PickedImage) => Promise<unknown>;
}

export interface ItemPictureMenu {
  /** Opens the picture menu for a tile (a long press). */
  openFor: (item: ItemRef) => void;
  /** The icon and emoji pickers; the card draws them wherever it is shown. */
  pickers: ReactElement;
}

/**
 * The picture menu of a catalogue card's tiles: the item is remembered on any choice, and the
 * chosen icon, emoji or photo goes straight to the card's model. A cancelled pick changes nothing.
 */
export function useItemPictureMenu(writes: ItemPictureWrites): ItemPictureMenu {
  const [target, setTarget] = useState<ItemRef | undefined>();
  const [iconPickerOpen, setIconPickerOpen] = useState(false);
  const [emojiPickerOpen, setEmojiPickerOpen] = useState(false);

  const openFor = (item: ItemRef) =>
    showPictureMenu({
      icon: () => {
        setTarget(item);
        setIconPickerOpen(true);
      },
      emoji: () => {
        setTarget(item);
        setEmojiPickerOpen(true);
      },
      photo: () => {
        setTarget(item);
        void openImageCropPicker()
          .then((photo) => photo && writes.uploadPhoto(item, photo))
          .catch(() => showErrorAlert(PHOTO_NOT_SAVED_MESSAGE));
      },
    });

  const pickers = (
    <>
      {iconPickerOpen && (
        <IconPicker
          hasColorPicker
          onSubmit={(name, color) => target && writes.setIcon(target, { name, color })}
          onClose={() => setIconPickerOpen(false)}
        />
      )}
      {emojiPickerOpen && (
        <EmojiPicker
          open
          onClose={() => setEmojiPickerOpen(false)}
          onEmojiSelected={({ emoji }) => target && writes.setEmoji(target, parseEmojiToString(emoji))}
        />
      )}
    </>
  );

  return { openFor, pickers };
}
