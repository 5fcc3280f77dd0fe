/*
 * Shows on one page whether the stored state, the theme and the photo picker work together in a
 * browser. Nothing is drawn until the store has been restored, and then the page appears inside
 * the store and theme providers. The buttons change the appearance through the store, which flows
 * back as the heading and the colours. Picking a photo samples its pixels into text, so that a
 * test can check the picture's content and orientation by reading words.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { StoreThemeProvider } from '../../src/app/shell/StoreThemeProvider';
import { selectAppearanceMode } from '../../src/hooks/useAppearanceTheme';
import { AlertHost } from '../../src/platform/alert';
import { getTemporaryPaths } from '../../src/platform/imagePicker/testing';
import { store, waitForPersistor } from '../../src/store';
import { useTheme } from '../../src/theme';
import { cleanImageCropPicker, openImageCropPicker } from '../../src/utils/openImageCropPicker';

interface Picked {
  path: string;
  width: number;
  height: number;
  /** Colours sampled at the left edge, the centre and the right edge of the picked photo. */
  samples: string;
}

/**
 * Decodes the picked file and draws it unscaled onto a canvas of the reported size. Sampling
 * therefore also tests that size: where the canvas is larger than the picture, the pixels stay
 * empty and read "0,0,0".
 */
const sampleColours = async (path: string, width: number, height: number): Promise<string> => {
  const bitmap = await createImageBitmap(await (await fetch(path)).blob());
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const at = (x: number) => {
    const [r, g, b] = context.getImageData(x, height / 2, 1, 1).data;
    // The wide limits allow for colours shifted by compression: 250,10,5 still reads "red". A
    // colour that fits none of the three, such as 128,128,128, is given as its numbers.
    return r > 200 && g < 80 ? 'red' : g > 200 && r < 80 ? 'green' : b > 200 && r < 80 ? 'blue' : `${r},${g},${b}`;
  };
  // Stays two pixels inside each edge. For a width of 200 the samples lie at 2, 100 and 197, so a
  // mirrored photo would give the colours in reverse.
  return [at(2), at(width / 2), at(width - 3)].join(' ');
};

// The store restored from the device, an appearance choice that survives a reload, and a photo pick.
function CorePage() {
  const theme = useTheme();
  const appearance = useSelector(selectAppearanceMode);
  // Null means that nothing has been picked yet, while 'nothing' means that the picker came back
  // without a photo; the page shows a text just for the second.
  const [picked, setPicked] = useState<Picked | 'nothing' | null>(null);
  const [cleaned, setCleaned] = useState<string | null>(null);
  const colour = { color: theme.colors.light0dark100 };

  const pick = async () => {
    const image = await openImageCropPicker();
    // A pick without a photo also replaces an earlier one, so its preview and the clean-up button
    // go away.
    if (!image) return setPicked('nothing');
    // The state is set after the sampling has finished, so the size, the colours and the preview
    // appear together.
    setPicked({ ...image, samples: await sampleColours(image.path, image.width, image.height) });
  };

  const clean = async () => {
    // Counted before the clean-up starts, as the list is read afresh each time; the text then
    // shows both numbers.
    const before = getTemporaryPaths().length;
    await cleanImageCropPicker();
    setCleaned(`Temporary files: ${before} before clean-up, ${getTemporaryPaths().length} after`);
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.dark100light0 }]}>
      <Text accessibilityRole="header" style={[styles.title, colour]}>{`Appearance: ${appearance ?? 'unset'}`}</Text>
      {(['dark', 'light'] as const).map((mode) => (
        <Pressable key={mode} accessibilityRole="button" style={styles.button} onPress={() => store.dispatch.app.setAppearance(mode)}>
          <Text style={styles.buttonText}>{`Choose ${mode}`}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" style={styles.button} onPress={pick}>
        <Text style={styles.buttonText}>Pick photo</Text>
      </Pressable>
      {picked === 'nothing' && <Text style={colour}>No photo</Text>}
      {picked && picked !== 'nothing' && (
        <>
          <Text style={colour}>{`Picked ${picked.width}×${picked.height}: ${picked.samples}`}</Text>
          <Image source={{ uri: picked.path }} style={styles.photo} />
          <Pressable accessibilityRole="button" style={styles.button} onPress={clean}>
            <Text style={styles.buttonText}>Clean up</Text>
          </Pressable>
          {cleaned && <Text style={colour}>{cleaned}</Text>}
        </>
      )}
    </View>
  );
}

/**
 * The page reads the theme through a hook, so it has to sit below the theme provider. The alert
 * host is placed beside it, under the same theme.
 */
function Root() {
  return (
    <StoreThemeProvider>
      <CorePage />
      <AlertHost />
    </StoreThemeProvider>
  );
}

/**
 * Holds the page back until the saved state is in the store. Without the wait, the heading could
 * first show "unset" and then jump to the saved choice.
 */
function Restored() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // If restoring fails, ready stays false and the page remains blank.
    void waitForPersistor().then(() => setReady(true));
  }, []);
  return ready ? (
    <Provider store={store}>
      <Root />
    </Provider>
  ) : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: '600' },
  button: { backgroundColor: '#6600CC', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  photo: { width: 200, height: 200, borderRadius: 8 },
});

createRoot(document.getElementById('root')!).render(<Restored />);
