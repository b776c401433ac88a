import { useEffect, useState } from 'react'
import { throttledAction } from '../../../../../../../common/components/button/throttled'
import { getConfig } from '../../../../../../../common/theme'
import { cssColor } from '../../../../../../../common/utils/color'
import { r, sp, w } from '../../../../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../../../components/app_page'
import { isJsonMap } from '../../../../../../model/json_readers'
import { DioUtils } from '../../../../../../services/dio_utils'

export interface CredentialKind {
  eType: string
  name: string
}

/** The health certificate first, then the tenant's industry certificates. */
export function kindsOf(data: unknown): CredentialKind[] {
  const industries = (Array.isArray(data) ? data : [])
    .filter(isJsonMap)
    .map((e) => ({ eType: '2', name: e.certificateName == null ? '' : String(e.certificateName) }))
  return [{ eType: '1', name: '健康证' }, ...industries]
}

/** "新增执业资质证件": the kinds that can be added; a tap puts the upload form in this page's place. */
export function AddCredential(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [kinds, setKinds] = useState<CredentialKind[]>([])

  const _selectCertificate = async () => {
    const res = await DioUtils.request('/intermediary/industryCertificate/selectCertificate', { cancelToken: signal })
    if (signal.aborted || res.code !== 200) return
    setKinds(kindsOf(res.data))
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the kinds are asked for once, on opening
  useEffect(() => {
    void _selectCertificate()
  }, [])

  const _handleCredentialTap = (kind: CredentialKind) => {
    // The list below waits for the form, not for this page: it hears the form's close as the end of the flow.
    let formClosed!: (result: unknown) => void
    const ended = new Promise((resolve) => {
      formClosed = resolve
    })
    void navigator
      .pushReplacementNamed('/settingCredential', { arguments: { eType: kind.eType, name: kind.name }, result: ended })
      .then(formClosed)
  }

  const b = getConfig().baseConfig
  return (
    <AppPage bar={<AppBar title="新增执业资质证件" />}>
      <div style={{ minHeight: '100%', background: cssColor(b.fillBody), padding: w(24), boxSizing: 'border-box' }}>
        <div style={{ fontSize: sp(28), color: cssColor(b.textBase), marginBottom: w(24) }}>
          请选择您已经持有的执业资格证或证明材料：
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(20) }}>
          {kinds.map((k, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the kinds have no id and keep their order
              key={i}
              type="button"
              onClick={throttledAction(() => _handleCredentialTap(k))}
              style={{
                border: 'none',
                background: '#ffffff',
                borderRadius: r(16),
                padding: `${w(36)}px ${w(20)}px`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: w(14),
                fontSize: sp(28),
                color: cssColor(b.textBase),
              }}
            >
              <svg width={w(64)} height={w(48)} viewBox="0 0 32 24" aria-hidden>
                <rect
                  x="1"
                  y="1"
                  width="30"
                  height="22"
                  rx="3"
                  fill="none"
                  stroke={cssColor(0xff366ef4)}
                  strokeWidth="2"
                />
                <circle cx="10" cy="10" r="3.5" fill={cssColor(0xff366ef4)} />
                <path d="M5 19c1-3 9-3 10 0M19 8h8M19 13h8" stroke={cssColor(0xff366ef4)} strokeWidth="2" fill="none" />
              </svg>
              {k.name}
            </button>
          ))}
        </div>
      </div>
    </AppPage>
  )
}
