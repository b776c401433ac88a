import { useRef, useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { useOverlay } from '@platform/overlay'
import { CommonButton } from '@common/components/button'
import { CommonLoading } from '@common/components/loading'
import { showDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, palette, px, radius } from '@common/theme/tokens'
import { useScreenMetrics, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { AgreementWithSign, parseAgreement, type SignKeyEntry } from '@quelt/components/agreement_with_sign'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonInt } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'

import { CloseMark, UtaxCode } from './utax_code'
import { UtaxSign } from './utax_sign'

/** Seconds the agreement must be open before it can be signed. */
const readingSeconds = 6

/** Opens the signing sheet over the page on top; neither the back key nor a tap outside closes it. */
export function showUtaxSheet(uscId: JsonInt): void {
  void showDialog(<UtaxContainer uscId={uscId} />, { alignment: 'bottom', allowDismiss: false })
}

/** The bottom button's label and whether it can be tapped. */
export function bottomButtonOf(
  step: number,
  countdown: number,
  signUrl: string,
  code: string,
): { label: string; isEnabled: boolean } {
  if (step === 1) return { label: '完成协议签署', isEnabled: code !== '' }
  if (countdown > 0) return { label: '请上滑阅读全部协议( ' + countdown + 's )', isEnabled: false }
  if (signUrl === '') return { label: '请签名', isEnabled: false }
  return { label: '确认并保存', isEnabled: true }
}

/** The next slot "定位签名处" shows: the index after the last one visited, back to the first past the end. */
export function nextSlotIndex(index: number, count: number): number {
  return index >= count ? 0 : index
}

/** The U-tax signing sheet: read the agreement, place a signature, confirm with an SMS code. */
export function UtaxContainer({ uscId }: { uscId: JsonInt }) {
  const overlay = useOverlay()
  // A sheet's signal ends when the sheet goes.
  const signal = useRouteSignal()
  const screenHeight = useScreenMetrics().height
  const [isLoading, setIsLoading] = useState(true)
  const [agreementId, setAgreementId] = useState<JsonInt | null>(null)
  const [agreement, setAgreement] = useState<Element | null>(null)
  const [countdown, setCountdown] = useState(readingSeconds)
  const [step, setStep] = useState(0)
  const [signUrl, setSignUrl] = useState('')
  const [code, setCode] = useState('')
  const slotKeys = useRef<SignKeyEntry[]>([])
  const slotIndex = useRef(0)

  useMountEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null
    const _showTimer = () => {
      let left = readingSeconds
      timer = setInterval(() => {
        left -= 1
        setCountdown(left)
        if (left <= 0 && timer !== null) {
          clearInterval(timer)
          timer = null
        }
      }, 1000)
    }
    const _querySignAgreement = async () => {
      const outcome = await loadJson('/intermediary/utaxZiyingAgreement/querySignAgreement', {
        signal,
        method: 'get',
        params: { uscId },
        model: readMap,
      })
      setIsLoading(false)
      if (outcome.kind !== 'ok') return
      const found = outcome.data
      setAgreementId((found.id as JsonInt | undefined) ?? null)
      setAgreement(parseAgreement(typeof found.context === 'string' ? found.context : ''))
      _showTimer()
    }
    void _querySignAgreement()
    return () => {
      if (timer !== null) clearInterval(timer)
    }
  })

  // The sheet closes by its own handle, once; whatever else is open stays.
  const close = () => void overlay?.close()

  const _scrollToTarget = () => {
    const keys = slotKeys.current
    slotIndex.current = nextSlotIndex(slotIndex.current, keys.length)
    const key = keys[slotIndex.current]
    const element = key ? Object.values(key)[0]?.current : null
    if (!element) return
    element.scrollIntoView?.({ behavior: 'smooth', block: 'center' })
    slotIndex.current += 1
  }

  const _doSave = () => {
    close()
    if (signUrl === '' || code === '') return
    void saveAgreement({ id: agreementId, url: signUrl, uscId, code })
  }

  const button = bottomButtonOf(step, countdown, signUrl, code)
  return (
    <div
      role="dialog"
      aria-label="签署协议"
      style={{
        width: '100%',
        maxHeight: screenHeight * 0.7,
        height: isLoading ? undefined : screenHeight * 0.7,
        display: 'flex',
        flexDirection: 'column',
        background: color.white,
        borderRadius: `${px(radius.x2l)} ${px(radius.x2l)} 0 0`,
        overflow: 'hidden',
      }}
    >
      {isLoading ? (
        <div style={{ padding: w(80), display: 'flex', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <>
          {step === 0 ? (
            <>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(24)}px ${w(30)}px` }}>
                <span style={{ fontSize: fontSize('subtitle'), fontWeight: 700, color: color.textBase }}>
                  请仔细阅读以下协议：
                </span>
                {CommonButton.primary('定位签名处', {
                  onPressed: _scrollToTarget,
                  width: w(160),
                  height: w(48),
                  fontSize: fontSize('minor'),
                })}
                <span style={{ flex: 1 }} />
                <CloseMark onTap={close} />
              </div>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll', padding: `0 ${w(30)}px` }}>
                {agreement && (
                  <AgreementWithSign
                    document={agreement}
                    onSigned={setSignUrl}
                    onSignKeys={(keys) => {
                      slotKeys.current = keys
                    }}
                  />
                )}
              </div>
              <UtaxSign />
            </>
          ) : (
            <div style={{ flex: 1, minHeight: 0 }}>
              <UtaxCode onCode={setCode} />
            </div>
          )}
          <div style={{ padding: `${w(16)}px ${w(30)}px ${w(24)}px` }}>
            {CommonButton.primary(button.label, {
              disabled: !button.isEnabled,
              // While the agreement is being read the button stands on grey.
              backgroundColor: step === 0 && countdown > 0 ? palette.textDisabled : undefined,
              onPressed: step === 1 ? _doSave : () => setStep(1),
            })}
          </div>
        </>
      )}
    </div>
  )
}

/** Posts the signed agreement; the sheet is gone by then, so its answer is a toast, wherever the user is. */
async function saveAgreement(params: { id: JsonInt | null; url: string; uscId: JsonInt; code: string }) {
  const outcome = await loadJson('/intermediary/utaxZiyingAgreement/saveAgreement', {
    signal: untilAnswered,
    isFormData: true,
    params,
  })
  if (outcome.kind === 'ok') CommonToastUtils.showToast('签约成功')
  else showRefusal(outcome.reply)
}

// The saving outlives the sheet and any page: nothing cancels it.
const untilAnswered = new AbortController().signal
