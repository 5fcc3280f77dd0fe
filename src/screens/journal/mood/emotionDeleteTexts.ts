/*
 * Wording of the dialog that asks before an emotion is deleted, with the emotion's name quoted in
 * the body.
 */
import type { DeleteDialogTexts } from '../../../components/catalogueEditor/deleteDialogTexts';

export const EMOTION_DELETE_TEXTS: DeleteDialogTexts = {
  title: 'Delete this emotion?',
  body: (name) =>
    `“${name}” will be deleted for this mood score, and this cannot be undone. Remember you have the option to hide or edit the emotion instead.`,
};
