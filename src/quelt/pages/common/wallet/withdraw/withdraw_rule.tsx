/*
 * Builds the withdrawal rules page from two independent requests started on mount: the tenant's
 * settlement configuration and one agreement document. Each reply fills its own state, so either
 * may come first or fail without holding back the other, and the page is drawn before both. The
 * arrival time and the number of withdrawals a day are fixed texts here and do not come from a
 * reply.
 */
import { useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonPairInfo } from '@common/components/pairInfo'
import { color, palette, radius } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import type { JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'

import { _stripHtmlTags, weekDaysText } from './rule_text'

/** The rules document's id. */
const otherRulesDocument = 26

/** "提现规则": quotas, weekdays and the tenant's other matters. */
export function WithdrawRule(_props: { arguments?: unknown }) {
  const account = useReadAccountInfo()
  const signal = useRouteSignal()
  // The state takes its value on the first render, so the page stays with the tenant it was opened
  // with even if a later render reads another one.
  const [tenant] = useState(() => account.tenant)
  const [config, setConfig] = useState<JsonMap>({})
  const [other, setOther] = useState('')

  useMountEffect(() => {
    const _getSettleConfig = async () => {
      const outcome = await loadJson('/intermediary/settconfig/getConifg', {
        signal,
        isFormData: true,
        params: { tenantId: tenant.tenantId },
        model: readMap,
      })
      // A failed load leaves the empty object in place, so the quota rows stay on the page with
      // blank values.
      if (outcome.kind === 'ok') setConfig(outcome.data)
    }
    const _getOther = async () => {
      // One agreement by its id, as the rich text pages ask for it.
      const outcome = await loadJson('/sys/agreement/getOneAgreement', {
        signal,
        isFormData: true,
        params: { id: otherRulesDocument },
        model: readMap,
      })
      // Without a document the text stays empty, and the row for other matters is hidden instead
      // of shown blank.
      if (outcome.kind !== 'ok' || outcome.data.agreementUrl == null) return
      // Shown as plain text, never as HTML.
      setOther(_stripHtmlTags(String(outcome.data.agreementUrl)))
    }
    void _getSettleConfig()
    void _getOther()
  })

  // Zero counts as a real quota and reads "0元"; a missing or empty one gives a blank, so the unit
  // does not stand there alone.
  const quota = (value: unknown) => (value == null || value === '' ? '' : String(value) + '元')
  return (
    <Page title="提现规则" background={color.fillBody}>
      <div style={{ padding: `${w(24)}px ${w(30)}px` }}>
        <div
          data-testid="withdraw-rules"
          style={{ background: color.white, borderRadius: radius.xl, padding: `${w(30)}px` }}
        >
          {CommonPairInfo.list(
            [
              { key: '每日提现额度', value: quota(config.dayQuoto) },
              { key: '每月提现额度', value: quota(config.monthQuoto) },
              { key: '每周提现日', value: weekDaysText(config.cashWeekDate) },
              { key: '到账时间', value: '5分钟内' },
              { key: '每天提现次数', value: '10次' },
              { key: '其他事项', value: other, visible: other !== '' },
            ],
            { keyTextStyle: { fontWeight: 500, colorArgb: palette.textBase }, itemSpacing: w(24) },
          )}
        </div>
      </div>
    </Page>
  )
}
