import { type ComponentType, lazy, Suspense } from 'react'

import { hitAreaClass } from '@common/components/hitArea'
import { palette } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { screenMetrics, w } from '@common/utils/screen_utils'

import type { HomeState } from './home_state'
import type { HomeActions } from './view_taps'
import './home_views.css'

interface HomeViewProps {
  state: HomeState
  actions: HomeActions
}

// The tip shows only once the location has been refused; its bubble comes then (none when it cannot be fetched,
// rather than a failed home).
const LocationTip = lazy(
  (): Promise<{ default: ComponentType<{ onLocate: () => void }> }> =>
    import('./location_tip_bubble').then(
      (m) => ({ default: m.LocationTip }),
      () => ({ default: () => null }),
    ),
)

/** The entry that invites an enterprise to register; its place stays when it is hidden. */
export function BusinessRegister({ state, actions }: HomeViewProps) {
  const color = state.regColor ?? palette.textBase
  return (
    <div className="home-register">
      {state.isRegSwitch && (
        <button type="button" className={`${hitAreaClass} home-register-entry`} onClick={actions.tapRegister}>
          {state.regIcon !== '' ? (
            <img src={state.regIcon} alt="" className="home-register-icon" />
          ) : (
            <span className="home-register-icon" />
          )}
          <span className="home-register-text" style={{ color: cssColor(color) }}>
            {state.regTxt}
          </span>
        </button>
      )}
    </div>
  )
}

/** "开启定位，显示附近好工作" under the search row while the location is refused. */
export function LocationTipBubble({ state, actions }: HomeViewProps) {
  if (!state.isShowLocationTip) return null
  return (
    <div className="home-tip">
      <Suspense fallback={null}>
        <LocationTip onLocate={actions.requestLocation} />
      </Suspense>
    </div>
  )
}

/** The floating lottery entrance at the right edge. */
export function LotteryEntrance({ state, actions }: HomeViewProps) {
  if (!state.isShowLotteryEntrance || state.prizeEntranceUrl === '') return null
  return (
    <button
      type="button"
      aria-label="抽奖活动入口"
      onClick={actions.tapLottery}
      style={{
        position: 'absolute',
        right: w(16),
        bottom: screenMetrics().height * 0.2,
        padding: 0,
        border: 'none',
        background: 'transparent',
        zIndex: 3,
      }}
    >
      <img src={state.prizeEntranceUrl} alt="" style={{ height: w(180), display: 'block' }} />
    </button>
  )
}
