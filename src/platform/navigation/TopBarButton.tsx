/*
 * Draws one top bar button in one of three forms: a registered component, an icon or a text, in
 * that order of preference. Icon and text buttons report presses through the navigator with the id
 * of the screen that owns the bar. A component is drawn without the pressable wrapper, so it has
 * to handle its own presses.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigator } from './NavigatorContext';
import { RegisteredComponent } from './RegisteredComponent';
import type { OptionsTopBarButton } from './types';

interface TopBarButtonProps {
  button: OptionsTopBarButton;
  /** The screen whose bar holds the button; presses are reported with its id. */
  ownerId: string;
  defaultColor: string;
}

export function TopBarButton({ button, ownerId, defaultColor }: TopBarButtonProps) {
  const navigator = useNavigator();
  if (button.component) {
    // Without an id of its own, the component gets one built from both ids: owner `home` and
    // button `save` give `home.save`, so the same button on two screens stays distinct.
    const { name, id, passProps = {} } = button.component;
    return <RegisteredComponent name={name} componentId={id ?? `${ownerId}.${button.id}`} passProps={passProps} />;
  }
  // The default colour reaches text only. An icon is tinted just when the button sets its own
  // `color`, and otherwise keeps the colours of its image.
  const color = button.color ?? defaultColor;
  const background = button.iconBackground;
  const content = button.icon ? (
    <View
      style={[
        styles.iconBackground,
        background && {
          backgroundColor: background.color,
          width: background.width,
          height: background.height,
          borderRadius: background.cornerRadius,
        },
      ]}
    >
      <Image source={button.icon} style={[styles.icon, button.color !== undefined && { tintColor: button.color }]} />
    </View>
  ) : (
    <Text
      style={[
        styles.text,
        { color, fontFamily: button.fontFamily, fontSize: button.fontSize ?? 14, fontWeight: button.fontWeight ?? '500' },
      ]}
    >
      {button.allCaps === false ? button.text : button.text?.toUpperCase()}
    </Text>
  );
  // Text is shown in capitals unless `allCaps` is `false`, but the label keeps the original
  // spelling: `Save` is drawn as `SAVE` and announced as `Save`. An icon without label or text is
  // announced by its id.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.id}
      testID={button.testID}
      disabled={button.enabled === false}
      hitSlop={8}
      onPress={() => navigator.pressButton(ownerId, button.id)}
      style={({ pressed }) => [styles.button, (pressed || button.enabled === false) && styles.dimmed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  iconBackground: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { paddingHorizontal: 4 },
});
