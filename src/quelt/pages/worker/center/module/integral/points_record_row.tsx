import { color, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'

/** A points or growth-points movement: a bold title over grey lines, the signed amount on the right. */
export function PointsRecordRow({
  testId,
  title,
  lines,
  amount,
  amountColor,
}: {
  testId: string
  title: string
  lines: readonly string[]
  amount: string
  amountColor: number
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(24)}px ${w(30)}px`, background: color.white }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...text.subtitle, fontWeight: 700, color: color.textBase }}>{title}</div>
        {/* The lines are fixed in number and order for a row kind: their place is their key. */}
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list whose entries never move
          <div key={i} style={{ marginTop: w(8), ...text.caption, color: color.textRemark }}>
            {line}
          </div>
        ))}
      </div>
      <div data-testid={`${testId}-amount`} style={{ ...text.title, fontWeight: 700, color: cssColor(amountColor) }}>
        {amount}
      </div>
    </div>
  )
}
