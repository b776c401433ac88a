/*
 * Shows one account's income or expense records as a paged list, with a bottom sheet that narrows
 * them by category and dates. The route arguments are read once, on the first render, and fix the
 * direction, the isTax switch and the starting filter. Confirming or resetting the sheet runs
 * apply, which stores the new filter, updates the header button and fires an event. The list
 * reloads on that event and reads the current parameters at each fetch. Tapping an entry opens a
 * detail page.
 */
import { useRef, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonFilter, FilterItemBuilder, FilterItemType } from '@common/components/filter'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonIcon } from '@common/components/icon'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import type { TagEntity } from '@common/components/tag'
import { color, fontSize, gap, palette, px } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { FilterGlyph } from '@quelt/components/app_glyphs'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { WalletDetailModel } from '@quelt/model/common/wallet_detail_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { listOf, loadJson } from '@quelt/services/load_json'
import { useParentParams } from '@quelt/utils/parent_params'

import { categoryTags } from './wallet_detail_categories'
import { WalletDetailListItem } from './wallet_detail_list_item'

export interface WalletDetailArguments {
  szType?: unknown
  isTax?: unknown
  category?: unknown
  categoryId?: unknown
}

/** The filter's parameters as the requests carry them. */
export interface DetailFilter {
  category: unknown
  startDate: string
  endDate: string
}

/**
 * The event is fired and listened for under this one name, so both sides must keep using the
 * constant.
 */
const eventSource = 'walletDetailLayout'

/** Whether a confirmed filter narrows the list. */
export function isFilterActive(filter: DetailFilter): boolean {
  // The String call lets a numeric 0 count as a real value: category 0 becomes '0' and the filter
  // is active, while null and '' leave it inactive.
  return [filter.category, filter.startDate, filter.endDate].some((v) => v != null && String(v) !== '')
}

/** "收入明细" / "支出明细": one account's entries by month, filtered by category and dates. */
export function WalletDetailLayout({ arguments: args }: { arguments?: WalletDetailArguments }) {
  const [setup] = useState(() => {
    // Only a number is accepted: a missing szType, or the string '1', falls back to 0, which is
    // the income page.
    const szType = typeof args?.szType === 'number' ? args.szType : 0
    const isTax = args?.isTax === true
    const tags = categoryTags(isTax, szType)
    const category = args?.category ?? null
    // The id must be strictly equal, type included. When none matches, the first tag is
    // preselected for display only; the filter keeps the category as it was passed.
    const chosen = tags.find((t) => t.id === category) ?? tags[0]
    return {
      szType,
      isTax,
      tags,
      categoryId: args?.categoryId ?? null,
      initialSelection: chosen ? [chosen] : [],
      category,
    }
  })
  // The applied filter; the sheet works on a copy that counts only on confirm or reset.
  const filter = useRef<DetailFilter>({ category: setup.category, startDate: '', endDate: '' })
  const [selection, setSelection] = useState<TagEntity[]>(setup.initialSelection)
  // A first tag preselected by default must not light the button, hence the extra test on the
  // category itself.
  const [isActive, setIsActive] = useState(
    setup.initialSelection.length > 0 && setup.category != null && String(setup.category) !== '',
  )

  const _showModal = () => {
    const draft = { ...filter.current }
    let draftSelection = selection
    const items = [
      new FilterItemBuilder({
        title: '交易类别',
        type: FilterItemType.tagSelect,
        tags: setup.tags,
        selectedTags: selection,
        isMultiSelect: false,
        columnCount: 3,
        foldRowCount: 3,
        onTagChange: (tags) => {
          draftSelection = tags
          draft.category = tags[0]?.id ?? null
        },
      }),
      new FilterItemBuilder({
        title: '交易时间',
        type: FilterItemType.dateRange,
        startDate: filter.current.startDate,
        endDate: filter.current.endDate,
        onDateRangeChange: (start, end) => {
          // A half-chosen range is ignored and the draft keeps its earlier dates, so start and end
          // are replaced together.
          if (!start || !end) return
          draft.startDate = start
          draft.endDate = end
        },
      }),
    ]
    void CommonFilter.showBottomFilter(
      items,
      () => apply(draft, draftSelection),
      () => apply({ category: '', startDate: '', endDate: '' }, []),
    )
  }

  const apply = (next: DetailFilter, nextSelection: TagEntity[]) => {
    // Writing the ref does not render by itself. If only the dates change while the filter is
    // already active, both setters below receive the values they already hold and the render may
    // be skipped, so the list's reload rests on the event.
    filter.current = next
    setSelection(nextSelection)
    setIsActive(isFilterActive(next))
    CommonEventBus.fire(new ParentParamsChangedEvent(eventSource, { ...next }))
  }

  const actionColor = isActive ? palette.brand : palette.textRemark
  return (
    <Page
      title={setup.szType === 0 ? '收入明细' : '支出明细'}
      background={color.fillBody}
      actions={
        <button
          type="button"
          aria-label="筛选"
          data-active={isActive}
          className={hitAreaClass}
          onClick={_showModal}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: gap.x3s,
            border: 'none',
            background: 'transparent',
            padding: `0 ${px(gap.xl)}`,
            color: cssColor(actionColor),
            fontSize: fontSize('note'),
            cursor: 'pointer',
          }}
        >
          <FilterGlyph size={16} color={actionColor} />
          筛选
        </button>
      }
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {CommonIcon.hDivider()}
        <div style={{ flex: 1, minHeight: 0 }}>
          <WalletDetailList
            isTax={setup.isTax}
            szType={setup.szType}
            categoryId={setup.categoryId}
            filter={filter.current}
          />
        </div>
      </div>
    </Page>
  )
}

