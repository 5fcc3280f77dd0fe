/*
 * Turns the shared entry row into a smaller indented line with no time, a 24-point picture and a
 * gap of 8 below it unless it is the last.
 */
import { StyleSheet } from 'react-native';
import type { PictureChoice } from '../../../store/models/factor';
import { ItemPicture } from './ItemPicture';
import { TimelineEntryRow } from './TimelineEntryRow';

export interface TimelineSubItemRowProps {
  data: PictureChoice & { name: string };
  isLast: boolean;
}

const PICTURE_SIZE = 24;

/** An indented line under an entry: an emotion, a food, a sleep factor or a bowel-movement factor. */
export function TimelineSubItemRow({ data, isLast }: TimelineSubItemRowProps) {
  // Both a missing kind and 'none' count as no picture, so the row gets undefined and reserves no
  // empty space before the name.
  const hasPicture = Boolean(data.picture) && data.picture !== 'none';
  return (
    <TimelineEntryRow
      title={data.name}
      picture={hasPicture ? <ItemPicture choice={data} size={PICTURE_SIZE} iconSize={18} /> : undefined}
      pictureSize={PICTURE_SIZE}
      hasSeparator={!isLast}
      separatorHeight={8}
      hideTime
      style={styles.indent}
    />
  );
}

const styles = StyleSheet.create({ indent: { marginLeft: 43 } });
