import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../../components/Image';

const MAX_SIDE = 128;

/** A photo of the day in a square tile sharing the row's width, at most 128 points high. */
export function PhotoEntryTile({ data }: { data: Record<string, string> }) {
  const [width, setWidth] = useState<number>();
  const address = Object.values(data)[0];
  return (
    <View
      testID="photo-tile"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.tile, { height: width === undefined ? MAX_SIDE : Math.min(width, MAX_SIDE) }]}
    >
      {address ? <Image source={address} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: 60, minWidth: 60, borderRadius: 6, overflow: 'hidden' },
});
