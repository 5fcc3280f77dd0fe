/*
 * Sets up the shared CatalogueEditorSheet for custom trackers. Constant tables give it the titles,
 * footers, texts, page transitions and ordering rules, and the component adds the store data and
 * the writes. The trackers are read twice: as the whole tree, which the editor works on, and
 * narrowed to the given day, which the start page and the icon show. The page state belongs to the
 * caller and runs through useGroupEditor, whose editor serves both the sheet and the edit controls
 * of the start page.
 */
import type { DateTime } from 'luxon';
import { useDispatch, useSelector } from 'react-redux';
import { CircleIcon } from '../../../components';
import { CatalogueEditorSheet, type CatalogueRules, type CatalogueTexts, type CatalogueWrites } from '../../../components/catalogueEditor/CatalogueEditorSheet';
import {
  GROUP_EDITOR_LAYOUT,
  GROUP_EDITOR_TRANSITIONS,
  mergeTransitions,
  type GroupEditorState,
  type LayoutTable,
} from '../../../components/catalogueEditor/groupEditorState';
import { useGroupEditor } from '../../../components/catalogueEditor/useGroupEditor';
import { InsightsButton } from '../../../components/InsightsButton';
import type { Dispatch, RootState } from '../../../store';
import { CUSTOM_TRACKER_TREE, type CustomTrackerGroup } from '../../../store/models/customTrackers';
import { selectCustomTrackersByDate } from '../../../store/selectors/customTrackerSelectors';
import { CustomTrackersIcon } from './CustomTrackersIcon';
import { TrackerGroupsLog } from './TrackerGroupsLog';
import { cardTrackers, hasLoggedValue, type AddTrackerLog, type UpdateTrackerLog } from './trackerReference';

export interface CustomTrackersSheetProps {
  /**
   * Held by the caller, which can therefore open the sheet on a page other than the start page, as
   * the card's add row does with the new group.
   */
  state: GroupEditorState;
  onStateChange: (state: GroupEditorState) => void;
  onClose: () => void;
  /** The journal day. */
  date: DateTime;
  onAddLog: AddTrackerLog;
  onUpdateLog: UpdateTrackerLog;
  onInsights: () => void;
}

const CUSTOM_TRACKERS = { text: 'Custom Trackers' };
const GROUP_DETAILS = { text: 'Group Details' };
/**
 * The const assertion keeps kind as the literal 'navigation'; without it the type would widen to
 * string.
 */
const EDIT_GROUPS = { text: 'Edit Groups', kind: 'navigation' } as const;

// The reorder pages lead back to the groups by their footer.
const TRANSITIONS = mergeTransitions<never>(GROUP_EDITOR_TRANSITIONS, {
  'update-groups': { footer: 'view-groups' },
  'update-subgroups': { footer: 'view-groups' },
});
/**
 * Laid over GROUP_EDITOR_LAYOUT, so only the differences are listed: 'view-subgroups' changes its
 * footer here and still has the group's name as its title.
 */
const LAYOUT: LayoutTable = {
  'create-group': { title: GROUP_DETAILS },
  'update-groups': { title: CUSTOM_TRACKERS, footer: EDIT_GROUPS },
  'view-subgroups': { footer: { text: 'Group Details', kind: 'navigation' } },
  'update-subgroups': { title: CUSTOM_TRACKERS, footer: EDIT_GROUPS },
  'update-group': { title: GROUP_DETAILS },
};
const TEXTS: CatalogueTexts = {
  itemDetails: 'Metric Details',
  listSearch: 'Add or search factor',
  reorderSearch: 'Add or search factor',
  groupKind: 'factors',
  toggleGroupLabel: 'ENABLE METRIC',
  reorderDelete: {
    title: 'Delete this factor?',
    // Used by the reorder list; the question asked from a tracker's details has a slightly
    // different ending.
    body: (name) =>
      `This will irretrievably delete “${name}” and all its entries. Remember you have the option to hide or edit it instead.`,
  },
};
// Groups are ordered once as the list opens; new trackers head their list; a saved tracker goes to the end of its group.
const RULES: CatalogueRules = { groupsOrder: 'once', itemsOrder: 'newest-first', reorderOrder: 'stored', customTrack: true };

/**
 * Returns the stored slice itself, so its reference changes only when the trackers do and other
 * store updates cause no render through it.
 */
const selectTrackerTree = (state: RootState) => state.customTrackers;

/** The custom trackers sheet: the day's values of every tracker, and the groups and trackers to edit. */
export function CustomTrackersSheet({ state, onStateChange, onClose, date, onAddLog, onUpdateLog, onInsights }: CustomTrackersSheetProps) {
  const dispatch = useDispatch<Dispatch>();
  // Every edit starts from the whole stored tree, so the logs of other days stay.
  const catalogue = useSelector(selectTrackerTree);
  // The selector closes over date, so another journal day is read in the same render that receives
  // it. This tree is for display and must not be passed to writeTree, as it lacks the logs of
  // other days.
  const dayTree = useSelector((root: RootState) => selectCustomTrackersByDate(root, date));
  // The hook and the sheet get the same access object and the same catalogue, so both see the same
  // groups.
  const editor = useGroupEditor({ catalogue, access: CUSTOM_TRACKER_TREE, transitions: TRANSITIONS, state, onStateChange });
  // Each function hands back the result of its dispatch, so the sheet can wait for a write that
  // finishes later.
  const writes: CatalogueWrites<CustomTrackerGroup> = {
    writeTree: (tree) => dispatch.customTrackers.updateCustromTrackerGroup(tree),
    createGroup: (name) => dispatch.customTrackers.createCustomTrackerGroup(name),
    createItem: (name, selectedGroupId) => dispatch.customTrackers.createCustomTrackerSubgroup({ name, selectedGroupId }),
    // The photo comes after the spread, so the new one wins over a field of that name in the item.
    uploadItemPhoto: (photo, item) => dispatch.customTrackers.uploadFactorSubgroupPhoto({ ...item, photo }),
  };

  // The start page passes only a group's id to the editor, not the group it shows, because that
  // one is cut down to the day's logs.
  return (
    <CatalogueEditorSheet
      editor={editor}
      access={CUSTOM_TRACKER_TREE}
      catalogue={catalogue}
      writes={writes}
      texts={TEXTS}
      rules={RULES}
      baseLayout={GROUP_EDITOR_LAYOUT}
      layout={LAYOUT}
      start={{
        title: 'Custom Trackers',
        label: 'Rate your custom trackers from 1 (worst) to 10 (best)',
        footer: 'Edit Groups',
        LeftComponent: <CircleIcon Icon={<CustomTrackersIcon filled={hasLoggedValue(cardTrackers(dayTree))} />} />,
        RightComponent: <InsightsButton onPress={onInsights} />,
        body: (
          <TrackerGroupsLog
            groups={dayTree}
            date={date}
            onAddLog={onAddLog}
            onUpdateLog={onUpdateLog}
            onGroupEditPress={(group) => editor.editGroup(group.id)}
          />
        ),
      }}
      onClose={onClose}
    />
  );
}
