/*
 * Draws the header and the balance row of the free business hub from props alone, with no state or
 * requests of its own. AccountRow takes its columns by position and hands those that are not null
 * to BalanceStatistic, which has balanceText split the figure into an amount and a unit. HubHeader
 * stands apart from that path and reports a press of its button through `onExit`.
 */
import { hitAreaClass } from '@common/components/hitArea'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonStatistic } from '@common/components/statistic'
import { color, fontSize, palette, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'

import { ExitGlyph } from '../../components/app_glyphs/business_glyphs'
import { amountOf } from '../../components/menu_entry/account_amount'

// The customer home's pieces as the hub shows them: the account row, its amounts and the menu cards.

/** A balance as the account row shows it: from ±100000 on in 万元, below in 元, grouped by thousands. */
export function balanceText(value: number): { amount: string; unit: string } {
  // The local `text` hides the imported style token of the same name within this function.
  const { text, unit } = amountOf(value)
  return { amount: text, unit }
}

export interface BalanceColumn {
  /**
   * Also the React key of its cell, so titles must differ within one row.
   */
  title: string
  value: number
}

/** The three balances between two dividers that always show; a column that is not open takes no room. */
export function AccountRow({ columns }: { columns: readonly (BalanceColumn | null)[] }) {
  const divider = <div style={{ width: 1, height: h(60), background: color.divider, flex: 'none' }} />
  // A null column stays null in its place, because the row below reads the cells by index. With
  // only the second column open this gives [null, cell, null], and that cell fills the room
  // between the two dividers.
  const cells = columns.map((column) =>
    column ? (
      <div key={column.title} style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <BalanceStatistic column={column} />
      </div>
    ) : null,
  )
  // Exactly three positions are drawn: a fourth column would not appear.
  return (
    <div
      data-testid="account-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: color.white,
        padding: `${h(30)}px 0`,
        minHeight: h(60),
      }}
    >
      {cells[0]}
      {divider}
      {cells[1]}
      {divider}
      {cells[2]}
    </div>
  )
}

function BalanceStatistic({ column }: { column: BalanceColumn }) {
  const { amount, unit } = balanceText(column.value)
  // The statistic's own styles take `colorArgb` from `palette`; the suffix is a plain span and
  // needs the CSS `color`.
  return (
    <CommonStatistic
      title={column.title}
      titleStyle={{ ...text.caption, colorArgb: palette.textSecondary }}
      value={amount}
      valueStyle={{ ...text.title, fontWeight: 700, colorArgb: palette.textBase }}
      suffix={<span style={{ ...text.minor, color: color.textSecondary }}>{unit}</span>}
    />
  )
}

/** The header: logo, name and, unless hidden, "退出". */
export function HubHeader({
  logo,
  name,
  isShowExit,
  onExit,
}: {
  logo: string | undefined
  name: string
  isShowExit: boolean
  onExit: () => void
}) {
  // The name takes the width left by logo and button; `minWidth: 0` lets it shrink below its text
  // so the ellipsis can appear.
  return (
    <div
      style={{
        height: h(160),
        background: color.white,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(30)}px`,
      }}
    >
      <CommonImage url={logo ?? ''} width={w(150)} height={w(150)} radius={0} fit="cover" imageType={ImageType.Logo} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(20),
          ...text.title,
          fontWeight: 700,
          color: color.textStrong,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </div>
      {isShowExit && (
        <button
          type="button"
          className={hitAreaClass}
          onClick={onExit}
          style={{
            width: w(140),
            height: w(50),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(6),
            border: 'none',
            borderRadius: w(25),
            background: color.fillBody,
            color: color.textMuted,
            ...text.caption,
            cursor: 'pointer',
          }}
        >
          <ExitGlyph size={fontSize('caption')} />
          退出
        </button>
      )}
    </div>
  )
}
