import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { color, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { isJsonMap, type JsonMap, JsonReadError, reqStr } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { SalaryUtils } from '@quelt/utils/salary_utils'
import { Utils } from '@quelt/utils/utils'

export interface RecruitingListProps {
  tenantId: unknown
  hotelId: unknown
}

/** One open position of the enterprise, read from its raw row; a row without its first shift fails. */
export interface RecruitingRow {
  /** The position's id as text, the row's key. */
  id: string
  position: string
  startDate: string
  endDate: string
  workTime: string
  interMoney?: number
  interJijianSalary?: string
  unit?: string
  interMoneyMin?: number
  interMoneyMax?: number
}

const pageSize = 10

/** "正在招聘": the enterprise's open positions at the tenant, paged by 10; the rows are not tappable. */
export function RecruitingList({ tenantId, hotelId }: RecruitingListProps) {
  const list = useCommonScrollListState<RecruitingRow>({
    pageSize,
    fetchData: async (pageNum, signal) => {
      const outcome = await loadJson('/intermediary/interWork/zp', {
        signal,
        isFormData: true,
        params: { pageNum, pageSize, tenantId, hotelId },
      })
      // A refused first page is an empty list, a later one offers the list's retry row; a row that does not read
      // fails its page (retry).
      if (outcome.kind === 'refused') return refusedPage(pageNum, '/intermediary/interWork/zp')
      const data = outcome.data
      const content = isJsonMap(data) && Array.isArray(data.content) ? data.content : []
      return content.map(readRecruitingRow)
    },
    keyExtractor: (row) => row.id,
    buildListItem: (row) => <_RecruitingRow row={row} />,
  })
  return <CommonScrollList state={list} />
}

export function readRecruitingRow(value: unknown): RecruitingRow {
  if (!isJsonMap(value)) throw new JsonReadError('a recruiting row is not an object')
  const text = (key: string) => optText(value, key) ?? ''
  const startTime1 = reqStr(value, 'startTime1')
  const endTime1 = reqStr(value, 'endTime1')
  const isPublicWelfare = String(value.modelType) === '1'
  return {
    id: String(value.id ?? ''),
    position: text('position'),
    startDate: text('startDate'),
    endDate: text('endDate'),
    workTime: Utils.formatWorkTime(
      startTime1,
      endTime1,
      optText(value, 'startTime2'),
      optText(value, 'endTime2'),
      optText(value, 'startTime3'),
      optText(value, 'endTime3'),
    ),
    interMoney: optNumber(value, 'interMoney'),
    interJijianSalary: optText(value, 'interJijianSalary'),
    unit: optText(value, isPublicWelfare ? 'otherUnit' : 'unit'),
    interMoneyMin: optNumber(value, 'interMoneyMin'),
    interMoneyMax: optNumber(value, 'interMoneyMax'),
  }
}

// Optional fields of a raw row: a value of another kind counts as absent rather than failing the page.
function optText(json: JsonMap, key: string): string | undefined {
  const v = json[key]
  return typeof v === 'string' ? v : undefined
}

function optNumber(json: JsonMap, key: string): number | undefined {
  const v = json[key]
  if (typeof v === 'bigint') return Number(v)
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined
}

function _RecruitingRow({ row }: { row: RecruitingRow }) {
  const line = { ...text.caption, color: color.textRemark, marginTop: w(8) }
  return (
    <div
      data-testid="recruiting-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(24)}px 0`,
        borderBottom: `${px(stroke.thin)} solid ${color.divider}`,
        background: color.white,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...text.subtitle, fontWeight: 500, color: color.textBase, ...ellipsis }}>{row.position}</div>
        <div style={line}>{`${row.startDate} ~ ${row.endDate}`}</div>
        <div style={{ ...line, ...ellipsis }}>{row.workTime}</div>
      </div>
      {SalaryUtils.salaryRichText(row.interMoney, row.interJijianSalary, row.unit, {
        min: row.interMoneyMin,
        max: row.interMoneyMax,
      })}
    </div>
  )
}

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const
