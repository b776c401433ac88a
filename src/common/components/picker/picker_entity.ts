/** One option of the choice pickers; options match a selected value by strict equality ("1" is not 1). */
export class PickerEntity<V = unknown> {
  constructor(
    readonly text: string,
    readonly value: V,
    readonly extra: Record<string, unknown> = {},
  ) {}

  toString(): string {
    return `{text: ${this.text}, value: ${String(this.value)}}`
  }
}
