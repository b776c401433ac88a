/*
 * Loads one worker's insurance and shows it in up to three sections. The reply is first read into
 * a shape whose parts are all present, so the views below need no checks for missing parts. A
 * state derived from the current policy then picks the card's layout and decides whether the
 * behaviour counts and records follow. The card and the record rows open documents through one
 * shared callback, which holds the address check.
 */
import { type ReactNode, useState } from 'react'

import { useRoute } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonPairInfo } from '@common/components/pairInfo'
import { openPdf } from '@common/components/pdf/open_pdf'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { isHttpsUrl } from '@common/components/upgrade'
import { color, gap, palette, px, radius, stroke, type TextStyleName, text } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { textOf } from '../apply/form_page'
import {
  formatDate,
  InsuranceBehaviorStatItem,
  InsuranceCardDecoration,
  InsuranceNoInsuranceTitle,
  InsuranceRecordItem,
  InsuranceRiskWarning,
  InsuranceSectionTitle,
  InsuranceStatusTag,
  policyStateOf,
  textOr,
} from './insurance_views'

/**
 * Every part is filled by the reader below, with an empty map, list or string where the reply had
 * none, so emptiness and not null is what the views test for.
 */
interface InsuranceData {
  currentPolicy: JsonMap
  behaviorStats: JsonMap
  recentRecords: JsonMap[]
  claimInstructions: string
}

/** The reply read leniently: a part that is missing or of the wrong kind shows as empty. */
function readInsuranceData(data: unknown): InsuranceData {
  // A reply that is no map gives four empty parts instead of an error. In the list, entries that
  // are no maps are dropped one by one, so a single bad record does not lose the others.
  const d = isJsonMap(data) ? data : {}
  return {
    currentPolicy: isJsonMap(d.currentPolicy) ? d.currentPolicy : {},
    behaviorStats: isJsonMap(d.behaviorStats) ? d.behaviorStats : {},
    recentRecords: Array.isArray(d.recentRecords) ? d.recentRecords.filter(isJsonMap) : [],
    claimInstructions: typeof d.claimInstructions === 'string' ? d.claimInstructions : '',
  }
}

/** One worker's insurance: the current policy, the behaviour counts and the latest records. */
export function InsuranceInfo({ arguments: args }: { arguments: JsonMap }) {
  const route = useRoute()
  const account = useReadAccountInfo()
  // Read once, so a retry asks for the same tenant as the first load. An account without a tenant
  // sends null, and its tenant is not touched.
  const [tenantId] = useState(() => (account.hasTenant ? account.tenant.tenantId : null))
  // A refusal is no statement that the worker has no insurance: it shows as a failed load.
  const page = usePageLoad((signal) =>
    loadJson('/intermediary/insuranceUserOrderLogs/getUserInsuranceInfo', {
      signal,
      isFormData: true,
      params: { userId: args.userId, tenantId },
      model: readInsuranceData,
    }),
  )
  const userName = textOf(args.userName)

  // Only a secure address opens as a policy document.
  const showPdf = (url: string) => {
    // An empty address, one that is not https or a missing route makes the tap do nothing. Callers
    // may therefore pass an empty string for a policy without a document.
    if (url && isHttpsUrl(url) && route) void openPdf(route, url)
  }

  return (
    <Page title="保险信息" background={color.fillBody} load={page}>
      {(data) => {
        // Worked out once from the policy and used twice: for the card and for the sections after
        // it. Only NO_INSURANCE_NO_HISTORY hides those sections; a worker with history but no
        // valid policy still gets them.
        const state = policyStateOf(data.currentPolicy)
        return (
          <div style={{ padding: `0 ${px(gap.x3l)} ${px(gap.x5l)}` }}>
            <InsuranceSectionTitle title={userName + '的保险'} />
            <PolicyCard state={state} policy={data.currentPolicy} onOpenPdf={showPdf} />
            {state !== 'NO_INSURANCE_NO_HISTORY' && (
              <>
                <InsuranceSectionTitle title={userName + '的保险行为'} />
                <BehaviorStats stats={data.behaviorStats} />
                <InsuranceSectionTitle title="最近5个投保纪录">
                  {CommonButton.text(
                    '理赔须知',
                    () =>
                      void showSingleButtonDialog('理赔须知', {
                        message: data.claimInstructions,
                        messageTextAlign: 'left',
                      }),
                    { color: palette.insuranceLink },
                  )}
                </InsuranceSectionTitle>
                {data.recentRecords.map((record, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
                  <InsuranceRecordItem key={i} record={record} onOpenPdf={showPdf} />
                ))}
              </>
            )}
          </div>
        )
      }}
    </Page>
  )
}

/**
 * Lays out the current policy by its state: figures for one in force or pending, a list with the
 * reason for a failed one, and a notice with a risk warning for the two states without insurance.
 * A state outside these renders nothing.
 */
