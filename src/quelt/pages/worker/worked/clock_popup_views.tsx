import type { ReactNode } from 'react'

import { CommonTextButton } from '@common/components/button'
import { CommonTabBar, type TabController, type TabItem } from '@common/components/tabBar'
import { fontSize, palette } from '@common/theme/tokens'
import { h, useScreenMetrics, w } from '@common/utils/screen_utils'

import { ClockFace, ClockTimer } from './clock_views'

export interface ClockSheetFrameProps {
  controller: TabController
  clockTypes: readonly TabItem[]
  onTab: (index: number) => void
  showOffSwitch: boolean
  onOffSwitch: () => void
  /** Both sides: the face above its content and buttons; one side: all of it inside a square face. */
  bothShown: boolean
  content: ReactNode
  buttons: ReactNode
}

/** The sheet around its content: the mode tabs, the "下班卡" switch (kept in place, hidden) and the face. */
export function ClockSheetFrame(props: ClockSheetFrameProps) {
  const { controller, clockTypes, showOffSwitch, bothShown, content, buttons } = props
  const link = palette.link
  return (
    <div style={{ minHeight: h(1624 * 0.32), display: 'flex', flexDirection: 'column', paddingBottom: w(24) }}>
      {clockTypes.length > 1 && (
        <CommonTabBar
          controller={controller}
          tabs={clockTypes}
          tabAlignment="fill"
          labelStyle={{ colorArgb: link }}
          unselectedLabelStyle={{ colorArgb: palette.textWeak }}
          indicatorColor={link}
          onTap={props.onTab}
        />
      )}
      <div
        style={{
          height: w(48),
          display: 'flex',
          justifyContent: 'flex-end',
          paddingRight: w(24),
          opacity: showOffSwitch ? 1 : 0,
        }}
      >
        <CommonTextButton
          text="下班卡"
          fontSize={fontSize('body')}
          color={palette.success}
          disabled={!showOffSwitch}
          onPressed={props.onOffSwitch}
        />
      </div>
      {bothShown ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(24) }}>
          <FaceBox size={w(320)}>
            <ClockTimer />
          </FaceBox>
          {content}
          {buttons}
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SquareFace>
            <ClockTimer />
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</div>
            {buttons}
          </SquareFace>
        </div>
      )}
    </div>
  )
}

function FaceBox({ size, children }: { size: number; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}>
      <ClockFace size={size} />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  )
}

/** The single-side layout: a square of the screen width less 240 units, the face behind its content. */
function SquareFace({ children }: { children: ReactNode }) {
  const metrics = useScreenMetrics()
  const side = metrics.width - w(240)
  return (
    <div style={{ position: 'relative', width: side, height: side }}>
      <ClockFace size={side} />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${w(56)}px 0 ${w(40)}px`,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  )
}
