import type { ReactElement } from 'react'

import { CaptureType } from './capture_type'
import { idCardFrameRect, selfieFrameRect } from './capture_utils'

// The frame pictures are drawn in the 360 x 690 design frame of the cut-outs and stretched over the whole
// preview, so that what lies inside a window is what the cut-out keeps.

type Rect = { x: number; y: number; width: number; height: number }

const line = {
  fill: 'none',
  stroke: '#ffffff',
  vectorEffect: 'non-scaling-stroke',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const

/** Everything outside the window dimmed. */
function Mask({ window, radius }: { window: Rect; radius: number }) {
  const { x, y, width, height } = window
  const r = radius
  const hole =
    `M${x + r} ${y}H${x + width - r}Q${x + width} ${y} ${x + width} ${y + r}V${y + height - r}` +
    `Q${x + width} ${y + height} ${x + width - r} ${y + height}H${x + r}Q${x} ${y + height} ${x} ${y + height - r}` +
    `V${y + r}Q${x} ${y} ${x + r} ${y}Z`
  return <path d={`M0 0H360V690H0Z${hole}`} fill="rgba(0,0,0,0.45)" fillRule="evenodd" />
}

/** Four corner marks just inside the window. */
function Corners({ window, inset, arm }: { window: Rect; inset: number; arm: number }) {
  const left = window.x + inset
  const right = window.x + window.width - inset
  const top = window.y + inset
  const bottom = window.y + window.height - inset
  const d =
    `M${left} ${top + arm}V${top}H${left + arm}M${right - arm} ${top}H${right}V${top + arm}` +
    `M${right} ${bottom - arm}V${bottom}H${right - arm}M${left + arm} ${bottom}H${left}V${bottom - arm}`
  return <path d={d} {...line} strokeWidth={3} />
}

/** A head and shoulders outline in a box. */
function Portrait({ box, dashed }: { box: Rect; dashed?: boolean }) {
  const cx = box.x + box.width / 2
  const headRx = box.width * 0.26
  const headRy = box.height * 0.3
  const headCy = box.y + box.height * 0.36
  const shoulderTop = headCy + headRy * 0.95
  const d =
    `M${box.x + box.width * 0.04} ${box.y + box.height}` +
    `C${box.x + box.width * 0.08} ${shoulderTop + 8} ${cx - headRx} ${shoulderTop} ${cx} ${shoulderTop}` +
    `C${cx + headRx} ${shoulderTop} ${box.x + box.width * 0.92} ${shoulderTop + 8} ${box.x + box.width * 0.96} ${box.y + box.height}`
  const dash = dashed ? '6 5' : undefined
  return (
    <g>
      <ellipse cx={cx} cy={headCy} rx={headRx} ry={headRy} {...line} strokeWidth={2} strokeDasharray={dash} />
      <path d={d} {...line} strokeWidth={2} strokeDasharray={dash} />
    </g>
  )
}

/** The national emblem, as a star in two rings. */
function Emblem({ cx, cy, r, color }: { cx: number; cy: number; r: number; color: string }) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r * 0.55 : r * 0.22
    const angle = -Math.PI / 2 + (i * Math.PI) / 5
    return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`
  }).join(' ')
  return (
    <g>
      <circle cx={cx} cy={cy} r={r} fill="none" stroke={color} strokeWidth={2} vectorEffect="non-scaling-stroke" />
      <circle
        cx={cx}
        cy={cy}
        r={r * 0.78}
        fill="none"
        stroke={color}
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
      <polygon points={points} fill={color} />
    </g>
  )
}

/** Text lines of a card. */
function Lines({ x, y, widths, gap, color }: { x: number; y: number; widths: number[]; gap: number; color: string }) {
  return (
    <g>
      {widths.map((width, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed drawing
        <rect key={i} x={x} y={y + i * gap} width={width} height={5} rx={2.5} fill={color} />
      ))}
    </g>
  )
}

/** A finished shot: the card as it should look, below the live window. */
function SampleCard({ isEmblem }: { isEmblem: boolean }) {
  const card = { x: 70, y: 392, width: 220, height: 220 / 1.585 }
  const ink = '#9aa6b8'
  return (
    <g>
      <rect {...card} rx={10} fill="#f4f7fb" />
      <rect {...card} rx={10} fill="none" stroke="#ffffff" strokeWidth={2} vectorEffect="non-scaling-stroke" />
      {isEmblem ? (
        <>
          <Emblem cx={card.x + 36} cy={card.y + 36} r={20} color="#d84a3a" />
          <Lines x={card.x + 68} y={card.y + 26} widths={[120, 96]} gap={16} color="#c7cfdb" />
          <Lines x={card.x + 30} y={card.y + 88} widths={[160, 140]} gap={16} color={ink} />
        </>
      ) : (
        <>
          <Lines x={card.x + 18} y={card.y + 24} widths={[70, 96, 110, 84, 120]} gap={18} color={ink} />
          <rect x={card.x + 148} y={card.y + 22} width={56} height={70} rx={4} fill="#dde3ec" />
          <Portrait box={{ x: card.x + 150, y: card.y + 30, width: 52, height: 62 }} />
        </>
      )}
    </g>
  )
}

function IdCardFrame({ isEmblem }: { isEmblem: boolean }) {
  const window = idCardFrameRect
  const guide = 'rgba(255,255,255,0.55)'
  return (
    <>
      <Mask window={window} radius={10} />
      <Corners window={window} inset={10} arm={28} />
      {isEmblem ? (
        <Emblem cx={68} cy={window.y + 62} r={30} color={guide} />
      ) : (
        <Portrait box={{ x: 236, y: window.y + 40, width: 100, height: 130 }} dashed />
      )}
      <SampleCard isEmblem={isEmblem} />
    </>
  )
}

function SelfieFrame() {
  const window = selfieFrameRect
  return (
    <>
      <Mask window={window} radius={14} />
      <Corners window={window} inset={6} arm={30} />
      <Portrait
        box={{ x: window.x + 40, y: window.y + 26, width: window.width - 80, height: window.height - 26 }}
        dashed
      />
    </>
  )
}

/** The frame picture of a capture kind, covering the whole preview. */
export function CaptureFrame({ type }: { type: CaptureType }): ReactElement {
  return (
    <svg
      viewBox="0 0 360 690"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-testid="capture-frame"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      {type === CaptureType.Selfie ? <SelfieFrame /> : <IdCardFrame isEmblem={type === CaptureType.IDEmblemSide} />}
    </svg>
  )
}