function PolicyCard({
  state,
  policy,
  onOpenPdf,
}: {
  /**
   * A plain string, so the compiler does not check that the branches below cover each state; a new
   * one needs its own branch or an entry in the table of lines.
   */
  state: string
  policy: JsonMap
  onOpenPdf: (url: string) => void
}) {
  const style = InsuranceCardDecoration.createDecoration(state)
  // Shared by the two branches that have a policy to name; the branches without insurance show
  // their own title instead.
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: gap.xl }}>
      <b style={{ flex: 1, ...text.subtitle }}>{textOr(policy.insuranceName, '意外险')}</b>
      <InsuranceStatusTag state={state} />
    </div>
  )
  // Both states share the dates row. Only the lower row differs: an active policy has its number,
  // the copy button and the download, a pending one just the notice.
  if (state === 'ACTIVE' || state === 'PENDING_EFFECTIVE') {
    // Kept empty when missing, so that the copy button can tell a real number from none; the
    // placeholder "--" is added only for display.
    const code = textOr(policy.policyCode, '')
    return (
      <div style={style}>
        {header}
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: gap.md }}>
          <Figure title="生效日期" value={formatDate(policy.effectiveStartTime)} />
          <Figure title="截止日期" value={formatDate(policy.effectivEndTime)} />
          <Figure title="保费" value={textOr(policy.insuranceStatusLabel, '--')} />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: gap.md, marginTop: gap.xl }}>
          {state === 'ACTIVE' ? (
            <>
              <Figure title="保单号" value={code || '--'} />
              {CommonButton.text('复制', () => {
                // Without this the button would put an empty text on the clipboard and still
                // report success.
                if (!code) return
                void globalThis.navigator?.clipboard?.writeText(code).catch(() => undefined)
                void CommonToastUtils.showSuccess('已复制')
              })}
              <span style={{ flex: 1 }} />
              {CommonButton.text('下载保单', () => onOpenPdf(textOr(policy.pdfUrl, '')))}
            </>
          ) : (
            <Figure
              title="注意事项"
              value={
                <span style={{ color: color.insuredText }}>此用户的保险处于预投保状态，该状态下随时可撤销投保。</span>
              }
            />
          )}
        </div>
      </div>
    )
  }
  // The two pairs show when their key is in the reply, even with a null value, while the reason
  // needs a value other than null.
  if (state === 'FAILED') {
    return (
      <div style={style}>
        {header}
        {CommonPairInfo.list([
          { key: '投保日期', value: policy.insuranceAddApplyDate, visible: 'insuranceAddApplyDate' in policy },
          { key: '保费', value: policy.insuranceStatusLabel, visible: 'insuranceStatusLabel' in policy },
        ])}
        {policy.failReason != null && (
          <div style={{ color: color.insuranceFailText, ...text.caption, marginTop: gap.sm }}>
            {'失败原因：' + textOr(policy.failReason, '')}
          </div>
        )}
      </div>
    )
  }
  // Each state maps to its message and to the text style name handed to the risk warning as its
  // size. NO_INSURANCE_NO_HISTORY, for example, gives the message about no purchases and "body".
  const lines: Record<string, [string, TextStyleName]> = {
    NO_INSURANCE_WITH_HISTORY: ['此次任务该用户无有效保险产品！', 'caption'],
    NO_INSURANCE_NO_HISTORY: ['该用户没有购买任何保险产品的纪录！', 'body'],
  }
  const line = lines[state]
  // The lookup takes any string, so an unlisted state yields undefined here, and reading line[0]
  // further down would throw.
  if (!line) return null
  return (
    <div style={style}>
      <InsuranceNoInsuranceTitle />
      <div style={{ color: color.textWeak, ...text.note, marginTop: gap.md }}>{line[0]}</div>
      <InsuranceRiskWarning fontSize={line[1]} />
    </div>
  )
}

/**
 * A small label over its value. The value is a node because the pending notice passes coloured
 * text; minWidth 0 lets a long value wrap inside the flex row.
 */
function Figure({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ ...text.minor, color: color.textWeak }}>{title}</div>
      <b style={{ ...text.note, color: color.textStrong }}>{value}</b>
    </div>
  )
}

/**
 * Two rows of three figures, in a fixed order that makes the index and the label usable as keys.
 */
function BehaviorStats({ stats }: { stats: JsonMap }) {
  // An empty map is what the reader gives when the reply had no counts; the box is then left out,
  // though its section title, drawn by the parent, stays.
  if (Object.keys(stats).length === 0) return null
  // Only real numbers count: a missing key or the text "3" shows as 0.
  const count = (key: string) => (typeof stats[key] === 'number' ? stats[key] : 0)
  // The third value says whether a unit follows the figure. It is false for the success rate,
  // which is text whose fallback "0%" already carries its sign.
  const rows: [string, unknown, boolean][][] = [
    [
      ['接受保险', count('acceptCount'), true],
      ['成功投保', count('successCount'), true],
      ['自付保费', count('selfPayCount'), true],
    ],
    [
      ['投保失败', count('failCount'), true],
      ['保险理赔', count('claimCount'), true],
      ['保险成功率', textOr(stats.successRate, '0%'), false],
    ],
  ]
  return (
    <div
      style={{
        background: color.white,
        border: `${px(stroke.thin)} solid ${color.line}`,
        borderRadius: radius.lg,
        padding: `${px(gap.xl)} 0`,
      }}
    >
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
        <div key={i} style={{ display: 'flex', padding: `${px(gap.sm)} 0` }}>
          {row.map(([label, value, showUnit]) => (
            <InsuranceBehaviorStatItem key={label} label={label} value={value} showUnit={showUnit} />
          ))}
        </div>
      ))}
    </div>
  )
}
