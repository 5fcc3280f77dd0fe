import { useState } from 'react';
import { isIos } from '../platform/flavour';
import type { PickedImage } from '../platform/imagePicker';
import { isOnline } from '../platform/network';
import { showOptionSheet } from '../platform/optionSheet';
import type { PictureChoice } from '../store/models/factor';
import { parseEmojiToString } from '../utils/emoji';
import { openImageCropPicker } from '../utils/openImageCropPicker';

export interface EmojiRecord {
  emoji: string;
}

type Entry = 'icon' | 'emoji' | 'photo' | 'cancel';

const LABELS: Record<Entry, string> = { icon: 'Add icon', emoji: 'Add emoji', photo: 'Add photo', cancel: 'Cancel' };

/** The option sheet's entries: no photo offline (it could not be uploaded), a cancel entry on iOS. */
export const pictureEntries = (online: boolean, ios: boolean): Entry[] => [
  'icon',
  'emoji',
  ...(online ? (['photo'] as const) : []),
  ...(ios ? (['cancel'] as const) : []),
];

/** What each entry of the picture menu does; "Cancel" and a dismissed menu do nothing. */
export interface PictureMenuChoices {
  icon: () => void;
  emoji: () => void;
  photo: () => void;
}

/** The picture menu of a catalogue item: "Add icon", "Add emoji", "Add photo" while online, "Cancel" on iOS. */
export function showPictureMenu(choices: PictureMenuChoices): void {
  const entries = pictureEntries(isOnline(), isIos());
  const cancelIndex = entries.indexOf('cancel');
  showOptionSheet(
    { options: entries.map((entry) => LABELS[entry]), cancelButtonIndex: cancelIndex < 0 ? undefined : cancelIndex },
    (index) => {
      const entry = index === undefined ? undefined : entries[index];
      if (entry && entry !== 'cancel') choices[entry]();
    },
  );
}

const startingPicture = (picture: PictureChoice | undefined): PictureChoice => ({
  picture: picture?.picture ?? 'none',
  icon: picture?.icon,
  emoji: picture?.emoji,
  photoUrl: picture?.photoUrl,
});

export type PicturePick = ReturnType<typeof usePicturePick>;

/** The picture of a catalogue item while it is edited: an icon, an emoji or a newly picked photo. */
export function usePicturePick({ picture }: { picture?: PictureChoice }) {
  const [selectedPicture, setSelectedPicture] = useState(() => startingPicture(picture));
  const [newPhoto, setNewPhoto] = useState<PickedImage | undefined>();
  const [isEmojiOpen, setIsEmojiOpen] = useState(false);
  const [isIconPickerOpen, setIsIconPickerOpen] = useState(false);

  const pickPhoto = async () => {
    const image = await openImageCropPicker();
    if (!image) return;
    setSelectedPicture({ picture: 'photo', photoUrl: image.path });
    setNewPhoto(image);
  };

  const handlePicture = () =>
    showPictureMenu({
      icon: () => setIsIconPickerOpen(true),
      emoji: () => setIsEmojiOpen(true),
      photo: () => void pickPhoto(),
    });

  const handleIconPick = (name: string, color: string) => {
    setSelectedPicture({ picture: 'icon', icon: { name, color } });
    setNewPhoto(undefined);
  };

  const handleEmojiPick = ({ emoji }: EmojiRecord) => {
    setSelectedPicture({ picture: 'emoji', emoji: parseEmojiToString(emoji) });
    setNewPhoto(undefined);
  };

  return {
    selectedPicture,
    handlePicture,
    isEmojiOpen,
    setIsEmojiOpen,
    handleEmojiPick,
    isIconPickerOpen,
    setIsIconPickerOpen,
    handleIconPick,
    newPhoto,
  };
}
