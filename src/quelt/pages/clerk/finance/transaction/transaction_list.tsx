import { useRouteSignal } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { TransactionDetailModel } from '@quelt/model/clerk/finance/transaction_detail_model'
import { fetchRecords } from '@quelt/services/fetch_records'
import { useParentParams } from '@quelt/utils/parent_params'

import { TransactionListItem } from './transaction_list_item'

/** The source of the filter event the transaction lists follow. */
export const transactionLayoutKey = 'transactionLayout'

/** The seven filter values, always sent, in this order. */
export const transactionFilterKeys = [
  'szType',
  'amount1',
  'amount2',
  'startDate',
  'endDate',
  'category',
  'name',
] as const
export type TransactionFilters = Record<(typeof transactionFilterKeys)[number], string>

export const emptyTransactionFilters = (): TransactionFilters => ({
  szType: '',
  amount1: '',
  amount2: '',
  startDate: '',
  endDate: '',
  category: '',
  name: '',
})

export interface TransactionListProps {
  /** 0 last month, 1 three months, 2 half a year, 3 all. */
  monType: number
  /** The layout's confirmed filters when the list is built; each later change comes with the layout's event. */
  filters: TransactionFilters
  type?: unknown
  txType?: unknown
  isDeposit: boolean
}

/** The body of one page request, keys in the order the server expects. */
export function transactionListBody(props: TransactionListProps, pageNum: number): Record<string, unknown> {
  const body: Record<string, unknown> = { pageNum, pageSize: 10, monType: props.monType }
  if (props.isDeposit) body.txType = props.txType
  else body.type = props.type
  for (const key of transactionFilterKeys) body[key] = props.filters[key]
  return body
}

/** A month header goes above the first record and wherever the month changes, across pages too. */
export function opensMonth(records: readonly { month: string | null }[], index: number): boolean {
  return index === 0 || records[index]?.month !== records[index - 1]?.month
}

/** The records of one period, paged by 10, a month header wherever the month changes. */
export function TransactionList(props: TransactionListProps) {
  const signal = useRouteSignal()
  const filters = useParentParams(transactionLayoutKey, props.filters, () => list.pagingController.refresh())
  // A refused page shows its retry rather than ending the list as if it were complete.
  const fetchData = (pageNum: number) =>
    fetchRecords(
      props.isDeposit ? '/intermediary/userAccountInfoLogs/getDetailList' : '/intermediary/interAccount/getDetailList',
      transactionListBody({ ...props, filters: filters.current }, pageNum),
      signal,
      TransactionDetailModel.fromJson,
    )
  const list = useCommonScrollListState<TransactionDetailModel>({
    fetchData,
    keyExtractor: (record) => String(record.id),
    buildListItem: (record, index) => (
      <TransactionListItem record={record} hasHeader={opensMonth(list.pagingController.value.itemList ?? [], index)} />
    ),
    scrollSkeleton: <CommonSkeleton showAvatar={false} lineCount={2} />,
  })
  return <CommonScrollList state={list} />
}
