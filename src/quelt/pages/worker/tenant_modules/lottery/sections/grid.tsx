/*
 * Runs and draws a prize wheel: a tap on the middle button sends a highlight round the eight cells
 * and stops it on the prize that the draw returned. `_startLottery` holds the whole sequence: it
 * asks `onCheck`, starts the first phase and the request together, waits for both, runs a second
 * phase worked out from the result and reports `onEnd`. The highlight is a position on the ring, 0
 * to 7, which `ringCells` turns into a cell of the square. Some values exist twice, as state to
 * redraw and as a ref that running code can read at once. Cells, button and lights only render
 * what they are given.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react'

import { useIsRouteCurrent, useRouteSignal, whileOnPage } from '@platform/navigator'
import { color, gap, lineHeight, palette, px, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { GiftGlyph } from '@quelt/components/app_glyphs/module_glyphs'
import { debugLog } from '@quelt/services/debug_log'

import { drawLimitMs, drawsLeftText, easeIn, easeOutCubic, firstPhase, ringCells, secondPhaseOf } from '../grid_logic'
import type { JsonRecord } from '../requests'
import { _DecorationLightsPainter } from './decoration_lights'
import { delay, runTween } from './tween'

export interface GridSectionProps {
  prizes: readonly JsonRecord[]
  /**
   * The raw value from the server; `drawsLeftText` makes the number on the button from it.
   */
  drawsLeft: unknown
  /** Whether a draw may start; shows its own toasts. */
  onCheck: () => boolean
  /** The draw: the prize index to land on (0–7), or −1. */
  onDraw: () => Promise<number>
  /**
   * Called after a draw that ran to its stop. A rejected or late `onDraw` counts as −1 and still
   * gets here; a draw cut short by an error does not.
   */
  onEnd: () => void
}

/**
 * In design units, scaled by `w`. The frame's padding is this plus 14, which keeps the cells clear
 * of the lights.
 */
const dotSize = 16

/** The nine-cell prize wheel: eight prizes around the draw button, framed by blinking lights. */
export function GridSection({ prizes, drawsLeft, onCheck, onDraw, onEnd }: GridSectionProps) {
  const isCurrent = useIsRouteCurrent()
  // Ends with the grid: a running draw stops where it is.
  const signal = useRouteSignal()
  // −1 until the first draw. It is not cleared at the end, so the cell stopped on stays lit.
  const [highlighted, setHighlighted] = useState(-1)
  const [running, setRunning] = useState(false)
  const [lightPhase, setLightPhase] = useState(0)
  const [ready, setReady] = useState(false)
  const [box, setBox] = useState({ width: 0, height: 0 })
  const frame = useRef<HTMLDivElement>(null)
  // Stops a second tap that arrives before `running` has been rendered.
  const runningRef = useRef(false)
  // The ring position from which the next draw starts.
  const lastStop = useRef(0)
  const highlightRef = useRef(-1)
  const readyRef = useRef(false)

  useMountEffect(() => {
    // The animations are set up a moment after the grid first shows.
    const id = setTimeout(() => {
      readyRef.current = true
      setReady(true)
    }, 500)
    return () => clearTimeout(id)
  })

  // The lit half swaps every 500 ms while the page is on top.
  useEffect(() => {
    // Both are needed: the lights stand still before the set-up and while another page is on top.
    // The phase is kept, so they go on from where they stopped.
    if (!ready || !isCurrent) return
    const id = setInterval(() => setLightPhase((p) => 1 - p), 500)
    return () => clearInterval(id)
  }, [ready, isCurrent])

  // Measures before the first paint, so the lights are not seen laid out on a box of 0 by 0.
  // `clientWidth` includes the padding, which is the area the lights are spread over.
  useLayoutEffect(() => {
    const el = frame.current
    if (!el) return
    const measure = () => setBox({ width: el.clientWidth, height: el.clientHeight })
    measure()
    // Without this API the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(el)
    return () => observer.disconnect()
  }, [])

  // Writes the ref as well, because the catch branch below needs the last position reached and the
  // `highlighted` it closed over is from an older render.
  const highlight = (position: number) => {
    highlightRef.current = position
    setHighlighted(position)
  }

  const _startLottery = async () => {
    // Tested before `onCheck`, so a tap during a draw shows none of that check's toasts.
    if (runningRef.current) return
    if (!onCheck()) return
    runningRef.current = true
    setRunning(true)
    const s = lastStop.current
    highlight(s)
    try {
      // A tap in the first 500 ms ends in the catch branch before `onDraw` is called, so no draw
      // is requested.
      if (!readyRef.current) throw new Error('animations not set up yet')
      // The tween counts on past the last cell: from a start at 5, the value 10 is position 2.
      const follow = (count: number) => highlight(count % 8)
      // A rejected request becomes −1, and so does one slower than the limit. The limit does not
      // cancel the request; its late answer is simply ignored.
      const drawn = Promise.race([
        onDraw().catch(() => -1),
        delay(drawLimitMs, signal).then(() => {
          debugLog('抽奖接口超时')
          return -1
        }),
      ])
      // Waits for the longer of the two. With a first phase of 3 s, a reply after 200 ms is held
      // back until the turn is done, and for a reply after 4 s the highlight stands still for one
      // second.
      const [, result] = await whileOnPage(
        signal,
        Promise.all([runTween(s, s + firstPhase.laps, firstPhase.durationMs, easeIn, follow, signal), drawn]),
      )
      // Has to be the value the first tween ended on, or the highlight would jump between the
      // phases.
      const e = s + firstPhase.laps
      const second = secondPhaseOf(e, result)
      await whileOnPage(signal, runTween(e, e + second.steps, second.durationMs, easeOutCubic, follow, signal))
      // Makes this stop the start of the next draw, and puts the highlight exactly there whatever
      // value the tween reported last.
      lastStop.current = second.final
      highlight(second.final)
      runningRef.current = false
      setRunning(false)
      // Comes after the guard is lifted, so the parent finds the grid ready for another draw.
      onEnd()
    } catch (error) {
      debugLog('抽奖失败: ' + String(error))
      runningRef.current = false
      setRunning(false)
      // A broken-off draw leaves the highlight where it stood, and the next one goes on from
      // there.
      if (highlightRef.current >= 0) lastStop.current = highlightRef.current
    }
  }

  // −1 matches no cell, so nothing is lit.
  const highlightedCell = highlighted >= 0 ? ringCells[highlighted] : -1
  return (
    <div
      ref={frame}
      data-testid="prize-grid"
      data-ready={ready ? '1' : '0'}
      style={{
        position: 'relative',
        aspectRatio: '1',
        borderRadius: w(24),
        background: `linear-gradient(180deg, ${color.brand} 0%, ${color.danger} 100%)`,
        padding: w(dotSize + 14),
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gridTemplateRows: 'repeat(3, 1fr)',
          gap: w(12),
          width: '100%',
          height: '100%',
        }}
      >
        {cells.map((i) =>
          i === 4 ? (
            <DrawButton key="button" drawsLeft={drawsLeft} running={running} onTap={() => void _startLottery()} />
          ) : (
            <PrizeCell
              key={'cell' + i}
              cell={i}
              prize={prizes[i > 3 ? i - 1 : i]}
              isHighlighted={highlightedCell === i}
              running={running}
            />
          ),
        )}
      </div>
      <_DecorationLightsPainter phase={lightPhase} size={dotSize} width={box.width} height={box.height} />
    </div>
  )
}

