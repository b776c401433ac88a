/*
 * Draws the clock-in choices as tick rows and radio rows over a single clock map. Each tap builds
 * a new map from the current one, stores it locally and hands the whole map to the caller, so
 * there is no separate confirm step in here. Some rows depend on the map itself: the range choice
 * needs phone clocking switched on, and the Bluetooth and machine rows need their availability
 * flags.
 */
import { type ReactNode, useState } from 'react'

import { FormItemRadio, RadioDirection, RadioItem, RadioLayout, RadioType } from '@common/components/form'
import { hitAreaClass } from '@common/components/hitArea'
import { color, px, stroke, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'

import { type ClockMap, chooseRange, rangeOptionText, toggled } from './config_logic'
import { TickCircle } from './tick_circle'

/** The clock kinds of a customer's workers; every change goes to `onChanged` (the page's clock map). */
export function ClockType(props: { clock: ClockMap; onChanged: (clock: ClockMap) => void }) {
  // The prop only seeds this state. The page opens its sheet with an element built once, so the
  // local copy is what lets the rows follow the taps.
  const [clock, setClock] = useState(props.clock)
  const change = (next: ClockMap) => {
    // Both calls get the same complete map, which keeps the rows and the page in step. A new kind
    // of change should go through here too.
    setClock(next)
    props.onChanged(next)
  }
  // The key type limits this to the fields that are plain on/off values, where '1' means on.
  const toggle = (key: 'clockOneseif' | 'clockPhotograph' | 'clockBluetooth' | 'clockMachine') =>
    change({ ...clock, [key]: toggled(clock[key]) })
  // The availability flags are compared with true itself, so a flag that is absent hides its row.
  return (
    <div style={{ paddingBottom: w(30) }}>
      <ClockRow label="小时工手机打卡" isOn={clock.clockOneseif === '1'} onTap={() => toggle('clockOneseif')} />
      {clock.clockOneseif === '1' && (
        <ClockRow label="限制打卡范围" onTap={() => toggle('clockOneseif')}>
          <FormItemRadio
            groupValue={clock.punchRangeType}
            data={[new RadioItem('0', '不限'), new RadioItem('1', rangeOptionText(clock))]}
            onChanged={(item) => change(chooseRange(clock, String(item.key)))}
            radioLayout={RadioLayout.Inline}
            radioType={RadioType.SmallCircle}
            radioDirection={RadioDirection.Left}
          />
        </ClockRow>
      )}
      <ClockRow label="拍照打卡" isOn={clock.clockPhotograph === '1'} onTap={() => toggle('clockPhotograph')} />
      {clock.bluetoothisOpen === true && (
        <ClockRow label="蓝牙Beacon" isOn={clock.clockBluetooth === '1'} onTap={() => toggle('clockBluetooth')} />
      )}
      {clock.machineisOpen === true && (
        <ClockRow label="考勤机打卡" isOn={clock.clockMachine === '1'} onTap={() => toggle('clockMachine')} />
      )}
      {clock.clockMachine === '1' && (
        <ClockRow label="安保打卡">
          <FormItemRadio
            groupValue={clock.securityType}
            data={[new RadioItem('0', '不使用'), new RadioItem('1', '使用')]}
            onChanged={(item) => change({ ...clock, securityType: String(item.key) })}
            radioLayout={RadioLayout.Inline}
            radioType={RadioType.SmallCircle}
            radioDirection={RadioDirection.Left}
          />
        </ClockRow>
      )}
    </div>
  )
}

/** A row with a tick circle (`isOn` given) or an indent, its label and what sits at its right. */
function ClockRow(props: { label: string; isOn?: boolean; onTap?: () => void; children?: ReactNode }) {
  // An absent isOn and a false one differ: false draws an unticked circle, while absent draws
  // none, indents the label by w(52) and leaves out aria-pressed.
  const hasTick = props.isOn !== undefined
  // Without children the button stretches over the row, making its full width tappable. With
  // children it shrinks to its label, so taps on the radios at the right do not reach onTap.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(26)}px ${w(30)}px`,
        borderBottom: `${px(stroke.thin)} solid ${color.border}`,
      }}
    >
      <button
        type="button"
        className={hitAreaClass}
        onClick={props.onTap}
        aria-pressed={hasTick ? props.isOn : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          flex: props.children ? '0 0 auto' : 1,
          border: 'none',
          background: 'transparent',
          padding: 0,
          paddingLeft: hasTick ? 0 : w(52),
          ...text.body,
          color: color.textBase,
        }}
      >
        {hasTick && <TickCircle isOn={props.isOn === true} />}
        {props.label}
      </button>
      {props.children && <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>{props.children}</div>}
    </div>
  )
}
