/*
 * Form for one delivery address, used both to add and to edit. The route arguments fill the text
 * controllers and the default switch once; after that the controllers and `defaultType` hold what
 * the user enters. Saving validates the form, sends all the fields together with the id, and pops
 * with true so that the address list reloads.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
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
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { addressText } from '@quelt/model/worker/center/integral_mall/user_address'
import { loadJson } from '@quelt/services/load_json'

/**
 * Eleven digits: a 1, then 3 to 9, then nine more, so a number starting with 12 fails. The
 * backslash is doubled because this is a string and not a regex literal.
 */
export const mobilePattern = '^1[3-9]\\d{9}$'

/** "新增收货地址": adds an address, or edits the one passed in. */
export function AddressEdit({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const input = isJsonMap(args) ? args : {}
  // An empty id stands for a new address and is sent as such.
  const id = input.id === null || input.id === undefined ? '' : String(input.id)
  // `info` counts only together with an id, so a new address starts with blank fields whatever
  // else was passed.
  const info = id !== '' && isJsonMap(input.info) ? input.info : {}
  const userName = useTextEditingController(addressText(info, 'userName'))
  const telphone = useTextEditingController(addressText(info, 'telphone'))
  const area = useTextEditingController(addressText(info, 'area'))
  const detail = useTextEditingController(addressText(info, 'detail'))
  // Anything but '1' becomes '0', so the request carries one of these two codes.
  const [defaultType, setDefaultType] = useState(addressText(info, 'defaultType') === '1' ? '1' : '0')
  const form = useRef<CommonFormState>(null)

  // Built anew on each render so that the switch shows the current `defaultType`; the typed text
  // lives in the controllers and survives this.
  const items = [
    FormItem.input(userName, '收件人姓名', { ruleInfo: new RuleInfo(userName, true, '请输入收件人姓名', '', '') }),
    FormItem.input(telphone, '手机号', {
      keyboardType: KeyboardType.phone,
      ruleInfo: new RuleInfo(telphone, true, '请输入手机号', mobilePattern, '手机号格式不正确'),
    }),
    FormItem.input(area, '所在地区', {
      hintText: '例如: 某某市某某区',
      ruleInfo: new RuleInfo(area, true, '请输入所在地区', '', ''),
    }),
    FormItem.input(detail, '详细地址', { ruleInfo: new RuleInfo(detail, true, '请输入详细地址', '', '') }),
    FormItem.switchSelect('设为默认收货地址', (on) => setDefaultType(on ? '1' : '0'), defaultType === '1'),
  ]

  const _doSave = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    // A message from validation ends the save before any request is made.
    if (message) return CommonToastUtils.showToast(message)
    const outcome = await loadJson('/intermediary/userAddr/save', {
      signal,
      isFormData: true,
      params: {
        id,
        userName: userName.text,
        telphone: telphone.text,
        area: area.text,
        detail: detail.text,
        defaultType,
      },
    })
    // A refusal leaves the form open with the entered text, ready for another try.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('保存成功'))
    // Comes after the awaited toast; the address list reloads on exactly true.
    navigator.pop(true)
  }

  return (
    <Page
      title="新增收货地址"
      footer={
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="保存" onPressed={() => void _doSave()} />}
        />
      }
    >
      <CommonForm ref={form} items={items} />
    </Page>
  )
}
