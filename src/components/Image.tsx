import { StyleSheet, type ImageProps as NativeImageProps } from 'react-native';
import { CachedImage } from '../platform/storage';

export interface ImageProps extends Omit<NativeImageProps, 'source'> {
  /** A bundled picture (the address its import gives) or a source object with `uri`. */
  source?: NativeImageProps['source'] | string;
}

/** A picture filling the box its owner gives it, through the app's caching image view. */
export function Image({ source, style, ...rest }: ImageProps) {
  return (
    <CachedImage
      resizeMode="cover"
      {...rest}
      source={typeof source === 'string' ? { uri: source } : source}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
