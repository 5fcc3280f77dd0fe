import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenMainContainer, Text } from '../../components';
import { ReorderableList, type ReorderableRow } from '../../components/ReorderableList';
import type { WidgetSetting } from '../../constants';
import type { NavigationProps } from '../../platform/navigation';
import type { Dispatch, RootState } from '../../store';
import { completeWidgets } from '../../store/models/authentication/completeWidgets';
import { navigateTo } from '../../utils/navigateTo';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { FormSubmitButton } from './FormSubmitButton';
import { keepHiddenInPlace } from './homefeed/keepHiddenInPlace';
import { toggleSection } from './homefeed/sectionToggles';
import { TRACK_CHOICE_ROW_HEIGHT, TrackChoiceRow } from './homefeed/TrackChoiceRow';
import { WIDGET_TRACK_INFO } from './homefeed/widgetTrackInfo';

// The lifestyle factors have no row here; choosing them alone would leave the Home tab bare.
const FACTORS_ID = '6';
const LONG_PRESS_MS = 500;
const FOOTER_ROOM = 104;

const selectStoredSections = (state: RootState) => state.authentication.user?.settings?.widgets;
const selectSaving = (state: RootState) => state.loading.effects.authentication.updateWidgetsSettings;

const ignoreHeldPress = (): void => {};

const hasRow = (section: WidgetSetting): boolean => WIDGET_TRACK_INFO[section.name] !== undefined;

interface SectionRowProps extends ReorderableRow<WidgetSetting> {
  disabled: boolean;
  onToggle: (id: string) => void;
}

function SectionRow({ item, index, lifted, onDrag, disabled, onToggle }: SectionRowProps) {
  const info = WIDGET_TRACK_INFO[item.name]!;
  // The row is picked up by a long press, so a plain swipe over the list scrolls it.
  const drag = usePanGesture({
    runOnJS: true,
    enabled: !disabled,
    activateAfterLongPress: LONG_PRESS_MS,
    onActivate: () => onDrag({ from: index, dy: 0 }, false),
    onUpdate: ({ translationY }) => onDrag({ from: index, dy: translationY }, false),
    onDeactivate: ({ translationY }) => onDrag({ from: index, dy: translationY }, true),
    onFinalize: () => onDrag(null, false),
  });
  return (
    <GestureDetector gesture={drag} touchAction="pan-y" userSelect="none">
      <View>
        <TrackChoiceRow
          title={info.title}
          description={info.description}
          selected={item.enabled}
          disabled={disabled || lifted}
          Icon={item.enabled ? info.IconActive : info.Icon}
          onPress={() => onToggle(item.id)}
          // A row held long is being moved, not chosen: handling the long press keeps its release from counting as a press.
          onLongPress={ignoreHeldPress}
        />
      </View>
    </GestureDetector>
  );
}

/** First step after signing in: which sections the Home tab shows, and in which order. */
export function HomefeedTrack({ componentId }: NavigationProps) {
  const dispatch = useDispatch<Dispatch>();
  const stored = useSelector(selectStoredSections);
  const saving = useSelector(selectSaving);
  // An account without a stored list starts from every section rather than from none.
  const [sections, setSections] = useState(() => completeWidgets(stored));
  const shown = sections.filter(hasRow);
  const nothingChosen = !sections.some((section) => section.enabled && section.id !== FACTORS_ID);

  const toggle = useCallback((id: string) => setSections((current) => toggleSection(current, id)), []);
  const reorder = (order: WidgetSetting[]) => setSections((current) => keepHiddenInPlace(current, order, hasRow));

  const proceed = async () => {
    try {
      await dispatch.authentication.updateWidgetsSettings(sections);
      await navigateTo(componentId, 'Theme');
    } catch {
      showErrorAlert();
    }
  };

  return (
    <ScreenMainContainer hasPadding={false}>
      <ReorderableList
        data={shown}
        rowHeight={TRACK_CHOICE_ROW_HEIGHT}
        separated={false}
        liftedStyle={styles.lifted}
        onChange={reorder}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text type="h3" role="heading">
              What will you track?
            </Text>
            <Text type="bodyM">
              Choose all metrics and factors you want to track. Your homefeed will be personalized based on these choices.
              You can always change them later.
            </Text>
          </View>
        }
        renderRow={(row) => <SectionRow {...row} disabled={saving} onToggle={toggle} />}
      />
      <View style={styles.footer}>
        <FormSubmitButton textType="bodyM600" disabled={nothingChosen || saving} loading={false} onPress={() => void proceed()}>
          Continue
        </FormSubmitButton>
      </View>
    </ScreenMainContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: FOOTER_ROOM },
  header: { gap: 8, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  lifted: { opacity: 0.5 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
