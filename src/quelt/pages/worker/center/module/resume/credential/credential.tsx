/*
 * Lists the worker's certificates and leads to the pages where one is added, renewed or uploaded
 * again. Each record goes through `credentialView`, which decides the mark, the texts and the
 * button, so the components here only draw that answer. Every way out goes through one helper that
 * waits for the opened page to close and then reloads the list. The list's state belongs to the
 * page load, which also decides what a refused request leaves on screen.
 */
import type { ReactNode } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { throttledAction } from '@common/components/button/throttled'
import { hitAreaClass } from '@common/components/hitArea'
import { color, fontSize, palette, px, stroke } from '@common/theme/tokens'
import { type Argb, cssColor } from '@common/utils/color'
import { r, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { CredentialModel } from '@quelt/model/worker/center/resume/credential_model'
import { type LoadOutcome, listOf, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { type CredentialState, credentialView } from './credential_logic'

/** "执业资质证明": the worker's certificates with their review state, validity and what can be done. */
export function Credential(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  // Kept so that `openThen` can tell, after its wait, whether this page is the active one again.
  const route = useRoute()
  // A refused first list shows none; a refused or unreadable reload keeps the one shown.
  const page = usePageLoad(
    async (signal, shown): Promise<LoadOutcome<CredentialModel[]>> => {
      const outcome = await loadJson('/intermediary/eligibility/getMyList', { signal, model: listOf(CredentialModel) })
      // `shown` is undefined until a list has loaded. Turning the first refusal into an empty list
      // keeps the heading and the add button usable; a later refusal is passed on as it is.
      if (outcome.kind === 'refused' && shown === undefined) return { kind: 'ok', data: [] }
      return outcome
    },
    { toastRefusal: false },
  )

  // The wait ends when the opened page delivers its result. The add page is replaced by the upload
  // form and hands over a promise as its result, so for that path the wait lasts until the form
  // itself closes. The result's value is ignored, so a return without saving reloads too.
  const openThen = async (name: string, args?: unknown) => {
    await navigator.pushNamed(name, args === undefined ? undefined : { arguments: args })
    // Without this check a list that is no longer the active page would still send a request.
    if (route?.isActive) page.reload()
  }
  // Serves every active button: renewal, expiry and a refused upload. An ID card (`etype` '0')
  // goes to certification instead of the upload form; the others pass their `id`, which is what
  // sets them apart from a new certificate.
  const renew = (c: CredentialModel) =>
    c.etype === '0'
      ? openThen('/certificationHighSec', { eType: '0' })
      : openThen('/settingCredential', { eType: c.etype, name: c.name ?? '', id: c.id })

  // Read once per render so that all cards are measured against the same instant.
  const now = new Date()
  return (
    <Page title="执业资质证明" background={color.fillBody} load={page}>
      {(list) => (
        <div style={{ padding: w(24) }}>
          <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(24) }}>
            <div style={{ flex: 1 }}>
              <div style={{ fontSize: fontSize('titleLarge'), fontWeight: 700, color: color.textBase }}>
                我的证明和证件
              </div>
              <div style={{ fontSize: fontSize('caption'), color: color.textSecondary, marginTop: w(8) }}>
                管理您的执业资格证书，确保证书有效
              </div>
            </div>
            <button
              type="button"
              className={hitAreaClass}
              onClick={throttledAction(() => void openThen('/addCredential'))}
              style={{
                border: 'none',
                borderRadius: r(30),
                background: color.certifyBlue,
                color: color.white,
                fontSize: fontSize('note'),
                padding: `${w(12)}px ${w(26)}px`,
              }}
            >
              ⊕ 新增
            </button>
          </div>
          {list.map((c) => {
            // A status the view doesn't know gives no mark, no texts and no button, which leaves a
            // card with the name alone.
            const v = credentialView(c, now)
            return (
              <section
                key={String(c.id)}
                aria-label={c.name ?? ''}
                style={{
                  background: color.white,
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
                  <div style={{ fontSize: fontSize('subtitle'), fontWeight: 600, color: color.textBase }}>
                    {c.name ?? ''}
                  </div>
                  {v.detail !== '' && (
                    <div style={{ fontSize: fontSize('caption'), color: color.textSecondary, marginTop: w(8) }}>
                      {v.detail}
                    </div>
                  )}
                  {v.hint !== '' && (
                    <div style={{ fontSize: fontSize('caption'), color: color.danger, marginTop: w(8) }}>{v.hint}</div>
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
    </Page>
  )
}

/**
 * The record type demands an entry for each state, so adding one to `CredentialState` fails type
 * checking until it has a mark here.
 */
const marks: Record<CredentialState, { glyph: string; color: Argb }> = {
  audit: { glyph: '…', color: palette.certifyBlue },
  pass: { glyph: '✓', color: palette.success },
  refuse: { glyph: '✕', color: palette.danger },
  expired: { glyph: '!', color: palette.warning },
}

/**
 * Hidden from screen readers because the glyph is only a visual sign; the card's texts carry the
 * meaning. `data-state` exposes the state in the DOM, where the glyph alone would be hard to
 * select by.
 */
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
        color: color.white,
        fontSize: fontSize('titleLarge'),
        fontWeight: 700,
      }}
    >
      {m.glyph}
    </span>
  )
}

/** Inactive states are filled in the warning colour; one to act on is light yellow with a dark-yellow border. */
function StateButton({ text, onPressed }: { text: string; onPressed?: () => void }): ReactNode {
  // The presence of a handler is the single switch for the disabled flag, the border and the
  // colours, so a button can't look active without acting.
  const isActive = onPressed != null
  // The inactive border is transparent, not absent, so both forms keep the same size. The tick is
  // added only here, when drawing: the view's text stays '正常'.
  return (
    <button
      type="button"
      disabled={!isActive}
      className={hitAreaClass}
      onClick={onPressed ? throttledAction(onPressed) : undefined}
      style={{
        flex: 'none',
        minWidth: w(120),
        borderRadius: r(30),
        padding: `${w(10)}px ${w(20)}px`,
        fontSize: fontSize('caption'),
        border: `${px(stroke.thin)} solid ${isActive ? color.brand : color.transparent}`,
        background: isActive ? color.brandTint : color.warning,
        color: isActive ? color.textBase : color.white,
      }}
    >
      {text === '正常' ? '✓ ' + text : text}
    </button>
  )
}
