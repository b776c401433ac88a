import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react'
import { CommonButton } from '../../../common/components/button'
import { getConfig } from '../../../common/theme'
import { cssColor } from '../../../common/utils/color'
import { sp, w } from '../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../common/utils/toast_utils'
import { useMountEffect } from '../../../common/utils/use_mount_effect'
import { exitApp } from '../../../common_native'
import { addBackHandler } from '../../../platform/back_key'
import { globalNavigatorKey, useIsRouteCurrent, useRouteSignal } from '../../../platform/navigator'
import { PageBoundary } from '../../app/page_failure'
import { Page } from '../../components/page'
import { useReadAccountInfo } from '../../provider/root_providers'
import { TokenCache } from '../../routers/token_cache'
import { dropFirstPositionsAhead } from '../../services/first_positions'
import { appAssetUrl } from '../../utils/app_assets'
import { BackPressGate } from './worker_tabs_back'
import { checkWelcomeLetter } from './worker_tabs_welcome'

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

const tabPages: readonly { label: string; needsLogin: boolean; page: TabPage }[] = [
  { label: '首页', needsLogin: false, page: HomeTab },
  {
    label: '报名',
    needsLogin: true,
    page: lazy(() => import('./applied/applied_layout').then((m) => ({ default: m.AppliedLayout }))),
  },
  {
    label: '打卡',
    needsLogin: true,
    page: lazy(() => import('./worked/worked').then((m) => ({ default: m.Worked }))),
  },
  {
    label: '我的',
    needsLogin: false,
    page: lazy(() => import('./center/worker_center').then((m) => ({ default: m.WorkerCenter }))),
  },
]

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
  const isCurrent = useIsRouteCurrent()
  const accountInfo = useReadAccountInfo()
  const [index, setIndex] = useState(() => initialTabIndex(args))
  // The rows the start asked for ahead are for a home shown now, not for one opened later.
  useMountEffect(() => {
    if (index !== 0) dropFirstPositionsAhead()
  })
  useMountEffect(() => void checkWelcomeLetter(accountInfo, signal))

  useShellBackKey(isCurrent)

  const tab = tabPages[index]
  const isLogin = TokenCache.isValid
  const TabContent = tab.page
  // The applied and clock tabs take the shell's bar; the home and the centre draw their own.
  return (
    <Page
      title={tab.label}
      leading="none"
      hasBar={index === 1 || index === 2}
      footer={<TabBar index={index} onSelect={setIndex} />}
    >
      <main style={{ height: '100%', position: 'relative' }}>
        {tab.needsLogin && !isLogin ? (
          <CenterToLogin />
        ) : (
          // A tab's page that throws takes neither the tab bar nor the other tabs with it.
          <PageBoundary key={index} where={'/workerTabs ' + tab.label} isShowAppBar={false}>
            <Suspense fallback={null}>
              <TabContent />
            </Suspense>
          </PageBoundary>
        )}
        {index === 0 && !isLogin && <BottomToLogin />}
      </main>
    </Page>
  )
}

function TabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <nav className="app-bottom-bar" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      {tabPages.map((t, i) => (
        <button
          key={t.label}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onSelect(i)}
          style={{
            border: 'none',
            background: 'transparent',
            color: 'inherit',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${w(10)}px 0 ${w(6)}px`,
            fontSize: sp(22),
          }}
        >
          <img
            src={appAssetUrl(`images/worker_tabs_${i}_${i === index ? 'selected' : 'default'}.svg`)}
            alt=""
            style={{ width: w(42), height: w(42) }}
          />
          {t.label}
        </button>
      ))}
    </nav>
  )
}

/** The shell never pops itself: a back press while it is on top asks for a second one to exit. */
function useShellBackKey(isCurrent: boolean) {
  const [gate] = useState(() => new BackPressGate())
  useEffect(() => {
    if (!isCurrent) return
    return addBackHandler(() => {
      if (gate.press(Date.now()) === 'prompt') CommonToastUtils.showToast('再按一次退出程序')
      else void exitApp(0)
      return true
    })
  }, [gate, isCurrent])
}

const openLogin = () => void globalNavigatorKey.ensure().pushNamed('/login')

function CenterToLogin() {
  const base = getConfig().baseConfig
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={appAssetUrl('images/not_login.svg')} alt="" style={{ height: w(360) }} />
      <div style={{ color: cssColor(base.textSecondary), fontSize: sp(28), margin: `${w(20)}px 0 ${w(40)}px` }}>
        登录后查看
      </div>
      <div style={{ width: w(300) }}>
        {CommonButton.primary('登录', { onPressed: openLogin, textColor: 0xff000000 })}
      </div>
    </div>
  )
}

function BottomToLogin() {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 4,
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(16)}px ${w(30)}px`,
        background: 'rgba(0, 0, 0, 0.7)',
      }}
    >
      <span style={{ flex: 1, color: '#fff', fontSize: sp(28) }}>登录后查看更多内容</span>
      {CommonButton.primary('马上登录', {
        onPressed: openLogin,
        textColor: 0xff000000,
        width: w(200),
        height: w(64),
        fontSize: sp(26),
      })}
    </div>
  )
}
