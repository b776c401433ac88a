import { Fragment } from 'react'
import { type Argb, cssColor } from '../../../../common/utils/color'
import { h, sp, w } from '../../../../common/utils/screen_utils'

const labels = ['注册账户', '核验身份', '注册成功'] as const

/** The colours of a mark by its place against the current step. */
export function markColours(
  mark: number,
  current: number,
): { circle: Argb; content: Argb; label: Argb; isBold: boolean } {
  if (mark === current) return { circle: 0xff0052d9, content: 0xffffffff, label: 0xff0052d9, isBold: true }
  if (mark < current) return { circle: 0xfff2f4fe, content: 0xff0052d9, label: 0xe6000000, isBold: true }
  return { circle: 0xfff3f3f3, content: 0x66000000, label: 0x66000000, isBold: false }
}

/** The line after mark `mark` (1 or 2): blue once the next step is reached. */
export function lineColour(mark: number, current: number): Argb {
  return current > mark ? 0xff0052d9 : 0xffdcdcdc
}

/** Three marks joined by two lines: where the registration stands. */
export function StepIndicator({ current }: { current: number }) {
  return (
    <div
      data-testid="step-indicator"
      style={{ display: 'flex', alignItems: 'flex-start', background: '#fff', padding: `${h(30)}px ${w(40)}px` }}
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
                  fontSize: sp(26),
                }}
              >
                {mark < current ? '✓' : mark}
              </div>
              <span
                style={{
                  marginTop: h(10),
                  fontSize: sp(24),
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
