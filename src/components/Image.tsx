import { StyleSheet, type ImageProps } from 'react-native';
import { CachedImage } from '../platform/storage';

/** A picture filling the box its owner gives it, through the app's caching image view. */
export function Image({ style, ...rest }: ImageProps) {
  return <CachedImage resizeMode="cover" {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
