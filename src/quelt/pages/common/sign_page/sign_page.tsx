/*
 * Collects handwriting on a canvas turned a quarter, and on saving exports it as a PNG, writes
 * that to a temporary file, uploads it and closes the route with the URL. Pointer events append
 * points to strokes held in a ref, and `changed` repaints from there, so drawing does not
 * re-render the page for each point; whether the pad is empty is the one thing kept as state, for
 * the hint. Saving is a chain of awaits, and the page may be left during any of them, so `isShown`
 * is asked again along the way.
 */
import { type PointerEvent, useEffect, useRef, useState } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { saveAssetsImageToTemporaryDirectory } from '@common/components/camera/lazy_photo'
import { FileItem } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize } from '@common/theme/tokens'
import { screenMetrics, w } from '@common/utils/screen_utils'
import { Utils } from '@quelt/utils/utils'

import { exportPng, type PenPoint, padPointOf, strokePainter } from './signature_strokes'

/**
 * In the pad's own units, the same before and after the device's pixel ratio is applied.
 */
const minPointDistance = 2

/** "/signPage": a signature written in landscape on a white pad, uploaded; closes with the picture's URL. */
export function SignPage(_props: { arguments?: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const canvas = useRef<HTMLCanvasElement>(null)
  // A mouse also reports moves with no button down; this flag keeps them out of the last stroke.
  const isDrawing = useRef(false)
  const strokes = useRef<PenPoint[][]>([])
  // Null until the effect has sized the canvas; strokes are kept regardless and painted then.
  const painter = useRef<ReturnType<typeof strokePainter>>(null)
  const [isEmpty, setIsEmpty] = useState(true)
  const { width: screenWidth, height: screenHeight } = screenMetrics()
  // The pad lies across the screen: as wide as the screen is high.
  const padWidth = screenHeight
  // On a 390 × 844 screen the pad is 844 wide and 390 high.
  const padHeight = screenWidth
  const penWidth = w(4)
  const penColor = color.textBase
  // A function, so that the route is asked at the moment of the call and not once per render;
  // without a route the page counts as shown.
  const isShown = () => route?.isCurrent ?? true

  const changed = () => {
    painter.current?.paint(strokes.current)
    // A stroke holds a point from its first touch on, so the list is empty before any stroke and
    // after 重做.
    const empty = strokes.current.every((s) => s.length === 0)
    // Sets state when emptiness flips, not on every point: a long stroke costs one render, for its
    // first point.
    if (empty !== isEmpty && isShown()) setIsEmpty(empty)
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs with the values it started with; later renders must not restart it
  useEffect(() => {
    const pad = canvas.current
    if (!pad) return
    const ratio = window.devicePixelRatio || 1
    // The bitmap gets real pixels while drawing stays in layout units: at a ratio of 3 an 844 ×
    // 390 pad has 2532 × 1170 pixels. Setting the size clears the canvas and resets its transform,
    // so the scale must be set after it, and painting comes last.
    pad.width = padWidth * ratio
    pad.height = padHeight * ratio
    pad.getContext('2d')?.setTransform(ratio, 0, 0, ratio, 0, 0)
    painter.current = strokePainter(pad, penColor, penWidth)
    painter.current?.paint(strokes.current)
    // The pad is laid out once, at the page's size.
  }, [padWidth, padHeight])

  const pointOf = (event: PointerEvent<HTMLCanvasElement>): PenPoint => ({
    ...padPointOf(event.clientX, event.clientY, event.currentTarget.getBoundingClientRect()),
    time: event.timeStamp,
    // A mouse and most fingers report no pressure (0 while a button is down, 0.5 by the pointer rules).
    pressure: event.pressure || 0.5,
  })
  const onDown = (event: PointerEvent<HTMLCanvasElement>) => {
    // Keeps the moves coming to the canvas when the finger slides off it; the optional call skips
    // environments without pointer capture.
    event.currentTarget.setPointerCapture?.(event.pointerId)
    isDrawing.current = true
    // Even a tap without a move leaves a one-point stroke, which hides the hint and can be saved.
    strokes.current.push([pointOf(event)])
    changed()
  }
  const onMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const stroke = strokes.current.at(-1)
    // Distance is measured from the last point kept, not the last one reported, so slow writing is
    // not lost: with steps of 1 the first is dropped and the second, now 2 away, is added.
    const last = stroke?.at(-1)
    if (!isDrawing.current || !stroke || !last) return
    const point = pointOf(event)
    // Points closer than this add nothing to the trace but its cost.
    if (Math.hypot(point.x - last.x, point.y - last.y) < minPointDistance) return
    stroke.push(point)
    changed()
  }

  const redo = () => {
    // A new list instead of emptying the old one: an export already under way keeps the strokes it
    // was given.
    strokes.current = []
    changed()
  }

  const _doSaveUserSign = async () => {
    // Checked before the overlay opens, so an empty pad costs a toast and nothing else.
    if (strokes.current.every((s) => s.length === 0)) {
      CommonToastUtils.showToast('请签名')
      return
    }
    // Every stop, early or not, takes the overlay down with it.
    const loading = CommonToastUtils.openLoading()
    let url: string | null | undefined
    try {
      const bytes = await exportPng(strokes.current, penColor, penWidth)
      // No bytes means there is nothing to upload; the page stays open with its strokes.
      if (!bytes || !isShown()) return
      try {
        const saved = await saveAssetsImageToTemporaryDirectory(bytes)
        if (!isShown()) return
        // An upload that returns no item leaves `url` undefined, and the page then stays open.
        const [item] = await Utils.singleUpload(new FileItem(saved.file, saved.path))
        url = item?.url
      } catch {
        // A failed upload has been told by the HTTP client; the strokes stay for another try.
        return
      }
    } finally {
      loading.close()
    }
    // Reached after the overlay is closed. The URL is the route's result, so a missing or empty
    // one must not pop.
    if (url && isShown()) navigator.pop(url)
  }

  const button = (text: string, onClick: () => void, colors: { fg: string; bg: string }) => (
    <button
      type="button"
      className={hitAreaClass}
      onClick={onClick}
      style={{
        width: w(240),
        height: w(64),
        border: 'none',
        borderRadius: w(8),
        fontSize: fontSize('caption'),
        fontWeight: 700,
        color: colors.fg,
        background: colors.bg,
      }}
    >
      {text}
    </button>
  )
  // The turned box is centred so that it covers the screen exactly: at 390 × 844 it starts at left
  // -227 and top 227, and the quarter turn about its centre brings it to 0, 0. The hint lets
  // pointers through, so a stroke can begin on it, while the buttons lie above the canvas and
  // tapping them draws nothing.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: color.white }}>
      <div
        data-testid="sign-canvas"
        style={{
          position: 'absolute',
          left: (screenWidth - padWidth) / 2,
          top: (screenHeight - padHeight) / 2,
          width: padWidth,
          height: padHeight,
          transform: 'rotate(90deg)',
          background: color.white,
        }}
      >
        <canvas
          ref={canvas}
          aria-label="签名板"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={() => void (isDrawing.current = false)}
          onPointerCancel={() => void (isDrawing.current = false)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', touchAction: 'none' }}
        />
        {isEmpty && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: fontSize('displayMedium'),
              color: color.textHint,
              pointerEvents: 'none',
            }}
          >
            请签名
          </div>
        )}
        <div style={{ position: 'absolute', right: w(32), bottom: w(32), display: 'flex', gap: w(50) }}>
          {button('重做', redo, { fg: color.signRedoText, bg: color.signRedoFill })}
          {button('保存', () => void _doSaveUserSign(), { fg: color.white, bg: color.warning })}
        </div>
      </div>
    </div>
  )
}
