/*
 * Leads a signed-in user through cancelling the account: read the conditions, tick the agreement,
 * confirm in a dialog, then send the request. The outer component waits for a user and mounts the
 * form only once there is one. On success the form clears the token, announces the login state and
 * restarts the navigation at the root, in that order. Refusals listed in `cancellationRefusals`
 * get a dialog, others go to the general refusal toast.
 */
import { useState } from 'react'

import { globalNavigatorKey, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { showConfirmDialog, showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, lineHeight, px, stroke, text } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'
import { UserAbsentView } from '@quelt/components/body_states'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { announceLoginState } from '@quelt/provider/login_state'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { useUserInfo } from '@quelt/provider/use_user_info'
import { loadJson } from '@quelt/services/load_json'
import { TokenCache } from '@quelt/services/token_cache'

/** The refusals the page explains with a dialog of its own. */
export const cancellationRefusals: Record<number, string> = {
  201: '该账号有职员身份，暂时无法注销账号',
  202: '该账号钱包有余额，暂时无法注销账号，请先完成提现操作',
  203: '该账号钱包有冻结金额，暂时无法注销账号',
}

/**
 * Each point needs its own leading number: the first two characters, such as '1.', serve as the
 * React key of its paragraph.
 */
const points = (tenantName: string) => [
  '1. 本帐号持有人决定不再使用' + tenantName + '的服务，需要注销此帐号。',
  '2. 本帐号的钱包已无余额。如有余额，请先完成提现操作，注销账户后，钱包的信息将会清空，无法恢复。',
  '3. 已经没有待结算的工作。',
  '4. 放弃本帐号的积分，如果仍然有足够的积分，请先在积分商城完成兑换。',
  '5. 本帐号已无任何纠纷，包括投诉等等。',
  '6. 本人已经清楚注销帐户操作，是不可恢复的操作。在注销帐户后将无法再恢复现在帐户内的所有相关数据，包括您申请过的工作、报名、考勤打卡、积分、钱包余额相关的信息和数据。',
]

/** "申请注销账号": the conditions, the agreement and the cancellation, after which the app starts as a guest. */
export function CancelAccount(_: { arguments?: unknown }) {
  // Splitting the page in two lets the form's hooks start with a user already present, so its
  // state never has to cope with a missing one.
  const userQuery = useUserInfo()
  if (!userQuery.user) {
    return (
      <Page title="申请注销账号">
        <UserAbsentView query={userQuery} />
      </Page>
    )
  }
  return <CancelAccountForm user={userQuery.user} />
}

function CancelAccountForm({ user }: { user: UserInfoModel }) {
  const route = useRoute()
  const signal = useRouteSignal()
  // Taken once when the form mounts, so the request names the same tenant and user the page was
  // opened with, even if the shared account info changes later.
  const [account] = useState(() => {
    const a = getAccountInfo()
    return { tenantId: a.tenant.tenantId, tenantName: a.tenant.intermediaryName, userId: user.userId }
  })
  const [isAgree, setIsAgree] = useState(false)
  // Asks the route at the moment of the call. A plain boolean taken during render would be stale
  // after an await.
  const isShown = () => route?.isCurrent === true

  const _doCancelAccount = async () => {
    try {
      const outcome = await loadJson('/sys/authentication/cancellationAccount', {
        signal,
        isFormData: true,
        params: { userId: account.userId, tenantId: account.tenantId },
      })
      if (outcome.kind === 'ok') {
        // Another page may have come to the front during the request; nothing below runs then. The
        // check is repeated after the next await for the same reason.
        if (!isShown()) return
        // Awaited so that the token is gone before the login state is announced and the start page
        // opens.
        await TokenCache.clear()
        if (!isShown()) return
        announceLoginState()
        // Set before the push, so the start page opens with this identity already in place.
        getAccountInfo().identity = '1'
        // The predicate answers false for every route, so the whole stack is removed and there is
        // no way back to this page.
        void globalNavigatorKey.ensure().pushNamedAndRemoveUntil('/', () => false)
        return
      }
      // Code 202 finds the wallet balance message; a code without an entry gives undefined and
      // falls through to `showRefusal`.
      const refusal = cancellationRefusals[outcome.reply.code]
      if (refusal) {
        // A known refusal is dropped silently when the page is no longer in front, and the return
        // keeps it from also reaching the toast.
        if (isShown()) void showSingleButtonDialog('操作失败', { message: refusal })
        return
      }
      showRefusal(outcome.reply)
    } catch {
      // Catches whatever is thrown above, be it from the request or from the steps after a
      // success.
      CommonToastUtils.showToast('操作失败，请稍后重试')
    }
  }

  const onCancel = async () => {
    // The button stays pressable without the agreement, so a tap explains what is needed instead
    // of doing nothing.
    if (!isAgree) return CommonToastUtils.showToast('请先阅读并同意上述信息')
    // The request goes out only after a truthy answer; declining leaves the page as it was, with
    // the agreement still ticked.
    if (await showConfirmDialog({ title: '账号注销后无法恢复，是否确认注销账号' })) void _doCancelAccount()
  }

  return (
    <Page title="申请注销账号">
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          background: color.white,
          padding: w(30),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ ...text.subtitle, fontWeight: 500, color: color.textBase, lineHeight: lineHeight.relaxed }}>
          为了保证你的帐号安全，在你提交注销帐号的申请生效之前，请确认以下信息：
        </div>
        <div
          style={{
            flex: 1,
            margin: `${w(24)}px 0`,
            ...text.note,
            color: color.textSecondary,
            lineHeight: lineHeight.relaxed,
          }}
        >
          {points(account.tenantName).map((p) => (
            <p key={p.slice(0, 2)} style={{ margin: `0 0 ${w(20)}px` }}>
              {p}
            </p>
          ))}
        </div>
        {/* biome-ignore lint/a11y/useSemanticElements: a <button> drawing the design's mark, which an <input> cannot show */}
        <button
          type="button"
          role="checkbox"
          aria-checked={isAgree}
          className={hitAreaClass}
          onClick={() => setIsAgree((v) => !v)}
          style={{
            alignSelf: 'center',
            border: 'none',
            background: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            ...text.note,
            color: color.textBase,
            marginBottom: w(30),
          }}
        >
          <span
            aria-hidden
            style={{
              width: w(32),
              height: w(32),
              borderRadius: '50%',
              boxSizing: 'border-box',
              border: `${px(stroke.thin)} solid ${isAgree ? color.brand : color.textDisabled}`,
              background: isAgree ? color.brand : 'transparent',
              color: color.white,
              ...text.tiny,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {isAgree ? '✓' : ''}
          </span>
          我已经充分阅读上面的信息并同意
        </button>
        <div style={{ borderRadius: r(40), overflow: 'hidden' }}>
          <CommonPrimaryButton text="注销账号" onPressed={() => void onCancel()} />
        </div>
      </div>
    </Page>
  )
}
