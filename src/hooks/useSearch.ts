import { useCallback, useMemo, useRef, useState, type ComponentRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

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
  const [visibleModal, setVisibleModal] = useState(false);
  const searchRef = useRef<ComponentRef<typeof TextInput> | null>(null);
  const filteredIdxs = useMemo(
    () => filterIndices(items, searchString),
    // The caller's triggers are a dependency list of their own: they and the text recompute, the
    // items alone do not. A trigger made afresh at each drawing recomputes at each drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    [searchString, ...triggers],
  );

  const handleClear = useCallback(() => {
    if (!searchRef.current) return;
    searchRef.current.clear();
    setSearchString('');
  }, []);

  return { handleSearchChange: setSearchString, filteredIdxs, searchString, handleClear, searchRef, visibleModal, setVisibleModal };
}
