/*
 * Loads the log of one recharge record by its id and draws it as a timeline. The titleType of an
 * entry picks its title, colour, icon and key-value rows; an entry of an unknown type still takes
 * its place in the timeline, but without title, icon or rows. The channel and status come from the
 * navigation arguments, not from the log: the first decides how much a credit entry repeats, the
 * second whether the edit button shows. Editing leads to the remittance form, and the log is
 * loaded again once that closes.
 */
import type { ReactNode } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { color, fontSize, palette, px, radius, stroke, text } from '@common/theme/tokens'
import { type Argb, cssColor, withOpacity } from '@common/utils/color'
import { formatNumWithComma } from '@common/utils/decimal_utils'
import { h, w } from '@common/utils/screen_utils'
import {
  CrossCircleGlyph,
  ExclamationCircleGlyph,
  InsetCheckCircleGlyph,
} from '@quelt/components/app_glyphs/business_glyphs'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap, JsonReadError } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { appAssetUrl } from '@quelt/utils/app_assets'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { reChanTexts, shownTime } from './record_list_item'

/**
 * Looked up through str(), so a server value of 0 or "0" finds the same text; an unlisted one
 * shows as blank.
 */
const accountTypeTexts: Readonly<Record<string, string>> = { '0': '充值账户', '1': '预存账户', '2': '后付费账户' }

const titles: Readonly<Record<number, string>> = {
  0: '提交充值申请',
  1: '充值入账成功',
  2: '申请被退回',
  3: '申请被作废',
  4: '退款',
}

const str = (v: unknown) => (v == null ? '' : String(v))
/**
 * Numeric strings are accepted too, so "200" and 200 give the same amount; null counts as 0.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v))
/**
 * For example, 1234.5 becomes "¥1,234.50元".
 */
const money = (v: unknown) => '¥' + formatNumWithComma(num(v)) + '元'

/** The key-value rows of one log entry; none for an unlisted kind. */
export function entryRows(entry: JsonMap, rechan: string): PairInfoItem[] | null {
  // A function rather than a ready list, so the amount is formatted only for the kinds that show
  // it; a return or cancellation entry need not carry money at all.
  const payRows = (): PairInfoItem[] => [
    { key: '充值金额：', value: money(entry.money) },
    { key: '充值方式：', value: reChanTexts[str(entry.reChan)] ?? '' },
    { key: '充值到：', value: accountTypeTexts[str(entry.accountType)] ?? '' },
  ]
  // The cases match numbers strictly: a titleType of "0" as a string falls to the default, in line
  // with TimelineRow, which treats it as unknown.
  switch (entry.titleType) {
    case 0:
      // An application takes its time from createTimeAlip; the other kinds take theirs from
      // createTime.
      return [...payRows(), { key: '申请时间：', value: shownTime(str(entry.createTimeAlip)) }]
    case 1:
      // A remittance's credit repeats nothing of the application.
      return [...(rechan === '0' ? [] : payRows()), { key: '完成时间：', value: shownTime(str(entry.createTime)) }]
    case 2:
      return [
        { key: '退回时间：', value: shownTime(str(entry.createTime)) },
        { key: '退回原因：', value: str(entry.rechargeRemark) },
      ]
    case 3:
      return [
        { key: '作废时间：', value: shownTime(str(entry.createTime)) },
        { key: '作废原因：', value: str(entry.rechargeRemark) },
      ]
    case 4:
      // The refund amount sits under the key admount, not under money as in the payment rows.
      return [
        { key: '退款金额：', value: money(entry.admount) },
        { key: '申请时间：', value: shownTime(str(entry.createTime)) },
        { key: '退款说明：', value: str(entry.rechargeRemark) },
      ]
    default:
      // Null and not an empty list, since TimelineRow tests for truth and an empty list would
      // still draw the block with its top margin.
      return null
  }
}

