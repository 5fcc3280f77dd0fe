import { useEffect, useEffectEvent, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from '../../hooks/useForm';
import { PHOTO_NOT_SAVED_MESSAGE } from '../../hooks/useItemPictureMenu';
import { useKeyboardOffset } from '../../hooks/useKeyboardOffset';
import { isIos } from '../../platform/flavour';
import type { PickedImage } from '../../platform/imagePicker';
import type { PictureChoice } from '../../store/models/factor';
import { removeItem, saveGroup, saveItem } from '../../store/shared/catalogueEdits';
import type { Identified, ItemRef, TreeAccess } from '../../store/shared/factorTree';
import { removeById } from '../../store/shared/recordListWriter';
import type { ColorToken } from '../../theme';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { ActionSheet } from '../ActionSheet';
import { ArrowBack } from '../ArrowBack';
import { Button } from '../Button';
import { CircleCheck } from '../CircleCheck';
import { CircleEdit } from '../CircleEdit';
import { DeleteCircleButton } from '../DeleteCircleButton';
import { GroupEditForm, type GroupFormValues } from '../GroupEditForm';
import { Modal } from '../Modal';
import { SearchOpenerBar } from '../SearchOpenerBar';
import { SubgroupDetailsForm, type EditedSubgroup, type SubgroupDetailsFormHandle } from '../SubgroupDetailsForm';
import { TextInput } from '../TextInput';
import { CatalogueGroupsList } from './CatalogueGroupsList';
import { CatalogueGroupsReorder } from './CatalogueGroupsReorder';
import { CatalogueItemsList } from './CatalogueItemsList';
import { CatalogueItemsReorder, type SearchOpener } from './CatalogueItemsReorder';
import { DELETE_CONFIRM, FACTOR_DELETE_TEXTS, groupDeleteTexts, type DeleteDialogTexts } from './deleteDialogTexts';
import type { RowSearchHandle } from './RowSearch';
import { isGroupEditorState, resolveLayout, type LayoutTable, type StateLayout } from './groupEditorState';
import type { GroupEditor } from './useGroupEditor';

type CatalogueGroup = Identified & { name: string; enabled: boolean };
type CatalogueItem = Identified & EditedSubgroup;

/** The model operations a catalogue sheet runs. */
export interface CatalogueWrites<Group> {
  /** The tree writer: stores a whole new catalogue. */
  writeTree: (tree: Group[]) => unknown;
  createGroup?: (name: string) => Promise<unknown>;
  /** Creates an item of that name, switched on and without a picture, at the end of the group. */
  createItem: (name: string, groupId: string) => Promise<unknown>;
  /** Stores a newly picked photo of an item once its tree is written. */
  uploadItemPhoto: (photo: PickedImage, ref: ItemRef) => Promise<unknown>;
}

export interface CatalogueTexts {
  /** The item details title ("Factor Details", "Symptom details"). */
  itemDetails: string;
  /** Placeholders of the search opener over the items list and over the items reorder list. */
  listSearch: string;
  reorderSearch: string;
  /** What a group's data is called in its delete dialog ("symptoms", "factors"). */
  groupKind: string;
  itemDelete?: DeleteDialogTexts;
  reorderDelete?: DeleteDialogTexts;
  toggleGroupLabel?: string;
  /** The new group's field label. */
  groupNameLabel?: string;
}

export interface CatalogueRules {
  groupsOrder?: 'once' | 'live';
  itemsOrder: 'newest-first' | 'enabled-first';
  reorderOrder: 'stored' | 'enabled-first';
  /** A saved item keeps its place in its group instead of moving to its end. */
  keepPlace?: boolean;
  /** Trackers: the item editor offers the metric type and unit. */
  customTrack?: boolean;
  singleGroup?: boolean;
  /** The forms' empty name disables "Save" of "create-group" and "update-subgroup". */
  disableEmptySave?: boolean;
  /** "Save" of an item waits for a new photo's upload and stays when it fails. */
  waitForPhoto?: boolean;
  /**
   * The new group's name has a form of its own, emptied only as "create-group" is entered, so a
   * change of the catalogue meanwhile (a mark made elsewhere, a finished upload) keeps what is typed.
   */
  ownCreateGroupForm?: boolean;
}

/** How a state of the sheet's own (outside the editor) is drawn. */
export interface OwnStateFrame {
  title?: string;
  label?: string;
  LeftComponent?: ReactElement;
  RightComponent?: ReactElement;
  StickyFooterComponent?: ReactElement;
  hasBorder?: boolean;
  body: ReactNode;
}

export interface CatalogueEditorSheetProps<Group extends CatalogueGroup, Item extends CatalogueItem, Log, Own extends string> {
  editor: GroupEditor<Group, Item, Own>;
  access: TreeAccess<Group, Item, Log>;
  catalogue: Group[];
  writes: CatalogueWrites<Group>;
  texts: CatalogueTexts;
  rules: CatalogueRules;
  /** The "start" state: the section's title, its day content and its header controls. */
  start: {
    title: string;
    label?: string;
    body: ReactNode;
    LeftComponent: ReactElement;
    RightComponent?: ReactElement;
    /** Shown in a bubble beside the title, in `scoreColor`. */
    score?: number;
    scoreColor?: ColorToken;
    footer?: string;
  };
  /** Cells where this sheet differs from the editor. */
  layout: LayoutTable<Own>;
  /** The layouts this sheet starts from (with or without group management). */
  baseLayout: LayoutTable<Own>;
  renderOwnState?: (state: Own) => OwnStateFrame;
  onClose: () => void;
}

interface PendingGroupDelete {
  id: string;
  name: string;
  /** Deleting from the group editor leads on to the groups list. */
  fromEditor: boolean;
}

const FOOTER_COLOR = { navigation: 'dark80blue100', save: 'green100' } as const;

/**
 * One catalogue sheet, drawn for the editor's current state from the editor's layout with the
 * sheet's own cells, texts and rules. Every change goes to the sheet's model operations.
 */
export function CatalogueEditorSheet<Group extends CatalogueGroup, Item extends CatalogueItem, Log, Own extends string>({
  editor,
  access,
  catalogue,
  writes,
  texts,
  rules,
  start,
  layout: overrides,
  baseLayout,
  renderOwnState,
  onClose,
}: CatalogueEditorSheetProps<Group, Item, Log, Own>) {
  const keyboardOffset = useKeyboardOffset();
  const itemsList = useRef<RowSearchHandle>(null);
  const itemsReorder = useRef<SearchOpener>(null);
  const itemForm = useRef<SubgroupDetailsFormHandle>(null);
  const lastItemSave = useRef<Promise<boolean>>(Promise.resolve(true));
  const [pendingGroup, setPendingGroup] = useState<PendingGroupDelete | null>(null);
  const [itemDeleteOpen, setItemDeleteOpen] = useState(false);
  // While a tracker's unit field has the focus, the keyboard must not cover it.
  const [scrollOnKeyboard, setScrollOnKeyboard] = useState(false);
  const { state, selectedGroup, selectedItem, form } = editor;
  const ownGroupForm = useForm<GroupFormValues>({ groupName: '' }, [state === 'create-group']);
  const groupForm = rules.ownCreateGroupForm ? ownGroupForm : form;
  const layout = resolveLayout(baseLayout, state, overrides);
  const reportEmpty = useEffectEvent((empty: boolean) => rules.disableEmptySave && editor.setSaveDisabled(empty));
  const groupName = String(groupForm.values.groupName ?? '');

  useEffect(() => {
    if (state === 'create-group') reportEmpty(groupName === '');
  }, [state, groupName]);

  if (!layout) {
    if (isGroupEditorState(state) || !renderOwnState) return null;
    const own = renderOwnState(state as Own);
    return (
      <ActionSheet {...own} includesSubmitBtnHeight onClose={onClose}>
        {own.body}
      </ActionSheet>
    );
  }

  // The item-save rule; the photo follows once the tree is written. False when nothing was saved.
  const saveItemDetails = async (
    name: string,
    enabled: boolean,
    picture: PictureChoice,
    targetGroupId: string,
    newPhoto: PickedImage | undefined,
    metricType?: string,
    units?: string,
  ): Promise<boolean> => {
    if (!selectedGroup || !selectedItem) return false;
    const fields = { name, enabled, ...(metricType ? { metricType, units: units ?? '' } : {}) } as Partial<Item>;
    const tree = saveItem(access, catalogue, { itemId: selectedItem.id, targetGroupId, fields, picture }, { keepPlace: rules.keepPlace });
    if (!tree) return false;
    writes.writeTree(tree);
    if (!newPhoto) return true;
    try {
      await writes.uploadItemPhoto(newPhoto, { groupId: targetGroupId, subgroupId: selectedItem.id });
      return true;
    } catch {
      showErrorAlert(PHOTO_NOT_SAVED_MESSAGE);
      return false;
    }
  };

  const saveFooter = async () => {
    if (state === 'create-group') {
      await writes.createGroup?.(groupName);
    } else if (state === 'update-group') {
      if (selectedGroup) {
        const name = String(form.values.name ?? selectedGroup.name);
        writes.writeTree(saveGroup(catalogue, selectedGroup.id, { name, enabled: form.values.enabled ?? selectedGroup.enabled }));
      }
    } else if (state === 'update-subgroups') {
      // Drops and deletions are written as they happen; a "Save" here writes the catalogue once more.
      writes.writeTree(catalogue);
    } else if (state === 'update-subgroup') {
      await itemForm.current?.handleFormButton();
      const saved = rules.waitForPhoto ? await lastItemSave.current : true;
      if (!saved) return;
    }
    editor.go('footer');
  };

  const confirmItemDelete = () => {
    setItemDeleteOpen(false);
    if (!selectedGroup || !selectedItem) return;
    writes.writeTree(removeItem(access, catalogue, { groupId: selectedGroup.id, subgroupId: selectedItem.id }));
    editor.go('item-deleted');
  };
  const confirmGroupDelete = () => {
    setPendingGroup(null);
    if (!pendingGroup) return;
    writes.writeTree(removeById(catalogue, pendingGroup.id));
    if (pendingGroup.fromEditor) editor.go('group-deleted');
  };

  const title = titleOf(layout, start.title, texts.itemDetails, selectedGroup?.name);
  const saveLocked = rules.disableEmptySave === true && editor.saveDisabled && (state === 'create-group' || state === 'update-subgroup');
  const footer = footerOf(layout, start.footer);
  // The items list's rows each draw a line above them, the first one under the search opener.
  const rowsDrawTopLine = layout.body === 'items-list' && selectedGroup !== undefined && access.items(selectedGroup).length > 0;
  const searchOpener =
    state === 'view-subgroups' ? () => itemsList.current?.handleSearchPress() : () => itemsReorder.current?.handleSearchPress();

  const body = (): ReactNode => {
    switch (layout.body) {
      case 'start':
        return start.body;
      case 'groups-list':
        return (
          <CatalogueGroupsList
            catalogue={catalogue}
            countItems={(group) => access.items(group).length}
            order={rules.groupsOrder ?? 'live'}
            writeTree={writes.writeTree}
            onOpen={(group) => {
              editor.selectGroup(group.id);
              editor.go('open-group');
            }}
          />
        );
      case 'create-group':
        return (
          <View style={styles.createGroup}>
            <TextInput
              label={texts.groupNameLabel ?? 'Group Name'}
              borderColor="dark40light100"
              value={groupName}
              onChangeText={(value) => groupForm.setValue('groupName', value)}
            />
          </View>
        );
      case 'groups-reorder':
        return (
          <CatalogueGroupsReorder
            catalogue={catalogue}
            writeTree={writes.writeTree}
            onRemove={(group) => setPendingGroup({ id: group.id, name: group.name, fromEditor: false })}
          />
        );
      case 'items-list':
        return (
          <CatalogueItemsList
            ref={itemsList}
            access={access}
            catalogue={catalogue}
            group={selectedGroup}
            order={rules.itemsOrder}
            placeholder={texts.listSearch}
            createItem={writes.createItem}
            writeTree={writes.writeTree}
            onOpen={(item) => {
              editor.selectItem(item.id);
              itemsList.current?.setVisibleModal(false);
              editor.go('open-item');
            }}
          />
        );
      case 'items-reorder':
        return (
          <CatalogueItemsReorder
            ref={itemsReorder}
            access={access}
            catalogue={catalogue}
            groupId={selectedGroup?.id}
            order={rules.reorderOrder}
            placeholder={texts.reorderSearch}
            deleteTexts={texts.reorderDelete ?? FACTOR_DELETE_TEXTS}
            onUpdate={writes.writeTree}
          />
        );
      case 'item-editor':
        return (
          <View style={styles.itemEditor}>
            <SubgroupDetailsForm
              ref={itemForm}
              factorGroups={catalogue}
              selectedGroup={selectedGroup}
              selectedSubgroup={selectedItem}
              customTrack={rules.customTrack}
              onShouldScrollOnKeyboardAppear={setScrollOnKeyboard}
              singleGroup={rules.singleGroup}
              toggleGroupLabel={texts.toggleGroupLabel}
              checkButtonDisabled={(empty) => rules.disableEmptySave && editor.setSaveDisabled(empty)}
              onDelete={() => setItemDeleteOpen(true)}
              onSubmit={(...details) => {
                lastItemSave.current = saveItemDetails(...details);
              }}
            />
          </View>
        );
      case 'group-editor':
        return (
          <GroupEditForm
            name="name"
            defaultValue={selectedGroup?.name}
            control={form}
            enabled={selectedGroup?.enabled}
          />
        );
      case 'nothing':
        return null;
    }
  };

  const left =
    layout.left === 'sheet' ? start.LeftComponent : <ArrowBack onPress={() => editor.go('back')} />;
  const right = {
    sheet: start.RightComponent,
    none: undefined,
    edit: <CircleEdit onPress={() => editor.go('right')} />,
    check: <CircleCheck onPress={() => editor.go('right')} />,
    'item-trash': <DeleteCircleButton onPress={() => itemForm.current?.handleDeleteButton()} />,
    'group-delete': (
      <DeleteCircleButton
        onPress={() => selectedGroup && setPendingGroup({ id: selectedGroup.id, name: selectedGroup.name, fromEditor: true })}
      />
    ),
  }[layout.right];
  const groupTexts = groupDeleteTexts(texts.groupKind);
  const itemTexts = texts.itemDelete ?? FACTOR_DELETE_TEXTS;

  return (
    <ActionSheet
      title={title}
      label={state === 'start' ? start.label : undefined}
      score={state === 'start' ? start.score : undefined}
      scoreColor={start.scoreColor}
      LeftComponent={left}
      RightComponent={right}
      HeaderComponent={
        layout.search ? (
          <SearchOpenerBar
            placeholder={state === 'view-subgroups' ? texts.listSearch : texts.reorderSearch}
            lineBelow={!rowsDrawTopLine}
            onPress={searchOpener}
          />
        ) : undefined
      }
      hasBorder={layout.line}
      includesSubmitBtnHeight
      scrollBottomOnKeyboardAppear={state === 'update-subgroup' && scrollOnKeyboard}
      onClose={onClose}
      StickyFooterComponent={
        footer ? (
          <Button
            color={FOOTER_COLOR[footer.kind]}
            disabled={footer.kind === 'save' && saveLocked}
            style={footer.kind === 'save' && isIos() ? { marginBottom: keyboardOffset } : undefined}
            onPress={footer.kind === 'save' ? () => void saveFooter() : () => editor.go('footer')}
          >
            {footer.text}
          </Button>
        ) : undefined
      }
    >
      {body()}
      <Modal
        visible={pendingGroup !== null}
        setVisible={(visible) => !visible && setPendingGroup(null)}
        title={groupTexts.title}
        body={groupTexts.body(pendingGroup?.name ?? '')}
        confirmButtonText={DELETE_CONFIRM}
        onConfirm={confirmGroupDelete}
      />
      <Modal
        visible={itemDeleteOpen}
        setVisible={setItemDeleteOpen}
        title={itemTexts.title}
        body={itemTexts.body(selectedItem?.name ?? '')}
        confirmButtonText={DELETE_CONFIRM}
        onConfirm={confirmItemDelete}
      />
    </ActionSheet>
  );
}

function titleOf(layout: StateLayout, sheetTitle: string, itemDetails: string, groupName: string | undefined): string {
  if (layout.title === 'sheet') return sheetTitle;
  if (layout.title === 'item-details') return itemDetails;
  if (layout.title === 'selected-group') return groupName ?? '';
  return layout.title.text;
}

function footerOf(layout: StateLayout, startFooter: string | undefined): { text: string; kind: 'navigation' | 'save' } | undefined {
  if (layout.footer === 'none') return undefined;
  if (layout.footer === 'sheet') return startFooter ? { text: startFooter, kind: 'navigation' } : undefined;
  return layout.footer;
}


const styles = StyleSheet.create({
  createGroup: { paddingTop: 24 },
  itemEditor: { paddingTop: 24 },
});
