/*
 * Runs `initPageList` over a table of identities, modules and permissions. Each result is
 * flattened to one string of tab names followed by their numbers, so a single comparison covers
 * which tabs stay, their order and their numbering. The cases for identity "2" pass an empty
 * permission list to show that finance and share stay without it.
 */
import { describe, expect, it } from 'vitest'

import { initPageList } from './clerk_tab_list'

const finance = ['intermediary:finance:recharge', 'intermediary:finance:detail']
const share = ['intermediary:share:open', 'intermediary:share:order']
const all = [...finance, ...share]
const on = { hasAccount: true, hasSchool: true }

type Case = [what: string, identity: string, module: typeof on, perms: string[], tabs: string]
const cases: Case[] = [
  ['a clerk with every permission', '0', on, all, '客户0 财务中心1 共享圈2 校企中心3 我的4'],
  ['a clerk without the account module', '0', { ...on, hasAccount: false }, all, '客户0 共享圈2 校企中心3 我的4'],
  ['a clerk with only the finance detail', '0', on, ['intermediary:finance:detail'], '客户0 财务中心1 校企中心3 我的4'],
  ['a clerk with only the share orders', '0', on, ['intermediary:share:order'], '客户0 共享圈2 校企中心3 我的4'],
  ['a clerk with none of them', '0', on, [], '客户0 校企中心3 我的4'],
  ['a clerk without the school module', '0', { ...on, hasSchool: false }, [], '客户0 我的4'],
  // Whole strings only: a longer or shorter text is not the permission.
  ['near-miss permissions', '0', on, ['intermediary:finance', 'intermediary:share:open:x'], '客户0 校企中心3 我的4'],
  [
    'the older clerk without permissions',
    '2',
    { hasAccount: false, hasSchool: true },
    [],
    '客户0 财务中心1 共享圈2 校企中心3 我的4',
  ],
  ['the older clerk without the school module', '2', { ...on, hasSchool: false }, [], '客户0 财务中心1 共享圈2 我的4'],
]

describe('initPageList', () => {
  it.each(cases)('%s keeps the tabs and their icon numbers', (_what, identity, module, perms, tabs) => {
    const list = initPageList(identity, module, perms)
    // Numbers are given before the filter runs, so a removed tab leaves a gap: without finance the
    // list reads 客户0 共享圈2, and 共享圈 keeps the icon that belongs to 2.
    expect(list.map((t) => t.name + t.number).join(' ')).toBe(tabs)
  })
})
