import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenMainContainer, SwitchItem, Text } from '../../components';
import { useAppBecameActive } from '../../hooks/useAppBecameActive';
import { checkPermission, type PermissionResult } from '../../utils/checkPermission';
import { requestPermission } from '../../utils/requestPermission';

/**
 * The photo-library permission. It is read when the screen opens and each time the app comes
 * back, so a permission granted in the system settings shows on return; here it can only be asked for.
 */
export function Permissions() {
  const [granted, setGranted] = useState(false);
  // The first read starts as the screen opens.
  const [checking, setChecking] = useState(true);
  // Only the latest read or request sets the switch: an older answer may arrive after it.
  const latest = useRef(0);

  const settle = async (read: () => Promise<PermissionResult>) => {
    const call = (latest.current += 1);
    const result = await read();
    if (call !== latest.current) return;
    setGranted(result.granted);
    setChecking(false);
  };
  const start = (read: () => Promise<PermissionResult>) => {
    setChecking(true);
    void settle(read);
  };
  const readPhotoLibrary = () => checkPermission('photoLibrary');

  useEffect(() => void settle(readPhotoLibrary), []);
  useAppBecameActive(() => start(readPhotoLibrary));

  return (
    <ScreenMainContainer>
      <Text type="h3" role="heading" style={styles.heading}>
        Permissions
      </Text>
      <SwitchItem
        title="Media"
        description="Allow access to pictures for input customization and daily photos"
        active={granted}
        disabled={granted || checking}
        onActiveChange={() => start(() => requestPermission('photoLibrary'))}
      />
    </ScreenMainContainer>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
});
