import type { DeleteDialogTexts } from '../../../components/catalogueEditor/deleteDialogTexts';

export const EMOTION_DELETE_TEXTS: DeleteDialogTexts = {
  title: 'Delete this emotion?',
  body: (name) =>
    `“${name}” will be deleted for this mood score, and this cannot be undone. Remember you have the option to hide or edit the emotion instead.`,
};

export const ENTRY_DELETE_TEXTS = {
  title: 'Delete this entry?',
  body: 'This will irretrievably delete this data. You have the option to edit it instead.',
};
