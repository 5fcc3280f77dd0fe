import { Pressable, StyleSheet, View } from 'react-native';
import { BaseModal, Image, Text, type BaseModalProps } from '../../../components';
import googleFitLogo from '../../../assets/images/google-fit-logo.svg';

export interface DownloadGoogleFitModalProps extends Omit<BaseModalProps, 'children'> {
  visible: boolean;
  onCancel: () => void;
  onDownload: () => void;
}

/** Offered when Google Fit is not on the phone: its store page, or not now. */
export function DownloadGoogleFitModal({ visible, onCancel, onDownload, ...modal }: DownloadGoogleFitModalProps) {
  return (
    <BaseModal {...modal} visible={visible}>
      <View style={styles.body}>
        <Image source={googleFitLogo} style={styles.logo} resizeMode="contain" />
        <Text type="h3" role="heading" align="center">
          Download Google Fit
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Text type="bodyM600" color="dark60" uppercase>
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
