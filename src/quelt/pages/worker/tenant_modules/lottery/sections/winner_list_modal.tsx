/*
 * Lays out an activity's winners as sheet content: a title, a scrolling list of prize groups and a
 * closing button at the foot. The list arrives already loaded through the sheet's render step, and
 * its loader answers a failed request with an empty list after a toast, so the empty line covers
 * that case too. Header and button sit outside the scrolling part and stay in view however long
 * the list is.
 */
import { useOverlay } from '@platform/overlay'
import { CommonImage, ImageType } from '@common/components/image'
import { color, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { textOf } from '@quelt/pages/worker/home/home_logic'

import type { JsonRecord } from '../requests'
import { SheetButton, SheetEmpty, SheetHeader } from './lottery_sheet'

/** The winners of an activity, grouped by prize. */
export function WinnerListModal({ list }: { list: readonly JsonRecord[] }) {
  // The handle of the overlay around this content. The foot button closes through it, and does
  // nothing when there is none.
  const own = useOverlay()
  return (
    <>
      <SheetHeader title="获奖人员" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(32)}px` }}>
        {list.length === 0 ? (
          <SheetEmpty text="暂无获奖人员" />
        ) : (
          list.map((group, i) => {
            // A group whose winners are missing or not an array is treated as having none: its
            // prize name still shows, with the small empty line under it.
            const winners = Array.isArray(group.prizeBigUserVoList) ? (group.prizeBigUserVoList as JsonRecord[]) : []
            // The dividing line goes above each group except the first, so three groups get two
            // lines and none touches the title.
            return (
              <div
                // Groups carry no id of their own; the list is shown once, as it came.
                // biome-ignore lint/suspicious/noArrayIndexKey: a list shown once
                key={i}
                style={{
                  padding: `${w(16)}px 0`,
                  borderTop: i > 0 ? `${px(stroke.thin)} solid ${color.line}` : undefined,
                }}
              >
                <div style={{ fontWeight: 700, ...text.body, color: color.textStrong, marginBottom: w(8) }}>
                  {textOf(group.serialName)}
                </div>
                {winners.length === 0 ? (
                  <SheetEmpty text="暂无获奖人员" small />
                ) : (
                  winners.map((winner, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a list shown once
                    <div key={j} style={{ display: 'flex', alignItems: 'center', gap: w(16), height: w(72) }}>
                      <CommonImage
                        url={textOf(winner.userLogoUrl)}
                        height={w(52)}
                        shape="circle"
                        imageType={ImageType.Avatar}
                      />
                      <span style={{ flex: 1, ...text.note, color: color.textStrong }}>{textOf(winner.userName)}</span>
                      <span style={{ ...text.note, color: color.textMuted }}>{textOf(winner.phone)}</span>
                    </div>
                  ))
                )}
              </div>
            )
          })
        )}
      </div>
      <SheetButton text="已知晓" onTap={() => void own?.close()} />
    </>
  )
}
