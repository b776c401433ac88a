import { Fragment } from 'react'

import { color, palette, text } from '@common/theme/tokens'
import { type Argb, cssColor } from '@common/utils/color'
import { h, w } from '@common/utils/screen_utils'

const labels = ['注册账户', '核验身份', '注册成功'] as const

/** The colours of a mark by its place against the current step. */
export function markColours(
  mark: number,
  current: number,
): { circle: Argb; content: Argb; label: Argb; isBold: boolean } {
  if (mark === current) return { circle: palette.link, content: palette.white, label: palette.link, isBold: true }
  if (mark < current)
    return { circle: palette.stepDone, content: palette.link, label: palette.signRedoText, isBold: true }
  return { circle: palette.stepComing, content: palette.stepComingText, label: palette.stepComingText, isBold: false }
}

/** The line after mark `mark` (1 or 2): blue once the next step is reached. */
export function lineColour(mark: number, current: number): Argb {
  return current > mark ? palette.link : palette.stepLineIdle
}

/** Three marks joined by two lines: where the registration stands. */
export function StepIndicator({ current }: { current: number }) {
  return (
    <div
      data-testid="step-indicator"
      style={{ display: 'flex', alignItems: 'flex-start', background: color.white, padding: `${h(30)}px ${w(40)}px` }}
    >
      {labels.map((label, i) => {
        const mark = i + 1
        const colours = markColours(mark, current)
        return (
          <Fragment key={label}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(120) }}>
              <div
                data-mark={mark}
                style={{
                  width: w(50),
                  height: w(50),
                  borderRadius: '50%',
                  background: cssColor(colours.circle),
                  color: cssColor(colours.content),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...text.note,
                }}
              >
                {mark < current ? '✓' : mark}
              </div>
              <span
                style={{
                  marginTop: h(10),
                  ...text.caption,
                  color: cssColor(colours.label),
                  fontWeight: colours.isBold ? 700 : 400,
                }}
              >
                {label}
              </span>
            </div>
            {mark < 3 && (
              <div
                data-line={mark}
                style={{ flex: 1, height: 2, marginTop: w(24), background: cssColor(lineColour(mark, current)) }}
              />
            )}
          </Fragment>
        )
      })}
    </div>
  )
}
