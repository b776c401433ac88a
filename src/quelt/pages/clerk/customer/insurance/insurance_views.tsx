import type { CSSProperties, ReactNode } from 'react'
import { CommonStatistic, TitleAlign } from '../../../../../common/components/statistic'
import { sp, w } from '../../../../../common/utils/screen_utils'
import type { JsonMap } from '../../../../model/json_readers'
import { appAssetUrl } from '../../../../utils/app_assets'
import { insurancePicture } from '../apply/insurance_tag'

// The display views of the insurance page.

export type PolicyState =
  'ACTIVE' | 'PENDING_EFFECTIVE' | 'FAILED' | 'NO_INSURANCE_WITH_HISTORY' | 'NO_INSURANCE_NO_HISTORY'

/** The state of a policy; an absent one is a worker without any insurance. */
export function policyStateOf(policy: JsonMap): string {
  return typeof policy.policyType === 'string' ? policy.policyType : 'NO_INSURANCE_NO_HISTORY'
}

/** A date with "/" for "-"; "--" when absent. */
export const formatDate = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value.replaceAll('-', '/') : '--'

export const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : fallback

const insured = insurancePicture('0')
const uninsured = insurancePicture('1')

export function InsuranceSectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '16px 0 10px' }}>
      <b style={{ flex: 1, fontSize: sp(30), color: '#333333' }}>{title}</b>
      {children}
    </div>
  )
}

const tags: Record<string, { image: string; text: string; color: string }> = {
  ACTIVE: { image: insured, text: '生效中', color: '#FF7373' },
  PENDING_EFFECTIVE: { image: insured, text: '预投保', color: '#FF7373' },
  FAILED: { image: uninsured, text: '投保失败', color: '#FF0000' },
}

export function InsuranceStatusTag({ state }: { state: string }) {
  const tag = tags[state]
  if (!tag) return null
  return (
    <span style={tagStyle}>
      <img src={appAssetUrl(tag.image)} alt="" width={w(28)} height={w(28)} />
      <span style={{ color: tag.color, fontSize: sp(22) }}>{tag.text}</span>
    </span>
  )
}

export function InsuranceNoInsuranceTitle() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: '#F76260' }}>
      <svg width={w(34)} height={w(34)} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="12" r="10" fill="#F76260" />
        <path d="M11 6h2v8h-2zM11 16h2v2h-2z" fill="#ffffff" />
      </svg>
      <b style={{ fontSize: sp(30) }}>用户无保险</b>
    </div>
  )
}

export function InsuranceRiskWarning({ fontSize }: { fontSize: number }) {
  return (
    <p style={{ margin: '8px 0 0', color: '#8D6E63', fontSize: sp(fontSize), lineHeight: 1.5 }}>
      <b style={{ color: '#FF0000' }}>一旦出现意外风险，存在潜在的赔偿隐患</b>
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
        titleStyle={{ color: 0xff999999, fontSize: sp(22) }}
        valueStyle={{ fontSize: sp(34) }}
        suffix={props.showUnit ? <span style={{ fontSize: sp(22) }}>次</span> : undefined}
      />
    </div>
  )
}

/** The label of a record's pill, or null for none. */
export function recordPill(record: JsonMap): '下载保单' | '预投保' | '投保失败' | null {
  if (typeof record.pdfUrl === 'string' && record.pdfUrl !== '') return '下载保单'
  if (record.statusCd === '06') return '预投保'
  if (record.statusCd === '04') return '投保失败'
  return null
}

const pillColours = { 下载保单: 'rgba(104, 100, 255, 0.9)', 预投保: '#FE9600', 投保失败: '#FF0000' }

export function InsuranceRecordItem({ record, onOpenPdf }: { record: JsonMap; onOpenPdf: (url: string) => void }) {
  const pill = recordPill(record)
  const hasPdf = pill === '下载保单'
  const period = hasPdf
    ? formatDate(record.effectiveStartTime) + ' ~ ' + formatDate(record.effectivEndTime)
    : formatDate(record.insuranceAddApplyDate)
  return (
    <div style={recordStyle}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span style={{ background: '#F5F5F5', borderRadius: 6, padding: 6, display: 'flex' }}>
          <img src={appAssetUrl(record.statusCd === '04' ? uninsured : insured)} alt="" width={w(48)} height={w(48)} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <b style={{ fontSize: sp(28) }}>{textOr(record.insuranceName, '- -')}</b>
          <div style={{ fontSize: sp(24), color: '#999999', marginTop: 4 }}>{period}</div>
        </div>
        {pill &&
          (hasPdf ? (
            <button
              type="button"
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
        <div style={{ color: '#FF5252', fontSize: sp(24), marginTop: 6 }}>
          {'失败原因：' + textOr(record.failReason, '')}
        </div>
      )}
    </div>
  )
}

export const InsuranceCardDecoration = {
  createDecoration(state: string): CSSProperties {
    const isInsured = state === 'ACTIVE' || state === 'PENDING_EFFECTIVE'
    return {
      background: `radial-gradient(circle at top right, ${isInsured ? '#B4FAC7' : '#F8E0E0'}, #ffffff 70%)`,
      border: '1px solid #DBDBDB',
      borderRadius: 12,
      boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
      padding: 14,
    }
  },
}

const tagStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '2px 8px',
  borderRadius: 10,
  background: '#FFF0F0',
  border: '1px solid #E0E0E0',
}

const recordStyle: CSSProperties = {
  background: '#ffffff',
  border: '1px solid #EEEEEE',
  borderRadius: 8,
  padding: 12,
  marginBottom: 10,
}

const pillStyle: CSSProperties = {
  flexShrink: 0,
  background: '#F2F2F2',
  borderRadius: 14,
  border: 'none',
  padding: '4px 12px',
  fontSize: sp(24),
  fontWeight: 700,
}
