import { useEffect, useState } from 'react'
import { CommonPairInfo } from '../../../../../common/components/pairInfo'
import { KitAppBar, KitPage } from '../../../../../common/components/view'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { w } from '../../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { useReadAccountInfo } from '../../../../provider/root_providers'
import { DioUtils } from '../../../../services/dio_utils'
import { NavigateUtils } from '../../../../utils/navigate_utils'
import { _stripHtmlTags, weekDaysText } from './rule_text'

/** The rules document's id. */
const otherRulesDocument = 26

/** "提现规则": quotas, weekdays and the tenant's other matters. */
export function WithdrawRule(_props: { arguments?: unknown }) {
  const account = useReadAccountInfo()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [tenant] = useState(() => account.tenant)
  const [config, setConfig] = useState<JsonMap>({})
  const [other, setOther] = useState('')

  useEffect(() => {
    const _getSettleConfig = async () => {
      const res = await DioUtils.request('/intermediary/settconfig/getConifg', {
        isFormData: true,
        params: { tenantId: tenant.tenantId },
        cancelToken: signal,
      })
      if (!signal.aborted && res.code === 200 && isJsonMap(res.data)) setConfig(res.data)
    }
    const _getOther = async () => {
      const res = await NavigateUtils.getRichTextContent(otherRulesDocument, tenant.tenantId)
      if (signal.aborted || !isJsonMap(res.data) || res.data.agreementUrl == null) return
      // Shown as plain text, never as HTML.
      setOther(_stripHtmlTags(String(res.data.agreementUrl)))
    }
    void _getSettleConfig()
    void _getOther()
  }, [signal, tenant])

  const quota = (value: unknown) => (value == null || value === '' ? '' : String(value) + '元')
  const base = getConfig().baseConfig
  return (
    <KitPage background={cssColor(base.fillBody)}>
      <KitAppBar title="提现规则" onLeading={() => navigator.maybePop()} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${w(24)}px ${w(30)}px` }}>
        <div data-testid="withdraw-rules" style={{ background: '#fff', borderRadius: 10, padding: `${w(30)}px` }}>
          {CommonPairInfo.list(
            [
              { key: '每日提现额度', value: quota(config.dayQuoto) },
              { key: '每月提现额度', value: quota(config.monthQuoto) },
              { key: '每周提现日', value: weekDaysText(config.cashWeekDate) },
              { key: '到账时间', value: '5分钟内' },
              { key: '每天提现次数', value: '10次' },
              { key: '其他事项', value: other, visible: other !== '' },
            ],
            { keyTextStyle: { fontWeight: 500, color: base.textBase }, itemSpacing: w(24) },
          )}
        </div>
      </div>
    </KitPage>
  )
}
