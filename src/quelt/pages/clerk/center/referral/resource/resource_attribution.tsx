/*
 * Edits two linked settings, a number of days and an on/off switch, and posts them together. A
 * query on mount fills both; saving checks the days form, sends the values and closes the page on
 * success. The days live in a text controller and the switch in React state, so the query and the
 * save touch both places.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button/primary_button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  useTextEditingController,
} from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { h, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson, readMap } from '@quelt/services/load_json'

import { Tip } from '../tip_line'

const path = '/intermediary/intermediaryResourceInfo'

/** How long a resource person owns an hourly worker, and whether ownership passes down referrals. */
export function ResourceAttribution(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  // Attached to the days form; the switch sits in a second form without a ref, so saving does not
  // validate it.
  const form = useRef<CommonFormState>(null)
  const days = useTextEditingController()
  // Held as the text '0' or '1', which is posted as it stands.
  const [inheritStatus, setInheritStatus] = useState('0')

  // The form shows at once and takes the saved values when they come; a refusal leaves it blank, untold.
  const _queryAttributionConfig = async () => {
    const outcome = await loadJson(`${path}/attributionConfig`, { signal, method: 'get', model: readMap })
    if (outcome.kind !== 'ok') return
    const config = outcome.data
    // The number 1 and the text '1' both turn the switch on; null, a missing value or 2 gives '0'.
    setInheritStatus(String(config.inheritStatus ?? '0') === '1' ? '1' : '0')
    // The loose null test also catches a missing field, so the input stays blank instead of
    // reading "undefined", while a stored 0 shows as "0".
    days.text = config.resourceAffiliationDay == null ? '' : String(config.resourceAffiliationDay)
  }
  useMountEffect(() => void _queryAttributionConfig())

  const _doSave = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return void CommonToastUtils.showToast(message)
    const outcome = await loadJson(`${path}/addOrUpdateResourceInfo`, {
      signal,
      method: 'post',
      isFormData: true,
      params: { resourceAffiliationDay: days.text, inheritStatus },
    })
    // The user may have left while the request ran; popping when this route is no longer current
    // would close a different page.
    if (outcome.kind === 'ok') return void (route?.isCurrent !== false && navigator.pop())
    showRefusal(outcome.reply)
  }

  return (
    <Page
      title="资源人设置"
      footer={
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="保存" onPressed={() => void _doSave()} />}
        />
      }
    >
      <CommonForm
        ref={form}
        items={[
          FormItem.input(days, '资源人归属权期限', {
            keyboardType: KeyboardType.number,
            suffixText: '天',
            textAlign: 'right',
            isShowLabelStar: true,
            ruleInfo: new RuleInfo(days, true, '请输入资源人归属权期限', '', ''),
          }),
        ]}
      />
      <Tip text="资源人拥有某个小时工归属权的时间，到期后会自动释放为所在劳务公司所有。" />
      <CommonForm
        items={[FormItem.switchSelect('归属权继承', (v) => setInheritStatus(v ? '1' : '0'), inheritStatus === '1')]}
      />
      <Tip text="当打开选项后，归属于资源人的小时工使用“推荐有礼”后，其推荐成功注册的小时工最多可再推荐不超过3级的小时工，完成注册后直接继承归属于该资源人。" />
    </Page>
  )
}
