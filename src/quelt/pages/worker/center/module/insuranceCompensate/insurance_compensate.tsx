/*
 * Asks for an accident date, looks up the insurance valid on that day and opens its details page
 * with the reply as arguments. When the reply holds no policy, the worker stays here and sees a
 * warning under the button. The date lives in page state, feeding both the form's check and the
 * request.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm, type CommonFormState, FormItem, RuleInfo, validateOrToast } from '@common/components/form'
import { CommonNoticeBar, NoticeStyles } from '@common/components/noticeBar'
import { color, text } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

/** "保险申请赔付": the policy that covered the worker on the day of an accident. */
export function InsuranceCompensate(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  // Held as text and sent unchanged as `dateTime`; the empty start value means no day has been
  // picked.
  const [day, setDay] = useState('')
  // {} before the first query, the reply's object after one, null when the reply carried none.
  const [result, setResult] = useState<JsonMap | null>({})

  // Validation comes first, so an incomplete form sends nothing. The request carries the route's
  // signal, which ties it to this page.
  const _getInsuranceInfo = async () => {
    if (!validateOrToast(form)) return
    const outcome = await loadJson('/intermediary/insuranceUserOrderLogs/queryUserInsurance', {
      signal,
      isFormData: true,
      params: { dateTime: day },
      model: mapOrNone,
    })
    // A refusal is not the same as "no policy": returning here leaves `result` as it was, so a
    // refused first query does not raise the warning.
    if (outcome.kind === 'refused') return
    const data = outcome.data
    setResult(data)
    // An empty object opens nothing and shows no warning, since the notice tests for null alone.
    // The `isCurrent` check keeps a late reply from pushing details on top of another page the
    // worker has since opened.
    if (data && Object.keys(data).length > 0 && route?.isCurrent)
      void navigator.pushNamed('/insuranceDetails', { arguments: data })
  }

  return (
    <Page title="保险申请赔付" background={color.fillBody}>
      <div style={{ padding: w(24) }}>
        <div style={{ background: color.white, borderRadius: r(16), padding: `${w(30)}px 0`, overflow: 'hidden' }}>
          <div style={{ ...text.subtitle, fontWeight: 600, color: color.textBase, padding: `0 ${w(30)}px` }}>
            选择事故发生日期，开始您的理赔流程
          </div>
          <CommonForm
            ref={form}
            items={[
              FormItem.datePicker('选择日期', setDay, day, {
                isShowLabelStar: true,
                ruleInfo: new RuleInfo(day, true, '请选择日期', '', ''),
              }),
            ]}
          />
          <div style={{ padding: `${w(30)}px ${w(30)}px 0` }}>
            <CommonPrimaryButton text="查询保险" onPressed={() => void _getInsuranceInfo()} />
          </div>
          {result === null && (
            <div style={{ padding: `${w(24)}px ${w(30)}px 0` }}>
              <CommonNoticeBar
                noticeContent="未找到所选日期内的有效保险信息，无法申请理赔。"
                noticeStyle={NoticeStyles.warningWithClose}
                isShowLeading
                isShowTrailing={false}
              />
            </div>
          )}
        </div>
      </div>
    </Page>
  )
}

/** The policy found; a reply without one reads as none. */
const mapOrNone = (data: unknown): JsonMap | null => (isJsonMap(data) ? data : null)
