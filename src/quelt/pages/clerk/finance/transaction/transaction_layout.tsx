/*
 * Shows one account's records under four period tabs, with a filter label that opens the filter
 * sheet. The sheet edits a draft held here; confirm and reset pass through `apply`, which
 * recolours the label and sends the values to the lists. A period's list is mounted when its tab
 * is first visited and stays mounted afterwards, so a later change of filters concerns every
 * period visited so far.
 */
import { useEffect, useState } from 'react'

import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { FilterLabel } from '@quelt/components/filter_label'
import { Page } from '@quelt/components/page'
import { TabPage } from '@quelt/components/tab_page'
import type { JsonMap } from '@quelt/model/json_readers'
import { useListFilters } from '@quelt/utils/list_filters'

import { emptyTransactionDraft, isTransactionFilterActive, showTransactionFilter } from './transaction_filter'
import {
  emptyTransactionFilters,
  type TransactionFilters,
  TransactionList,
  transactionLayoutKey,
} from './transaction_list'

const periods = ['近一月', '近三月', '近半年', '全部']

/** The records of one account in four periods. */
export function TransactionLayout({ arguments: args }: { arguments: JsonMap }) {
  // Only a literal true selects the deposit lists; a missing or differently typed argument falls
  // to the other kind.
  const isDeposit = args.isDeposit === true
  const [tabs] = useState(() => periods.map((p) => new TabItem(p)))
  // The 4 must agree with the number of periods and with the monType values 0 to 3 rendered below,
  // as a tab's index is also its monType.
  const [tabController] = useState(() => new TabController(4))
  const [tabIndex, setTabIndex] = useState(0)
  // Tabs visited so far. Starting with 0 alone keeps the other three lists from requesting
  // anything until they are opened.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]))
  // The filters the lists follow; the sheet edits its own copy and sends it on confirm or reset.
  const { sent, send } = useListFilters(transactionLayoutKey, emptyTransactionFilters)
  // One object for the life of the page, changed in place by the sheet. No setter is needed, as
  // nothing rendered here reads it, and edits survive closing the sheet.
  const [draft] = useState(emptyTransactionDraft)
  const [isActive, setIsActive] = useState(false)

  // Both confirm and reset end here. The label follows the values sent, so confirming an untouched
  // sheet leaves it inactive while the lists still reload.
  const apply = (next: TransactionFilters) => {
    setIsActive(isTransactionFilterActive(next))
    send(next)
  }

  useEffect(
    () =>
      tabController.addListener(() => {
        const index = tabController.index
        setTabIndex(index)
        // Returns the same set for a tab already visited, so this state does not change; a new tab
        // gets a new set, since React compares by identity. From {0}, opening tab 3 gives {0, 3}.
        setShown((set) => (set.has(index) ? set : new Set([...set, index])))
      }),
    [tabController],
  )

  // The deposit flag is tested first, so `type` matters only for the other lists.
  const title = isDeposit ? '提现明细' : args.type === 1 ? '流水明细' : '交易明细'
  return (
    <Page title={title} background={color.fillBody}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            background: color.white,
            padding: `${w(24)}px ${w(30)}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <span style={{ ...text.body, fontWeight: 500, color: color.textBase }}>
            {typeof args.title === 'string' ? args.title : ''}
          </span>
          <FilterLabel isActive={isActive} onTap={() => void showTransactionFilter(draft, isDeposit, apply)} />
        </div>
        <div
          style={{
            background: color.white,
            borderBottom: `${px(stroke.hairline)} solid ${color.divider}`,
          }}
        >
          <CommonTabBar controller={tabController} tabs={tabs} tabAlignment="fill" />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {[0, 1, 2, 3].map((monType) => (
            <TabPage key={monType} isShown={tabIndex === monType}>
              {shown.has(monType) && (
                <TransactionList
                  monType={monType}
                  filters={sent}
                  type={args.type}
                  txType={args.txType}
                  isDeposit={isDeposit}
                />
              )}
            </TabPage>
          ))}
        </div>
      </div>
    </Page>
  )
}
