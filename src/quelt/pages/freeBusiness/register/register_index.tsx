import { useNavigator } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonImage } from '@common/components/image'
import { color, fontSize, palette } from '@common/theme/tokens'
import { type Argb, cssColor } from '@common/utils/color'
import { h, w } from '@common/utils/screen_utils'
import { StringUtils } from '@common/utils/string_utils'
import { Page } from '@quelt/components/page'
import { parseJson } from '@quelt/model/json'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useIsSignedIn } from '@quelt/provider/use_is_signed_in'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/** The tenant's presentation of the free-business service, with defaults for what it leaves out. */
export interface RegPage {
  title1: string
  color1: Argb | null
  title2: string
  color2: Argb | null
  /** The items that show: the first `showMore` of the list. */
  items: JsonMap[]
}

const emptyPage: RegPage = { title1: '', color1: null, title2: '', color2: null, items: [] }

/** A colour text of six or eight hex digits; none for anything else, so a bad value shows the default. */
function colourOf(value: unknown): Argb | null {
  if (typeof value !== 'string') return null
  const hex = value.replaceAll('#', '')
  if (hex.length !== 6 && hex.length !== 8) return null
  try {
    return StringUtils.toColor(value)
  } catch {
    return null
  }
}

/** Reads "getRegPage": "advantage" is a JSON text of items, of which the first `showMore` show. */
export function regPageOf(data: unknown): RegPage {
  if (!isJsonMap(data)) return emptyPage
  let list: unknown = []
  try {
    list = typeof data.advantage === 'string' ? parseJson(data.advantage) : []
  } catch {
    list = []
  }
  const items = Array.isArray(list) ? list.filter(isJsonMap) : []
  const showMore = typeof data.showMore === 'number' ? Math.max(0, Math.floor(data.showMore)) : 0
  return {
    title1: typeof data.title1 === 'string' ? data.title1 : '',
    color1: colourOf(data.color1),
    title2: typeof data.title2 === 'string' ? data.title2 : '',
    color2: colourOf(data.color2),
    items: items.slice(0, Math.min(showMore, items.length)),
  }
}

const text = (v: unknown) => (v == null ? '' : String(v))

/** "/registerIndex": the presentation of the service and "开始注册". */
export function RegisterIndex(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const _accountInfo = useReadAccountInfo()
  const isSignedIn = useIsSignedIn()
  // The page and its start button are there at once: until the tenant's presentation is in, and when it is
  // refused (silently), its defaults show.
  const load = usePageLoad(
    (signal) =>
      loadJson('/intermediary/freeBusinessRegPage/getRegPage', {
        signal,
        isFormData: true,
        params: { tenantId: _accountInfo.tenant.tenantId },
        model: regPageOf,
      }),
    { toastRefusal: false },
  )
  const page = load.status === 'ready' ? load.data : emptyPage

  const handleStart = () => {
    const phone = typeof props.arguments?.phone === 'string' ? props.arguments.phone : ''
    void navigator.pushReplacementNamed('/stepLayout', {
      arguments: { stepIndex: isSignedIn ? 2 : 1, phone },
    })
  }

  return (
    <Page title="企业注册" leading="close" background={color.white}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: `${h(40)}px ${w(40)}px`,
        }}
      >
        <div>
          <div
            style={{
              fontSize: fontSize('displayLarge'),
              fontWeight: 700,
              color: cssColor(page.color1 ?? palette.textBase),
            }}
          >
            {page.title1}
          </div>
          <div
            style={{ marginTop: h(12), fontSize: fontSize('body'), color: cssColor(page.color2 ?? palette.textBase) }}
          >
            {page.title2}
          </div>
        </div>
        <div
          data-testid="advantages"
          style={{ minHeight: '50vh', display: 'flex', flexDirection: 'column', gap: h(40) }}
        >
          {page.items.map((item, i) => (
            // The items come as one list without ids and are never changed in place.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
            <div key={`${i}-${text(item.title)}`} style={{ display: 'flex', alignItems: 'center', gap: w(24) }}>
              <CommonImage url={text(item.icon)} width={w(60)} height={w(60)} fit="cover" radius={0} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div
                  style={{
                    fontSize: fontSize('subtitle'),
                    fontWeight: 700,
                    color: cssColor(colourOf(item.color) ?? palette.textBase),
                  }}
                >
                  {text(item.title)}
                </div>
                <div
                  style={{
                    fontSize: fontSize('caption'),
                    color: cssColor(colourOf(item.colorTwo) ?? palette.textSecondary),
                  }}
                >
                  {text(item.resourceDesc)}
                </div>
              </div>
            </div>
          ))}
        </div>
        <CommonPrimaryButton text="开始注册" onPressed={handleStart} />
      </div>
    </Page>
  )
}
