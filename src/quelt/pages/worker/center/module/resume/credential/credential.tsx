import { type ReactNode, useEffect, useState } from 'react'
import { throttledAction } from '../../../../../../../common/components/button/throttled'
import { getConfig } from '../../../../../../../common/theme'
import { type Argb, cssColor } from '../../../../../../../common/utils/color'
import { r, sp, w } from '../../../../../../../common/utils/screen_utils'
import { useNavigator, useRoute, useRouteSignal } from '../../../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../../../components/app_page'
import { CredentialModel } from '../../../../../../model/worker/center/resume/credential_model'
import { DioUtils } from '../../../../../../services/dio_utils'
import { readEntries } from '../entry_list'
import { CentredLoading } from '../resume_views'
import { type CredentialState, credentialView } from './credential_texts'

/** "执业资质证明": the worker's certificates with their review state, validity and what can be done. */
export function Credential(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [loading, setLoading] = useState(true)
  const [list, setList] = useState<CredentialModel[]>([])

  const _getList = async () => {
    const res = await DioUtils.request('/intermediary/eligibility/getMyList', { cancelToken: signal })
    if (signal.aborted) return
    setLoading(false)
    if (res.code !== 200) return
    const entries = readEntries(res.data, CredentialModel.fromJson)
    if (entries) setList(entries)
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once; every page it opens reloads it when it closes
  useEffect(() => {
    void _getList()
  }, [])

  const openThen = async (name: string, args?: unknown) => {
    await navigator.pushNamed(name, args === undefined ? undefined : { arguments: args })
    if (route?.isActive) void _getList()
  }
  const renew = (c: CredentialModel) =>
    c.etype === '0'
      ? openThen('/certificationHighSec', { eType: '0' })
      : openThen('/settingCredential', { eType: c.etype, name: c.name ?? '', id: c.id })

  const b = getConfig().baseConfig
  const now = new Date()
  return (
    <AppPage bar={<AppBar title="执业资质证明" />}>
      {loading ? (
        <CentredLoading />
      ) : (
        <div style={{ minHeight: '100%', background: cssColor(b.fillBody), padding: w(24), boxSizing: 'border-box' }}>
          <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(24) }}>
            <div style={{ flex: 1 }}>
              <div style={{ fontSize: sp(34), fontWeight: 700, color: cssColor(b.textBase) }}>我的证明和证件</div>
              <div style={{ fontSize: sp(24), color: cssColor(b.textSecondary), marginTop: w(8) }}>
                管理您的执业资格证书，确保证书有效
              </div>
            </div>
            <button
              type="button"
              onClick={throttledAction(() => void openThen('/addCredential'))}
              style={{
                border: 'none',
                borderRadius: r(30),
                background: cssColor(0xff366ef4),
                color: '#ffffff',
                fontSize: sp(26),
                padding: `${w(12)}px ${w(26)}px`,
              }}
            >
              ⊕ 新增
            </button>
          </div>
          {list.map((c) => {
            const v = credentialView(c, now)
            return (
              <section
                key={String(c.id)}
                aria-label={c.name ?? ''}
                style={{
                  background: '#ffffff',
                  borderRadius: r(16),
                  padding: w(28),
                  marginBottom: w(20),
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(20),
                }}
              >
                {v.state && <StateMark state={v.state} />}
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={{ fontSize: sp(30), fontWeight: 600, color: cssColor(b.textBase) }}>{c.name ?? ''}</div>
                  {v.detail !== '' && (
                    <div style={{ fontSize: sp(24), color: cssColor(b.textSecondary), marginTop: w(8) }}>
                      {v.detail}
                    </div>
                  )}
                  {v.hint !== '' && (
                    <div style={{ fontSize: sp(24), color: cssColor(b.failed), marginTop: w(8) }}>{v.hint}</div>
                  )}
                </div>
                {v.button && (
                  <StateButton text={v.button.text} onPressed={v.button.isActive ? () => void renew(c) : undefined} />
                )}
              </section>
            )
          })}
        </div>
      )}
    </AppPage>
  )
}

const marks: Record<CredentialState, { glyph: string; color: Argb }> = {
  audit: { glyph: '…', color: 0xff366ef4 },
  pass: { glyph: '✓', color: 0xff19be6b },
  refuse: { glyph: '✕', color: 0xffed4014 },
  expired: { glyph: '!', color: 0xffff9900 },
}

function StateMark({ state }: { state: CredentialState }) {
  const m = marks[state]
  return (
    <span
      aria-hidden
      data-state={state}
      style={{
        flex: 'none',
        width: w(72),
        height: w(72),
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: cssColor(m.color),
        color: '#ffffff',
        fontSize: sp(34),
        fontWeight: 700,
      }}
    >
      {m.glyph}
    </span>
  )
}

/** Inactive states are filled in the warning colour; one to act on is light yellow with a dark-yellow border. */
function StateButton({ text, onPressed }: { text: string; onPressed?: () => void }): ReactNode {
  const b = getConfig().baseConfig
  const isActive = onPressed != null
  return (
    <button
      type="button"
      disabled={!isActive}
      onClick={onPressed ? throttledAction(onPressed) : undefined}
      style={{
        flex: 'none',
        minWidth: w(120),
        borderRadius: r(30),
        padding: `${w(10)}px ${w(20)}px`,
        fontSize: sp(24),
        border: `1px solid ${isActive ? cssColor(0xffd9a400) : 'transparent'}`,
        background: isActive ? cssColor(0xfffff6d6) : cssColor(b.warning),
        color: isActive ? cssColor(b.textBase) : '#ffffff',
      }}
    >
      {text === '正常' ? '✓ ' + text : text}
    </button>
  )
}
