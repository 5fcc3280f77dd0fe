import type { PicturePick } from '../hooks/usePicturePick';
import { EmojiPicker } from './EmojiPicker';
import { IconPicker } from './IconPicker';
import { PictureButton } from './PictureButton';
import { pictureContent } from './pictureContent';

const PICTURE_SIZES = { emoji: 32, icon: 32 };

/**
 * The picture tile of the item forms showing the held picture, with the menu, the icon chooser and
 * the emoji picker it opens.
 */
export function PictureChoiceButton({ pick }: { pick: PicturePick }) {
  return (
    <>
      <PictureButton Picture={pictureContent(pick.selectedPicture, PICTURE_SIZES)} onPress={pick.handlePicture} />
      {pick.isIconPickerOpen && (
        <IconPicker
          hasColorPicker
          icon={pick.selectedPicture.icon?.name}
          color={pick.selectedPicture.icon?.color}
          onSubmit={pick.handleIconPick}
          onClose={() => pick.setIsIconPickerOpen(false)}
        />
      )}
      <EmojiPicker open={pick.isEmojiOpen} onClose={() => pick.setIsEmojiOpen(false)} onEmojiSelected={pick.handleEmojiPick} />
    </>
  );
}
