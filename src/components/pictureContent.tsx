import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import type { PictureChoice } from '../store/models/factor';
import { Emoji } from './Emoji';
import { Icon } from './Icon';
import { Image } from './Image';

export interface PictureSizes {
  emoji: number;
  icon: number;
  photo?: StyleProp<ImageStyle>;
}

/**
 * What a catalogue item's picture draws by the field of its kind: the emoji, the icon in its stored
 * colour or the photo. Undefined when the picture is none or its field is empty; each holder decides
 * what stands in then.
 */
export function pictureContent(choice: PictureChoice | undefined, sizes: PictureSizes): ReactElement | undefined {
  switch (choice?.picture) {
    case 'emoji':
      return choice.emoji ? <Emoji string={choice.emoji} size={sizes.emoji} /> : undefined;
    case 'icon':
      return choice.icon ? <Icon name={choice.icon.name} color={choice.icon.color} size={sizes.icon} /> : undefined;
    case 'photo':
      return choice.photoUrl ? <Image source={choice.photoUrl} style={sizes.photo} /> : undefined;
    default:
      return undefined;
  }
}
