/*
 * Edits the self introduction as one block of text and posts it as form data. The text lives in a
 * controller made on the first render, which the form row, its rule and the request share. Saving
 * validates first, then posts, and closes the page with true only when the outcome is ok.
 */
import { useRef } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm, type CommonFormState, FormItem, RuleInfo, TextEditingController } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette, radius } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'

/** "自我介绍": the free text of the resume; the warning is shown, the text is not inspected. */
export function SettingSelfIntro({ arguments: args }: { arguments?: { sysUserSelfIntroduction?: unknown } }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const form = useRef<CommonFormState>(null)
  const controller = useRef<TextEditingController>(null)
  // Runs on the first render only; making a new controller on later ones would lose what was
  // typed. An argument that is not a string starts the field empty.
  if (controller.current == null) {
    const text = args?.sysUserSelfIntroduction
    controller.current = new TextEditingController(typeof text === 'string' ? text : '')
  }
  const text = controller.current

  const _doSubmit = async () => {
    // An empty string means that the rules passed; other text is the message to show, and it stops
    // the save before the request.
    const msg = form.current?.saveAndValidate() ?? ''
    if (msg !== '') return CommonToastUtils.showToast(msg)
    const outcome = await loadJson('/sys/resume/addSelfIntroduction', {
      signal,
      isFormData: true,
      params: { selfIntroduction: text.text },
    })
    // After a refusal the page stays open, so the text can be changed and sent again.
    if (outcome.kind === 'ok') navigator.pop(true)
    else showRefusal(outcome.reply)
  }

  return (
    <Page title="自我介绍" background={color.fillBody}>
      <div style={{ padding: w(24) }}>
        <div style={{ background: color.white, borderRadius: radius.xl, overflow: 'hidden' }}>
          <CommonForm
            ref={form}
            items={[
              FormItem.textarea(text, '自我介绍中禁止出现任何形式的联系方式！', {
                minLines: 10,
                maxLines: 12,
                isShowBorder: false,
                fillColor: palette.fillLight,
                ruleInfo: new RuleInfo(text, true, '请输入自我介绍', '', ''),
              }),
            ]}
          />
        </div>
        <div style={{ marginTop: w(40) }}>
          <CommonPrimaryButton text="保存并返回" onPressed={() => void _doSubmit()} />
        </div>
      </div>
    </Page>
  )
}
