/** A dialog record of the text table: up to four texts, named like the fields of the dialog. */
export type DialogTexts = {
  readonly title?: string;
  readonly description?: string;
  readonly ok?: string;
  readonly cancel?: string;
};

/**
 * The fields for showing a dialog: the text records first, then the screen's own fields, a later field
 * winning over an earlier one of the same name (so a screen can complete or replace a record's texts).
 */
export function dialogFields<O extends object>(records: readonly DialogTexts[], own: O): DialogTexts & O;
export function dialogFields(records: readonly DialogTexts[]): DialogTexts;
export function dialogFields(records: readonly DialogTexts[], own: object = {}) {
  return Object.assign({}, ...records, own);
}
