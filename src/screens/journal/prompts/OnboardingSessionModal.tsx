/*
 * Draws the offer as a dialog: an animation, a heading, two paragraphs and a row with the two
 * buttons. It keeps no state: `visible` decides whether it shows, and a press only calls
 * `onCancel` or `onBook`. The caller therefore has to turn `visible` off in both handlers, or the
 * dialog stays open.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { onboardingSessionAnimation } from '../../../assets/animations/homeTab';
import { BaseModal, MainButton, Text, type BaseModalProps } from '../../../components';
import { VectorAnimation } from '../../../platform/vectorAnimation';

/**
 * The content is fixed, so `children` is left out. The other modal properties are spread last, so
 * a `label` from the caller replaces `TITLE`.
 */
export interface OnboardingSessionModalProps extends Omit<BaseModalProps, 'children'> {
  onCancel: () => void;
  onBook: () => void;
}

const TITLE = 'Book a live onboarding session';

/** The offer of a live onboarding session; both buttons close it for good on this device. */
export function OnboardingSessionModal({ visible = false, onCancel, onBook, ...modal }: OnboardingSessionModalProps) {
  return (
    <BaseModal visible={visible} label={TITLE} {...modal}>
      <VectorAnimation source={onboardingSessionAnimation} style={styles.animation} />
      <Text type="h4" color="light0dark100" role="heading" style={styles.gap}>
        {TITLE}
      </Text>
      <Text type="bodyM" color="light60dark80" style={styles.gap}>
        We will set you up for a successful start with Tovira.
      </Text>
      <Text type="bodyM" color="light60dark80" style={styles.gap}>
        The ideas and concerns of our community are the no. 1 priority for us. Tell us what you think about the app and
        we promise to include your ideas in the future updates!
      </Text>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" hitSlop={8} onPress={onCancel}>
          <Text type="bodyM600" color="dark2060" uppercase>
            Cancel
          </Text>
        </TouchableOpacity>
        <MainButton textType="bodyM600" onPress={onBook} style={styles.book}>
          Book
        </MainButton>
      </View>
    </BaseModal>
  );
}

/**
 * `flexShrink` lets "Book" get narrower than its 164 points when the row is tight; React Native
 * does not shrink items by default.
 */
const styles = StyleSheet.create({
  animation: { width: 112, height: 112, alignSelf: 'center' },
  gap: { marginTop: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 32 },
  book: { maxWidth: 164, flexShrink: 1 },
});
