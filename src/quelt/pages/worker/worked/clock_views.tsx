import dayjs from 'dayjs'
import { useEffect, useState } from 'react'
import { CommonLoading } from '../../../../common/components/loading'
import { getConfig } from '../../../../common/theme'
import { type Argb, cssColor } from '../../../../common/utils/color'
import { CommonPermissionUtils, Permission } from '../../../../common/utils/permission_utils'
import { h, sp, w } from '../../../../common/utils/screen_utils'
import type { BaseModel } from '../../../model/base_model'

// The small views of the clock sheet: live time, position line, beacon status and the clock's result.

/** The live time, HH:mm:ss, refreshed every second while shown. */
export function ClockTimer() {
  const [text, setText] = useState(() => dayjs().format('HH:mm:ss'))
  useEffect(() => {
    const timer = setInterval(() => setText(dayjs().format('HH:mm:ss')), 1000)
    return () => clearInterval(timer)
  }, [])
  return (
    <b style={{ fontSize: sp(48), color: cssColor(getConfig().baseConfig.textSecondary) }} data-testid="clock-timer">
      {text}
    </b>
  )
}

/** The device's address, or why there is none. */
export function ClockPosition({ address }: { address: string }) {
  const [isGranted, setGranted] = useState(false)
  useEffect(() => {
    let live = true
    void CommonPermissionUtils.checkPermission(Permission.location).then((granted) => {
      if (live) setGranted(granted)
    })
    return () => {
      live = false
    }
  }, [])
  const text = address !== '' ? address : isGranted ? '未获取到位置信息' : '未授权位置信息'
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12), padding: `0 ${w(24)}px` }}
    >
      <LocationGlyph size={w(36)} />
      <b style={{ fontSize: sp(28), color: cssColor(0xff999999), textAlign: 'center' }}>{text}</b>
    </div>
  )
}

export interface ClockBluetoothInfoProps {
  /** The scan runs and the Bluetooth permission is granted. */
  isReady: boolean
  isMatched: boolean
  isSearching: boolean
  onHelp: () => void
}

/** Where the beacon search stands, with the help entry once nothing was found. */
export function ClockBluetoothInfo({ isReady, isMatched, isSearching, onHelp }: ClockBluetoothInfoProps) {
  const base = getConfig().baseConfig
  const [text, color, hasHelp] = !isReady
    ? ['请打开蓝牙并授权', base.failed, false]
    : isMatched
      ? ['已识别到蓝牙智能考勤设备', base.textBase, false]
      : isSearching
        ? ['正在识别中', base.textBase, false]
        : ['未识别到蓝牙打卡设备', base.link, true]
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}>
      <BluetoothGlyph size={w(50)} color={isReady && isMatched ? base.link : 0xffbbbbbb} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <b style={{ fontSize: sp(28), color: cssColor(color) }}>{text}</b>
        {hasHelp && (
          <button type="button" aria-label="蓝牙打卡帮助" onClick={onHelp} style={helpButton}>
            <HelpGlyph size={w(30)} color={base.link} />
          </button>
        )}
      </div>
    </div>
  )
}

// The help mark keeps its drawn size inside a finger-sized hit area.
const helpButton = {
  border: 0,
  background: 'none',
  padding: 0,
  minWidth: 44,
  minHeight: 44,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const

/** The clock in flight, then its outcome: the server's message, or why it failed. */
export function ClockResult({ isLoading, result }: { isLoading: boolean; result: BaseModel | null }) {
  const base = getConfig().baseConfig
  const box = {
    minHeight: h(1624 * 0.32),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(20),
  } as const
  if (isLoading || !result) {
    return (
      <div style={box} data-testid="clock-result">
        <CommonLoading size={w(42)} />
      </div>
    )
  }
  const isSuccess = result.code === 200
  const msg = typeof result.msg === 'string' ? result.msg : ''
  return (
    <div style={box} data-testid="clock-result">
      <ResultGlyph size={w(120)} isSuccess={isSuccess} color={isSuccess ? base.success : base.failed} />
      <span style={{ fontSize: sp(32), color: cssColor(0xff333333) }}>{isSuccess ? msg : '打卡失败'}</span>
      <span style={{ fontSize: sp(28), color: cssColor(base.failed) }}>{isSuccess ? '' : '失败原因：' + msg}</span>
    </div>
  )
}

const hourAngles = [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]

/** The clock face drawn behind the live time. */
export function ClockFace({ size }: { size: number }) {
  const link = cssColor(getConfig().baseConfig.link)
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      <circle cx="50" cy="50" r="47" fill="#fff" stroke={link} strokeOpacity="0.25" strokeWidth="3" />
      <circle cx="50" cy="50" r="40" fill={link} fillOpacity="0.06" />
      {hourAngles.map((angle) => (
        <line
          key={angle}
          x1="50"
          y1="6"
          x2="50"
          y2={angle % 90 === 0 ? 12 : 9}
          stroke={link}
          strokeOpacity="0.4"
          strokeWidth="1.5"
          transform={`rotate(${angle} 50 50)`}
        />
      ))}
    </svg>
  )
}

function LocationGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="#999"
      />
    </svg>
  )
}

function BluetoothGlyph({ size, color }: { size: number; color: Argb }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill={cssColor(color)} />
      <path d="M8 8.5l7 7-3.5 3.5V5l3.5 3.5-7 7" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  )
}

function HelpGlyph({ size, color }: { size: number; color: Argb }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke={cssColor(color)} strokeWidth="2" />
      <path
        d="M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2.9-1.2 1.8v.5"
        fill="none"
        stroke={cssColor(color)}
        strokeWidth="2"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.3" r="1.2" fill={cssColor(color)} />
    </svg>
  )
}

function ResultGlyph({ size, isSuccess, color }: { size: number; isSuccess: boolean; color: Argb }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill={cssColor(color)} />
      {isSuccess ? (
        <path
          d="M6.5 12.5l3.6 3.6 7.4-7.6"
          fill="none"
          stroke="#fff"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <>
          <path d="M12 6v8" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
          <circle cx="12" cy="17.6" r="1.4" fill="#fff" />
        </>
      )}
    </svg>
  )
}
