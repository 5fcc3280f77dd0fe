import { Pressable, StyleSheet, View } from 'react-native';
import { BaseModal, Image, Text, type BaseModalProps } from '../../../components';
import googleFitLogo from '../../../assets/images/google-fit-logo.svg';

export interface DownloadGoogleFitModalProps extends Omit<BaseModalProps, 'children'> {
  visible: boolean;
  onCancel: () => void;
  onDownload: () => void;
}

const TITLE = 'Download Google Fit';

/**
 * Offered when Google Fit is not on the phone: its store page, or not now. A tap beside the card or
 * the back key is a "not now" too.
 */
export function DownloadGoogleFitModal({ visible, onCancel, onDownload, ...modal }: DownloadGoogleFitModalProps) {
  return (
    <BaseModal label={TITLE} onBackdropPress={onCancel} onRequestClose={onCancel} {...modal} visible={visible}>
      <View style={styles.body}>
        <Image source={googleFitLogo} style={styles.logo} resizeMode="contain" />
        <Text type="h3" role="heading" align="center">
          {TITLE}
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            {/* The card is dark60 in the dark theme: the label takes the light grey there. */}
            <Text type="bodyM600" color="dark2060" uppercase>
              Cancel
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onDownload} hitSlop={8}>
            <Text type="bodyM600" color="orange100" uppercase>
              Download
            </Text>
          </Pressable>
        </View>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16 },
  logo: { width: 48, height: 48 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 8 },
});
