import { useEffect, useState } from 'react'

import { hitAreaClass } from '@common/components/hitArea'
import { CommonLoading } from '@common/components/loading'
import { CommonPermissionUtils, Permission } from '@common/components/permission/permission_utils'
import { color, fontSize, palette } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { h, w } from '@common/utils/screen_utils'
import {
  BeaconDiscGlyph,
  HelpRingGlyph,
  LocationPinGlyph,
  ResultDiscGlyph,
} from '@quelt/components/app_glyphs/center_glyphs'
import type { BaseModel } from '@quelt/model/base_model'

// The small views of the clock sheet: position line, beacon status and the clock's result.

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
      <LocationPinGlyph size={w(36)} color={palette.textWeak} />
      <b style={{ fontSize: fontSize('body'), color: color.textWeak, textAlign: 'center' }}>{text}</b>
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
  const [text, color, hasHelp] = !isReady
    ? ['请打开蓝牙并授权', palette.danger, false]
    : isMatched
      ? ['已识别到蓝牙智能考勤设备', palette.textBase, false]
      : isSearching
        ? ['正在识别中', palette.textBase, false]
        : ['未识别到蓝牙打卡设备', palette.link, true]
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}>
      <BeaconDiscGlyph size={w(50)} color={isReady && isMatched ? palette.link : palette.textDisabled} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <b style={{ fontSize: fontSize('body'), color: cssColor(color) }}>{text}</b>
        {hasHelp && (
          <button type="button" aria-label="蓝牙打卡帮助" className={hitAreaClass} onClick={onHelp} style={helpButton}>
            <HelpRingGlyph size={w(30)} color={palette.link} />
          </button>
        )}
      </div>
    </div>
  )
}

// The help mark keeps its drawn size; its hit area reaches past it without moving the line.
const helpButton = {
  border: 0,
  background: 'none',
  padding: 0,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const

/** The clock in flight, then its outcome: the server's message, or why it failed. */
export function ClockResult({ isLoading, result }: { isLoading: boolean; result: BaseModel | null }) {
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
      <ResultDiscGlyph size={w(120)} isSuccess={isSuccess} color={isSuccess ? palette.success : palette.danger} />
      <span style={{ fontSize: fontSize('title'), color: color.textStrong }}>{isSuccess ? msg : '打卡失败'}</span>
      <span style={{ fontSize: fontSize('body'), color: color.danger }}>{isSuccess ? '' : '失败原因：' + msg}</span>
    </div>
  )
}

// The face and its live time are shared with the beacon's quick clock.
export { ClockFace, ClockTimer } from '@quelt/components/clock_face'
