import type { TextEditingController } from '../text_editing_controller'

/** One option of a radio group; `key` is compared by value. */
export class RadioItem {
  constructor(
    readonly key: unknown,
    readonly value: string,
    /** A remark line under the option. */
    readonly descText?: string | null,
    readonly customInputController?: TextEditingController | null,
  ) {}

  toString(): string {
    return `{key: ${String(this.key)}, value: ${this.value}, customInputController: null}`
  }
}

/** One option of a checkbox group; `key` is compared by value. */
export class CheckboxItem {
  constructor(
    readonly key: unknown,
    readonly value: string,
  ) {}

  toString(): string {
    return `{key: ${String(this.key)}, value: ${this.value}}`
  }
}

/** `Inline`: options side by side; `Block`: options stacked. */
export const RadioLayout = { Block: 'Block', Inline: 'Inline' } as const
export type RadioLayout = (typeof RadioLayout)[keyof typeof RadioLayout]

/** The mark of the checked option. */
export const RadioType = { CircleCheck: 'CircleCheck', SmallCircle: 'SmallCircle' } as const
export type RadioType = (typeof RadioType)[keyof typeof RadioType]

/** The side of the mark. */
export const RadioDirection = { Left: 'Left', Right: 'Right' } as const
export type RadioDirection = (typeof RadioDirection)[keyof typeof RadioDirection]

/** Accepted for the callers; the look does not depend on it. */
export const CheckboxLayout = { Block: 'Block', Inline: 'Inline' } as const
export type CheckboxLayout = (typeof CheckboxLayout)[keyof typeof CheckboxLayout]

/** Accepted for the callers; the look does not depend on it. */
export const CheckboxType = { Square: 'Square', CircleCheck: 'CircleCheck' } as const
export type CheckboxType = (typeof CheckboxType)[keyof typeof CheckboxType]

/** The side of the mark. */
export const CheckboxDirection = { Left: 'Left', Right: 'Right' } as const
export type CheckboxDirection = (typeof CheckboxDirection)[keyof typeof CheckboxDirection]

/** Accepted for the callers; the look does not depend on it. */
export const CheckboxFollowAxis = { Horizontal: 'Horizontal', Vertival: 'Vertival' } as const
export type CheckboxFollowAxis = (typeof CheckboxFollowAxis)[keyof typeof CheckboxFollowAxis]

/** Value equality of option keys: texts, numbers and booleans by value, others by identity. */
export function sameKey(a: unknown, b: unknown): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b))
}
