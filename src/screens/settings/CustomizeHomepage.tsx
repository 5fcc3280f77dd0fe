/*
 * Lets the user reorder the Home tab's sections and switch them on or off in a local copy of the
 * list. Dragging and switching change only that copy, and the button sends it whole to the store.
 * The screen closes once that has succeeded, so leaving earlier drops the edits.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { DraggableList } from '../../components/DraggableList';
import { MainButton, ScreenMainContainer, Text } from '../../components';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import type { Dispatch, RootState } from '../../store';
import { selectWidgets } from '../../store/models/authentication';
import { completeWidgets } from '../../store/models/authentication/completeWidgets';
import { useTheme } from '../../theme';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { toggleSection } from '../account/homefeed/sectionToggles';

/**
 * True while the widgets are being saved; the button shows it as loading.
 */
const selectSaving = (state: RootState) => state.loading.effects.authentication.updateWidgetsSettings;

/** Which sections the Home tab shows and in which order; saved on "Save Settings", dropped on going back. */
export function CustomizeHomepage({ componentId }: NavigationProps) {
  const dispatch = useDispatch<Dispatch>();
  // The store itself rather than a selector: it is read once for the first value of `sections`,
  // without subscribing to later changes.
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const saving = useSelector(selectSaving);
  // A copy taken once: the screen does not follow the store while open.
  const [sections, setSections] = useState(() => completeWidgets(selectWidgets(store.getState())));

  const save = async () => {
    try {
      // The array's order is the order of the sections, so one call saves both the order and the
      // switches.
      await dispatch.authentication.updateWidgetsSettings(sections);
    } catch {
      // The screen stays open with the edited list, so the user can press the button again.
      showErrorAlert();
      return;
    }
    // Comes after the awaited save, so a failed one does not close the screen.
    await Navigation.pop(componentId);
  };

  // A drag hands over the whole reordered array. A switch reports only a row's index, which is
  // looked up in the current list and turned into an id, so it finds the right section after rows
  // have moved.
  return (
    <ScreenMainContainer hasPadding={false}>
      <View style={styles.list}>
        <DraggableList
          data={sections}
          stickyHeader
          onChange={setSections}
          onActiveChange={(index) => setSections((current) => toggleSection(current, current[index].id))}
          ListHeaderComponent={
            <View style={[styles.header, { backgroundColor: colors.dark100light0 }]}>
              <Text type="h3" role="heading">
                Customize Homepage
              </Text>
              <Text type="bodyM" color="dark2080">
                Select which sections you want to appear on the homepage and change the order they appear in by holding and
                dragging the bars.
              </Text>
            </View>
          }
        />
      </View>
      <View style={styles.footer}>
        <MainButton textType="bodyM600" loading={saving} onPress={() => void save()}>
          Save Settings
        </MainButton>
      </View>
    </ScreenMainContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { gap: 8, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  footer: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
});
