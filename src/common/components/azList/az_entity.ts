/** One entry of the A-Z list; `tag` and the header flag are set by the list. */
export class AzEntity {
  text: string
  value: unknown
  data: Record<string, unknown>
  tag = ''
  isShowSuspension = false

  constructor({ text, value, data }: { text: string; value?: unknown; data?: Record<string, unknown> }) {
    this.text = text
    this.value = value
    this.data = data ?? {}
  }

  /** The tag of the group the entry sits in, for the index bar. */
  getSuspensionTag(): string {
    return this.tag
  }

  toJson(): { text: string; value: unknown } {
    return { text: this.text, value: this.value }
  }

  toString(): string {
    return JSON.stringify(this.toJson())
  }
}
