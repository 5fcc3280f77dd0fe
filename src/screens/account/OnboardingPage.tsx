import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { Image, Text } from '../../components';
import { byFlavour } from '../../platform/flavour';
import { VectorAnimation } from '../../platform/vectorAnimation';
import { themeDark, useTheme } from '../../theme';
import type { OnboardingPageContent } from './onboardingPages';
import { OnboardingTapZones } from './OnboardingTapZones';

export interface OnboardingPageProps extends ViewProps {
  page: OnboardingPageContent;
  onLeftPress: () => void;
  onRightPress: () => void;
}

/** One introduction page: its coloured band with the picture, then its title and description. */
export function OnboardingPage({ page, onLeftPress, onRightPress, style, ...view }: OnboardingPageProps) {
  const theme = useTheme();
  const [band, setBand] = useState({ width: 0, height: 0 });
  const { animation } = page;
  // A wide band shows the whole animation across its width; a tall one gives it the full height.
  const animationHeight = band.width > band.height ? (band.width * animation.h) / animation.w : band.height;

  return (
    <View {...view} style={[styles.page, style]}>
      <View
        testID="onboarding-band"
        style={[styles.band, { backgroundColor: theme.colors[page.bandColor] }]}
        onLayout={(event: LayoutChangeEvent) => setBand(event.nativeEvent.layout)}
      >
        <VectorAnimation source={animation} style={{ width: '100%', height: animationHeight }} />
        <Image
          source={theme === themeDark ? page.picture.dark : page.picture.light}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.texts}>
        <Text type="h2" align="center" numberOfLines={1} role="heading" style={{ minHeight: byFlavour(TITLE_MIN_HEIGHT) }}>
          {page.title}
        </Text>
        <Text type="bodyM" align="center" numberOfLines={2} style={{ minHeight: byFlavour(DESCRIPTION_MIN_HEIGHT) }}>
          {page.description}
        </Text>
      </View>
      <OnboardingTapZones onLeftPress={onLeftPress} onRightPress={onRightPress} />
    </View>
  );
}

const TITLE_MIN_HEIGHT = { android: 34, ios: 29.7 };
const DESCRIPTION_MIN_HEIGHT = { android: 37, ios: 34.3 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  texts: { gap: 8, paddingTop: 24, paddingHorizontal: 16 },
});