/**
 * Row by row, three to a row. Index 4 is the button, so cells 0 to 3 take prizes 0 to 3 and cells
 * 5 to 8 take prizes 4 to 7.
 */
const cells = [0, 1, 2, 3, 4, 5, 6, 7, 8]

/**
 * Dims a prize only while a draw runs and the highlight is elsewhere, so after the stop the lit
 * cell stands among plain ones. The glow is always rendered and only changes its opacity, which
 * lets it fade in and out.
 */
function PrizeCell({
  cell,
  prize,
  isHighlighted,
  running,
}: {
  cell: number
  prize: JsonRecord | undefined
  isHighlighted: boolean
  running: boolean
}) {
  const radius = w(16)
  // Happens when there are fewer than eight prizes: with 3, cell 3 asks for `prizes[3]` and gets
  // undefined.
  if (!prize) {
    return (
      <div
        data-testid="prize-placeholder"
        data-cell={cell}
        data-highlighted={isHighlighted ? '1' : '0'}
        style={{
          borderRadius: radius,
          background: cssColor(withOpacity(palette.white, 0.2)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <GiftGlyph size={w(64)} color={palette.white} />
      </div>
    )
  }
  const url = typeof prize.serialUrl === 'string' ? prize.serialUrl : ''
  return (
    <div
      data-testid="prize-cell"
      data-cell={cell}
      data-highlighted={isHighlighted ? '1' : '0'}
      style={{
        position: 'relative',
        borderRadius: radius,
        background: cssColor(withOpacity(palette.brand, 0.1)),
        transform: `scale(${isHighlighted ? 1.05 : 1})`,
        transition: 'transform 100ms ease-in-out',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: radius,
          opacity: isHighlighted ? 1 : 0,
          transition: 'opacity 150ms ease-in-out',
          background: `radial-gradient(circle, ${color.brandLight} 0%, ${color.brandLight} 100%)`,
          boxShadow: `0 0 ${px(gap.md)} ${color.brandLight}, 0 0 ${px(gap.x3l)} ${color.brandLight}, 0 0 ${px(gap.x5l)} ${cssColor(withOpacity(palette.brand, 0.6))}`,
        }}
      />
      {url !== '' && (
        <img
          src={url}
          alt=""
          style={{
            position: 'absolute',
            inset: w(12),
            width: `calc(100% - ${w(24)}px)`,
            height: `calc(100% - ${w(24)}px)`,
            objectFit: 'fill',
            borderRadius: w(10),
          }}
        />
      )}
      {running && !isHighlighted && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            background: cssColor(withOpacity(palette.black, 0.45)),
          }}
        />
      )}
    </div>
  )
}

/**
 * Shows the count without acting on it: with 0 left a tap still goes through, and `onCheck` is
 * where it can be turned down.
 */
function DrawButton({ drawsLeft, running, onTap }: { drawsLeft: unknown; running: boolean; onTap: () => void }) {
  // One value for the label and the visible text, so the two cannot differ; a count of 2.5 shows
  // as 0 in both.
  const count = drawsLeftText(drawsLeft)
  return (
    <button
      type="button"
      aria-label={'抽奖 剩' + count + '次'}
      aria-disabled={running}
      onClick={running ? undefined : onTap}
      style={{
        border: 'none',
        borderRadius: '50%',
        background: `radial-gradient(circle at 50% 30%, ${color.danger} 0%, ${color.danger} 100%)`,
        boxShadow: `0 ${px(gap.xs)} 0 ${color.danger}`,
        color: color.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        aspectRatio: '1',
        margin: 'auto',
        width: '100%',
      }}
    >
      <span style={{ ...text.display, fontWeight: 900, lineHeight: lineHeight.compact }}>抽奖</span>
      <span style={{ ...text.caption, whiteSpace: 'nowrap' }}>{'剩' + count + '次'}</span>
    </button>
  )
}
