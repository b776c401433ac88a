import type { JsonInt } from '@quelt/model/json_readers'

// What the registration sends, by who registers and how far the steps went.

/** "2" a resource person registering a customer; "" a signed-in user; "1" a guest. */
export function registerType(identity: string, hasToken: boolean): string {
  if (identity === '4') return '2'
  return hasToken ? '' : '1'
}

/** The register body: tenant and type, then everything the steps handed over. */
export function registerBody(
  tenantId: JsonInt,
  identity: string,
  hasToken: boolean,
  gathered: Record<string, unknown>,
): Record<string, unknown> {
  return { tenantId, type: registerType(identity, hasToken), ...gathered }
}

/** The mark images of the indicator at `current`: first, second and last. */
export function markImages(current: number): [string, string, string] {
  const stem = 'assets/images/business_register_step_'
  const first = current === 1 ? 'selected' : 'finish'
  const second = current === 2 ? 'selected' : current > 2 ? 'finish' : 'default'
  const last = current === 3 ? 'selected' : 'default'
  return [`${stem}first_${first}.png`, `${stem}second_${second}.png`, `${stem}last_${last}.png`]
}

export const passwordPattern = '^(?=.*[a-zA-Z])(?=.*\\d).{8,16}$'
export const emailPattern = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\\.[a-zA-Z0-9-.]+$'

/** The introduction counts every character, line breaks included. */
export const isIntroductionLongEnough = (text: string) => [...text].length >= 10
