/**
 * The check of one row. For input, text area and auto-complete rows `value` is the row's
 * `TextEditingController`, read when the form is validated; for other rows it is the page's value.
 */
export class RuleInfo {
  constructor(
    readonly value: unknown,
    readonly isRequired: boolean,
    readonly requiredMsg: string,
    readonly pattern: string,
    readonly patternMsg: string,
  ) {}
}
