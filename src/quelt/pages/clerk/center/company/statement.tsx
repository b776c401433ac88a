import type { CSSProperties } from 'react'

import { CompanyNotice } from '@common/components/copyright'
import { color, gap, palette, px, stroke, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { division, formatNumWithDecimal, missingNumText } from '@common/utils/decimal_utils'
import { withKeys } from '@common/utils/list_keys'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { CompanyBarColours, CompanyHeader } from './company_views'

/** From 100000 in absolute value in ten-thousands + "万元", else + "元"; two decimals cut, never rounded. */
export function _checkNumGreater100000(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return missingNumText
  if (Math.abs(value) >= 100000) {
    return formatNumWithDecimal(division(value, 10000)) + '万元'
  }
  return formatNumWithDecimal(value) + '元'
}

/** "2024-03" -> "2024年03月". */
export function monthText(month: string): string {
  const at = month.indexOf('-')
  return at < 0 ? month : month.slice(0, at) + '年' + month.slice(at + 1) + '月'
}

interface MonthRecord {
  month: string
  monthAmount: number | null
}

function recordsOf(data: unknown): MonthRecord[] {
  const records = isJsonMap(data) && Array.isArray(data.records) ? data.records : []
  return records.filter(isJsonMap).map((r) => ({
    month: typeof r.month === 'string' ? r.month : '',
    monthAmount: typeof r.monthAmount === 'number' ? r.monthAmount : null,
  }))
}

/** "/statement": the company's settlement turnover month by month. */
export function Statement({ arguments: args }: { arguments?: unknown }) {
  const input: JsonMap = isJsonMap(args) ? args : {}
  const argText = (key: string) => (typeof input[key] === 'string' ? (input[key] as string) : '')
  const monthAmount = typeof input.monthAmount === 'number' ? input.monthAmount : null
  // The header shows at once; a refused list reads as no records, without a toast.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/intermediaryMonthlyMoneyInfo/queryIntermediaryMonthlyMoneyInfoList', {
        method: 'get',
        signal,
        model: recordsOf,
      }),
    { toastRefusal: false },
  )
  const records = page.status === 'ready' ? page.data : []

  return (
    <CompanyBarColours>
      <Page title="流水明细" background={color.white}>
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CompanyHeader shortName={argText('shortName')} allName={argText('allName')} logo={argText('logo')} />
          <div style={cardStyle}>
            <div style={{ color: color.white, ...text.subtitle, fontWeight: 'bold' }}>
              {'本月流水: ' + _checkNumGreater100000(monthAmount)}
            </div>
            <div
              style={{
                textAlign: 'center',
                color: color.statementTitle,
                ...text.titleLarge,
                fontWeight: 'bold',
                margin: `${px(gap.x3l)} 0`,
              }}
            >
              每月流水明细
            </div>
            <div
              style={{
                ...rowStyle,
                borderBottom: `${px(stroke.thin)} solid ${cssColor(withOpacity(palette.white, 0.4))}`,
              }}
            >
              <span style={dateCellStyle}>日期</span>
              <span>结算流水</span>
            </div>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {records.length === 0 ? (
                <div style={{ textAlign: 'center', color: color.white, ...text.body, padding: `${px(gap.x5l)} 0` }}>
                  暂无数据
                </div>
              ) : (
                withKeys(records, (r) => r.month).map(([r, key]) => (
                  <div key={key} style={rowStyle}>
                    <span style={dateCellStyle}>{monthText(r.month)}</span>
                    <span>{'¥ ' + _checkNumGreater100000(r.monthAmount)}</span>
                  </div>
                ))
              )}
            </div>
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ padding: `${px(gap.md)} 0` }}>
            <CompanyNotice />
          </div>
        </div>
      </Page>
    </CompanyBarColours>
  )
}

const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  margin: `-${w(80)}px ${w(24)}px 0`,
  maxHeight: `calc(100% - ${h(300)}px)`,
  padding: `${w(30)}px ${w(30)}px`,
  borderRadius: w(16),
  border: `${px(stroke.thin)} solid ${color.textHint}`,
  background: `linear-gradient(to right, ${color.statementCardStart}, ${color.statementCardEnd})`,
  boxSizing: 'border-box',
}

const rowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  color: color.white,
  ...text.body,
  padding: `${px(gap.lg)} 0`,
}

const dateCellStyle: CSSProperties = { width: w(220), textAlign: 'center' }
