/*
 * Loads the company's service-provider entry and shows it as a card, or shows an empty message
 * with a publish button when there is none. Both the card and the button open the publish form
 * through `publish`, which waits for the form's result and reloads the entry if something changed.
 * The form therefore never hands data back; what is shown always comes from a fresh load.
 */
import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonCard } from '@common/components/card'
import { CommonImage, ImageType } from '@common/components/image'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { ForwardArrow } from '@quelt/components/forward_arrow'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/**
 * The id and the share keep the type the server sent, because they are passed on to the form
 * unchanged; the other fields are only displayed and are reduced to text.
 */
type Entry = {
  id: unknown
  logoUrl: string
  intermediaryName: string
  city: string
  resourceManScale: unknown
  profession: string
}

/**
 * Anything that is not a string, null and numbers included, becomes empty text, so the card never
 * prints "null".
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '')

/** The share as the card shows it: "12.5 %". */
export const shareText = (scale: unknown) => (scale == null ? '--' : String(scale)) + ' %'

/** The company's entry, the first one the server sends; none yet is null. */
function readEntry(data: unknown): Entry | null {
  // An empty array gives undefined here, and so does a reply that is not an array; both end as
  // null, the state of nothing published.
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  if (!isJsonMap(first)) return null
  return {
    id: first.id ?? null,
    logoUrl: textOf(first.logoUrl),
    intermediaryName: textOf(first.intermediaryName),
    city: textOf(first.city),
    resourceManScale: first.resourceManScale ?? null,
    profession: textOf(first.profession),
  }
}

/** "信息管理": the company's published service-provider entry, or the way to publish one. */
export function InfoManage(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // Ends with this route and guards the wait for the form. The loader below takes its own
  // parameter of the same name, which hides this one.
  const signal = useRouteSignal()
  const page = usePageLoad((signal) =>
    loadJson('/intermediary/intermediaryServiceProvider/selectServiceProvider', { signal, model: readEntry }),
  )

  // A publication asks again.
  const publish = async (args: JsonMap) => {
    // Empty arguments open the form for a first publication; the card passes the id and share so
    // that it can update or delete.
    const result = await whileOnPage(signal, navigator.pushNamed('/publishInfo', { arguments: args }))
    // The form pops with true after a successful publish, update or delete. Any other result, as
    // when the user just goes back, sends no request.
    if (result === true) page.reload()
  }

  const grey = { ...text.caption, color: color.textSecondary }
  // The footer and the body decide separately from the same entry: with null the button and the
  // empty message appear together, with an entry only the card does.
  return (
    <Page
      title="信息管理"
      load={page}
      footer={(entry) =>
        !entry && (
          <div style={{ padding: `${w(16)}px ${w(30)}px calc(${w(16)}px + env(safe-area-inset-bottom))` }}>
            <CommonPrimaryButton text="发布信息" onPressed={() => void publish({})} />
          </div>
        )
      }
    >
      {(entry) =>
        // Nothing published yet keeps the publish button under it.
        entry === null ? (
          <div style={{ textAlign: 'center', paddingTop: w(240), ...text.body, color: color.textRemark }}>
            尚未发布信息
          </div>
        ) : (
          <CommonCard
            margin={{ left: w(24), right: w(24), top: w(24), bottom: 0 }}
            padding={{ left: w(24), right: w(24), top: w(24), bottom: w(24) }}
            onTap={() => void publish({ id: entry.id, resourceManScale: entry.resourceManScale })}
            label={entry.intermediaryName}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
              <CommonImage url={entry.logoUrl} width={w(120)} height={w(120)} imageType={ImageType.Logo} />
              <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: w(8) }}>
                <b style={{ ...text.subtitle, color: color.textBase }}>{entry.intermediaryName}</b>
                <span style={grey}>{'地区：' + entry.city}</span>
                <span style={grey}>{'提成：' + shareText(entry.resourceManScale)}</span>
                <span style={grey}>{'行业：' + entry.profession}</span>
              </div>
              <ForwardArrow />
            </div>
          </CommonCard>
        )
      }
    </Page>
  )
}
