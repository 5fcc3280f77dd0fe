import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, StyleSheet, View } from 'react-native';
import '../../src/theme/fonts';
import { AppThemeProvider, useTheme } from '../../src/theme';
import { Search, SheetHost, Text } from '../../src/components';
import type { SearchOpener } from '../../src/components/catalogueEditor/CatalogueItemsReorder';
import { DraggableList } from '../../src/components/DraggableList';
import { GroupEditForm, type GroupFormValues } from '../../src/components/GroupEditForm';
import { GroupSection } from '../../src/components/GroupSection';
import { SearchOpenerBar } from '../../src/components/SearchOpenerBar';
import { SubgroupsReorderList } from '../../src/components/SubgroupsReorderList';
import { useForm } from '../../src/hooks/useForm';
import { useSearch } from '../../src/hooks/useSearch';
import { dispatchBackPress } from '../../src/platform/navigation/backPress';
import type { FactorGroup } from '../../src/store/models/factor';

window.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') dispatchBackPress(() => false);
});

const dark = new URLSearchParams(window.location.search).get('theme') === 'dark';

const factor = (id: string, name: string, enabled = true) => ({ id, name, enabled, factors: [] });
const TREE: FactorGroup[] = [
  {
    id: 'habits',
    name: 'Habits',
    enabled: true,
    factorSubgroups: [factor('walk', 'Walk'), factor('read', 'Read', false), factor('yoga', 'Yoga'), factor('swim', 'Swim')],
  },
];

function Gallery() {
  const theme = useTheme();
  const [names, setNames] = useState(['Coffee', 'Tea', 'Water', 'Juice']);
  const { searchRef, handleSearchChange, searchString, filteredIdxs, handleClear, visibleModal, setVisibleModal } = useSearch(names, [
    names.length,
  ]);
  const [sections, setSections] = useState([
    { id: 'mood', title: 'Mood', enabled: true },
    { id: 'energy', title: 'Energy', enabled: false },
    { id: 'sleep', title: 'Sleep', enabled: true },
    { id: 'water', title: 'Water', enabled: true },
  ]);
  const [removed, setRemoved] = useState<string[]>([]);
  const [tree, setTree] = useState(TREE);
  const reorder = useRef<SearchOpener>(null);
  const form = useForm<GroupFormValues>({ name: 'Habits', enabled: true }, []);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.dark60light0 }]}>
      <ScrollView contentContainerStyle={styles.content}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  bleed: { marginHorizontal: -16 },
});

createRoot(document.getElementById('root')!).render(
  <AppThemeProvider appearance={dark ? 'dark' : 'light'}>
    <SheetHost>
      <Gallery />
    </SheetHost>
  </AppThemeProvider>,
);
