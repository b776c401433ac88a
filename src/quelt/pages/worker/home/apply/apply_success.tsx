/*
 * Confirms an application, shows the tenant's penalty rules once they have loaded, and offers the
 * steps a worker still lacks before being hired. The rule rows come from IntegralRuleState, while
 * the steps depend on the account's user. The certification step and the return button leave this
 * page behind, but following the official account keeps it open.
 */
import { type ReactNode, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { wechatSdk } from '@platform/wechat'
import { CommonButton } from '@common/components/button'
import { color, palette, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import type { IntegralRuleModel } from '@quelt/model/worker/center/integral/integral_rule_model'
import { useAccountInfo } from '@quelt/provider/root_providers'
import { WxUtils } from '@quelt/services/wx_utils'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { IntegralRuleState } from '../../center/module/integral/integral_rule_state'

/** The word a no-show penalty kind adds to its row's label. */
export const penaltyKindText = IntegralRuleState.penaltyKindText

/** The four cancelling rows: their keys joined without blanks, and their penalties. */
export const cancelRowsOf = (rule: IntegralRuleModel) => IntegralRuleState.cancelRows(rule)

/**
 * The no-show counterpart, in the order first, second, third and later, so that a row's index
 * tells which no-show it is for.
 */
export const noShowRowsOf = (rule: IntegralRuleModel) => IntegralRuleState.noShowRows(rule)

/** "/applySuccess": the application is in; the tenant's rules and the steps still missing before hiring. */
export function ApplySuccess(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const accountInfo = useAccountInfo()
  // The user is read only when the account holds one. With null, neither step row is shown,
  // although the rules and the return button still are.
  const user = accountInfo.hasUser ? accountInfo.user : null
  // Stays null until the query has answered, and the rules card is left out meanwhile. If the
  // query fails, setRule never runs and the page simply goes without the card.
  const [rule, setRule] = useState<IntegralRuleModel | null>(null)

  // The listener is added before any follow button can be tapped, so a subscription reply finds it
  // in place. Removal passes the same function reference as the registration, and a wrapper
  // created on the spot would not match it. The query isn't awaited, so the page appears at once,
  // and the route's signal ties its result to the time on this page.
  useMountEffect(() => {
    const sdk = wechatSdk()
    sdk.addResponseListener(WxUtils.subscribeMsgResponseListener)
    void whileOnPage(signal, IntegralRuleState.queryInfo()).then(setRule)
    return () => sdk.removeResponseListener(WxUtils.subscribeMsgResponseListener)
  })

  // Only realNameMethod "0" leads to the high route; any other value, or having no user, falls to
  // the low one. The route is used with a replacement, so going back from certification doesn't
  // return to this page.
  const certifyRoute = user?.realNameMethod === '0' ? '/certificationHighFirst' : '/certificationLowFirst'
  return (
    <Page title="报名成功" leading="close" background={color.fillBody}>
      <div
        style={{
          background: color.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${w(30)}px ${w(40)}px`,
        }}
      >
        <img src={appAssetUrl('images/highfive.svg')} alt="" style={{ height: w(240), width: w(280) }} />
        <div style={{ fontWeight: 700, ...text.heading, color: color.textBase, textAlign: 'center' }}>
          报名成功，还差一步，等待平台录用后就能工作了！
        </div>
      </div>
      {rule && (
        <div style={{ background: color.white, margin: `${w(16)}px 0` }}>
          {IntegralRuleState.title('录用后取消任务和未到岗违约规则')}
          {IntegralRuleState.content(cancelRowsOf(rule), { leftText: '自行取消' })}
          <div style={{ height: w(24) }} />
          {IntegralRuleState.content(noShowRowsOf(rule), { leftText: '未到岗' })}
        </div>
      )}
      <div style={{ background: color.white }}>
        {user && !user.hasAuth && (
          <StepRow
            title="完成实名认证"
            desc="认证后才能被录用上岗"
            button="去完成"
            onTap={() => void navigator.pushReplacementNamed(certifyRoute)}
          />
        )}
        {user && !user.hasNotice && (
          <StepRow
            title="接受录用通知"
            desc="关注公众号可实时收到录用通知信息"
            button="关注"
            onTap={() => void WxUtils.focusWOA()}
          />
        )}
      </div>
      <div style={{ height: w(54) }} />
      <div style={{ padding: `${w(16)}px ${w(96)}px` }}>
        {CommonButton.primary('返回工作列表', {
          // The predicate is false for every route, so none is kept and the tabs become the only
          // page. Back can't lead to the finished application.
          onPressed: () => void navigator.pushNamedAndRemoveUntil('/workerTabs', () => false),
        })}
      </div>
    </Page>
  )
}

/**
 * Lays out one missing step, with the texts taking the free width and the button a fixed one. It
 * holds no condition itself: the caller decides whether the row appears, and it goes away when the
 * user's hasAuth or hasNotice turns true and the page renders again.
 */
function StepRow({
  title,
  desc,
  button,
  onTap,
}: {
  title: string
  desc: string
  button: string
  onTap: () => void
}): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(24)}px ${w(30)}px`,
        borderBottom: `${px(stroke.hairline)} solid ${color.line}`,
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 700, ...text.titleLarge }}>{title}</div>
        <div style={{ ...text.body, color: color.textRemark, marginTop: w(6) }}>{desc}</div>
      </div>
      <div style={{ width: w(147) }}>
        {CommonButton.primary(button, {
          onPressed: onTap,
          height: w(56),
          ...text.note,
          backgroundColor: palette.integralRuleBand,
          textColor: palette.textBase,
        })}
      </div>
    </div>
  )
}
