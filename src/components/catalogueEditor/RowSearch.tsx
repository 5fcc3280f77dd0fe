import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { useSearch } from '../../hooks/useSearch';
import { Search } from '../Search';

export interface RowSearchHandle {
  handleSearchPress: () => void;
  setVisibleModal: (visible: boolean) => void;
}

export interface RowSearchProps<Row extends { name: string }> {
  /** Every row, in display order. */
  rows: readonly Row[];
  placeholder: string;
  /** Adds a row named after the text; the search is cleared once it is done. */
  onAdd?: (text: string) => Promise<unknown>;
  /** Draws the rows whose names hold the search text. */
  children: (shown: Row[]) => ReactNode;
  ref?: Ref<RowSearchHandle>;
}

/** A `Search` over rows by name, with the owner's list drawn from the matching rows. */
export function RowSearch<Row extends { name: string }>({ rows, placeholder, onAdd, children, ref }: RowSearchProps<Row>) {
  const names = rows.map(({ name }) => name);
  // Rows re-sort after switches and drops, so the search follows the names in order, not their count.
  const { searchRef, handleSearchChange, searchString, filteredIdxs, handleClear, visibleModal, setVisibleModal } = useSearch(names, [
    names.join('\n'),
  ]);
  const shown = filteredIdxs.flatMap((index) => (rows[index] ? [rows[index]] : []));

  useImperativeHandle(ref, () => ({ handleSearchPress: () => setVisibleModal(true), setVisibleModal }), [setVisibleModal]);

  const add =
    onAdd &&
    (async () => {
      if (!searchString) return;
      await onAdd(searchString);
      handleClear();
    });

  return (
    <Search
      ref={searchRef}
      placeholder={placeholder}
      onChange={handleSearchChange}
      searchString={searchString}
      numberOfFiltered={shown.length}
      onAdd={add}
      onClear={handleClear}
      visibleModal={visibleModal}
      setVisibleModal={setVisibleModal}
    >
      {children(shown)}
    </Search>
  );
}
