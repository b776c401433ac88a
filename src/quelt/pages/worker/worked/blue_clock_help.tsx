/*
 * Explains how to clock in over Bluetooth and lists the machines passed in as route arguments. It
 * requests nothing itself: the entries are reduced to a location and an id, then drawn in the
 * order given.
 */
import { Fragment } from 'react'

import { CommonIcon } from '@common/components/icon'
import { color, gap, lineHeight, text } from '@common/theme/tokens'
import { withKeys } from '@common/utils/list_keys'
import { w } from '@common/utils/screen_utils'
import { ImageText, ImageTextType } from '@quelt/components/image_text'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'

const tip =
  '以上是蓝牙打卡设备的位置，由于蓝牙设备设置了发射范围，请尽量在指定位置附近完成打卡。如果遇到问题，您可以咨询用工方的领导。'

/** How Bluetooth clocking works, and where the enterprise's beacon machines stand, as the sheet gave them. */
export function BlueClockHelp({ arguments: machines }: { arguments: unknown[] }) {
  // `machines` must be an array. Entries that aren't objects are dropped, and a field that isn't
  // text turns blank: a machine with a numeric id stays in the list but shows "ID：" with nothing
  // after it.
  const entries = machines.filter(isJsonMap).map((m) => ({
    locationText: typeof m.locationText === 'string' ? m.locationText : '',
    machineId: typeof m.machineId === 'string' ? m.machineId : '',
  }))
  // Dividers go before each entry but the first, so three machines have two. The closing tip
  // speaks of the positions above it and is therefore left out when there are none.
  return (
    <Page title="蓝牙打卡" leading="close">
      <div style={{ background: color.white, minHeight: '100%', padding: w(32), boxSizing: 'border-box' }}>
        <h2 style={{ margin: 0, ...text.titleLarge, color: color.textBase }}>如何完成蓝牙设备的打卡</h2>
        <p style={{ ...text.note, color: color.textSecondary, lineHeight: lineHeight.relaxed }}>
          请在指定打卡的位置，在手机上打开本平台，系统会自动识别蓝牙打卡设备，识别到即可打卡，如果没有识别到，请查看是否给本平台的移动端授权蓝牙权限，或者咨询商家。
        </p>
        {withKeys(entries, (entry) => entry.machineId).map(([entry, key], index) => (
          <Fragment key={key}>
            {index > 0 && CommonIcon.hDivider()}
            <div style={{ padding: `${w(20)}px 0` }}>
              <div style={{ ...text.subtitle, color: color.textBase }}>{entry.locationText}</div>
              <div style={{ ...text.caption, color: color.textWeak, marginTop: gap.xs }}>
                {'ID：' + entry.machineId}
              </div>
            </div>
          </Fragment>
        ))}
        {entries.length > 0 && (
          <div style={{ marginTop: w(24) }}>
            <ImageText type={ImageTextType.tips} name={tip} image="assets/images/tips.png" />
          </div>
        )}
      </div>
    </Page>
  )
}
