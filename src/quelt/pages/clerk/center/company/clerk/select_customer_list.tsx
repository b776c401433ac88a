/*
 * Renders one tab of the customer choice as a paged list, with `kind` deciding both the endpoint
 * and the shape of a row. The list state asks fetchData for pages, which sends the parent's
 * current filters and turns each entry into a model. The selection belongs to the parent: rows
 * only read selectedIds and report taps through onToggle. Unassigning is done here and ends in a
 * refresh, as does a filter change, so that page 1 is loaded again and onCount hears the new
 * count.
 */
import type { CSSProperties } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { color, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { AddOrChosenGlyph, BinGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { SelectCustomerModel } from '@quelt/model/clerk/center/clerk_model'
import { isJsonMap, type JsonInt, JsonReadError } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { useParentParams } from '@quelt/utils/parent_params'

/**
 * One constant feeds both the list state and the request, so the two cannot drift apart.
 */
export const customerPageSize = 10

/**
 * Indexed by kind, so the order matters: 0 takes the first path, 1 the second.
 */
const paths = [
  '/intermediary/intermediaryUserBusinessInfo/queryIntermediaryAllBusinessInfo',
  '/intermediary/intermediaryUserBusinessInfo/queryIntermediaryUserBusinessInfo',
] as const

export interface SelectCustomerListProps {
  /** 0: every customer, taps choose; 1: the account's customers, the icon unassigns. */
  kind: 0 | 1
  /**
   * Null while the account is still being added; it is then sent like any other value.
   */
  userId: JsonInt | null
  /** The page's filters when the list starts; each change comes with its event. */
  filters: Record<string, unknown>
  /** The ids chosen so far, in both lists. */
  selectedIds: readonly JsonInt[]
  onToggle: (id: JsonInt) => void
  /**
   * Called after a load of page 1, and only when the reply carries a numeric count.
   */
  onCount: (count: number) => void
}

/** One tab of the customer assignment: a paged list of customers. */
export function SelectCustomerList({ kind, userId, filters, selectedIds, onToggle, onCount }: SelectCustomerListProps) {
  const signal = useRouteSignal()
  // The callback names `list` before its declaration below. That works because it runs on a later
  // filter change; calling it during this line would throw.
  const params = useParentParams('selectCustomerLayout', filters, () => list.pagingController.refresh())

  const list = useCommonScrollListState<SelectCustomerModel>({
    pageSize: customerPageSize,
    keyExtractor: (c) => String(c.businessTenantId),
    scrollSkeleton: <CommonSkeleton isCard showTitle lineCount={2} lineHeight={18} />,
    // Reads params.current at the time of each load, so a refresh picks up the newest filters
    // without rebuilding the list state.
    fetchData: async (pageNum, listSignal) => {
      const outcome = await loadJson(paths[kind], {
        method: 'get',
        params: { pageNum, pageSize: customerPageSize, userId, ...params.current },
        signal: listSignal,
      })
      // The count comes with page 1 whatever the code; a reply without data cannot give it.
      const data = outcome.kind === 'ok' ? outcome.data : outcome.reply.data
      // This check precedes the refusal check: a refused page 1 whose data is null throws here and
      // never reaches refusedPage.
      if (pageNum === 1) {
        if (!isJsonMap(data)) throw new JsonReadError('the customers reply has no data')
        if (typeof data.count === 'number') onCount(data.count)
      }
      if (outcome.kind === 'refused') return refusedPage(pageNum, paths[kind])
      if (!isJsonMap(data) || !Array.isArray(data.dataList)) return []
      return data.dataList.map((e) => {
        // One malformed entry fails the whole page instead of being dropped silently.
        if (!isJsonMap(e)) throw new JsonReadError('a customer is not an object')
        return SelectCustomerModel.fromJson(e)
      })
    },
    // Ids are compared as text, so a number and a string with the same digits count as the same
    // customer.
    buildListItem: (customer) => (
      <CustomerRow
        customer={customer}
        kind={kind}
        isSelected={selectedIds.some((id) => String(id) === String(customer.businessTenantId))}
        onToggle={() => onToggle(customer.businessTenantId)}
        onRemove={() => void remove(customer.businessTenantId)}
      />
    ),
  })

  // Uses the route's signal, not a page load's. The row is not taken out locally; it goes with the
  // refresh, and a refusal leaves the list as it was.
  const remove = async (businessTenantId: JsonInt) => {
    const outcome = await loadJson('/intermediary/intermediaryUserBusinessInfo/deleteIntermediaryUserBusinessStatus', {
      params: { businessTenantId, userId },
      signal,
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    list.pagingController.refresh()
  }

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}

function CustomerRow(props: {
  customer: SelectCustomerModel
  kind: 0 | 1
  isSelected: boolean
  onToggle: () => void
  onRemove: () => void
}) {
  const { customer, kind, isSelected } = props
  const primary = color.brand
  const body = (
    <>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <span
          style={{
            display: 'block',
            ...text.title,
            fontWeight: 'bold',
            color: isSelected ? primary : color.textStrong,
          }}
        >
          {customer.shortName}
        </span>
        <span style={{ display: 'block', ...text.note, color: color.textSecondary, marginTop: w(8) }}>
          {'已分配：' + customer.userCount + ' 人'}
        </span>
      </span>
    </>
  )
  const style: CSSProperties = {
    ...cardStyle,
    background: isSelected ? cssColor(withOpacity(palette.brand, 0.1)) : color.white,
  }
  // For kind 0 the whole card is the button. Kind 1 needs a button of its own for the icon, and
  // since buttons must not be nested its card is a plain div.
  if (kind === 0) {
    return (
      // biome-ignore lint/a11y/useSemanticElements: a <button> drawing the design's mark, which an <input> cannot show
      <button
        type="button"
        role="checkbox"
        aria-checked={isSelected}
        aria-label={customer.shortName}
        style={style}
        onClick={props.onToggle}
      >
        {body}
        <AddOrChosenGlyph size={w(42)} isSelected={isSelected} color={palette.brand} />
      </button>
    )
  }
  return (
    <div style={style}>
      {body}
      <button
        type="button"
        aria-label={'取消分配 ' + customer.shortName}
        className={hitAreaClass}
        onClick={props.onRemove}
        style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        <BinGlyph size={w(42)} color={palette.danger} />
      </button>
    </div>
  )
}

/**
 * A button does not stretch to its container by itself, hence the explicit width: the w(48) taken
 * off equals the two side margins of w(24).
 */
const cardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  width: `calc(100% - ${w(48)}px)`,
  boxSizing: 'border-box',
  margin: `${w(20)}px ${w(24)}px 0`,
  padding: `${w(24)}px ${w(28)}px`,
  border: 'none',
  borderRadius: w(16),
  cursor: 'pointer',
}
