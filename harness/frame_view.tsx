/*
 * Stacks four CommonCard samples with equal margins and padding: a plain one, one with a shadow
 * and a tap handler, one with radius 4 around three close marks, and one with a text field. The
 * second card's taps raise the component's single piece of state, which is printed inside that
 * same card. The last card pairs the field with KeyboardVisibilityBuilder, whose callback picks
 * the text from the flag it is given, so that text needs no state here.
 */
import { useState } from 'react'

import { CommonCard } from '@common/components/card'
import { CommonIcon } from '@common/components/icon'
import { KeyboardVisibilityBuilder } from '@common/components/keyboard'
import { insetsAll, insetsSymmetric } from '@common/theme'

// The kit's card, dividers and close mark on one screen, as pages combine them.
export function FrameView() {
  // Raised through an updater function, so two taps handled before a re-render still take it from
  // 0 to 2.
  const [taps, setTaps] = useState(0)
  return (
    <div style={{ padding: '12px 0', overflowY: 'auto', height: '100%' }}>
      <CommonCard margin={insetsSymmetric({ horizontal: 12, vertical: 6 })} padding={insetsAll(16)}>
        <div style={{ fontSize: 16, fontWeight: 700 }}>普通卡片</div>
        <div style={{ margin: '8px 0' }}>{CommonIcon.hDivider({ height: 17 })}</div>
        <div style={{ color: '#888' }}>无阴影、圆角 10</div>
      </CommonCard>
      <CommonCard
        margin={insetsSymmetric({ horizontal: 12, vertical: 6 })}
        padding={insetsAll(16)}
        isShowShadow
        onTap={() => setTaps((n) => n + 1)}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: 24 }}>
          <span>点击卡片</span>
          {CommonIcon.vDivider({ width: 25 })}
          <span data-testid="card-taps">已点击 {taps} 次</span>
        </div>
      </CommonCard>
      <CommonCard margin={insetsSymmetric({ horizontal: 12, vertical: 6 })} padding={insetsAll(16)} radius={4}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {CommonIcon.solidCloseRounded()}
          {CommonIcon.solidCloseRounded({ size: 20 })}
          {CommonIcon.solidCloseRounded({ size: 28, color: 0xfffe9600 })}
        </div>
      </CommonCard>
      <CommonCard margin={insetsSymmetric({ horizontal: 12, vertical: 6 })} padding={insetsAll(16)}>
        <input aria-label="输入框" placeholder="点这里输入" style={{ width: '100%', height: 32 }} />
        <KeyboardVisibilityBuilder
          builder={(isVisible) => <div style={{ marginTop: 8 }}>{isVisible ? '键盘已弹出' : '键盘未弹出'}</div>}
        />
      </CommonCard>
    </div>
  )
}
