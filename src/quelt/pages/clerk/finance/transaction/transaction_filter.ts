import { CommonFilter, FilterItemBuilder, FilterItemType } from '@common/components/filter'
import { TagEntity } from '@common/components/tag'
import { FilterUtils } from '@quelt/utils/filter_utils'

import { emptyTransactionFilters, type TransactionFilters, transactionFilterKeys } from './transaction_list'

/** The sheet's working values: the seven filters and the two tag choices. */
export interface TransactionFilterDraft {
  filters: TransactionFilters
  szTypeTags: TagEntity[]
  categoryTags: TagEntity[]
}

export const emptyTransactionDraft = (): TransactionFilterDraft => ({
  filters: emptyTransactionFilters(),
  szTypeTags: [],
  categoryTags: [],
})

export const szTypeOptions = [new TagEntity('', '全部'), new TagEntity('0', '收入'), new TagEntity('1', '支出')]

/** The categories a record may have: 0 to 23 without 5. */
export const categoryOptions = Array.from({ length: 24 }, (_, i) => String(i))
  .filter((id) => id !== '5')
  .map((id) => new TagEntity(id, FilterUtils.laborCategoryFilter(id)))

export const isTransactionFilterActive = (filters: TransactionFilters) =>
  transactionFilterKeys.some((key) => filters[key] !== '')

/**
 * The sheet's entries over `draft`, which they edit as the user changes them. Deposit lists filter by the
 * person who withdrew; the others by direction and category.
 */
export function transactionFilterItems(draft: TransactionFilterDraft, isDeposit: boolean): FilterItemBuilder[] {
  const f = draft.filters
  return [
    new FilterItemBuilder({
      title: '提现人姓名',
      type: FilterItemType.input,
      visible: isDeposit,
      inputValue: f.name,
      onInputChange: (text) => {
        f.name = text
      },
    }),
    new FilterItemBuilder({
      title: '收支类型',
      type: FilterItemType.tagSelect,
      visible: !isDeposit,
      tags: szTypeOptions,
      selectedTags: draft.szTypeTags,
      columnCount: 3,
      onTagChange: (tags) => {
        draft.szTypeTags = tags
        f.szType = String(tags[0]?.id ?? '')
      },
    }),
    new FilterItemBuilder({
      title: '交易金额',
      type: FilterItemType.inputRange,
      unit: '元',
      startValue: f.amount1,
      endValue: f.amount2,
      onInputRangeChange: (start, end) => {
        // A range counts only with both ends.
        if (start === '' || end === '') return
        f.amount1 = start
        f.amount2 = end
      },
    }),
    new FilterItemBuilder({
      title: '交易时间',
      type: FilterItemType.dateRange,
      startDate: f.startDate,
      endDate: f.endDate,
      onDateRangeChange: (start, end) => {
        if (start === '' || end === '') return
        f.startDate = start
        f.endDate = end
      },
    }),
    new FilterItemBuilder({
      title: '分类',
      type: FilterItemType.tagSelect,
      visible: !isDeposit,
      tags: categoryOptions,
      selectedTags: draft.categoryTags,
      columnCount: 3,
      foldRowCount: 8,
      isExpand: true,
      onTagChange: (tags) => {
        draft.categoryTags = tags
        f.category = String(tags[0]?.id ?? '')
      },
    }),
  ]
}

/**
 * Opens the sheet over the working copy `draft`, kept between openings. Only confirm and reset hand the
 * values to `apply`, so edits left unconfirmed never reach the lists.
 */
export function showTransactionFilter(
  draft: TransactionFilterDraft,
  isDeposit: boolean,
  apply: (filters: TransactionFilters) => void,
) {
  return CommonFilter.showBottomFilter(
    transactionFilterItems(draft, isDeposit),
    () => apply({ ...draft.filters }),
    () => {
      draft.szTypeTags = []
      draft.categoryTags = []
      draft.filters = emptyTransactionFilters()
      apply(emptyTransactionFilters())
    },
  )
}
