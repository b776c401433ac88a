import { useEffect, useEffectEvent, useReducer } from 'react'

import { useIsRouteCurrent } from '@platform/navigator'
import { CommonImage, ImageType } from '@common/components/image'
import { color, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { NumUtils } from '@common/utils/num_utils'
import { w } from '@common/utils/screen_utils'
import { textOf } from '@quelt/pages/worker/home/home_logic'

import { _formatTime, PrizeType } from '../codes'
import type { JsonRecord } from '../requests'

const rowUnits = 64

/** One row on, or from the last window (`last` is its first row) straight back to the top without a slide. */
function movedOn(state: { offset: number; isJump: boolean }, last: number) {
  const offset = state.offset >= last ? 0 : state.offset + 1
  return { offset, isJump: offset === 0 }
}

/** The latest winners, two rows at a time, moving on by themselves when there are more than two. */
export function LuckyUsersSection({ list }: { list: readonly JsonRecord[] }) {
  const isCurrent = useIsRouteCurrent()
  const [{ offset, isJump }, dispatch] = useReducer(movedOn, { offset: 0, isJump: false })
  const scrolls = list.length > 2
  const last = Math.max(0, list.length - 2)
  const moveOn = useEffectEvent(() => dispatch(last))

  // 1.5 s after the panel has more than two rows it moves one row every 2 s, from the last window
  // straight back to the top; a covered page holds it.
  useEffect(() => {
    if (!scrolls || !isCurrent) return
    let interval: ReturnType<typeof setInterval> | undefined
    const timeout = setTimeout(() => {
      interval = setInterval(moveOn, 2000)
    }, 1500)
    return () => {
      clearTimeout(timeout)
      clearInterval(interval)
    }
  }, [scrolls, isCurrent])

  if (list.length === 0) return null
  return (
    <section
      aria-label="这些幸运用户已获奖"
      style={{
        background: cssColor(withOpacity(palette.white, 0.92)),
        borderRadius: w(20),
        padding: w(24),
        marginTop: w(24),
      }}
    >
      <div style={{ fontWeight: 700, ...text.subtitle, color: color.textStrong, marginBottom: w(12) }}>
        这些幸运用户已获奖
      </div>
      <div data-testid="lucky-window" style={{ height: w(rowUnits * 2), overflow: 'hidden' }}>
        <div
          data-offset={offset}
          style={{
            transform: `translateY(${-offset * w(rowUnits)}px)`,
            transition: isJump ? 'none' : 'transform 500ms ease-in-out',
          }}
        >
          {list.map((record, i) => (
            // Server rows carry no id; the list is replaced whole, never reordered.
            // biome-ignore lint/suspicious/noArrayIndexKey: rows of a replaced-whole list
            <_LuckyUserItem key={i} record={record} />
          ))}
        </div>
      </div>
    </section>
  )
}

/** The amount of a lucky user's prize: a text as it is, a number without a needless decimal. */
function amountText(num: unknown): string {
  if (typeof num === 'string') return num
  if (typeof num === 'number') return NumUtils.formatRoundOrDecimals(num)
  return ''
}

function _LuckyUserItem({ record }: { record: JsonRecord }) {
  return (
    <div style={{ height: w(rowUnits), display: 'flex', alignItems: 'center', gap: w(16) }}>
      <CommonImage url={textOf(record.userLogoUrl)} height={w(48)} shape="circle" imageType={ImageType.Avatar} />
      <span style={{ flex: 1, minWidth: 0, ...text.note, color: color.textStrong, overflow: 'hidden' }}>
        {textOf(record.name)}
      </span>
      <span style={{ ...text.caption, whiteSpace: 'nowrap' }}>{_formatPrizeType(record)}</span>
    </div>
  )
}

function _formatPrizeType(record: JsonRecord) {
  const kind = PrizeType.fromValue(record.prizeType)
  const amount = amountText(record.num)
  if (kind === PrizeType.product) return <span style={{ color: color.brand }}>{amount}</span>
  return (
    <>
      <span style={{ color: color.textWeak }}>{_formatTime(record) + '获得'}</span>
      <span style={{ color: color.brand }}>{amount}</span>
      <span style={{ color: color.textWeak }}>{kind.unit}</span>
    </>
  )
}
