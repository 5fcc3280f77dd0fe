/*
 * Lets the person pick the appearance mode and shows a preview of it. Pressing a tile runs choose,
 * which dispatches the mode to the store and then has the navigation restyled; the tiles read the
 * mode back from the store, so the screen keeps no copy. The settingsScreen prop selects the
 * wording, the order of tiles and preview, the way the navigation is restyled, and whether
 * "Continue" is there to lead on to the reminders.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Divider, MainButton, ScreenMainContainer, Text } from '../../components';
import { handleNavigationAppearance } from '../../app/navigation/handleNavigationAppearance';
import { buildAuthenticatedScreens } from '../../app/navigation/navigationRoots';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import type { Dispatch, RootState } from '../../store';
import { useTheme, type AppearanceMode } from '../../theme';
import { navigateTo } from '../../utils/navigateTo';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { RemindersScreenType } from '../../constants';
import { ThemeOptionTile } from './theme/ThemeOptionTile';
import { ThemePreviewCard } from './theme/ThemePreviewCard';

export interface ThemeProps extends NavigationProps {
  /** Opened from the settings rather than as a step of the set-up. */
  settingsScreen?: boolean;
}

/**
 * The order here is the order of the tiles from left to right.
 */
const MODES: readonly AppearanceMode[] = ['automatic', 'light', 'dark'];

const selectAppearanceMode = (state: RootState) => state.app.appearanceMode;

// The tabs drawn anew in the new look, with the person still on this screen over the settings.
const rebuildTabs = (): void =>
  void Navigation.setRoot(
    buildAuthenticatedScreens([{ name: 'Settings' }, { name: 'Theme', passProps: { settingsScreen: true } }]),
  );

/** The sample card on its band, between two lines. */
function PreviewBand({ grow }: { grow: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[grow && styles.grow, { backgroundColor: colors.dark80light40 }]}>
      <Divider />
      <View style={[styles.band, grow && styles.grow]}>
        <Text type="bodyS" color="dark2060">
          PREVIEW
        </Text>
        <ThemePreviewCard />
      </View>
      <Divider />
    </View>
  );
}

/** The app's look: the system's, always light or always dark; a choice applies at once. */
export function Theme({ componentId, settingsScreen = false }: ThemeProps) {
  const dispatch = useDispatch<Dispatch>();
  // Matches none of the modes until one has been chosen, and then no tile is selected.
  const current = useSelector(selectAppearanceMode);

  const choose = async (mode: AppearanceMode) => {
    // Pressing the selected tile stops here; going on from the settings would rebuild all the tabs
    // for nothing.
    if (mode === current) return;
    // Awaited so that the mode is dispatched before the navigation is restyled.
    await dispatch.app.setAppearance(mode);
    // From the settings there are tabs beneath this screen, so the restyling is given rebuildTabs
    // and no component id. In the set-up it gets this screen's id instead, and no root is
    // replaced.
    if (settingsScreen) handleNavigationAppearance(undefined, rebuildTabs);
    else handleNavigationAppearance(componentId);
  };

  const proceed = async () => {
    try {
      // The AUTH type goes along as a prop and marks the reminders as a step of the set-up.
      await navigateTo(componentId, 'Reminders', {}, { type: RemindersScreenType.AUTH });
    } catch {
      showErrorAlert();
    }
  };

  // Built once and placed in either layout: above the preview in the settings, below it in the
  // set-up.
  const tiles = (
    <View style={styles.choice}>
      <Text type="bodyS" color="dark2060">
        {settingsScreen ? 'Which app appearance would you like?' : 'SELECT APPEARANCE:'}
      </Text>
      <View role="radiogroup" style={styles.tiles}>
        {MODES.map((mode) => (
          <ThemeOptionTile key={mode} type={mode} selected={current === mode} onPress={() => void choose(mode)} />
        ))}
      </View>
    </View>
  );

  return (
    <ScreenMainContainer hasPadding={false}>
      <Text type="h3" role="heading" style={styles.title}>
        {settingsScreen ? 'Dark/Light Mode' : 'Select your theme'}
      </Text>
      {settingsScreen ? (
        <>
          {tiles}
          <PreviewBand grow />
        </>
      ) : (
        <>
          <PreviewBand grow={false} />
          {tiles}
          <View style={styles.footer}>
            <MainButton textType="bodyM600" onPress={() => void proceed()}>
              Continue
            </MainButton>
          </View>
        </>
      )}
    </ScreenMainContainer>
  );
}

/**
 * With grow, the preview fills the height left under the tiles; the footer's automatic top margin
 * pushes "Continue" to the bottom.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  grow: { flex: 1 },
  band: { gap: 12, padding: 16 },
  choice: { gap: 12, padding: 16 },
  tiles: { flexDirection: 'row', gap: 16 },
  footer: { marginTop: 'auto', paddingHorizontal: 16, paddingBottom: 24 },
});
