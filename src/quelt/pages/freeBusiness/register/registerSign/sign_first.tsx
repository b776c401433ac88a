import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonAgreement } from '@common/components/agree'
import { CommonPrimaryButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonImage } from '@common/components/image'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette, px, radius, stroke, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { h, w } from '@common/utils/screen_utils'
import { AgreementWithSign, parseAgreement, type SignKeyEntry } from '@quelt/components/agreement_with_sign'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { DioUtils } from '@quelt/services/dio_utils'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

interface Loaded {
  agreement: Element | null
  authSwitch: string
}

/** "/signFirst": the enterprise licence agreement, signed on the pad and submitted. */
export function SignFirst(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const [_tenantInfo] = useState(() => _accountInfo.tenant)
  const args = props.arguments ?? {}
  const [isSigned, setIsSigned] = useState(false)
  const [signUrl, setSignUrl] = useState('')
  const [isShowSign, setIsShowSign] = useState(false)
  const [isResponsible, setIsResponsible] = useState(false)
  const [isAgree, setIsAgree] = useState(false)
  const places = useRef<SignKeyEntry[]>([])
  const nextPlace = useRef(0)

  // Both reads must answer before anything can be signed: a failed one would skip the identity check
  // or let an agreement be signed that never showed.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<Loaded>> => {
    const params = { tenantId: _tenantInfo.tenantId }
    const [regPage, setting] = await Promise.all([
      loadJson('/intermediary/freeBusinessRegPage/getRegPage', { signal, isFormData: true, params }),
      loadJson('/intermediary/freeBusinessRegSet/getRegSet2', { signal, isDecryptRes: true, params }),
    ])
    if (regPage.kind === 'refused') return regPage
    if (setting.kind === 'refused') return setting
    const html = isJsonMap(regPage.data) && typeof regPage.data.agreement === 'string' ? regPage.data.agreement : ''
    const authSwitch = isJsonMap(setting.data) && setting.data.authSwitch != null ? String(setting.data.authSwitch) : ''
    return { kind: 'ok', data: { agreement: parseAgreement(html), authSwitch } }
  })

  const handleSignature = async () => {
    const url = await whileOnPage(signal, navigator.pushNamed('/signPage'))
    if (typeof url !== 'string' || url === '') return
    setSignUrl(url)
    setIsSigned(true)
    CommonEventBus.fire(new ValueChangedEvent('agreementWithSign', url))
  }

  const handleSign = async ({ authSwitch }: Loaded) => {
    if (!isResponsible || !isAgree) return CommonToastUtils.showToast('请认真阅读并勾选同意')
    if (authSwitch === '1') {
      const isChecked = await whileOnPage(signal, navigator.pushNamed('/signSecond', { arguments: args }))
      if (isChecked !== true) return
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

  // Not a page load: the sign status is reported with the reply's text, also a success's, and also after
  // the page left, so this pair goes to the client directly.
  const handleSubmit = async () => {
    const loading = CommonToastUtils.openLoading({ msg: '提交中' })
    let res: Awaited<ReturnType<typeof DioUtils.request>>
    try {
      res = await DioUtils.request('/intermediary/verifyIdentidy/saveAgree', {
        isFormData: true,
        params: { url: signUrl, pid: args.applyId, vType: 0 },
      })
    } finally {
      loading.close()
    }
    // The outcome goes by the code; whether the page is still shown only decides the push.
    const isSaved = res.code === 200
    if (isSaved && route?.isActive !== false) {
      void navigator.pushNamed('/signSuccess', { arguments: { url: res.data } })
    }
    if (!isSaved) showRefusal(res)
    void DioUtils.request('/intermediary/intermediaryFreeBussinessApply/updateSignStatus', {
      isFormData: true,
      params: { applyId: args.applyId, signStatus: isSaved ? 1 : 2, remark: res.msg },
    })
  }

  return (
    <Page
      title="企业使用许可协议"
      background={color.white}
      load={page}
      footer={(loaded) => (
        <>
          <div style={{ padding: `${h(16)}px ${w(30)}px`, background: color.white }}>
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
                  className={hitAreaClass}
                  onClick={handleLocate}
                  style={{
                    border: 'none',
                    borderRadius: radius.sm,
                    background: color.qualificationLabel,
                    color: cssColor(withOpacity(palette.black, 0.6)),
                    fontWeight: 700,
                    ...text.note,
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
                      border: `${px(stroke.thin)} solid ${color.danger}`,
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
              background: color.white,
            }}
          >
            <CommonPrimaryButton
              text={isSigned ? '提交已签署协议' : '签署本协议'}
              onPressed={() => void (isSigned ? handleSubmit() : handleSign(loaded))}
            />
          </div>
        </>
      )}
    >
      {({ agreement }) => (
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: `0 ${w(30)}px`,
            background: color.fillWidget,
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
      )}
    </Page>
  )
}
