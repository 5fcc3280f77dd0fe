/*
 * Draws a gallery of the app's basic components, grouped into titled sections, in the appearance
 * named by the page address. The theme is read once at load and handed to the provider around the
 * gallery, from which the components take their colours. The gallery holds the state for the few
 * interactive parts: a page indicator, an info note, three dialogs and a photo viewer. The dialogs
 * sit beside the scrolled content and are opened by buttons within it; other handlers do nothing,
 * since those components are there only to be seen.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import '../../src/theme/fonts';
import { AppThemeProvider, useTheme, type AppearanceMode } from '../../src/theme';
import {
  AddSquareButton,
  ArrowBack,
  BaseModal,
  Button,
  Card,
  CircleButton,
  CircleCheck,
  CircleEdit,
  CircleIcon,
  Divider,
  Dots,
  EffectBar,
  Emoji,
  Info,
  InfoContainer,
  MainButton,
  Modal,
  PhotoModal,
  type PhotoRecord,
  ScreenContainer,
  ScreenMainContainer,
  Text,
} from '../../src/components';
import { CardAddRow } from '../../src/components/CardAddRow';
import { DeleteCircleButton } from '../../src/components/DeleteCircleButton';
import { EmptyStateText } from '../../src/components/EmptyStateText';
import { PlusGlyph } from '../../src/components/glyphs';

/**
 * Gives null when the address has no `theme` parameter, which the next line treats like an unknown
 * value.
 */
const requested = new URLSearchParams(window.location.search).get('theme');
/**
 * Only the two exact words get through: `?theme=dark` gives dark, while `?theme=Dark`, another
 * word or no parameter gives `automatic`. The comparison also narrows the string to the type that
 * the provider accepts, with no cast.
 */
const appearance: AppearanceMode = requested === 'light' || requested === 'dark' ? requested : 'automatic';

// Square pictures drawn in place, so the page needs nothing from the network.
const photo = (from: string, to: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600"><defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="600" height="600" fill="url(#g)"/><circle cx="420" cy="190" r="70" fill="#FFFFFF" fill-opacity=".6"/><path d="M0 470 L180 300 L330 430 L430 350 L600 480 L600 600 L0 600Z" fill="#1C1C28" fill-opacity=".35"/></svg>`,
  )}`;
/**
 * Each record maps one numeric key to one picture address. The keys are distinct and rise by
 * 3600000 from one record to the next, so the array is already in key order. `photo`
 * percent-encodes the drawing because a raw `#`, as in its colours and in `url(#g)`, would start
 * the fragment part of the address and cut the picture short.
 */
const PHOTOS: PhotoRecord[] = [
  { 1767225600000: photo('#FDAC42', '#E67A00') },
  { 1767229200000: photo('#5B8DEF', '#004FC4') },
  { 1767232800000: photo('#39D98A', '#05A660') },
];

/**
 * The drawing uses a 24-unit box shown at 18, so the stroke of 2 appears 1.5 wide. The eyes are
 * lines only 0.01 long and are visible just because of the round line caps, which turn them into
 * dots. The colour comes from the theme, so this must render inside the provider.
 */
function MoodFace() {
  const { colors } = useTheme();
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke={colors.orange100} strokeWidth={2} strokeLinecap="round">
      <Circle cx="12" cy="12" r="9" />
      <Path d="M8.5 14.5c1.8 2 5.2 2 7 0M9 9.5v.01M15 9.5v.01" />
    </Svg>
  );
}

// Controls sit on a sheet-like panel, as they do in the app's sheets and cards.
function Section({ title, panel = false, children }: { title: string; panel?: boolean; children: ReactNode }) {
  // The background is read from the theme and so cannot live in the static styles. When `panel` is
  // false the style array contains `false`, which React Native skips, leaving only the spacing;
  // otherwise the nested array is flattened over it.
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text type="bodyS600" color="dark4060" uppercase style={styles.sectionTitle}>
        {title}
      </Text>
      <View style={[styles.section, panel && [styles.panel, { backgroundColor: colors.dark80light0 }]]}>{children}</View>
    </View>
  );
}

/**
 * Each overlay has its own piece of state, so opening one leaves the others alone. Among the
 * samples, the effect bars cover an edge case: the first two span -2 to 4, a range of 6, with one
 * value on either side of zero, while the third has 0 for minimum, maximum and value. Dividing by
 * that last range would give NaN, so it shows how the bar copes with an empty scale.
 */
