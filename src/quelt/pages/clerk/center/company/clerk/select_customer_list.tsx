import { type CSSProperties, useState } from 'react'
import { CommonScrollList, useCommonScrollListState } from '../../../../../../common/components/scrollList'
import { CommonSkeleton } from '../../../../../../common/components/skeleton'
import { getConfig } from '../../../../../../common/theme'
import { cssColor, withOpacity } from '../../../../../../common/utils/color'
import { ParentParamsChangedEvent, useEventBus } from '../../../../../../common/utils/event_bus'
import { sp, w } from '../../../../../../common/utils/screen_utils'
import { useRouteSignal } from '../../../../../../platform/navigator'
import { SelectCustomerModel } from '../../../../../model/clerk/center/clerk_model'
import { isJsonMap, type JsonInt, JsonReadError } from '../../../../../model/json_readers'
import { loadJson } from '../../../../../services/load_json'
import { showRefusal } from '../../../../../utils/refusal_toast'

export const customerPageSize = 10

const paths = [
  '/intermediary/intermediaryUserBusinessInfo/queryIntermediaryAllBusinessInfo',
  '/intermediary/intermediaryUserBusinessInfo/queryIntermediaryUserBusinessInfo',
] as const

export interface SelectCustomerListProps {
  /** 0: every customer, taps choose; 1: the account's customers, the icon unassigns. */
  kind: 0 | 1
  userId: JsonInt | null
  /** The page's one filter map, shared by both lists. */
  filters: Record<string, unknown>
  /** The form's own list of chosen ids, changed in place. */
  selectedIds: JsonInt[]
  onCount: (count: number) => void
}

/** One tab of the customer assignment: a paged list of customers. */
export function SelectCustomerList({ kind, userId, filters, selectedIds, onCount }: SelectCustomerListProps) {
  const signal = useRouteSignal()
  const [, setRevision] = useState(0)

  const list = useCommonScrollListState<SelectCustomerModel>({
    pageSize: customerPageSize,
    keyExtractor: (c) => String(c.businessTenantId),
    scrollSkeleton: <CommonSkeleton isCard showTitle lineCount={2} lineHeight={18} />,
    fetchData: async (pageNum, listSignal) => {
      const outcome = await loadJson(paths[kind], {
        method: 'get',
        params: { pageNum, pageSize: customerPageSize, userId, ...filters },
        signal: listSignal,
      })
      // The count comes with page 1 whatever the code; a reply without data cannot give it.
      const data = outcome.kind === 'ok' ? outcome.data : outcome.reply.data
      if (pageNum === 1) {
        if (!isJsonMap(data)) throw new JsonReadError('the customers reply has no data')
        if (typeof data.count === 'number') onCount(data.count)
      }
      if (outcome.kind === 'refused' || !isJsonMap(data) || !Array.isArray(data.dataList)) return []
      return data.dataList.map((e) => {
        if (!isJsonMap(e)) throw new JsonReadError('a customer is not an object')
        return SelectCustomerModel.fromJson(e)
      })
    },
    buildListItem: (customer) => (
      <CustomerRow
        customer={customer}
        kind={kind}
        isSelected={selectedIds.some((id) => String(id) === String(customer.businessTenantId))}
        onToggle={() => toggle(customer.businessTenantId)}
        onRemove={() => void remove(customer.businessTenantId)}
      />
    ),
  })

  const toggle = (id: JsonInt) => {
    const at = selectedIds.findIndex((s) => String(s) === String(id))
    if (at >= 0) selectedIds.splice(at, 1)
    else selectedIds.push(id)
    setRevision((n) => n + 1)
  }
  const remove = async (businessTenantId: JsonInt) => {
    const outcome = await loadJson('/intermediary/intermediaryUserBusinessInfo/deleteIntermediaryUserBusinessStatus', {
      params: { businessTenantId, userId },
      signal,
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    list.pagingController.refresh()
  }

  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.source === 'selectCustomerLayout') list.pagingController.refresh()
  })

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
  const base = getConfig().baseConfig
  const { customer, kind, isSelected } = props
  const primary = cssColor(base.primary)
  const body = (
    <>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <span
          style={{ display: 'block', fontSize: sp(32), fontWeight: 'bold', color: isSelected ? primary : '#333333' }}
        >
          {customer.shortName}
        </span>
        <span style={{ display: 'block', fontSize: sp(26), color: cssColor(base.textSecondary), marginTop: w(8) }}>
          {'已分配：' + customer.userCount + ' 人'}
        </span>
      </span>
    </>
  )
  const style: CSSProperties = {
    ...cardStyle,
    background: isSelected ? cssColor(withOpacity(base.primary, 0.1)) : '#ffffff',
  }
  if (kind === 0) {
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={isSelected}
        aria-label={customer.shortName}
        style={style}
        onClick={props.onToggle}
      >
        {body}
        <ChoiceGlyph isSelected={isSelected} color={primary} />
      </button>
    )
  }
  return (
    <div style={style}>
      {body}
      <button
        type="button"
        aria-label={'取消分配 ' + customer.shortName}
        onClick={props.onRemove}
        style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
      >
        <svg width={w(42)} height={w(42)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" fill="none" stroke={cssColor(base.failed)} strokeWidth="2" />
        </svg>
      </button>
    </div>
  )
}

function ChoiceGlyph({ isSelected, color }: { isSelected: boolean; color: string }) {
  return (
    <svg width={w(42)} height={w(42)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      {isSelected ? (
        <>
          <circle cx="12" cy="12" r="11" fill={color} />
          <path d="m7 12 3.5 3.5L17 9" fill="none" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
        </>
      ) : (
        <path d="M12 4v16M4 12h16" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
      )}
    </svg>
  )
}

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
