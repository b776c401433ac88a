import { useNavigator } from '@platform/navigator'
import { throttledAction } from '@common/components/button/throttled'
import { color, palette, text } from '@common/theme/tokens'
import { r, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { CredentialCardGlyph } from '@quelt/components/app_glyphs/center_glyphs'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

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
  // The kinds show as they come; a refused ask leaves none.
  const page = usePageLoad(
    (signal) => loadJson('/intermediary/industryCertificate/selectCertificate', { signal, model: kindsOf }),
    { initialData: [] },
  )
  useMountEffect(() => page.reload())
  const kinds = page.status === 'ready' ? page.data : []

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

  return (
    <Page title="新增执业资质证件" background={color.fillBody}>
      <div style={{ padding: w(24) }}>
        <div style={{ ...text.body, color: color.textBase, marginBottom: w(24) }}>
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
                background: color.white,
                borderRadius: r(16),
                padding: `${w(36)}px ${w(20)}px`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: w(14),
                ...text.body,
                color: color.textBase,
              }}
            >
              <CredentialCardGlyph size={w(64)} color={palette.certifyBlue} />
              {k.name}
            </button>
          ))}
        </div>
      </div>
    </Page>
  )
}