function Gallery() {
  const { colors } = useTheme();
  // Zero-based, and wrapped by the button with a remainder: 0, 1, 2, 3 and back to 0. The 4 in
  // that remainder has to match `dotsLength`, or the active page would run past the dots or never
  // reach the last one.
  const [page, setPage] = useState(0);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Counts confirmations only. Closing the dialog through `setVisible` leaves it unchanged, so the
  // printed number shows whether Delete was really pressed.
  const [confirmed, setConfirmed] = useState(0);
  // Confirming this dialog just hides it; no account is involved. It is also the sample without a
  // `body`, next to the delete dialog, which has one.
  const [logOutVisible, setLogOutVisible] = useState(false);
  const [baseVisible, setBaseVisible] = useState(false);
  // Null means that the viewer is closed, and its visibility is derived from this value, so the
  // two cannot disagree. The check is against null and not for truthiness because 0 is a number
  // too and would otherwise count as closed. The button opens the viewer with 1.
  const [selectedPhoto, setSelectedPhoto] = useState<number | null>(null);
  // Starts true, so the note is in view at first. The info icon sets it to true and does not
  // toggle it, so pressing the icon again while the note is open changes nothing; pressing the
  // note hides it.
  const [infoShown, setInfoShown] = useState(true);

  return (
    <ScreenContainer style={{ backgroundColor: colors.dark80light60 }}>
      <ScrollView testID="gallery">
        <ScreenMainContainer style={styles.gap}>
          <View>
            <Text type="h1">Kit gallery</Text>
            <Text type="bodyM" color="dark2060">
              Every component in the {appearance} appearance
            </Text>
          </View>

          <Section title="Text">
            <Text type="h2">Heading two</Text>
            <Text type="h4">Heading four</Text>
            <Text>Body text keeps its size whatever the system text size.</Text>
            <Text type="bodyS500" color="dark2060">
              Small medium caption
            </Text>
          </Section>

          <Section title="Cards">
            <Card
              title="Mood"
              Icon={<MoodFace />}
              hasAddButton
              score={7.5}
              scoreColor="yellow80"
              onMaximize={() => undefined}
              onInsights={() => undefined}
            >
              <CardAddRow text="How do you feel today? Add your first mood." onPress={() => undefined} />
            </Card>
            <Card title="Sleep" Icon={<MoodFace />} score="7h 30m" scoreWithoutBubble scoreColor="blue4060" score2={80} score2Color="green80">
              <Text type="bodyM" color="dark2060">
                A summary as plain text, with a second value in a bubble.
              </Text>
            </Card>
            <View style={styles.raised}>
              <Card title="Symptoms" Icon={<MoodFace />} score={0} onMaximize={() => undefined}>
                <View style={styles.row}>
                  <Text type="bodyM" color="dark2060">
                    Tap the info icon to read more
                  </Text>
                  <Info onPress={() => setInfoShown(true)} />
                </View>
              </Card>
              {infoShown && (
                <InfoContainer
                  paragraphs={['Rate each symptom from 0 to 10.', 'Tap this note to hide it.']}
                  onPress={() => setInfoShown(false)}
                />
              )}
            </View>
            <Card title="Timeline entry" Icon={<MoodFace />} hideButtons hasDashedLine hasBottomMargin={false} score={6}>
              <Text type="bodyM">08:30 · Feeling rested and calm</Text>
              <Text type="bodyS" color="dark2060">
                A card in timeline style, without its buttons.
              </Text>
            </Card>
          </Section>

          <Section title="Buttons" panel>
            <Button color="orange80" onPress={() => undefined}>
              Save
            </Button>
            <Button onPress={() => undefined}>No colour</Button>
            <Button color="orange80" disabled>
              Disabled
            </Button>
            <MainButton onPress={() => undefined}>Continue</MainButton>
            <MainButton loading>Signing in</MainButton>
          </Section>

          <Section title="Circles and squares" panel>
            <View style={styles.row}>
              <ArrowBack onPress={() => undefined} />
              <CircleEdit onPress={() => undefined} />
              <CircleCheck onPress={() => undefined} />
              <DeleteCircleButton onPress={() => undefined} />
              <CircleIcon Icon={<MoodFace />} hasAddButton />
              <CircleButton color="orange20" Icon={<PlusGlyph color="orange100" />} onPress={() => undefined} />
              <AddSquareButton size={32} onPress={() => undefined} />
              <AddSquareButton onPress={() => undefined} />
            </View>
          </Section>

          <Section title="Indicators" panel>
            <Dots testID="page-dots" activePage={page} dotsLength={4} />
            <Button color="orange80" onPress={() => setPage((page + 1) % 4)}>
              Next page
            </Button>
            <View style={styles.effects}>
              <EffectBar width={320} minValue={-2} maxValue={4} value={2} />
              <EffectBar width={320} minValue={-2} maxValue={4} value={-1} />
              <EffectBar width={320} minValue={0} maxValue={0} value={0} />
            </View>
            <View style={styles.row}>
              <Emoji string="1f600" size={24} />
              <Emoji string="2b50" size={24} />
              <Emoji string="2615" size={24} />
              <Text type="bodyS" color="dark2060">
                Emojis from stored code points
              </Text>
            </View>
            <Divider p="8px 0" />
            <EmptyStateText text="There are no entries for this day" />
          </Section>

          <Section title="Dialogs" panel>
            <Button color="red80" onPress={() => setConfirmVisible(true)}>
              Delete entry
            </Button>
            <Text type="bodyS" color="dark2060" align="center">
              Confirmed {confirmed} times
            </Text>
            <Button color="orange80" onPress={() => setLogOutVisible(true)}>
              Log out
            </Button>
            <Button color="blue80100" onPress={() => setBaseVisible(true)}>
              Open card dialog
            </Button>
            <Button color="green80" onPress={() => setSelectedPhoto(1)}>
              View photos
            </Button>
          </Section>
        </ScreenMainContainer>
      </ScrollView>

      <Modal
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        title="Delete this entry?"
        body="This removes the entry from the day. It cannot be undone."
        confirmButtonText="Delete"
        onConfirm={() => {
          // The page owns the visible flag, so confirming clears it here and does not rely on the
          // dialog to do so.
          setConfirmVisible(false);
          // The updater form counts from the latest value and not from the one captured when this
          // handler was created.
          setConfirmed((count) => count + 1);
        }}
      />
      <Modal
        visible={logOutVisible}
        setVisible={setLogOutVisible}
        title="Are you sure you want to log out?"
        confirmButtonText="Yes, LoG OUT"
        onConfirm={() => setLogOutVisible(false)}
      />
      <BaseModal visible={baseVisible} onRequestClose={() => setBaseVisible(false)}>
        <Text type="h3" align="center">
          Book an onboarding call
        </Text>
        <Text type="bodyM" color="dark2080" align="center" style={styles.modalBody}>
          A short call to set up the journal around what matters to you.
        </Text>
        <MainButton onPress={() => setBaseVisible(false)}>Close</MainButton>
      </BaseModal>
      <PhotoModal
        visible={selectedPhoto !== null}
        photos={PHOTOS}
        selectedPhoto={selectedPhoto}
        setSelectedPhoto={setSelectedPhoto}
        onDelete={() => undefined}
      />
    </ScreenContainer>
  );
}

/**
 * `raised` lifts the block with the Symptoms card and its note above its siblings. Without it the
 * Timeline card, which comes later, would paint over whatever part of the note reaches beyond the
 * block. `section` is used twice in each section, so the title and the controls below it keep the
 * same distance of 12.
 */
const styles = StyleSheet.create({
  gap: { gap: 24 },
  section: { gap: 12 },
  panel: { borderRadius: 16, padding: 16 },
  raised: { zIndex: 1 },
  sectionTitle: { letterSpacing: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  effects: { gap: 12, alignItems: 'center' },
  modalBody: { marginTop: 12, marginBottom: 24 },
});

// The provider has to enclose the gallery, since the gallery and its helpers call `useTheme`
// themselves. The appearance was settled when the module loaded, so showing another one takes a
// new page load with a different parameter. The `!` relies on the host page having an element with
// the id `root`.
createRoot(document.getElementById('root')!).render(
  <AppThemeProvider appearance={appearance}>
    <Gallery />
  </AppThemeProvider>,
);
