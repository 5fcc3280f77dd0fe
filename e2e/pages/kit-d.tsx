/*
 * Exercises the parts used to search, reorder and edit lists, together with the full catalogue
 * editor sheet, on data held in the page. One factor tree in the gallery's state feeds the sheet,
 * the reorder list and the summary texts, and each edit replaces that tree through a single
 * setter, so a change made in one place shows in the others. The drinks search, the draggable
 * sections and the group form each have their own state. Lines of text print the results for a
 * test to read.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import '../../src/theme/fonts';
import { useTheme } from '../../src/theme';
import { Button, CircleIcon, Search, Text } from '../../src/components';
import { CatalogueEditorSheet } from '../../src/components/catalogueEditor/CatalogueEditorSheet';
import { GROUP_EDITOR_LAYOUT, GROUP_EDITOR_TRANSITIONS } from '../../src/components/catalogueEditor/groupEditorState';
import { useGroupEditor } from '../../src/components/catalogueEditor/useGroupEditor';
import { CircleEdit } from '../../src/components/CircleEdit';
import { FACTOR_TREE } from '../../src/store/shared/factorTree';
import { newId } from '../../src/store/shared/newId';
import type { SearchOpener } from '../../src/components/catalogueEditor/CatalogueItemsReorder';
import { DraggableList } from '../../src/components/DraggableList';
import { GroupEditForm, type GroupFormValues } from '../../src/components/GroupEditForm';
import { GroupSection } from '../../src/components/GroupSection';
import { SearchOpenerBar } from '../../src/components/SearchOpenerBar';
import { SubgroupsReorderList } from '../../src/components/SubgroupsReorderList';
import { useForm } from '../../src/hooks/useForm';
import { useSearch } from '../../src/hooks/useSearch';
import type { FactorGroup } from '../../src/store/models/factor';
import { escapeGoesBack, renderFixturePage } from './fixturePage';

escapeGoesBack();

/**
 * Builds an item with no nested factors, enabled unless told otherwise. The starting tree and the
 * sheet's `createItem` both use it, so new items have the same shape as the first ones.
 */
const factor = (id: string, name: string, enabled = true) => ({ id, name, enabled, factors: [] });
/**
 * `Read` is off and sits second, so an enabled-first order differs from the stored one: Walk,
 * Yoga, Swim, Read in place of Walk, Read, Yoga, Swim. The gallery reads the first group by index,
 * so the list must start with at least one.
 */
const TREE: FactorGroup[] = [
  {
    id: 'habits',
    name: 'Habits',
    enabled: true,
    factorSubgroups: [factor('walk', 'Walk'), factor('read', 'Read', false), factor('yoga', 'Yoga'), factor('swim', 'Swim')],
  },
];

/** A factor catalogue sheet on a tree of the page's own. */
function CatalogueSheet({ tree, setTree, onClose }: { tree: FactorGroup[]; setTree: (tree: FactorGroup[]) => void; onClose: () => void }) {
  // Created here and not inside the sheet because two users need the same editor: the sheet
  // itself, and the edit circles in the start page's body, which call `editGroup` on it.
  const editor = useGroupEditor({ catalogue: tree, access: FACTOR_TREE, transitions: GROUP_EDITOR_TRANSITIONS });
  return (
    <CatalogueEditorSheet
      editor={editor}
      access={FACTOR_TREE}
      catalogue={tree}
      baseLayout={GROUP_EDITOR_LAYOUT}
      layout={{ 'update-groups': { footer: { text: 'Add Group', kind: 'navigation' } } }}
      writes={{
        writeTree: setTree,
        // The new group goes to the end, enabled and without items. A new array is built because
        // React skips the redraw when a setter gets the same reference.
        createGroup: async (name) => setTree([...tree, { id: newId(), name, enabled: true, factorSubgroups: [] }]),
        // Only the group with the given id is copied and extended; the others keep their identity.
        // Adding `Run` to `habits` gives Walk, Read, Yoga, Swim, Run. An id that matches no group
        // leaves the contents as they were.
        createItem: async (name, groupId) =>
          setTree(tree.map((group) => (group.id === groupId ? { ...group, factorSubgroups: [...group.factorSubgroups, factor(newId(), name)] } : group))),
        // Resolves to undefined at once, so a picked photo is not sent anywhere and gives no
        // result.
        uploadItemPhoto: async () => undefined,
      }}
      texts={{ itemDetails: 'Factor Details', listSearch: 'Search or add new factors', reorderSearch: 'Add or search factor', groupKind: 'factors' }}
      rules={{ groupsOrder: 'live', itemsOrder: 'enabled-first', reorderOrder: 'enabled-first', disableEmptySave: true }}
      start={{
        title: 'Factors',
        label: 'Tap a factor to add, hold it to customize',
        footer: 'Edit Factors',
        LeftComponent: <CircleIcon />,
        body: tree
          .filter(({ enabled }) => enabled)
          .map((group) => (
            <GroupSection
              key={group.id}
              name={group.name}
              RightComponent={
                <CircleEdit
                  onPress={() => editor.editGroup(group.id)}
                />
              }
            >
              <Text type="bodyS">{group.factorSubgroups.map(({ name }) => name).join(', ')}</Text>
            </GroupSection>
          )),
      }}
      onClose={onClose}
    />
  );
}

