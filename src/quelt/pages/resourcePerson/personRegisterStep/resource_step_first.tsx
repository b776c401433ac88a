import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonOutlineButton, CommonPrimaryButton } from '@common/components/button'
import { CommonGetCaptchaButton } from '@common/components/codeInput'
import { VDivider } from '@common/components/divider'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  lengthLimitingFormatter,
  RuleInfo,
  useTextEditingController,
} from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { palette } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { isJsonMap } from '@quelt/model/json_readers'
import { sendSmsCode } from '@quelt/pages/common/account/account_requests'
import { useIsGetCodeDisabled } from '@quelt/pages/common/account/phone_code_form'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import { StepHeader } from './step_views'

/** The entry that asks for a new tag, put in front of the server's tags. */
export const newTagName = '新增用户标签'

export interface Tag {
  tagName: string
  id: unknown
}

/** The step-1 body in its order: the new tag's text only while "新增用户标签" is chosen; no tag sends null. */
export function stepOneBody(fields: {
  name: string
  phone: string
  code: string
  identityCard: string
  tag: Tag | null
  newTag: string
}) {
  const userTagName =
    fields.tag === null ? null : fields.tag.tagName === newTagName ? fields.newTag : fields.tag.tagName
  return {
    name: fields.name,
    phone: fields.phone,
    code: fields.code,
    identityCard: fields.identityCard,
    userTagName,
    source: 1,
  }
}

const codeFormatters = [lengthLimitingFormatter(6)]

/** "注册账户": the worker's name, phone with its code, ID number and a tag. */
export function ResourceStepFirst({ onSubmit }: { onSubmit: (body: ReturnType<typeof stepOneBody>) => void }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [_tenantInfo] = useState(() => account.tenant)
  const code = useTextEditingController()
  const identityCard = useTextEditingController()
  const name = useTextEditingController()
  const phone = useTextEditingController()
  const newTag = useTextEditingController()
  const isGetCodeDisabled = useIsGetCodeDisabled(phone)
  const form = useRef<CommonFormState>(null)
  const [tags, setTags] = useState<Tag[]>([])
  const [tag, setTag] = useState<Tag | null>(null)

  useMountEffect(() => {
    const _getTags = async () => {
      const outcome = await loadJson('/sys/sysUserTag/tagQueryUser', { signal })
      if (outcome.kind !== 'ok' || !Array.isArray(outcome.data)) return
      const listed = outcome.data.filter(isJsonMap).map((t) => ({ tagName: String(t.tagName ?? ''), id: t.id }))
      setTags([{ tagName: newTagName, id: 0 }, ...listed])
    }
    void _getTags()
  })

  const handleSubmit = () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    onSubmit(
      stepOneBody({
        name: name.text,
        phone: phone.text,
        code: code.text,
        identityCard: identityCard.text,
        tag,
        newTag: newTag.text,
      }),
    )
  }

  const required = (controller: typeof name, msg: string) => new RuleInfo(controller, true, msg, '', '')
  const items = [
    FormItem.input(name, '姓名', { isShowLabelStar: true, ruleInfo: required(name, '请输入姓名') }),
    // A plain text row: no pattern and no length cap, so the code button follows the length as typed.
    FormItem.input(phone, '手机号', { isShowLabelStar: true, ruleInfo: required(phone, '请输入手机号') }),
    FormItem.input(code, '验证码', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.number,
      inputFormatters: codeFormatters,
      ruleInfo: required(code, '请输入验证码'),
      inputSuffix: (
        <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <VDivider color={palette.textHint} width={20} height={14} thickness={1} />
          <CommonGetCaptchaButton
            disabled={isGetCodeDisabled}
            onTap={() => sendSmsCode(phone.text, _tenantInfo.tenantId, signal)}
          />
        </span>
      ),
    }),
    FormItem.input(identityCard, '身份证号', {
      isShowLabelStar: true,
      ruleInfo: required(identityCard, '请输入身份证号'),
    }),
    FormItem.select(
      '用户标签',
      (entity) => setTag(tags.find((t) => t.id === entity.value) ?? null),
      tags.map((t) => new PickerEntity(t.tagName, t.id)),
      tag?.id ?? null,
    ),
    FormItem.input(newTag, newTagName, {
      visible: tag?.tagName === newTagName,
      isShowLabelStar: true,
      ruleInfo: required(newTag, '请输入用户标签名称'),
    }),
  ]

  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StepHeader text="填写下面的信息，进行零工账号注册" />
        <CommonForm ref={form} items={items} />
      </div>
      <CommonFormSafeArea
        padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
            <CommonPrimaryButton text="提交" onPressed={handleSubmit} />
            <CommonOutlineButton text="返回" onPressed={() => void navigator.maybePop()} />
          </div>
        }
      />
    </>
  )
}
