/*
 * Renders the settings hub from a table of sections, so that rows and their effects are data and
 * not markup. Row presses all arrive in one function, which pushes a screen, runs the row's own
 * action or opens the log-out dialog. Confirming that dialog switches the navigation root first
 * and signs out afterwards. Errors from row actions and from logging out end in the same alert.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Divider, Modal, Text } from '../../components';
import { setNavigationRoot } from '../../app/navigation/navigationRoots';
import { getAppVersion } from '../../platform/device';
import type { NavigationProps } from '../../platform/navigation/types';
import type { Dispatch } from '../../store';
import { useTheme } from '../../theme';
import { errorMessage } from '../../utils/errorParts';
import { navigateTo } from '../../utils/navigateTo';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { SETTINGS_SECTIONS, type SettingsRowPress } from './settingsSections';
import { SettingsRowButton } from './SettingsRowButton';

/** The hub of the account's and the app's settings, opened from the tabs' avatar. */
export function Settings({ componentId }: NavigationProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch<Dispatch>();
  const [logOutVisible, setLogOutVisible] = useState(false);

  const press = (action: SettingsRowPress) => {
    // The kind of action is told by its keys: one with push opens a screen on top of this hub, one
    // with open runs its own function, and one with neither means log out.
    if ('push' in action) void navigateTo(componentId, action.push, {}, action.passProps);
    else if ('open' in action) action.open().catch((error: unknown) => showErrorAlert(errorMessage(error)));
    else setLogOutVisible(true);
  };

  // The signed-out pages show at once; the sign-out follows them in any case, and a failure is told.
  const logOut = () => {
    setLogOutVisible(false);
    // finally starts the sign-out even if the root switch is rejected, and waits for the promise
    // it returns. One catch thus covers both steps; if both fail, the sign-out's error is the one
    // shown.
    void setNavigationRoot('unauthenticated')
      .finally(() => dispatch.authentication.logout())
      .catch((error: unknown) => showErrorAlert(errorMessage(error)));
  };

  // The section header brings its own dividers, so rows draw one only from the second on: three
  // rows get two lines between them.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="h3" role="heading" style={styles.heading}>
          Settings
        </Text>
        {SETTINGS_SECTIONS.map((section) => (
          <View key={section.id} role="group" aria-label={section.title}>
            <View style={{ backgroundColor: colors.dark80light40 }}>
              <Divider />
              <Text type="bodyM" color="dark2060" uppercase style={styles.sectionTitle}>
                {section.title}
              </Text>
              <Divider />
            </View>
            {section.rows.map((row, index) => (
              <Fragment key={row.id}>
                {index > 0 && <Divider />}
                <SettingsRowButton row={row} onPress={() => press(row.press)} />
              </Fragment>
            ))}
          </View>
        ))}
        <Divider />
        <Text type="bodyM" color="dark2060" align="center" style={styles.version}>
          {`Version: V${getAppVersion()}`}
        </Text>
      </ScrollView>
      <Modal
        visible={logOutVisible}
        setVisible={setLogOutVisible}
        title="Log out"
        body="Are you sure you want to log out?"
        confirmButtonText="Yes, LoG OUT"
        onConfirm={logOut}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
  heading: { paddingHorizontal: 16, marginBottom: 24 },
  sectionTitle: { paddingHorizontal: 16, paddingVertical: 12 },
  version: { paddingTop: 16 },
});
