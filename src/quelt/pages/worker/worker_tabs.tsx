import { type ComponentType, lazy, useState } from 'react'

import { globalNavigatorKey, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button/primary_button'
import { ListCoverArea, useListCover } from '@common/components/scrollList/list_cover'
import { color, fontSize, palette, space, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'

import type { GlyphProps } from '../../components/app_glyphs/line_icons'
import { AppliedTabGlyph, ClockInTabGlyph, HomeTabGlyph, MineTabGlyph } from '../../components/app_glyphs/tab_glyphs'
import { type ShellTab, TabShell, tabIconSize } from '../../components/tab_shell/tab_shell'
import { useReadAccountInfo } from '../../provider/root_providers'
import { useIsSignedIn } from '../../provider/use_is_signed_in'
import { appAssetUrl } from '../../utils/app_assets'
import { useStartAhead } from '../splash/use_start_ahead'

type TabPage = ComponentType<{ arguments?: unknown }>

// The home, the tab the tabs mostly open on, is asked for as this module runs (the splash prefetches it), so
// that its chunk comes with the tabs' own; a failure shows when the tab does. The other tabs' pages arrive
// as their own chunks when each is first shown.
const homePage = import('./home/home').then((m) => ({ default: m.Home }))
let loadedHome: TabPage | null = null
/** Settles once the home's chunk is in, or could not be fetched (the tab then shows why). */
export const homeTabLoaded: Promise<void> = homePage.then(
  (m) => {
    loadedHome = m.default
  },
  () => {},
)
const LazyHome = lazy(() => homePage)
/** Drawn at once when its chunk has come: a lazy page waits a moment on Suspense even when it is there. */
function HomeTab(props: { arguments?: unknown }) {
  const Page = loadedHome ?? LazyHome
  return <Page {...props} />
}

const tabPages: readonly (ShellTab & { needsLogin: boolean; page: TabPage })[] = [
  { name: '首页', needsLogin: false, hasBar: false, icon: glyphIcon(HomeTabGlyph), page: HomeTab },
  {
    name: '报名',
    needsLogin: true,
    icon: glyphIcon(AppliedTabGlyph),
    page: lazy(() => import('./applied/applied_layout').then((m) => ({ default: m.AppliedLayout }))),
  },
  {
    name: '打卡',
    needsLogin: true,
    icon: glyphIcon(ClockInTabGlyph),
    page: lazy(() => import('./worked/worked').then((m) => ({ default: m.Worked }))),
  },
  {
    name: '我的',
    needsLogin: false,
    hasBar: false,
    icon: glyphIcon(MineTabGlyph),
    page: lazy(() => import('./center/worker_center').then((m) => ({ default: m.WorkerCenter }))),
  },
]

/** A tab's glyph, in its label's colour. */
function glyphIcon(Glyph: ComponentType<GlyphProps>) {
  return () => <Glyph size={tabIconSize()} />
}

/** The first tab from the route's "index", read from its text form; anything else opens the home. */
export function initialTabIndex(args: unknown): number {
  if (args == null || typeof args !== 'object') return 0
  const text = String((args as { index?: unknown }).index ?? '').trim()
  if (!/^\d+$/.test(text)) return 0
  const index = Number(text)
  return index < tabPages.length ? index : 0
}

/** "/workerTabs": where a worker or a guest lives; only the selected tab's page exists. */
export function WorkerTabs({ arguments: args }: { arguments?: unknown }) {
  const signal = useRouteSignal()
  const accountInfo = useReadAccountInfo()
  const isLogin = useIsSignedIn()
  const ahead = useStartAhead()
  const [index, setIndex] = useState(() => initialTabIndex(args))
  // The rows the start asked for ahead are for a home shown now, not for one opened later.
  useMountEffect(() => {
    if (index !== 0) ahead?.firstPositions.drop()
  })
  // The letter's code comes with a tenant that has one.
  useMountEffect(() => {
    if (!isLogin || !accountInfo.hasTenant || accountInfo.tenant.module.hasWelcome !== true) return
    import('./welcome_letter').then(
      (m) => void m.checkWelcomeLetter(accountInfo, signal),
      () => undefined,
    )
  })

  const tab = tabPages[index]
  const TabContent = tab.page
  // The applied and clock tabs take the shell's bar; the home and the centre draw their own. The guest's login
  // bar lies over the home's list, which keeps the bar's height free below its last row.
  return (
    <ListCoverArea>
      <TabShell
        route="/workerTabs"
        tabs={tabPages}
        currentIndex={index}
        onSelect={setIndex}
        overlay={index === 0 && !isLogin ? <BottomToLogin /> : undefined}
      >
        {tab.needsLogin && !isLogin ? <CenterToLogin /> : <TabContent />}
      </TabShell>
    </ListCoverArea>
  )
}

const openLogin = () => void globalNavigatorKey.ensure().pushNamed('/login')

function CenterToLogin() {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={appAssetUrl('images/not_login.svg')} alt="" style={{ height: w(360) }} />
      <div
        style={{
          ...text.body,
          color: color.textSecondary,
          marginTop: space('lg'),
          marginBottom: space('xxxl'),
        }}
      >
        登录后查看
      </div>
      <div style={{ width: w(300) }}>
        <CommonPrimaryButton text="登录" onPressed={openLogin} textColor={palette.black} />
      </div>
    </div>
  )
}

function BottomToLogin() {
  const cover = useListCover()
  return (
    <div
      ref={cover}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 4,
        display: 'flex',
        alignItems: 'center',
        gap: space('lg'),
        paddingBlock: space('md'),
        paddingInline: space('xxl'),
        background: cssColor(withOpacity(palette.black, 0.7)),
      }}
    >
      <span style={{ ...text.body, flex: 1, color: color.white }}>登录后查看更多内容</span>
      <CommonPrimaryButton
        text="马上登录"
        onPressed={openLogin}
        textColor={palette.black}
        width={w(200)}
        height={w(64)}
        fontSize={fontSize('note')}
      />
    </div>
  )
}
