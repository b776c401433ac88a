/*
 * Runs the registration as one page that swaps its form by step number and keeps the answers
 * between steps. Step 1 creates the account through its own request; the later steps merge their
 * values into one shared record and send the whole of it through LoginService. The step number
 * rises when a request succeeds, while a refusal leaves the user on the same form. A form is
 * unmounted when its step ends, so whatever a later request needs must be in the shared record by
 * then.
 */
import { Fragment, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { color, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { LoginService } from '@quelt/provider/login_service'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'
import { loadJson } from '@quelt/services/load_json'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { markImages, registerBody } from './register_step_logic'
import { StepFirst } from './step_first'
import { StepSecond } from './step_second'
import { StepThird } from './step_third'

/** "/stepLayout": a free business's application in three steps (account, enterprise, details). */
export function StepLayout(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const isSignedIn = useIsSignedIn()
  // Keeps the tenant object of the first render, so the requests of all steps use the same one.
  const [_tenantInfo] = useState(() => _accountInfo.tenant)
  const args = props.arguments ?? {}
  // Kept apart from the moving step because the marks depend on where the user came in: opened at
  // 2, the page still hides mark 1 after moving on to 3. Without a numeric stepIndex it starts at
  // 1.
  const [initialStep] = useState(() => (typeof args.stepIndex === 'number' ? args.stepIndex : 1))
  const [step, setStep] = useState(initialStep)
  const phoneArgument = typeof args.phone === 'string' ? args.phone : ''
  const info: JsonMap = isJsonMap(args.info) ? args.info : {}
  // A ref is enough, as nothing drawn depends on it, and a request reads the merged values at once
  // without waiting for a render.
  const gathered = useRef<Record<string, unknown>>({})

  // Of the step 1 values only the phone is kept, so the password and codes do not travel with the
  // later requests. A phone typed in the form wins over the one from the route.
  const _doRegisterUser = async (map: Record<string, unknown>) => {
    const outcome = await loadJson('/intermediary/intermediaryFreeBussinessApply/registeruser', {
      signal,
      isDecryptRes: true,
      params: { tenantId: _tenantInfo.tenantId, ...map },
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // The account exists now; no token is kept from it.
    gathered.current = { ...gathered.current, phone: map.phone ? map.phone : phoneArgument }
    setStep((s) => s + 1)
  }

  // Later values replace earlier ones under the same key, so sending a corrected form again
  // overwrites the first attempt. At step 3 the request therefore also repeats the names gathered
  // at step 2.
  const _doRegister = async (map: Record<string, unknown>) => {
    gathered.current = { ...gathered.current, ...map }
    await LoginService.doFreeBusinessRegister(
      route,
      // A page that left meanwhile is gone with its steps: the step it would show is no one's.
      () => setStep((s) => s + 1),
      () =>
        void showConfirmDialog({
          title: '警告',
          message: '该企业已被他人注册，如有疑问请联系平台工作人员！',
          confirm: '返回首页',
          // RegisterIndex replaces itself with this page, so a single pop returns to the page that
          // was open before the registration began.
          onConfirm: () => navigator.pop(),
        }),
      {
        isShowLoading: step === 3,
        params: registerBody(_tenantInfo.tenantId, _accountInfo.identity, isSignedIn, gathered.current),
      },
    )
  }

  return (
    <Page title="企业注册" background={`var(--app-page-background, ${color.fillBody})`}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <StepMarks current={step} isFirstShown={initialStep === 1} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {step === 1 && <StepFirst phone={phoneArgument} onNext={(map) => void _doRegisterUser(map)} />}
          {step === 2 && <StepSecond onNext={(map) => void _doRegister(map)} />}
          {step !== 1 && step !== 2 && <StepThird info={info} onNext={(map) => void _doRegister(map)} />}
        </div>
      </div>
    </Page>
  )
}

const titles = ['账号设置', '登记企业', '企业详情'] as const

function StepMarks({ current, isFirstShown }: { current: number; isFirstShown: boolean }) {
  const images = markImages(current)
  // A bar takes the warning colour once the step before it is done: at step 2 the bar after 1 is
  // coloured and the bar after 2 is not.
  const bar = (after: number, width: number) => (
    <div
      data-testid={`step-bar-${after}`}
      style={{
        width: w(width),
        height: 2,
        marginTop: w(24),
        background: current > after ? color.warning : color.stepComing,
      }}
    />
  )
  return (
    <div
      data-testid="register-steps"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        background: color.white,
        padding: `${h(30)}px 0`,
      }}
    >
      {titles.map((title, i) => {
        const mark = i + 1
        // Skipping inside the map keeps the index in line with the images: mark 2 still takes
        // images[1]. The remaining bar grows from 120 to 320 to fill the row, 140 + 320 + 140 =
        // 600 against 660 with all three marks.
        if (mark === 1 && !isFirstShown) return null
        return (
          <Fragment key={title}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(140) }}>
              <img src={appAssetUrl(images[i])} alt="" data-mark={images[i]} width={w(50)} height={w(50)} />
              <span
                style={{
                  marginTop: h(10),
                  ...text.caption,
                  color: current >= mark ? color.warning : cssColor(withOpacity(palette.black, 0.26)),
                }}
              >
                {title}
              </span>
            </div>
            {mark === 1 && bar(1, 120)}
            {mark === 2 && bar(2, isFirstShown ? 120 : 320)}
          </Fragment>
        )
      })}
    </div>
  )
}
