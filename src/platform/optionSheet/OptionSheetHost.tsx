/*
 * Connects the option sheet queue to the screen: it reads the presented sheet, picks the palette
 * and panel for the current flavour and places the panel in a system overlay. A chosen row goes to
 * answer with its index, and a dismissal goes to dismiss, which ends in answer too.
 */
import { hasNotch } from '../device';
import { getPlatformFlavour } from '../flavour';
import { usePresented } from '../systemUi/presentationQueue';
import { SystemOverlay } from '../systemUi/SystemOverlay';
import { SYSTEM_PALETTES, useSystemColorScheme } from '../systemUi/systemPalette';
import { AndroidOptionSheet } from './AndroidOptionSheet';
import { IosOptionSheet } from './IosOptionSheet';
import { answer, dismiss, optionSheetQueue } from './optionSheetQueue';

// The home indicator's strip under a notched display.
const HOME_INDICATOR_HEIGHT = 34;

/** Draws the open option sheet at the bottom of the screen; the app mounts it once. */
export function OptionSheetHost() {
  const sheet = usePresented(optionSheetQueue);
  const scheme = useSystemColorScheme();
  // Must stay below both hooks, since React needs them called in the same order on each render.
  if (!sheet) return null;
  const flavour = getPlatformFlavour();
  const palette = SYSTEM_PALETTES[flavour][scheme];
  const Panel = flavour === 'ios' ? IosOptionSheet : AndroidOptionSheet;
  // The key follows the sheet's queue id, so a new id mounts a fresh overlay instead of reusing
  // the previous one's state.
  return (
    <SystemOverlay
      key={optionSheetQueue.idOf(sheet)}
      backdrop={palette.backdrop}
      onDismiss={() => dismiss(sheet)}
      dismissLabel="Close options"
      role="menu"
      label={sheet.request.title ?? 'Options'}
      placement="bottom"
    >
      <Panel
        request={sheet.request}
        palette={palette}
        bottomInset={hasNotch() ? HOME_INDICATOR_HEIGHT : 0}
        onChoose={(index) => answer(sheet, index)}
      />
    </SystemOverlay>
  );
}
