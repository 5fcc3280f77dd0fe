import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';
import { useIsFocused } from '../../hooks/useIsFocused';
import { ScreenSpinner } from '../shell/ScreenSpinner';

export interface FocusFreezeProps {
  componentId: string;
  /** A centred spinner stands in for the content while it is frozen. */
  showPlaceholder?: boolean;
  children: ReactNode;
}

/**
 * Holds its content still while the screen is out of view: it keeps its state but is neither drawn
 * nor updated by store changes, and catches up when the screen is in view again. So a tab builds
 * its content only once it is first shown.
 */
export function FocusFreeze({ componentId, showPlaceholder = false, children }: FocusFreezeProps) {
  const focused = useIsFocused({ componentId });
  return (
    <Freeze freeze={!focused} placeholder={showPlaceholder ? <ScreenSpinner testID="focus-freeze-placeholder" /> : null}>
      {children}
    </Freeze>
  );
}
