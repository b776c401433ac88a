/*
 * Tests the transaction filter at two levels. The first tests call the item builder directly and
 * check which entries are visible, which category options exist and how the change callbacks write
 * into a draft. The last one drives the whole page: it opens the layout, edits the sheet and reads
 * the outcome from the recorded list requests and the label's colour. Its steps build on one
 * another, since the direction confirmed early on must still be in force when another period is
 * opened later.
 */
import { act, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { dispatchBack } from '@platform/back_key/back_key'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'
import { withTallListLayout } from '@testing/tall_list_layout'
import { tap } from '@testing/tap'

import { categoryOptions, emptyTransactionDraft, transactionFilterItems } from './transaction_filter'

withTallListLayout()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

/**
 * The counts below, such as exactly one first page after opening, hold only when this record
 * starts empty for each test.
 */
const forms = recordFormsPerTest()
/** The first-page bodies of the list requests, as maps. */
const firstPages = () =>
  forms()
    .filter((f) => f.path === 'getDetailList' && f.body.pageNum === '1')
    .map((f) => f.body)

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * Resolves only after the first list request has been recorded, so a test can count later reloads
 * from 1.
 */
const openLayout = async (args: Record<string, unknown>) => {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', standIns: ['/transactionDetail'] })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/transactionLayout', { arguments: args }))
  await waitFor(() => expect(firstPages()).toHaveLength(1))
}
const filterLabel = () => topPage().getByText('筛选')
/**
 * Looked up again for each tap, because the sheet closes and reopens between steps; the find call
 * also waits for it to appear.
 */
const sheet = async () => within(await overlays().findByRole('dialog', { name: '选择筛选条件' }))

describe('the transaction filter sheet', () => {
  it.each([
    [true, ['提现人姓名', '交易金额', '交易时间']],
    [false, ['收支类型', '交易金额', '交易时间', '分类']],
  ])('for a deposit list %s has %o', (isDeposit, titles) => {
    // All five entries are built in either mode and `visible` hides some, so the expected titles
    // are the visible ones in array order.
    const items = transactionFilterItems(emptyTransactionDraft(), isDeposit).filter((i) => i.visible)
    expect(items.map((i) => i.title)).toEqual(titles)
  })

  it('offers the 23 categories without 5', () => {
    expect(categoryOptions).toHaveLength(23)
    expect(categoryOptions.map((t) => t.id)).not.toContain('5')
    // Ids run as '0' to '23' with '5' taken out, so id '6' sits at index 5 and the last option, at
    // index 22, is id '23'.
    expect(categoryOptions.at(-1)?.name).toBe('保险费用')
  })

  it('writes a range only with both ends, and 全部 as the empty text', () => {
    const draft = emptyTransactionDraft()
    // Skips index 0, the name entry, which is present though hidden for a non-deposit list.
    const [, szType, amount] = transactionFilterItems(draft, false)
    amount!.onInputRangeChange?.('100', '')
    expect([draft.filters.amount1, draft.filters.amount2]).toEqual(['', ''])
    amount!.onInputRangeChange?.('100', '200')
    expect([draft.filters.amount1, draft.filters.amount2]).toEqual(['100', '200'])
    // The first tag has the empty id, so choosing it stores the same value as no choice at all.
    szType!.onTagChange?.([szType!.tags[0]!])
    expect(draft.filters.szType).toBe('')
  })

  it('reloads on confirm, marks the label by the values, and keeps unconfirmed edits out of the lists', async () => {
    await openLayout({ type: 1, title: '流水明细', isDeposit: false })
    // Confirming nothing still reloads, the label stays inactive.
    tap(filterLabel())
    tap((await sheet()).getByRole('button', { name: '确定' }))
    // Only the first tab has been visited, so one list is mounted and a confirm adds one
    // first-page request: 1 becomes 2.
    await waitFor(() => expect(firstPages()).toHaveLength(2))
    expect(filterLabel()).toHaveStyle({ color: 'rgb(51, 51, 51)' })

    tap(filterLabel())
    tap((await sheet()).getByText('收入'))
    tap((await sheet()).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ szType: '0', category: '' }))
    expect(filterLabel()).not.toHaveStyle({ color: 'rgb(51, 51, 51)' })

    // A category chosen and left unconfirmed does not reach another period's list.
    tap(filterLabel())
    tap((await sheet()).getByText('劳务费'))
    act(() => void dispatchBack())
    await waitFor(() => expect(overlays().queryByRole('dialog', { name: '选择筛选条件' })).toBeNull())
    // This tab was not visited before, so its list is built now and asks with the last sent
    // filters: the confirmed direction '0', without the category just tapped.
    tap(topPage().getByRole('tab', { name: '全部' }))
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ monType: '3', szType: '0', category: '' }))

    // The sheet opens again with its own edits, and reset forgets them all.
    tap(filterLabel())
    tap((await sheet()).getByRole('button', { name: '重置' }))
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ szType: '', category: '' }))
    expect(filterLabel()).toHaveStyle({ color: 'rgb(51, 51, 51)' })
  })
})
