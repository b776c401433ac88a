import type { Module } from '@quelt/model/tenant_info_model'

/** The clerk shell's tabs in their fixed order; the number also picks the tab's icon. */
export const clerkTabNames = ['客户', '财务中心', '共享圈', '校企中心', '我的'] as const

export type ClerkTabName = (typeof clerkTabNames)[number]

export interface ClerkTab {
  name: ClerkTabName
  number: number
}

/**
 * The tabs a clerk keeps: the finance and share tabs follow the permissions (and, for finance, the
 * account module) only for identity "0", whose permissions are loaded; the school tab follows its
 * module for every identity. Permissions match as whole strings.
 */
export function initPageList(
  identity: string,
  module: Pick<Module, 'hasAccount' | 'hasSchool'>,
  perms: readonly string[],
): ClerkTab[] {
  const has = (perm: string) => perms.includes(perm)
  const removed = new Set<ClerkTabName>()
  if (identity === '0') {
    if (module.hasAccount !== true || !(has('intermediary:finance:recharge') || has('intermediary:finance:detail')))
      removed.add('财务中心')
    if (!(has('intermediary:share:open') || has('intermediary:share:order'))) removed.add('共享圈')
  }
  if (module.hasSchool !== true) removed.add('校企中心')
  return clerkTabNames.map((name, number) => ({ name, number })).filter((tab) => !removed.has(tab.name))
}
