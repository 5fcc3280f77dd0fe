/*
 * Connects the store's symptoms to the shared catalogue editor. The groups selected for the day go
 * both to useGroupEditor, which holds the editing state, and to CatalogueEditorSheet, which draws
 * it, and both reach into the tree through SYMPTOM_TREE. Changes leave through the `writes` object
 * as store dispatches. The start page lists the day's severities: logging goes out to the caller
 * through openAdd and openUpdate, while a group's edit control stays inside and moves the editor
 * to that group.
 */
import type { DateTime } from 'luxon';
import { useDispatch, useSelector } from 'react-redux';
import { CircleIcon } from '../../../components';
import { CatalogueEditorSheet, type CatalogueTexts, type CatalogueWrites } from '../../../components/catalogueEditor/CatalogueEditorSheet';
import { GROUP_EDITOR_LAYOUT, GROUP_EDITOR_TRANSITIONS } from '../../../components/catalogueEditor/groupEditorState';
import { useGroupEditor } from '../../../components/catalogueEditor/useGroupEditor';
import { InsightsButton } from '../../../components/InsightsButton';
import type { Dispatch, RootState } from '../../../store';
import { SYMPTOM_TREE, type SymptomGroup } from '../../../store/models/symptom';
import { selectAllSymptomGroups } from '../../../store/selectors/symptomSelectors';
import { SymptomsIcon } from './SymptomsIcon';
import { SymptomsLogList } from './SymptomsLogList';
import type { OpenSeverityAdd, OpenSeverityUpdate } from './useSymptomSheets';

export interface SymptomsSheetProps {
  /** The journal day. */
  date: DateTime;
  /** Closes the sheet, and the severity sheet with it. */
  onClose: () => void;
  /**
   * The severity being entered belongs to the caller; this sheet only hands over the ids of the
   * group and the symptom.
   */
  openAdd: OpenSeverityAdd;
  openUpdate: OpenSeverityUpdate;
  onInsights: () => void;
  /** Whether the day has logged severities (the filled picture). */
  hasLog: boolean;
}

/**
 * Used for both the normal list and the reorder list, so the two searches carry the same label.
 */
const SEARCH = 'Add or search symptom';
const TEXTS: CatalogueTexts = {
  itemDetails: 'Symptom details',
  listSearch: SEARCH,
  reorderSearch: SEARCH,
  groupKind: 'symptoms',
  toggleGroupLabel: 'ENABLE SYMPTOM',
  reorderDelete: {
    title: 'Delete this symptom?',
    // The name is inserted as it is, so a symptom with an empty name gives a pair of empty
    // quotation marks.
    body: (name) =>
      `This will irretrievably delete “${name}” and all its entries. Remember you have the option to hide or edit it instead.`,
  },
};
// A symptom just added comes first; rows keep their places while switches flip. Names may be empty.
const RULES = { groupsOrder: 'once', itemsOrder: 'newest-first', reorderOrder: 'stored' } as const;

/**
 * The symptoms section's sheet: the day's severities of every enabled symptom, from which they are
 * added and edited, and the symptom catalogue with its groups.
 */
export function SymptomsSheet({ date, onClose, openAdd, openUpdate, onInsights, hasLog }: SymptomsSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  // Depends on the day, so another date selects the tree anew. Switched-off groups are included,
  // since the editor must be able to switch them on again.
  const catalogue = useSelector((state: RootState) => selectAllSymptomGroups(state, date));
  const editor = useGroupEditor({ catalogue, access: SYMPTOM_TREE, transitions: GROUP_EDITOR_TRANSITIONS });
  // Each function returns the result of its dispatch, so the editor can wait for a write to
  // finish.
  const writes: CatalogueWrites<SymptomGroup> = {
    writeTree: (tree) => dispatch.symptom.updateSymptomGroup(tree),
    createGroup: (name) => dispatch.symptom.createSymptomGroup(name),
    createItem: (name, selectedGroupId) => dispatch.symptom.createSymptomSubgroup({ name, selectedGroupId }),
    // The photo comes after the spread, so it replaces a `photo` the item may already have.
    uploadItemPhoto: (photo, item) => dispatch.symptom.uploadSymptomSubgroupPhoto({ ...item, photo }),
  };

  return (
    <CatalogueEditorSheet
      editor={editor}
      access={SYMPTOM_TREE}
      catalogue={catalogue}
      writes={writes}
      texts={TEXTS}
      rules={RULES}
      baseLayout={GROUP_EDITOR_LAYOUT}
      layout={{}}
      start={{
        title: 'Symptoms',
        label: 'Log your symptoms by selecting severity level',
        LeftComponent: <CircleIcon Icon={<SymptomsIcon filled={hasLog} />} />,
        RightComponent: <InsightsButton onPress={onInsights} />,
        footer: 'Edit Symptoms',
        body: (
          <SymptomsLogList
            date={date}
            openAdd={openAdd}
            openUpdate={openUpdate}
            onGroupEdit={(group) => editor.editGroup(group.id)}
          />
        ),
      }}
      onClose={onClose}
    />
  );
}
