import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';
import { deviceFiles, type LentUrl } from '../deviceFiles';
import { isLocalDownloadUrl, resolveDownloadUrl } from './objectUrls';

const uriOf = (source: ImageProps['source']): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) ? (source as ImageURISource).uri : undefined;

/** How the bytes behind an address held on this device are shown, or undefined for any other address. */
const resolverOf = (uri: string | undefined): ((address: string) => LentUrl) | undefined => {
  if (uri === undefined) return undefined;
  if (isLocalDownloadUrl(uri)) return resolveDownloadUrl;
  return deviceFiles.isKept(uri) ? deviceFiles.displayUrl : undefined;
};

/**
 * The image view of the app: shows local download addresses and files kept on the device from
 * their bytes, and any other source (remote address, bundled picture, temporary file) as it is.
 */
export function CachedImage({ source, ...props }: ImageProps) {
  const uri = uriOf(source);
  const resolve = resolverOf(uri);
  const [resolved, setResolved] = useState<{ address: string; url: string | null }>();

  useEffect(() => {
    if (!resolve || uri === undefined) return;
    let current = true;
    // Held while shown, so that the file going (uploaded, say) does not revoke it under the view.
    const lent = resolve(uri);
    void lent.url.then((url) => current && setResolved({ address: uri, url }));
    return () => {
      current = false;
      lent.release();
    };
  }, [resolve, uri]);

  if (!resolve) return <Image source={source} {...props} />;
  const url = resolved && resolved.address === uri ? resolved.url : null;
  return <Image source={url ? { ...(source as ImageURISource), uri: url } : undefined} {...props} />;
}
