import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm, type CommonFormState, FormItem, RuleInfo, useTextEditingController } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

/** "/settingDepart": adds a department (empty arguments) or renames {deptId, deptName}; pops true once saved. */
export function SettingDepart({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const input: JsonMap = isJsonMap(args) ? args : {}
  const [isAdding] = useState(() => Object.keys(input).length === 0)
  const deptName = useTextEditingController(typeof input.deptName === 'string' ? input.deptName : '')
  const form = useRef<CommonFormState>(null)

  const _doSave = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    const outcome = await loadJson(isAdding ? '/sys/dept/addIntermediaryDept' : '/sys/dept/updateIntermediaryDept', {
      params: { deptId: isAdding ? '' : input.deptId, deptName: deptName.text },
      signal,
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('操作成功'))
    if (route?.isCurrent !== false) navigator.pop(true)
  }

  const items = [
    FormItem.input(deptName, '部门名称', {
      textAlign: 'start',
      ruleInfo: new RuleInfo(deptName, true, '请输入部门名称', '', ''),
    }),
  ]
  return (
    <Page title={(isAdding ? '新增' : '修改') + '部门'} background={`var(--app-page-background, ${color.fillLight})`}>
      <CommonForm ref={form} items={items} />
      <div style={{ padding: `${w(60)}px ${w(30)}px` }}>
        <CommonPrimaryButton text="保存" onPressed={() => void _doSave()} />
      </div>
    </Page>
  )
}
