import { useEffect, useRef, useState } from 'react'
import { CommonAgreement } from '../../../../../common/components/agree'
import { CommonPrimaryButton } from '../../../../../common/components/button'
import { CommonImage } from '../../../../../common/components/image'
import { CommonLoading } from '../../../../../common/components/loading'
import { KitAppBar, KitPage } from '../../../../../common/components/view'
import { ExceptionView } from '../../../../../common/components/view/exception/exception_view'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { CommonEventBus, ValueChangedEvent } from '../../../../../common/utils/event_bus'
import { h, sp, w } from '../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../common/utils/toast_utils'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { AgreementWithSign, parseAgreement, type SignKeyEntry } from '../../../../components/agreement_with_sign'
import { isJsonMap } from '../../../../model/json_readers'
import { useReadAccountInfo } from '../../../../provider/root_providers'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'

type Load = 'loading' | 'refused' | 'ready'

/** "/signFirst": the enterprise licence agreement, signed on the pad and submitted. */
export function SignFirst(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const [_tenantInfo] = useState(() => _accountInfo.tenant)
  const args = props.arguments ?? {}
  const [load, setLoad] = useState<Load>('loading')
  const [attempt, setAttempt] = useState(0)
  const [agreement, setAgreement] = useState<Element | null>(null)
  const authSwitch = useRef('')
  const [isSigned, setIsSigned] = useState(false)
  const [signUrl, setSignUrl] = useState('')
  const [isShowSign, setIsShowSign] = useState(false)
  const [isResponsible, setIsResponsible] = useState(false)
  const [isAgree, setIsAgree] = useState(false)
  const places = useRef<SignKeyEntry[]>([])
  const nextPlace = useRef(0)

  // Both reads must answer before anything can be signed: a failed one would skip the identity check
  // or let an agreement be signed that never showed.
  useEffect(() => {
    void attempt
    setLoad('loading')
    const params = { tenantId: _tenantInfo.tenantId }
    void Promise.all([
      DioUtils.request('/intermediary/freeBusinessRegPage/getRegPage', {
        isFormData: true,
        params,
        cancelToken: signal,
      }),
      DioUtils.request('/intermediary/freeBusinessRegSet/getRegSet2', {
        isDecryptRes: true,
        params,
        cancelToken: signal,
      }),
    ]).then(([page, setting]) => {
      if (signal.aborted) return
      const refused = [page, setting].find((res) => res.code !== 200)
      if (refused) {
        showRefusal(refused)
        setLoad('refused')
        return
      }
      setAgreement(
        parseAgreement(isJsonMap(page.data) && typeof page.data.agreement === 'string' ? page.data.agreement : ''),
      )
      authSwitch.current =
        isJsonMap(setting.data) && setting.data.authSwitch != null ? String(setting.data.authSwitch) : ''
      setLoad('ready')
    })
  }, [attempt, _tenantInfo, signal])

  const handleSignature = async () => {
    const url = await navigator.pushNamed('/signPage')
    if (typeof url !== 'string' || url === '' || signal.aborted) return
    setSignUrl(url)
    setIsSigned(true)
    CommonEventBus.fire(new ValueChangedEvent('agreementWithSign', url))
  }

  const handleSign = async () => {
    if (!isResponsible || !isAgree) return CommonToastUtils.showToast('请认真阅读并勾选同意')
    if (authSwitch.current === '1') {
      const isChecked = await navigator.pushNamed('/signSecond', { arguments: args })
      if (isChecked !== true || signal.aborted) return
    }
    await handleSignature()
  }

  const handleLocate = () => {
    setIsShowSign(true)
    const list = places.current
    if (list.length === 0) return
    if (nextPlace.current >= list.length) nextPlace.current = 0
    const place = Object.values(list[nextPlace.current])[0]?.current
    if (!place?.isConnected) return
    place.scrollIntoView?.({ behavior: 'smooth', block: 'center' })
    nextPlace.current += 1
  }

  const handleSubmit = async () => {
    CommonToastUtils.showLoading({ msg: '提交中' })
    const res = await DioUtils.request('/intermediary/verifyIdentidy/saveAgree', {
      isFormData: true,
      params: { url: signUrl, pid: args.applyId, vType: 0 },
    })
    CommonToastUtils.hideLoading()
    // The outcome goes by the code; whether the page is still shown only decides the push.
    const isSaved = res.code === 200
    if (isSaved && !signal.aborted) void navigator.pushNamed('/signSuccess', { arguments: { url: res.data } })
    if (!isSaved) showRefusal(res)
    void DioUtils.request('/intermediary/intermediaryFreeBussinessApply/updateSignStatus', {
      isFormData: true,
      params: { applyId: args.applyId, signStatus: isSaved ? 1 : 2, remark: res.msg },
    })
  }

  const base = getConfig().baseConfig
  const body = () => {
    if (load === 'loading') {
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      )
    }
    if (load === 'refused') {
      return <ExceptionView type="Load" isShowAppBar={false} onRetry={() => setAttempt((n) => n + 1)} />
    }
    return (
      <>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: `0 ${w(30)}px`,
            background: cssColor(base.fillWidget),
          }}
        >
          {agreement && (
            <AgreementWithSign
              document={agreement}
              onSigned={setSignUrl}
              onSignKeys={(entries) => {
                places.current = entries
              }}
            />
          )}
        </div>
        <div style={{ padding: `${h(16)}px ${w(30)}px`, background: '#fff' }}>
          {!isSigned && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
              <CommonAgreement
                isAgree={isResponsible}
                onTap={() => setIsResponsible((v) => !v)}
                text="本人是企业负责人，有权利代表企业签署本协议"
              />
              <CommonAgreement isAgree={isAgree} onTap={() => setIsAgree((v) => !v)} text="我已阅读并同意以上协议" />
            </div>
          )}
          {isSigned && (
            <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
              <button
                type="button"
                onClick={handleLocate}
                style={{
                  border: 'none',
                  borderRadius: 4,
                  background: '#FEF3E6',
                  color: 'rgba(0, 0, 0, 0.6)',
                  fontWeight: 700,
                  fontSize: sp(26),
                  padding: `${h(10)}px ${w(20)}px`,
                  cursor: 'pointer',
                }}
              >
                定位签名处
              </button>
              {isShowSign && (
                <button
                  type="button"
                  aria-label="重新签名"
                  onClick={() => void handleSignature()}
                  style={{
                    padding: 0,
                    border: `1px solid ${cssColor(base.failed)}`,
                    background: 'none',
                    cursor: 'pointer',
                  }}
                >
                  <CommonImage url={signUrl} width={160} height={90} fit="contain" radius={0} />
                </button>
              )}
            </div>
          )}
        </div>
        <div
          style={{
            padding: `${h(16)}px ${w(30)}px calc(${h(16)}px + env(safe-area-inset-bottom))`,
            background: '#fff',
          }}
        >
          <CommonPrimaryButton
            text={isSigned ? '提交已签署协议' : '签署本协议'}
            onPressed={() => void (isSigned ? handleSubmit() : handleSign())}
          />
        </div>
      </>
    )
  }

  return (
    <KitPage background="#ffffff">
      <KitAppBar title="企业使用许可协议" onLeading={() => void navigator.maybePop()} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {body()}
      </div>
    </KitPage>
  )
}
