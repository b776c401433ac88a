/*
 * Carries an application from the tap on the bar to its result. A tap passes sign-in, the tenant's
 * prompt and the insurance sheet, as far as each applies, and ends in doApply, which sends the
 * request. The prompt settings are loaded on mount and kept for later taps. The prompt and the
 * sheet are both gone before the next step starts. A success marks the position as applied and
 * opens the success page; a failure hands the reply and onReload to afterAction and then tells the
 * worker.
 */
import { type ReactNode, useRef, useState } from 'react'

import { globalNavigatorKey, useRouteSignal } from '@platform/navigator'
import { type OverlayHandle, overlayManager } from '@platform/overlay'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonModalLayout } from '@common/components/modal/modal_layout'
import { getConfig } from '@common/theme'
import { color, palette, px, stroke, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { r, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { ReportBubbleGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { PositionDetailModel } from '@quelt/model/worker/home/position_detail_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'
import { loadJson, readMap } from '@quelt/services/load_json'
import { afterAction } from '@quelt/utils/after_action'

import {
  applyButtonOf,
  applyParamsOf,
  type ChosenOption,
  insuranceFlagsOf,
  insuranceTitleOf,
  isAppliedOf,
} from './apply_logic'
import { InsuranceDetailModal } from './insurance_detail_modal'

const green = palette.positionNoticeGreen
const waitingText = '如已录用上岗者退出或者用工方增加岗位机会后，候补报名者以先到先得的原则可获得优先录用的资格。'

interface PromptSettings {
  config: Record<string, unknown>
  isDismissible: boolean
}

export interface PositionDetailBottomButtonProps {
  detail: PositionDetailModel
  /** Asks again for the position, after an application that did not succeed (it may have been made). */
  onReload: () => void
}

/** The bar under a position's detail: the report entry, the apply button and, for a full position, the waiting-list notice. */
export function PositionDetailBottomButton({ detail, onReload }: PositionDetailBottomButtonProps) {
  const accountInfo = useReadAccountInfo()
  const signal = useRouteSignal()
  const isSignedIn = useIsSignedIn()
  // Read once, on the first render, so the tenant id sent stays the one the bar was made with.
  const [tenantInfo] = useState(() => accountInfo.tenant)
  // Seeded from the detail; afterwards it is only ever set to true, by a successful application of
  // a signed-in worker.
  const [isApplied, setIsApplied] = useState(() => isAppliedOf(detail, isSignedIn))
  const [prompt, setPrompt] = useState<PromptSettings | null>(null)
  // insuranceFlagsOf runs on each render, but the ref keeps the first result, so the insurance
  // step and its title stay the same for the life of the bar.
  const flags = useRef(insuranceFlagsOf(detail)).current
  const button = applyButtonOf(detail, isApplied)

  useMountEffect(() => {
    // Signed out, a tap goes to login and never reaches the prompt, so its settings are not
    // needed.
    if (!isSignedIn || isApplied) return
    void loadJson('/intermediary/enrollPrompt/get', { signal, method: 'post', model: readMap }).then((outcome) => {
      if (outcome.kind !== 'ok') return
      const data = outcome.data
      if (data.switchBtn !== '1') return
      // With popFre '1' the prompt is set whatever click says; otherwise only a click of exactly
      // true holds it back. So popFre '0' without a click field still prompts.
      if (data.popFre === '1' || data.click !== true) setPrompt({ config: data, isDismissible: data.allowBtn === '1' })
    })
    // The prompt settings are asked for once, when the bar is made.
  })

  const doApply = async (chosen: ChosenOption | null) => {
    const params = applyParamsOf(detail.id, tenantInfo.tenantId, chosen)
    const user = accountInfo.hasUser ? accountInfo.user : null
    // Stops only a known user with hasAuth false and realNameSwitch '0'. With another
    // realNameSwitch, or with no user held, the request goes out.
    if (user && !user.hasAuth && user.realNameSwitch === '0') {
      void showConfirmDialog({
        message: '报名前，请先完成实名认证',
        confirm: '去实名',
        onConfirm: () => void globalNavigatorKey.ensure().pushNamed('/certificationStart'),
      })
      return
    }
    const outcome = await loadJson('/intermediary/worker/applyWork', {
      signal,
      method: 'post',
      isFormData: true,
      params,
      loadingText: '',
    })
    if (outcome.kind === 'ok') {
      if (isSignedIn) setIsApplied(true)
      void globalNavigatorKey.ensure().pushReplacementNamed('/applySuccess')
      return
    }
    // Placed before the 502 branch, which returns, so that both kinds of failure get here.
    afterAction(outcome.reply, onReload)
    // Code 502 gets its own dialog about overdue tasks, leading to the worker tabs. The return
    // keeps showRefusal from reporting the same reply a second time.
    if (outcome.reply.code === 502) {
      void showConfirmDialog({
        title: '暂时无法报名',
        message: '有工作任务已超过接单期限，请先完成继续接单后再次操作',
        confirm: '去完成',
        onConfirm: () =>
          void globalNavigatorKey
            .ensure()
            .pushNamedAndRemoveUntil('/workerTabs', () => false, { arguments: { index: 2 } }),
      })
      return
    }
    showRefusal(outcome.reply)
  }

  const checkInsurance = () => {
    if (!flags.isInsuranceStep) {
      void doApply(null)
      return
    }
    // Declared before show is called because the callbacks below close over it; they read it on a
    // tap, when show has already returned the handle.
    let sheet: OverlayHandle | null = null
    sheet = overlayManager.show(
      <InsuranceSheetFrame title={insuranceTitleOf(flags)} onClose={() => void sheet?.close()}>
        <InsuranceDetailModal
          workId={detail.id}
          isWorkerPays={flags.isWorkerPays}
          onConfirm={(chosen) => {
            // A const keeps the non-null type inside the callbacks. doApply waits until the sheet
            // is gone, since it may open a dialog or change the route.
            const own = sheet
            if (!own) return
            void own
              .close()
              .then(() => own.dismissed)
              .then(() => doApply(chosen))
          }}
        />
      </InsuranceSheetFrame>,
      // The overlay layer makes the sheet a modal dialog named by its title.
      {
        kind: 'dialog',
        alignment: 'bottom',
        back: 'close',
        mask: 'close',
        routeHosted: true,
        label: insuranceTitleOf(flags),
      },
    )
  }

  const handleTap = async () => {
    if (!isSignedIn) {
      void globalNavigatorKey.ensure().pushNamed('/login')
      return
    }
    // The prompt stays in state, so a later tap shows it again. Its module is loaded only here,
    // and checkInsurance runs only if the worker goes on with the prompt's button.
    if (prompt) {
      const { showOrderPrompt } = await import('./order_prompt_modal')
      showOrderPrompt({ ...prompt, onContinue: checkInsurance })
      return
    }
    checkInsurance()
  }

  // With saturation '1' and workStatus '1', a signed-out visitor sees the notice, but a signed-in
  // worker only if showBtn is set. With workStatus '3' neither sees it.
  const isWaiting = detail.workStatus !== '3' && detail.saturation === '1' && (!isSignedIn || detail.showBtn)
  return (
    <div
      style={{
        background: color.white,
        borderTop: `${px(stroke.thin)} solid ${color.border}`,
        padding: `${w(16)}px ${w(30)}px calc(${w(16)}px + env(safe-area-inset-bottom))`,
        flex: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(40) }}>
        <button
          type="button"
          className={hitAreaClass}
          onClick={() => void globalNavigatorKey.ensure().pushNamed('/report')}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: cssColor(green),
          }}
        >
          <ReportBubbleGlyph size={18} />
          <span style={{ ...text.minor }}>举报</span>
        </button>
        <div style={{ flex: 1 }}>
          {CommonButton.primary(button.text, {
            disabled: button.isDisabled,
            onPressed: () => void handleTap(),
            ...(button.isDisabled ? { backgroundColor: palette.applyBlockedFill } : {}),
          })}
        </div>
      </div>
      {isWaiting && <div style={{ color: cssColor(green), ...text.caption, marginTop: w(12) }}>{waitingText}</div>}
    </div>
  )
}

function InsuranceSheetFrame({
  title,
  onClose,
  children,
}: {
  title: string
  onClose: () => void
  children: ReactNode
}) {
  // Applied to the top corners only, as the sheet sits on the bottom edge of the screen.
  const radius = r(getConfig().modalConfig.dialogRadius)
  return (
    <div
      style={{
        width: '100%',
        background: color.white,
        borderRadius: `${radius}px ${radius}px 0 0`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {CommonModalLayout.title(title, { isShowCloseIcon: true, onClose })}
      {children}
    </div>
  )
}
