import { useCallback, useRef, useState, type ComponentRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { sameValues } from '../utils/sameValues';

export interface SearchState {
  handleSearchChange: (text: string) => void;
  /** Indices into the items, ascending. */
  filteredIdxs: number[];
  searchString: string;
  handleClear: () => void;
  searchRef: RefObject<ComponentRef<typeof TextInput> | null>;
  visibleModal: boolean;
  setVisibleModal: (visible: boolean) => void;
}

const allIndices = (items: readonly string[]): number[] => items.map((_, index) => index);

const filterIndices = (items: readonly string[], text: string): number[] => {
  if (!text) return allIndices(items);
  const needle = text.toLowerCase();
  return items.flatMap((item, index) => (item.toLowerCase().includes(needle) ? [index] : []));
};

/**
 * Case-blind search over `items`. The result follows the text and the `triggers` only: a caller whose
 * items change passes what changed them as a trigger.
 */
export function useSearch(items: readonly string[], triggers: readonly unknown[] = []): SearchState {
  const [searchString, setSearchString] = useState('');
  const triggerKey = [searchString, ...triggers];
  const [filtered, setFiltered] = useState(() => ({ key: triggerKey, indices: allIndices(items) }));
  const [visibleModal, setVisibleModal] = useState(false);
  const searchRef = useRef<ComponentRef<typeof TextInput> | null>(null);
  // Recomputed while drawing, when the text or a trigger differs from the last computation; the
  // items alone are not part of that key.
  if (!sameValues(filtered.key, triggerKey)) setFiltered({ key: triggerKey, indices: filterIndices(items, searchString) });

  const handleClear = useCallback(() => {
    if (!searchRef.current) return;
    searchRef.current.clear();
    setSearchString('');
  }, []);

  return { handleSearchChange: setSearchString, filteredIdxs: filtered.indices, searchString, handleClear, searchRef, visibleModal, setVisibleModal };
}
