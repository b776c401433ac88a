/*
 * Fetches the tax calculation of one entry and lays it out as a card. The reply stays a raw JSON
 * map with no model of its own: `taxRows` picks the figures out by key, and the formatters give
 * each absent or odd value a fixed text, so a partial reply still renders. Only a reply with no
 * keys at all is turned into a refusal, which leads to the same retry view as a real one.
 */
import { CommonIcon } from '@common/components/icon'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { color, fontSize, palette, radius } from '@common/theme/tokens'
import { formatNumWithDecimal } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { genericFailureText } from '@quelt/feedback/refusal_toast'
import { BaseModel } from '@quelt/model/base_model'
import type { JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/** "¥" and two decimals, cut and without separators; "--" for a value that is not a number. */
export function taxAmount(value: unknown): string {
  // NaN, the infinities and numeric strings give "--" too, so such input never reaches the
  // formatter. 1234.567 gives "¥1234.56".
  return typeof value === 'number' && Number.isFinite(value) ? '¥' + formatNumWithDecimal(value) : '--'
}

/**
 * Keeps "null" and "undefined" off the page, while a 0 is still written as "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value))

/** The rows of the calculation: label, value lines and the server's hint (none when empty). */
export function taxRows(data: JsonMap): { label: string; lines: string[]; hint: string }[] {
  // One line per month, in the order received; anything but an array gives the row no lines.
  const months = Array.isArray(data.currentPeriodMonthIncome) ? data.currentPeriodMonthIncome.map(text) : []
  // A row without a hint key and a row whose hint is absent both end with an empty hint, which the
  // card takes as no hint line.
  const row = (label: string, lines: string[], hintKey?: string) => ({
    label,
    lines,
    hint: hintKey ? text(data[hintKey]) : '',
  })
  // The keys must match the reply letter for letter, uneven spelling included. A mistyped one
  // raises no error, since the map is untyped: an amount would just show "--" and a hint would
  // vanish.
  return [
    row('连续收入周期', [text(data.camulativePeriod)]),
    row('本周期月税前收入', months),
    row('周期累计税前收入', [taxAmount(data.camulativeIncome)]),
    row('周期累计应税收入', [taxAmount(data.camulativeFee)], 'camulativeFeeTip'),
    row('周期累计免税金额', [taxAmount(data.camulativeDedutionFee)], 'camulativeDedutionFeeTip'),
    row('周期应纳税所得额', [taxAmount(data.camulativceTaxIncome)], 'camulativceTaxIncomeTip'),
    row('个税税率', [text(data.preRatio)], 'preRatioTip'),
    row('速算扣除数', [taxAmount(data.quickDedution)]),
    row('周期累计税款', [taxAmount(data.camulativceTax)], 'camulativceTaxTip'),
    row('周期已缴税款', [taxAmount(data.camulativceTaxed)]),
  ]
}

/** "税款计算": how the tax of one taxed entry was worked out; the server gives every figure. */
export function TaxCacl({ arguments: args }: { arguments?: { id?: unknown } }) {
  // A refusal, or a reply without figures, offers a retry (without a toast) rather than a loader for good.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<JsonMap>> => {
      // `readMap` is the whole model here, so an ok outcome says nothing about which figures are
      // present.
      const outcome = await loadJson('/intermediary/taxDetailLogs/taxDetail', {
        signal,
        isFormData: true,
        params: { id: args?.id },
        model: readMap,
      })
      // An empty map would otherwise count as success and draw a card full of "--". Reporting it
      // as refused brings up the retry; a reply with even one key passes.
      if (outcome.kind === 'ok' && Object.keys(outcome.data).length === 0)
        return { kind: 'refused', reply: BaseModel.failure(genericFailureText) }
      return outcome
    },
    { toastRefusal: false },
  )

  return (
    <Page title="税款计算" background={color.fillBody} load={page}>
      {(data) => <TaxCard data={data} />}
    </Page>
  )
}

/**
 * Shows the rows first, then the tax declared for this period below a divider in larger type. That
 * figure is read straight from the map, not through `taxRows`.
 */
function TaxCard({ data }: { data: JsonMap }) {
  // Used for the rows and for the closing line alike, so that its amount lines up with the values
  // above; change both together.
  const labelWidth = w(230)
  // Each value is an element rather than a text, because a row may hold several lines, as the
  // months do, and a hint under them.
  const items: PairInfoItem[] = taxRows(data).map((row) => ({
    key: row.label,
    value: (
      <div>
        {row.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
          <div key={i} style={{ color: color.textBase }}>
            {line}
          </div>
        ))}
        {row.hint !== '' && <div style={{ color: color.textRemark, fontSize: fontSize('minor') }}>{row.hint}</div>}
      </div>
    ),
  }))
  return (
    <div style={{ padding: `${w(24)}px ${w(30)}px` }}>
      <div data-testid="tax-card" style={{ background: color.white, borderRadius: radius.xl, padding: w(30) }}>
        <div
          style={{
            fontSize: fontSize('subtitle'),
            fontWeight: 700,
            color: color.textBase,
            marginBottom: w(24),
          }}
        >
          本次个税计算明细
        </div>
        {CommonPairInfo.list(items, {
          keyMaxWidth: labelWidth,
          keyTextStyle: { colorArgb: palette.textSecondary },
          itemSpacing: w(20),
          fontSize: fontSize('note'),
        })}
        <div style={{ margin: `${w(24)}px 0` }}>{CommonIcon.hDivider()}</div>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span
            style={{
              width: labelWidth,
              flex: 'none',
              fontWeight: 700,
              fontSize: fontSize('note'),
              color: color.textBase,
            }}
          >
            本期申报税款
          </span>
          <div>
            <div style={{ fontSize: fontSize('displayLarge'), fontWeight: 700, color: color.textBase }}>
              {taxAmount(data.currenTax)}
            </div>
            {text(data.currenTaxTip) !== '' && (
              <div style={{ color: color.textRemark, fontSize: fontSize('minor') }}>{text(data.currenTaxTip)}</div>
            )}
          </div>
        </div>
      </div>
    </div>
  )
}
