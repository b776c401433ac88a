/*
 * Turns the loosely typed policy and record data of the insurance page into display pieces:
 * section titles, a status tag, a no-insurance notice, a risk warning, statistics, record rows and
 * a card background. The policy's state is first derived as a plain string, and the tag and the
 * card decoration each branch on it. A record row works separately: its label is derived from the
 * record, and that label decides the row's dates and whether the PDF can be opened. Nothing here
 * holds state or sends requests; opening a PDF is handed to the caller through a callback.
 */
import type { CSSProperties, ReactNode } from 'react'

import { hitAreaClass } from '@common/components/hitArea'
import { CommonStatistic, TitleAlign } from '@common/components/statistic'
import { color, gap, lineHeight, palette, px, radius, stroke, type TextStyleName, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { NoInsuranceGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import type { JsonMap } from '@quelt/model/json_readers'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { insurancePicture } from '../apply/insurance_tag'

// The display views of the insurance page.

export type PolicyState =
  'ACTIVE' | 'PENDING_EFFECTIVE' | 'FAILED' | 'NO_INSURANCE_WITH_HISTORY' | 'NO_INSURANCE_NO_HISTORY'

/** The state of a policy; an absent one is a worker without any insurance. */
export function policyStateOf(policy: JsonMap): string {
  // A string passes through unchecked, even one outside PolicyState, which is why the return type
  // is plain string. Consumers must therefore cope with unknown states: the tag renders nothing
  // and the card falls back to its uninsured look.
  return typeof policy.policyType === 'string' ? policy.policyType : 'NO_INSURANCE_NO_HISTORY'
}

/** A date with "/" for "-"; "--" when absent. */
export const formatDate = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value.replaceAll('-', '/') : '--'

/**
 * Numbers are accepted too, so 0 becomes "0" rather than the fallback; null, an empty string, a
 * boolean or an object gives the fallback.
 */
export const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : fallback

/**
 * Both pictures are resolved once, when the module loads, and shared by the status tags and the
 * record rows.
 */
const insured = insurancePicture('0')
const uninsured = insurancePicture('1')

/**
 * The title takes all the free width, which pushes any children to the right edge of the row.
 */
export function InsuranceSectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${px(gap.x3l)} 0 ${px(gap.lg)}` }}>
      <b style={{ flex: 1, ...text.subtitle, color: color.textStrong }}>{title}</b>
      {children}
    </div>
  )
}

/**
 * Only states with a tag are listed. The string key type lets any state be looked up, so a result
 * may be undefined at run time.
 */
const tags: Record<string, { image: string; text: string; color: string }> = {
  ACTIVE: { image: insured, text: '生效中', color: color.insuredText },
  PENDING_EFFECTIVE: { image: insured, text: '预投保', color: color.insuredText },
  FAILED: { image: uninsured, text: '投保失败', color: color.danger },
}

export function InsuranceStatusTag({ state }: { state: string }) {
  const tag = tags[state]
  // Both NO_INSURANCE states and any unknown state end here, without a tag.
  if (!tag) return null
  return (
    <span style={tagStyle}>
      <img src={appAssetUrl(tag.image)} alt="" width={w(28)} height={w(28)} />
      <span style={{ color: tag.color, ...text.minor }}>{tag.text}</span>
    </span>
  )
}

export function InsuranceNoInsuranceTitle() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: gap.sm, color: color.noInsuranceIcon }}>
      <NoInsuranceGlyph size={w(34)} />
      <b style={{ ...text.subtitle }}>用户无保险</b>
    </div>
  )
}

/**
 * The caller picks the text style by name. The line height is set after that style is spread, so
 * it wins over one the style brings.
 */
export function InsuranceRiskWarning({ fontSize: size }: { fontSize: TextStyleName }) {
  return (
    <p
      style={{
        margin: `${px(gap.md)} 0 0`,
        color: color.riskWarningText,
        ...text[size],
        lineHeight: lineHeight.normal,
      }}
    >
      <b style={{ color: color.danger }}>一旦出现意外风险，存在潜在的赔偿隐患</b>
      ，建议您尽快处理，或者将用户及时完工或者转岗至其他必须购买保险的岗位。
    </p>
  )
}

export function InsuranceBehaviorStatItem(props: { label: string; value: unknown; showUnit: boolean }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CommonStatistic
        title={props.label}
        value={props.value}
        titleAlign={TitleAlign.Bottom}
        titleStyle={{ colorArgb: palette.textWeak, ...text.minor }}
        valueStyle={{ ...text.titleLarge }}
        suffix={props.showUnit ? <span style={{ ...text.minor }}>次</span> : undefined}
      />
    </div>
  )
}

/** The label of a record's pill, or null for none. */
export function recordPill(record: JsonMap): '下载保单' | '预投保' | '投保失败' | null {
  // A PDF address is tested first and wins over the status: a record with a PDF and status '04'
  // gets the download label, yet its row still shows the uninsured picture and the failure reason,
  // because those test the status themselves.
  if (typeof record.pdfUrl === 'string' && record.pdfUrl !== '') return '下载保单'
  if (record.statusCd === '06') return '预投保'
  if (record.statusCd === '04') return '投保失败'
  return null
}

/**
 * Keyed by the exact labels recordPill returns, so a label changed there must be changed here as
 * well.
 */
const pillColours = { 下载保单: color.insuranceLink, 预投保: color.brand, 投保失败: color.danger }

export function InsuranceRecordItem({ record, onOpenPdf }: { record: JsonMap; onOpenPdf: (url: string) => void }) {
  const pill = recordPill(record)
  const hasPdf = pill === '下载保单'
  // With a PDF the row shows the period of cover, for example "2026-01-01" and "2026-12-31" become
  // "2026/01/01 ~ 2026/12/31", and a missing end leaves "2026/01/01 ~ --". Without one it shows
  // only the application date.
  const period = hasPdf
    ? formatDate(record.effectiveStartTime) + ' ~ ' + formatDate(record.effectivEndTime)
    : formatDate(record.insuranceAddApplyDate)
  return (
    <div style={recordStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: gap.lg }}>
        <span style={{ background: color.fillLight, borderRadius: radius.md, padding: gap.sm, display: 'flex' }}>
          <img src={appAssetUrl(record.statusCd === '04' ? uninsured : insured)} alt="" width={w(48)} height={w(48)} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <b style={{ ...text.body }}>{textOr(record.insuranceName, '- -')}</b>
          <div style={{ ...text.caption, color: color.textWeak, marginTop: gap.xs }}>{period}</div>
        </div>
        {pill &&
          (hasPdf ? (
            <button
              type="button"
              className={hitAreaClass}
              style={{ ...pillStyle, color: pillColours[pill] }}
              onClick={() => onOpenPdf(String(record.pdfUrl))}
            >
              {pill}
            </button>
          ) : (
            <span style={{ ...pillStyle, color: pillColours[pill] }}>{pill}</span>
          ))}
      </div>
      {record.statusCd === '04' && (
        <div style={{ color: color.insuranceFailText, ...text.caption, marginTop: gap.sm }}>
          {'失败原因：' + textOr(record.failReason, '')}
        </div>
      )}
    </div>
  )
}

export const InsuranceCardDecoration = {
  createDecoration(state: string): CSSProperties {
    // Every state but these two, FAILED and unknown ones included, gets the uninsured glow.
    const isInsured = state === 'ACTIVE' || state === 'PENDING_EFFECTIVE'
    return {
      background: `radial-gradient(circle at top right, ${isInsured ? color.insuredCardGlow : color.uninsuredCardGlow}, ${color.white} 70%)`,
      border: `${px(stroke.thin)} solid ${color.insuranceCardBorder}`,
      borderRadius: radius.x2l,
      boxShadow: `0 ${px(gap.x3s)} ${px(gap.md)} ${cssColor(withOpacity(palette.black, 0.06))}`,
      padding: gap.x2l,
    }
  },
}

const tagStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: gap.xs,
  padding: `${px(gap.x3s)} ${px(gap.md)}`,
  borderRadius: radius.xl,
  background: cssColor(withOpacity(palette.danger, 0.08)),
  border: `${px(stroke.thin)} solid ${color.border}`,
}

const recordStyle: CSSProperties = {
  background: color.white,
  border: `${px(stroke.thin)} solid ${color.line}`,
  borderRadius: radius.lg,
  padding: gap.xl,
  marginBottom: gap.lg,
}

/**
 * Shared by the download button and the plain label, so both look alike; the text colour is added
 * per label, and the removed border is the one browsers draw on buttons.
 */
const pillStyle: CSSProperties = {
  flexShrink: 0,
  background: color.fillWidget,
  borderRadius: radius.x3l,
  border: 'none',
  padding: `${px(gap.xs)} ${px(gap.xl)}`,
  ...text.caption,
  fontWeight: 700,
}