/**
 * Keeps the tree above the sheet, so edits remain after the sheet closes. The sheet is mounted
 * only while open, so its editor starts afresh on each opening and reads the tree as it then
 * stands.
 */
function Gallery() {
  const theme = useTheme();
  const [names, setNames] = useState(['Coffee', 'Tea', 'Water', 'Juice']);
  // `filteredIdxs` holds positions in `names`, not the names themselves, so the result list looks
  // each one up again. The names also serve as React keys there, which relies on them being
  // distinct. The length passed in the second argument changes whenever a drink is added.
  const { searchRef, handleSearchChange, searchString, filteredIdxs, handleClear, visibleModal, setVisibleModal } = useSearch(names, [
    names.length,
  ]);
  // The array order is the display order. Dragging hands a whole new array to `setSections`, while
  // toggling copies just the section at the given index and flips its `enabled`; switching Energy
  // on removes the `(off)` after its title.
  const [sections, setSections] = useState([
    { id: 'mood', title: 'Mood', enabled: true },
    { id: 'energy', title: 'Energy', enabled: false },
    { id: 'sleep', title: 'Sleep', enabled: true },
    { id: 'water', title: 'Water', enabled: true },
  ]);
  // Records the ids reported by `onRemove`, in the order they arrive, for the text to print. That
  // handler does not touch `sections`, which changes only through `onChange` and the toggle.
  const [removed, setRemoved] = useState<string[]>([]);
  const [tree, setTree] = useState(TREE);
  // Lets the Search text in the section header open the search that belongs to the reorder list
  // below it. The ref is null until the list has mounted, hence the optional call.
  const reorder = useRef<SearchOpener>(null);
  // The form starts with the same name that the field gets as its default, so the printed line and
  // the input agree from the start: `Habits / on`.
  const form = useForm<GroupFormValues>({ name: 'Habits', enabled: true }, []);
  const [sheet, setSheet] = useState(false);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.dark60light0 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Button color="orange80" onPress={() => setSheet(true)}>
          Open factors
        </Button>
        <Text type="bodyS" color="dark2060" testID="tree">
          {tree.map((group) => `${group.name}${group.enabled ? '' : ' (off)'}: ${group.factorSubgroups.map(({ name }) => name).join(', ')}`).join('; ')}
        </Text>
        <SearchOpenerBar placeholder="Search or add drinks" onPress={() => setVisibleModal(true)} />
        <Search
          ref={searchRef}
          placeholder="Search or add drinks"
          onChange={handleSearchChange}
          searchString={searchString}
          numberOfFiltered={filteredIdxs.length}
          onClear={handleClear}
          visibleModal={visibleModal}
          setVisibleModal={setVisibleModal}
          onAdd={() => {
            // `searchString` is the value from this render, so the text being added is not lost to
            // the clearing that follows. Adding `Milk` makes it the fifth name.
            setNames([...names, searchString]);
            handleClear();
          }}
        >
          <GroupSection name="Drinks">
            {filteredIdxs.map((index) => (
              <Text key={names[index]}>{names[index]}</Text>
            ))}
          </GroupSection>
        </Search>
        <GroupSection name="Sections" noUppercase>
          <Text type="bodyS" color="dark2060" testID="section-order">
            {sections.map(({ title, enabled }) => `${title}${enabled ? '' : ' (off)'}`).join(', ')}
            {removed.length ? `; removed ${removed.join(', ')}` : ''}
          </Text>
          <View style={styles.bleed}>
            <DraggableList
              data={sections}
              onChange={setSections}
              onActiveChange={(index) =>
                setSections(sections.map((section, at) => (at === index ? { ...section, enabled: !section.enabled } : section)))
              }
              onRemove={(id) => setRemoved([...removed, id])}
            />
          </View>
        </GroupSection>
        <GroupSection name="Habits" RightComponent={<Text type="bodyS" color="yellow80orange100" onPress={() => reorder.current?.handleSearchPress()}>Search</Text>}>
          <Text type="bodyS" color="dark2060" testID="habit-order">
            {tree[0].factorSubgroups.map(({ name }) => name).join(', ')}
          </Text>
          <SubgroupsReorderList ref={reorder} selectedGroup={tree[0]} factorGroups={tree} onUpdate={setTree} />
        </GroupSection>
        <GroupSection name="Edit group" last>
          <GroupEditForm name="name" defaultValue="Habits" control={form} enabled />
          <Text type="bodyS" color="dark2060" testID="group-form">
            {String(form.values.name)} / {form.values.enabled ? 'on' : 'off'}
          </Text>
        </GroupSection>
      </ScrollView>
      {sheet && <CatalogueSheet tree={tree} setTree={setTree} onClose={() => setSheet(false)} />}
    </View>
  );
}

/**
 * `bleed` takes back the 16 that `content` adds on each side, so the draggable rows can reach
 * further out than the text above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  bleed: { marginHorizontal: -16 },
});

renderFixturePage(<Gallery />);
