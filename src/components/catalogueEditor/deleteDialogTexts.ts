// The confirmation texts of catalogue deletions; a sheet with words of its own gives its own.

export interface DeleteDialogTexts {
  title: string;
  /** The body, naming what is deleted. */
  body: (name: string) => string;
}

export const FACTOR_DELETE_TEXTS: DeleteDialogTexts = {
  title: 'Delete this factor?',
  body: (name) =>
    `This will irretrievably delete “${name}” and all its entries. Remember you have the option to hide or edit the factor instead.`,
};

/** `kind` names what the group holds: "symptoms", "factors". */
export const groupDeleteTexts = (kind: string): DeleteDialogTexts => ({
  title: 'Delete this group?',
  body: (name) =>
    `This will irretrievably delete “${name}” and all ${kind} data within this group. Remember you have the option to hide or edit it instead.`,
});

export const DELETE_CONFIRM = 'DELETE';
