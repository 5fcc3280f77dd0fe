import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';
import { isLocalDownloadUrl, resolveDownloadUrl } from './objectUrls';

const uriOf = (source: ImageProps['source']): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) ? (source as ImageURISource).uri : undefined;

/**
 * The image view of the app: shows local download addresses from the stored bytes, and any other
 * source (remote address, bundled picture, local file) as it is.
 */
export function CachedImage({ source, ...props }: ImageProps) {
  const uri = uriOf(source);
  const local = uri !== undefined && isLocalDownloadUrl(uri);
  const [resolved, setResolved] = useState<{ address: string; url: string | null }>();

  useEffect(() => {
    if (!local || uri === undefined) return;
    let current = true;
    void resolveDownloadUrl(uri).then((url) => current && setResolved({ address: uri, url }));
    return () => {
      current = false;
    };
  }, [local, uri]);

  if (!local) return <Image source={source} {...props} />;
  const url = resolved?.address === uri ? resolved.url : null;
  return <Image source={url ? { ...(source as ImageURISource), uri: url } : undefined} {...props} />;
}
