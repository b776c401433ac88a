import { useRef, useState } from 'react'
import { CommonPrimaryButton } from '../../../../../../common/components/button'
import {
  CommonForm,
  type CommonFormState,
  FormItem,
  RuleInfo,
  useTextEditingController,
} from '../../../../../../common/components/form'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { w } from '../../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../../common/utils/toast_utils'
import { useNavigator, useRoute, useRouteSignal } from '../../../../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../../../../model/json_readers'
import { DioUtils } from '../../../../../services/dio_utils'
import { showRefusal } from '../../../../../utils/refusal_toast'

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
    const res = await DioUtils.request(
      isAdding ? '/sys/dept/addIntermediaryDept' : '/sys/dept/updateIntermediaryDept',
      {
        params: { deptId: isAdding ? '' : input.deptId, deptName: deptName.text },
        cancelToken: signal,
      },
    )
    if (signal.aborted) return
    if (res.code !== 200) return showRefusal(res)
    await CommonToastUtils.showSuccess('操作成功')
    if (route?.isCurrent !== false && !signal.aborted) navigator.pop(true)
  }

  const items = [
    FormItem.input(deptName, '部门名称', {
      textAlign: 'start',
      ruleInfo: new RuleInfo(deptName, true, '请输入部门名称', '', ''),
    }),
  ]
  return (
    <KitPage background="var(--app-page-background, #f5f5f5)">
      <KitAppBar title={(isAdding ? '新增' : '修改') + '部门'} onLeading={() => void navigator.maybePop()} />
      <CommonForm ref={form} items={items} />
      <div style={{ padding: `${w(60)}px ${w(30)}px` }}>
        <CommonPrimaryButton text="保存" onPressed={() => void _doSave()} />
      </div>
    </KitPage>
  )
}
