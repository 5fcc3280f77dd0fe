/*
 * Fills the effects card when there are no rows, with a picture and the two requirements for
 * getting one. Both must be met: enough scored days with the factor and enough without it, since
 * an effect compares the two.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import emptyPicture from '../../../assets/images/insights/empty.png';
import emptyPictureDark from '../../../assets/images/insights/empty-dark.png';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { themeDark, useTheme } from '../../../theme';
import { RequirementBullet } from './RequirementBullet';

export interface NotEnoughDataPanelProps {
  /** The quantity the effects are measured on, such as "Energy". */
  insightName: string;
}

/** What the effects card needs before it can show an effect. */
export function NotEnoughDataPanel({ insightName }: NotEnoughDataPanelProps) {
  // Compared by identity, so a theme other than `themeDark` gets the light picture.
  const theme = useTheme();
  // The picture follows the theme the panel first appeared in.
  const [picture] = useState(theme === themeDark ? emptyPictureDark : emptyPicture);
  // The trailing space parts the bold words from the text that follows. The 3 is written out here
  // and has to agree with the minimum the effect calculation applies to each side.
  const boldText = `${insightName} rating on 3 days `;
  return (
    <View style={styles.panel}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text type="bodyS600" color="light0dark100" align="center">
        Not enough data
      </Text>
      <Text type="bodyS" color="light60dark60" align="center" style={styles.lead}>
        To start seeing the effects, you need at least:
      </Text>
      <View style={styles.bullets}>
        <RequirementBullet boldText={boldText} text="with a factor of interest" />
        <Text type="bodyS" color="yellow80orange100">
          AND
        </Text>
        <RequirementBullet boldText={boldText} text="without the factor" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  picture: { width: 120, height: 96 },
  lead: { marginTop: 4 },
  bullets: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 6, paddingHorizontal: 8 },
});
