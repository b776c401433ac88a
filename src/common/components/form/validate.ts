import type { RefObject } from 'react'

import { CommonToastUtils } from '../toast/toast_utils'
import { type FormItemType, isTextRow } from './form_enums'
import type { RuleInfo } from './rule_info'
import { TextEditingController } from './text_editing_controller'

/** What validation reads of a row. */
export interface ValidatedRow {
  readonly visible: boolean
  readonly type: FormItemType
  readonly ruleInfo?: RuleInfo | null
}

/** The message of the first visible row whose rule fails, or "" when every checked row passes. */
export function saveAndValidate(items: readonly ValidatedRow[]): string {
  for (const item of items) {
    if (!item.visible || !item.ruleInfo) continue
    const message = validateRuleInfo(item.type, item.ruleInfo)
    if (message) return message
  }
  return ''
}

function validateRuleInfo(type: FormItemType, rule: RuleInfo): string {
  if (isTextRow(type)) {
    // The text is checked as typed: blanks count as content and are not trimmed.
    const text = rule.value instanceof TextEditingController ? rule.value.text : ''
    if (!text) return rule.isRequired ? rule.requiredMsg : ''
    if (!rule.pattern) return ''
    return searches(rule.pattern, text) ? '' : rule.patternMsg
  }
  if (!rule.isRequired) return ''
  return isEmptyValue(rule.value) ? rule.requiredMsg : ''
}

/** The pattern is searched anywhere in the text; only "^" and "$" in the pattern anchor it. */
function searches(pattern: string, text: string): boolean {
  try {
    return new RegExp(pattern).test(text)
  } catch {
    // A pattern that does not compile can accept nothing; the row fails rather than the form.
    return false
  }
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (Array.isArray(value))
    return value.length === 0 || value.some((e) => e === null || e === undefined || textForm(e) === '')
  if (value instanceof Map) return value.size === 0
  if (isPlainMap(value)) return Object.keys(value).length === 0
  return textForm(value) === ''
}

/** The printed form of a value: lists and maps always print their brackets, so they are never "". */
function textForm(value: unknown): string {
  if (Array.isArray(value) || value instanceof Map || isPlainMap(value)) return '[]'
  return String(value)
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * Validates the form behind `form` and shows the first failing rule's message in a toast; true when the
 * page may post.
 */
export function validateOrToast(form: RefObject<{ saveAndValidate(): string } | null>): boolean {
  const message = form.current?.saveAndValidate() ?? ''
  if (message) CommonToastUtils.showToast(message)
  return message === ''
}
