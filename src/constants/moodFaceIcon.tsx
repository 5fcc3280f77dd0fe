/*
 * Builds a component for a mood picture by closing over its file name, so a caller renders the
 * face with nothing more than an optional size.
 */
import { Image } from 'react-native';
import { IMAGES } from '../assets/images';
import type { MoodPicture } from './moods';

export interface MoodIconProps {
  width?: number;
  height?: number;
}

const FACE_SIZE = 36;

/** The drawing of one mood face, 36 by 36 unless sized. */
export function moodFaceIcon(picture: MoodPicture) {
  function MoodFaceIcon({ width = FACE_SIZE, height = FACE_SIZE }: MoodIconProps) {
    return <Image source={{ uri: IMAGES[picture] }} accessibilityIgnoresInvertColors style={{ width, height }} />;
  }
  // Sets the faces apart in React's developer tools, where the inner function's name would be the
  // same for each.
  MoodFaceIcon.displayName = `MoodFace(${picture})`;
  return MoodFaceIcon;
}
