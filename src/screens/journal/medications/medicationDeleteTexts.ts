/*
 * Supplies the wording of the medication delete dialog, with the medication's name set into the
 * body.
 */
import type { DeleteDialogTexts } from '../../../components/catalogueEditor/deleteDialogTexts';

export const MEDICATION_DELETE_TEXTS: DeleteDialogTexts = {
  title: 'Delete this medication?',
  body: (name) =>
    `This will irretrievably delete ${name} and all its entries. Remember you have the option to edit the medication instead.`,
};
