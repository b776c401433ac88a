import { CommonBubble } from '@common/components/bubble'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { getConfig } from '@common/theme'
import { color, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { screenMetrics, w } from '@common/utils/screen_utils'

import type { HomeState } from './home_state'
import { locationTipText } from './location_mixin'

/** The entry that invites an enterprise to register; its place stays when it is hidden. */
export function BusinessRegister({ state }: { state: HomeState }) {
  const color = state.regColor ?? getConfig().baseConfig.textBase
  return (
    <div style={{ padding: `0 ${w(20)}px`, minWidth: w(40) }}>
      {state.isRegSwitch && (
        <button
          type="button"
          className={hitAreaClass}
          onClick={() => state.handleRegisterTap()}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {state.regIcon !== '' ? (
            <img src={state.regIcon} alt="" style={{ width: w(40), height: w(40), objectFit: 'cover' }} />
          ) : (
            <span style={{ width: w(40), height: w(40) }} />
          )}
          <span style={{ color: cssColor(color), ...text.minor, whiteSpace: 'nowrap' }}>{state.regTxt}</span>
        </button>
      )}
    </div>
  )
}

/** "开启定位，显示附近好工作" under the search row while the location is refused. */
export function LocationTipBubble({ state }: { state: HomeState }) {
  if (!state.isShowLocationTip) return null
  return (
    <div style={{ padding: `0 ${w(20)}px` }}>
      <CommonBubble color={withOpacity(palette.black, 0.7)} arrowPosition={w(60)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(6)}px ${w(12)}px` }}>
          <span style={{ flex: 1, color: color.white, ...text.caption }}>{locationTipText}</span>
          {CommonButton.primary('开启定位', {
            onPressed: () => void state.requestLocationPermission(),
            backgroundColor: palette.white,
            textColor: palette.black,
            height: w(48),
            width: w(140),
            ...text.minor,
          })}
        </div>
      </CommonBubble>
    </div>
  )
}

/** The floating lottery entrance at the right edge. */
export function LotteryEntrance({ state }: { state: HomeState }) {
  if (!state.isShowLotteryEntrance || state.prizeEntranceUrl === '') return null
  return (
    <button
      type="button"
      aria-label="抽奖活动入口"
      onClick={() => void state.handleLotteryTap()}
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
