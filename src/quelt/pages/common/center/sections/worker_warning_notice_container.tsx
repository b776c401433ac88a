import { useState } from 'react'

import { globalNavigatorKey, useRoute, useRouteSignal, useShownAgain, whileOnPage } from '@platform/navigator'
import { wechatSdk } from '@platform/wechat'
import { CommonNoticeBar, NoticeStyles } from '@common/components/noticeBar'
import { radius } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { JsonInt } from '@quelt/model/json_readers'
import type { Module } from '@quelt/model/tenant_info_model'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'
import { loadJson } from '@quelt/services/load_json'
import { WxUtils } from '@quelt/services/wx_utils'
import { SignAgreementUtils } from '@quelt/utils/sign_agreement_utils'

/** One warning bar: its text and what a tap does. */
export interface NoticeRule {
  ruleText: string
  ruleAction: () => void
}

const open = (name: string) => () => void globalNavigatorKey.ensure().pushNamed(name)

/**
 * The bars for what the worker still has to do, every rule that holds in the rules' order. Only the
 * pending-agreement count is asked of the server; its failures leave that bar out.
 */
export async function _getVisibleRules(
  user: UserInfoModel,
  module: Module,
  tenantId: JsonInt,
  context: { readonly isActive: boolean; readonly isCurrent: boolean } | null,
  signal: AbortSignal,
): Promise<NoticeRule[]> {
  const rules: NoticeRule[] = []
  if (user.hasAuth !== true) rules.push({ ruleText: '请完成实名认证', ruleAction: open('/certificationStart') })
  if (user.hasNotice !== true) rules.push({ ruleText: '未关注公众号', ruleAction: () => void WxUtils.focusWOA() })
  if (user.hasResume !== true) rules.push({ ruleText: '请填写个人基本信息', ruleAction: open('/baseInfo') })
  if (user.hasAuth === true && user.realNameType === '1')
    rules.push({ ruleText: '请补充身份证、实拍头像照片', ruleAction: open('/certificationHighFirst') })
  if (user.hasAuth === true && user.realNameType === '2')
    rules.push({ ruleText: '请补充实拍头像照片', ruleAction: open('/certificationLowFirst') })
  if (module.hasContractMgmt) {
    const outcome = await loadJson('/intermediary/h5/user/hasPendingSign1', {
      signal,
      isFormData: true,
      params: { userId: user.userId, tenantId },
    })
    // The count is read whatever the code says.
    const count = outcome.kind === 'ok' ? outcome.data : outcome.reply.data
    if (typeof count === 'number' && count > 0)
      rules.push({
        ruleText: '您有 ' + count + ' 份待签署的协议，请尽快完成',
        ruleAction: () => void SignAgreementUtils.handleSignAgreement(context, tenantId, user.userId),
      })
  }
  return rules
}

/** The warning bars under the header; worked out again each time a page above the centre closes. */
export function WorkerWarningNoticeContainer() {
  const route = useRoute()
  const signal = useRouteSignal()
  const isSignedIn = useIsSignedIn()
  const [visibleRules, setVisibleRules] = useState<NoticeRule[]>([])

  const _loadVisibleRules = () => {
    const account = getAccountInfo()
    // The user held at this moment: after a certification the record has been refreshed.
    const user = account.user
    if (!isSignedIn || !user || !account.hasTenant) {
      setVisibleRules([])
      return
    }
    const tenant = account.tenant
    void whileOnPage(signal, _getVisibleRules(user, tenant.module, tenant.tenantId, route, signal)).then(
      setVisibleRules,
    )
  }

  useMountEffect(() => {
    wechatSdk().addResponseListener(WxUtils.subscribeMsgResponseListener)
    return () => wechatSdk().removeResponseListener(WxUtils.subscribeMsgResponseListener)
  })
  useMountEffect(() => _loadVisibleRules())
  useShownAgain(_loadVisibleRules)

  if (visibleRules.length === 0) return null
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(16), padding: `${w(20)}px ${w(30)}px 0` }}>
      {visibleRules.map((rule) => (
        <CommonNoticeBar
          key={rule.ruleText}
          noticeStyle={NoticeStyles.warningWithArrow}
          noticeContent={rule.ruleText}
          isScroll
          borderRadius={radius.lg}
          onTap={rule.ruleAction}
        />
      ))}
    </div>
  )
}
