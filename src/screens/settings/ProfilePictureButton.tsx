/*
 * Draws a round, pressable picture with a pencil badge in its lower right corner. It keeps no
 * state of its own: the parent supplies the address and handles the press, so a newly picked image
 * appears when another uri is passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Pencil from 'lucide-react-native/icons/pencil';
import UserRound from 'lucide-react-native/icons/user-round';
import { Image } from '../../components';
import { useTheme } from '../../theme';

export interface ProfilePictureButtonProps {
  /** The picture's address; without one a placeholder drawing stands in. */
  uri?: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Both sizes are halved below to get the corner radius: 128 gives 64 and 36 gives 18, which turns
 * the squares into circles.
 */
const SIZE = 128;
const BADGE = 36;

/** The round profile picture with its edit badge; pressing it picks another. */
export function ProfilePictureButton({ uri, disabled, onPress }: ProfilePictureButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={styles.frame}
    >
      <View style={[styles.circle, { backgroundColor: colors.dark60light60 }]}>
        {uri ? (
          <Image source={uri} accessibilityLabel="Profile picture" />
        ) : (
          <UserRound testID="profile-picture-placeholder" color={colors.dark4060} size={64} />
        )}
      </View>
      <View style={[styles.badge, { backgroundColor: colors.light0blue100 }]}>
        <Pencil color={colors.dark100light0} size={24} />
      </View>
    </Pressable>
  );
}

/**
 * The circle hides its overflow so that a square picture is cut round. The badge is its sibling,
 * not its child, and so is not clipped.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  circle: { flex: 1, borderRadius: SIZE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
