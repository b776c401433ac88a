import { useRef, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonPicker, DateMode } from '@common/components/picker'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { color, fontSize, gap, px, stroke } from '@common/theme/tokens'
import { DateTimeUtils } from '@common/utils/date_time_utils'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { pressable } from '@common/utils/pressable'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { ResourceDetailModel } from '@quelt/model/common/resource_detail_model'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { useParentParams } from '@quelt/utils/parent_params'

export interface ResourceDetailArguments {
  id?: unknown
  szType?: unknown
  category?: unknown
}

/** The header's texts: "-" until the first reply. */
export interface FeeHeader {
  year: string
  month: string
  totalAmont: string
  totalPayNum: string
}

const eventSource = 'resourceDetailLayout'
/** The first month that has fees to show. */
export const firstFeeMonth = '2022-07'

/** "支出 ¥1,234.00，  共5笔"; a total that is not a number stays as it is. */
export function feeTotalsText(header: FeeHeader): string {
  const amount = Number(header.totalAmont)
  const text = header.totalAmont !== '' && Number.isFinite(amount) ? formatNumWithComma(amount) : header.totalAmont
  return '支出 ¥' + text + '，  共' + header.totalPayNum + '笔'
}

/** The header from a page-1 reply; none when the reply names no month. */
export function headerOf(data: unknown): FeeHeader | null {
  if (!isJsonMap(data) || typeof data.resourceMonth !== 'string' || !data.resourceMonth.includes('-')) return null
  const [year = '', month = ''] = data.resourceMonth.split('-')
  return {
    year,
    month,
    totalAmont: data.totalAmont == null ? '0' : String(data.totalAmont),
    totalPayNum: data.totalPayNum == null ? '0' : String(Math.trunc(Number(data.totalPayNum))),
  }
}

/** "资源使用费明细": the fees of the tapped entry's month, or of a month the user picks. */
export function ResourceDetailLayout({ arguments: args }: { arguments?: ResourceDetailArguments }) {
  const [header, setHeader] = useState<FeeHeader>({ year: '-', month: '-', totalAmont: '-', totalPayNum: '-' })
  const monthParam = useRef<{ resourceMonth: string }>({ resourceMonth: '' })

  const _onSelect = () =>
    void CommonPicker.showDateTimePicker(
      DateMode.YM,
      (date) => {
        const picked = DateTimeUtils.toYM(date)
        const [year = '', month = ''] = picked.split('-')
        setHeader((h) => ({ ...h, year, month }))
        monthParam.current = { resourceMonth: picked }
        CommonEventBus.fire(new ParentParamsChangedEvent(eventSource, { ...monthParam.current }))
      },
      header.year + '-' + header.month,
      { minDate: firstFeeMonth, maxDate: DateTimeUtils.toYM(new Date()) },
    )

  return (
    <Page title="资源使用费明细" background={color.fillBody}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{ display: 'flex', alignItems: 'center', padding: `${w(24)}px ${w(30)}px`, background: color.white }}
        >
          <button
            type="button"
            aria-label="选择月份"
            className={hitAreaClass}
            onClick={_onSelect}
            style={{
              display: 'flex',
              alignItems: 'baseline',
              gap: gap.x3s,
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <span
              data-testid="fee-month"
              style={{ fontSize: fontSize('displayLarge'), fontWeight: 700, color: color.textBase }}
            >
              {header.month}
            </span>
            <span style={{ fontSize: fontSize('note'), color: color.textBase }}>月</span>
            <span style={{ fontSize: fontSize('minor'), color: color.textRemark }}>▼</span>
          </button>
          <span style={{ flex: 1 }} />
          <span
            data-testid="fee-totals"
            style={{ fontSize: fontSize('caption'), color: color.textSecondary, whiteSpace: 'pre' }}
          >
            {feeTotalsText(header)}
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <ResourceDetailList
            id={args?.id}
            szType={args?.szType == null ? '' : String(args.szType)}
            monthParam={monthParam.current}
            onTotals={setHeader}
          />
        </div>
      </div>
    </Page>
  )
}

function ResourceDetailList({
  id,
  szType,
  monthParam,
  onTotals,
}: {
  id: unknown
  szType: string
  monthParam: { resourceMonth: string }
  onTotals: (header: FeeHeader) => void
}) {
  const navigator = useNavigator()
  const params = useParentParams<Record<string, unknown>>(eventSource, { ...monthParam }, () =>
    list.pagingController.refresh(),
  )

  const list = useCommonScrollListState<ResourceDetailModel>({
    fetchData: async (pageNum, signal) => {
      const query: Record<string, unknown> = { id, pageNum, pageSize: 15, ...params.current }
      // A picked month replaces the entry.
      if (String(query.resourceMonth ?? '') !== '') query.id = ''
      const outcome = await loadJson('/intermediary/intermediaryResourceInfo/accountResourceFeeLogs', {
        signal,
        method: 'get',
        params: query,
      })
      if (pageNum === 1) {
        // The header follows page 1 before its code is looked at; a reply without a month fails the load.
        const header = headerOf(outcome.kind === 'ok' ? outcome.data : outcome.reply.data)
        if (!header) throw new Error('no month in the fee reply')
        onTotals(header)
      }
      if (outcome.kind === 'refused') {
        showRefusal(outcome.reply)
        throw new Error(String(outcome.reply.msg ?? 'refused'))
      }
      return feesOf(outcome.data)
    },
    keyExtractor: (fee) => fee.id,
    buildListItem: (fee) => <FeeRow fee={fee} onTap={() => open(fee)} />,
  })

  const open = (fee: ResourceDetailModel) =>
    void navigator.pushNamed('/platformDetailInfo', { arguments: { id: fee.id, szType, isResource: true } })

  return <CommonScrollList state={list} />
}

/** The fees of a page; one that is not an object fails the page (the list offers its retry). */
function feesOf(data: unknown): ResourceDetailModel[] {
  const fees = isJsonMap(data) && isJsonMap(data.resourceFeeList) ? data.resourceFeeList.records : []
  return (Array.isArray(fees) ? fees : []).map((r) => {
    if (!isJsonMap(r)) throw new Error('fee is not a map')
    return ResourceDetailModel.fromJson(r)
  })
}

function FeeRow({ fee, onTap }: { fee: ResourceDetailModel; onTap: () => void }) {
  return (
    <div
      {...pressable(onTap, fee.hourUserName)}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(24)}px ${w(30)}px`,
        background: color.white,
        borderBottom: `${px(stroke.thin)} solid ${color.fillWidget}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: fontSize('subtitle'), color: color.textBase }}>{fee.hourUserName}</div>
        <div style={{ fontSize: fontSize('minor'), color: color.textSecondary, marginTop: w(8) }}>
          {fee.settlementTime}
        </div>
      </div>
      {/* A fee without an amount shows "- --". */}
      <span style={{ fontSize: fontSize('subtitle'), fontWeight: 600, color: color.textBase }}>
        {'- ' + (fee.amount ?? '--')}
      </span>
      <span style={{ color: color.textRemark, marginLeft: w(8) }}>›</span>
    </div>
  )
}