/** "/recordDetail": the history of one recharge record as a timeline. */
export function RecordDetail(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const id = props.arguments?.id
  // A missing argument becomes an empty text here and below, and a numeric 0 becomes "0", so the
  // comparisons with "0" and "3" work for numbers and strings alike.
  const rechan = str(props.arguments?.rechan)
  const status = str(props.arguments?.status)
  const page = usePageLoad((signal) =>
    loadJson('/business/businessRecharge/echoBusinessRechargeLogs', {
      signal,
      isFormData: true,
      params: { id },
      model: logEntriesOf,
    }),
  )

  const handleEdit = async () => {
    // The promise resolves when the form is popped, so the reload comes after any edit. The result
    // is not looked at: leaving the form without sending also reloads.
    await navigator.pushNamed('/remittance', { arguments: { id } })
    page.reload()
  }

  return (
    <Page
      title="充值详情"
      background={color.white}
      load={page}
      footer={() =>
        status === '3' && (
          <div style={{ padding: `${h(20)}px ${w(30)}px calc(${h(20)}px + env(safe-area-inset-bottom))` }}>
            <CommonPrimaryButton text="修改申请" onPressed={() => void handleEdit()} />
          </div>
        )
      }
    >
      {(entries) => (
        <div style={{ padding: `${h(30)}px ${w(30)}px` }}>
          {entries.map((entry, index) => (
            // The log has no ids; it is replaced as a whole, never changed in place.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
            <TimelineRow key={index} entry={entry} rechan={rechan} isLast={index === entries.length - 1} />
          ))}
        </div>
      )}
    </Page>
  )
}

// Entries that are not maps are left out; the rest of the log still shows.
function logEntriesOf(data: unknown): JsonMap[] {
  // A reply of another shape is raised as a read error instead of passing for a record without
  // history.
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
  return data.filter(isJsonMap)
}

function TimelineRow({ entry, rechan, isLast }: { entry: JsonMap; rechan: string; isLast: boolean }) {
  // -1 lies outside the listed types, so the title, colour and icon lookups all take their
  // fallback for a missing or non-numeric type.
  const type = typeof entry.titleType === 'number' ? entry.titleType : -1
  const rows = entryRows(entry, rechan)
  const titleColor = _getTitleColor(type)
  // Stretching makes the icon column as tall as the text column, and the line fills what is left
  // under the icon. The gap between entries is therefore padding inside the text column; as a
  // margin between rows it would break the line.
  return (
    <div data-testid="timeline-row" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ width: w(48), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: w(40), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {_getTitleIcon(type)}
        </div>
        {!isLast && <div data-testid="timeline-line" style={{ flex: 1, width: w(2), background: color.divider }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(20), paddingBottom: h(40) }}>
        <div
          style={{
            ...text.subtitle,
            fontWeight: 700,
            color: cssColor(titleColor),
            minHeight: w(40),
            lineHeight: `${w(40)}px`,
          }}
        >
          {titles[type] ?? ''}
        </div>
        {rows && (
          <div style={{ marginTop: h(10) }}>
            {CommonPairInfo.list(rows, { fontSize: fontSize('note'), valueTextAlign: 'end' })}
          </div>
        )}
        {type === 4 && _buildInfo()}
      </div>
    </div>
  )
}

/**
 * Application and credit share the link colour, and return, cancellation and refund share the
 * danger colour. The icons below split the latter group further.
 */
function _getTitleColor(type: number): Argb {
  if (type === 0 || type === 1) return palette.link
  if (type >= 2 && type <= 4) return palette.danger
  return palette.textDisabled
}

function _getTitleIcon(type: number): ReactNode {
  const size = w(40)
  if (type === 0 || type === 1) return <InsetCheckCircleGlyph size={size} color={palette.link} />
  if (type === 3) return <CrossCircleGlyph size={size} color={palette.danger} />
  // Return and refund share one image, while a cancellation has a glyph of its own.
  if (type === 2 || type === 4) {
    return <img src={appAssetUrl('assets/images/recharge_record_back.png')} alt="" width={size} height={size} />
  }
  return null
}

/**
 * Fixed text that depends on no entry field; TimelineRow adds it under refund entries alone.
 */
function _buildInfo() {
  return (
    <div
      style={{
        marginTop: h(16),
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(16)}px ${w(20)}px`,
        // A light green notice: the success green, thinned.
        background: cssColor(withOpacity(palette.success, 0.06)),
        border: `${px(stroke.thin)} solid ${cssColor(withOpacity(palette.success, 0.45))}`,
        borderRadius: radius.md,
        ...text.caption,
        color: color.textSecondary,
      }}
    >
      <ExclamationCircleGlyph size={w(32)} color={palette.warning} />
      所退款项将在1-3个工作日内入账至原支付账户。
    </div>
  )
}
