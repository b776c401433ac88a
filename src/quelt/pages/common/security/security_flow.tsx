import type { ReactNode } from 'react'

import { type NavigatorState, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { VerifyType } from '@quelt/model/enums'
import { isJsonMap } from '@quelt/model/json_readers'
import type { AccountInfo } from '@quelt/provider/account_info'
import { loadJson } from '@quelt/services/load_json'

/** The check's title for what it leads to. */
export const verifyTitles: Record<VerifyType, string> = {
  [VerifyType.phone]: '正在修改手机号',
  [VerifyType.password]: '正在设置登录密码',
  [VerifyType.payPassword]: '正在设置提现密码',
  [VerifyType.bindWeChat]: '正在验证身份',
}

/** The setting page a passed check leads to; none for the WeChat binding, whose check closes with true. */
export const settingRouteOf: Record<VerifyType, string | null> = {
  [VerifyType.phone]: '/settingPhone',
  [VerifyType.password]: '/settingPassword',
  [VerifyType.payPassword]: '/settingPayPassword',
  [VerifyType.bindWeChat]: null,
}

/** The `verifyType` of a check's arguments; an unknown value counts as the WeChat binding's plain check. */
export function verifyTypeOf(args: unknown): VerifyType {
  const value = isJsonMap(args) ? args.verifyType : undefined
  return (Object.values(VerifyType) as unknown[]).includes(value) ? (value as VerifyType) : VerifyType.bindWeChat
}

/** After a passed check: the check page gives way to the setting page, or closes with true. */
export function goOnAfterCheck(navigator: NavigatorState, verifyType: VerifyType): void {
  const next = settingRouteOf[verifyType]
  if (next === null) navigator.pop(true)
  else void navigator.pushReplacementNamed(next)
}

/** A phone with its characters 4 to 7 hidden ("138****8000"); a shorter text shows as it is. */
export function maskedPhone(phone: string): string {
  return phone.length < 7 ? phone : phone.slice(0, 3) + '****' + phone.slice(7)
}

/** The page frame of the account pages: the app bar and a body. */
export function SecurityFrame({
  title,
  background,
  children,
}: {
  title: string
  background?: string
  children: ReactNode
}) {
  return (
    <Page title={title} background={background ?? color.fillBody}>
      {children}
    </Page>
  )
}

export function SecurityButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div style={{ padding: `${w(60)}px ${w(30)}px 0` }}>
      <CommonPrimaryButton text={text} onPressed={onPressed} height={w(88)} />
    </div>
  )
}

/** The medium-weight line above a code input. */
export function CodeHeading({ text }: { text: string }) {
  return (
    <div
      style={{
        padding: `${w(60)}px ${w(30)}px ${w(40)}px`,
        fontSize: fontSize('title'),
        fontWeight: 500,
        color: color.textBase,
      }}
    >
      {text}
    </div>
  )
}

/** Closes a setting page and then the account-security page under it with true. */
export function closeTwoPages(navigator: NavigatorState): void {
  navigator.pop()
  navigator.pop(true)
}

/**
 * Sends an account change; on 200 the user is refreshed before the success notice has shown. False when it
 * was refused (its msg shown); once the page left it never settles.
 */
export async function sendAccountChange(
  path: string,
  params: Record<string, unknown>,
  { signal, account, successText }: { signal: AbortSignal; account: AccountInfo; successText: string },
): Promise<boolean> {
  const outcome = await loadJson(path, { signal, isFormData: true, params })
  if (outcome.kind === 'refused') {
    showRefusal(outcome.reply)
    return false
  }
  await whileOnPage(signal, account.updateUserInfo())
  await whileOnPage(signal, CommonToastUtils.showSuccess(successText))
  return true
}
