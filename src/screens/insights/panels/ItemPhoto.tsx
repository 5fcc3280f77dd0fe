import { StyleSheet } from 'react-native';
import { Image } from '../../../components/Image';

/** A symptom's or tracker's photo beside its trend values. */
export function ItemPhoto({ photoUrl }: { photoUrl: string }) {
  return <Image source={photoUrl} style={styles.photo} />;
}

/** The trend icon of an item: its photo when it has one, else none. */
export const itemPhotoIcon = (photoUrl?: string) => (photoUrl ? <ItemPhoto photoUrl={photoUrl} /> : undefined);

const styles = StyleSheet.create({ photo: { width: 32, height: 32, borderRadius: 6 } });
