/*
 * Turns the `info` route argument, either a ready model or its JSON map, into one machine record
 * and renders that record read-only. The conversion happens once and yields null for anything
 * unreadable. The rendering below therefore treats the record as optional: without it the page
 * still opens with its four labels and simply has no values or pictures.
 */
import { useState } from 'react'

import { CommonImage } from '@common/components/image'
import { ImageProviderType } from '@common/components/image/image_types'
import { CommonPairInfo } from '@common/components/pairInfo'
import { color, text } from '@common/theme/tokens'
import { withKeys } from '@common/utils/list_keys'
import { useScreenMetrics, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { ClockMachineModel } from '@quelt/model/worker/worked/clock_machine_model'

/** One attendance machine: name, maintenance phone, place, running state and pictures of its place. */
export function ClockMachineDetail({ arguments: args }: { arguments: Record<string, unknown> }) {
  // The initializer runs on the first render alone, so a later change of `args.info` has no effect
  // until the page is mounted again.
  const [info] = useState(() => toMachine(args.info))
  const metrics = useScreenMetrics()
  // The state is compared as text. Any other value, such as '2', or a missing record gives an
  // empty string, which the pair list shows as '--'.
  const state =
    info?.state === '0' ? (
      <span style={{ color: color.success }}>正常</span>
    ) : info?.state === '1' ? (
      <span style={{ color: color.danger }}>异常</span>
    ) : (
      ''
    )
  // Falling back to an empty list hides the heading together with the pictures.
  const pictures = info?.positionPictures ?? []
  return (
    <Page title="考勤机详情">
      <div
        style={{ background: color.white, minHeight: '100%', padding: w(30), boxSizing: 'border-box', ...text.body }}
      >
        {CommonPairInfo.list([
          { key: '名称：', value: info?.machineName },
          { key: '维护电话：', value: info?.maintenancePhone },
          { key: '安装位置：', value: info?.installPosition },
          { key: '运行状态：', value: state },
        ])}
        {pictures.length > 0 && (
          <>
            <p style={{ margin: `${w(30)}px 0 ${w(16)}px`, color: color.textBase }}>位置图</p>
            <div style={{ display: 'flex', flexDirection: 'column', gap: w(24) }}>
              {withKeys(pictures, (url) => url).map(([url, key]) => (
                <CommonImage
                  key={key}
                  url={url}
                  height={w(400)}
                  width={metrics.width - w(60)}
                  providerType={ImageProviderType.Network}
                  fit="cover"
                />
              ))}
            </div>
          </>
        )}
      </div>
    </Page>
  )
}

/**
 * `fromJson` throws when a required key such as `machineName` is null; the catch turns that into
 * null so a bad argument cannot break the render.
 */
function toMachine(value: unknown): ClockMachineModel | null {
  if (value instanceof ClockMachineModel) return value
  try {
    return isJsonMap(value) ? ClockMachineModel.fromJson(value) : null
  } catch {
    return null
  }
}