/** A page's entries; without records it is empty, and one record that does not read refuses the page. */
function entriesOf(data: unknown): WalletDetailModel[] {
  return listOf(WalletDetailModel)(isJsonMap(data) && Array.isArray(data.records) ? data.records : [])
}

/** The paged entries; a filter event starts it again from page 1. */
function WalletDetailList({
  isTax,
  szType,
  categoryId,
  filter,
}: {
  isTax: boolean
  szType: number
  categoryId: unknown
  filter: DetailFilter
}) {
  const navigator = useNavigator()
  // The arrow uses list, which is declared just below. It must not run before that declaration has
  // been reached, or reading list throws.
  const params = useParentParams<Record<string, unknown>>(eventSource, { ...filter }, () =>
    list.pagingController.refresh(),
  )

  const list = useCommonScrollListState<WalletDetailModel>({
    fetchData: async (pageNum, signal) => {
      const body: Record<string, unknown> = { pageNum, pageSize: 15, szType }
      if (categoryId != null) body.categoryId = categoryId
      // Read at fetch time, so each page is asked for with the parameters in force then. They are
      // merged last and would overwrite a key already in the body.
      Object.assign(body, params.current)
      const path = isTax
        ? '/intermediary/userAccountInfoLogs/getBankDetailList'
        : '/intermediary/userAccountInfoLogs/getUaDetailList'
      const outcome = await loadJson(path, { signal, isFormData: true, params: body, model: entriesOf })
      if (outcome.kind === 'refused') {
        // A refused page offers the list's retry rather than passing for an empty one.
        showRefusal(outcome.reply)
        throw new Error(String(outcome.reply.msg ?? 'refused'))
      }
      return outcome.data
    },
    keyExtractor: (entry) => entry.id,
    buildListItem: (entry, index) => {
      const items = list.pagingController.itemList ?? []
      // Compares with the entry before, so it counts on entries of one month being adjacent:
      // 2024-07, 2024-07, 2024-06 give month lines at index 0 and 2.
      const isShowMonth = index === 0 || items[index - 1]?.month !== entry.month
      return <WalletDetailListItem entry={entry} isShowMonth={isShowMonth} onTap={() => open(entry)} />
    },
  })

  const open = (entry: WalletDetailModel) => {
    const args = { id: entry.id, szType: entry.szType, category: entry.category }
    // isTax is tested first, so category '13' matters only when it is false.
    const name = isTax ? '/uTaxDetailInfo' : entry.category === '13' ? '/resourceDetailLayout' : '/platformDetailInfo'
    void navigator.pushNamed(name, { arguments: args })
  }

  return <CommonScrollList state={list} />
}
