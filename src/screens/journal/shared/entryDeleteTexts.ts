/** The confirmation of deleting one logged entry of a day, on every section that logs entries. */
export const ENTRY_DELETE_TEXTS = {
  title: 'Delete this entry?',
  body: 'This will irretrievably delete this data. You have the option to edit it instead.',
} as const;
