import { useCallback, useState } from 'react';
import { NO_ITEMS, type SecondaryList } from './secondarySelect';

/** What a category select handed back, and for which category. */
export interface HandedSecondary<Type> {
  type: Type;
  list: SecondaryList;
}

/**
 * Keeps what a category select hands back. The select hands its list over after every change of
 * its choice; the same list for the same category again changes nothing, so nothing is drawn again.
 */
export function useHandedSecondary<Type>(initialType: Type): [HandedSecondary<Type>, (type: Type, list: SecondaryList) => void] {
  const [handed, setHanded] = useState<HandedSecondary<Type>>({ type: initialType, list: NO_ITEMS });
  const handOver = useCallback(
    (type: Type, list: SecondaryList) => setHanded((current) => (current.type === type && current.list === list ? current : { type, list })),
    [],
  );
  return [handed, handOver];
}
