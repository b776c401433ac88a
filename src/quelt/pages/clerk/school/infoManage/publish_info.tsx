/*
 * Edits the share of the company's entry and sends it to the server. The arguments decide the
 * mode: with a share the form starts filled in and offers update and delete, without one it starts
 * empty and offers publish. Publishing and updating are the same request. Each success closes the
 * page with true, which tells the page below to reload; a refusal shows the server's message and
 * keeps the form open.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton, CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RuleInfo,
  TextEditingController,
} from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { palette } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { msgText } from '@quelt/feedback/refusal_toast'
import type { JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

/** "发布信息": the resource persons' share of the company's entry, published, updated or deleted. */
export function PublishInfo({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // The loose test covers both a missing key and null. A share of 0 still counts as present.
  const hasShare = args.resourceManScale != null
  // Created once, so typed text survives renders. A numeric 12.5 becomes the text '12.5'.
  const [scale] = useState(() => new TextEditingController(hasShare ? String(args.resourceManScale) : ''))
  const form = useRef<CommonFormState>(null)

  const _doPublish = async () => {
    // Returns the first thing to tell the user; empty text means the form may be sent.
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    const outcome = await loadJson('/intermediary/intermediaryServiceProvider/addServiceProvider', {
      signal,
      isFormData: true,
      params: { resourceManScale: scale.text },
    })
    if (outcome.kind === 'refused') return void CommonToastUtils.showError(msgText(outcome.reply))
    // The page closes only after the wait for the toast, so the success message is seen before the
    // form goes away.
    await whileOnPage(signal, CommonToastUtils.showSuccess('发布成功'))
    navigator.pop(true)
  }

  // Runs straight from the tap, without validating the form, since only the id is sent. No success
  // toast is shown either; the reloaded page below shows the outcome.
  const _doDelete = async () => {
    const outcome = await loadJson('/intermediary/intermediaryServiceProvider/deleteServiceProvider', {
      signal,
      isFormData: true,
      params: { id: args.id },
    })
    if (outcome.kind === 'refused') return void CommonToastUtils.showError(msgText(outcome.reply))
    navigator.pop(true)
  }

  // The rule ties the message to the same controller the field edits, so an empty share stops the
  // publish with this text.
  const items = [
    FormItem.input(scale, '资源人比例', {
      keyboardType: KeyboardType.decimal,
      textAlign: 'end',
      suffixText: '%',
      ruleInfo: new RuleInfo(scale, true, '请输入资源人比例', '', ''),
    }),
  ]
  // In the combined button the callbacks come in the opposite order to the labels: '更新' runs the
  // publish and '删除' the delete. Swapping them to match would make the update button delete the
  // entry.
  return (
    <Page
      title="发布信息"
      footer={
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={
            hasShare ? (
              CommonButton.combine(
                '更新',
                '删除',
                () => void _doDelete(),
                () => void _doPublish(),
                {
                  mainFlex: 2,
                  assistTextColor: palette.danger,
                },
              )
            ) : (
              <CommonPrimaryButton text="发布" onPressed={() => void _doPublish()} />
            )
          }
        />
      }
    >
      <CommonForm ref={form} items={items} />
    </Page>
  )
}
