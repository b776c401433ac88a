/*
 * Guides a worker to the enterprise's attendance machines. The page draws straight away from its
 * route arguments, and a request made on mount adds one card per readable machine, each opening
 * that machine's detail page. The rules link works separately and fetches its HTML text only when
 * tapped.
 */
import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonTextButton } from '@common/components/button'
import { CommonCard } from '@common/components/card'
import { htmlRoute } from '@common/components/view/html_view'
import { color, gap, lineHeight, palette, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { ChevronRightGlyph, MinusDiscGlyph, QuestionDiscGlyph } from '@quelt/components/app_glyphs/center_glyphs'
import { ImageText, ImageTextType } from '@quelt/components/image_text'
import { Page } from '@quelt/components/page'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { ClockMachineModel } from '@quelt/model/worker/worked/clock_machine_model'
import { debugLog } from '@quelt/services/debug_log'
import { loadJson, readMap } from '@quelt/services/load_json'

const tip =
  '以上是考勤机的位置，您还可以咨询用工方的领导，有没有开通基于智能手机的移动端提供智能打卡的服务，如果有，那您也可以使用用工方其他的移动设备完成上下班考勤打卡。'

/** The attendance-machine guide: clock on the enterprise's machines, where they stand, and the rules. */
export function ClockGuidance({ arguments: args }: { arguments: Record<string, unknown> }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [machines, setMachines] = useState<ClockMachineModel[]>([])
  // Route arguments are untyped, so a name that is missing or not a string becomes an empty text
  // instead of failing the page.
  const businessName = typeof args.businessName === 'string' ? args.businessName : ''

  // The guide shows at once; the machines join it when they come, and a refused list leaves it without them.
  useMountEffect(() => {
    void loadJson('/intermediary/attendancemachine/attendancemachine', {
      signal,
      params: { businessTenantId: args.businessTenantId },
      isFormData: true,
      model: readMachines,
    }).then((outcome) => {
      if (outcome.kind === 'ok') setMachines(outcome.data)
    })
  })

  // Every tap asks the server again; nothing is kept between taps. A failed request, a content
  // value that is not a string and an empty one all end without opening a page.
  const openRules = async () => {
    const outcome = await loadJson('/intermediary/attendanceRules/get', { signal, model: readMap })
    if (outcome.kind !== 'ok') return
    const content = typeof outcome.data.content === 'string' ? outcome.data.content : ''
    if (content !== '') void navigator.push(htmlRoute(content))
  }

  // A machine whose state is "1" gets the red disc in place of the chevron, but its card can still
  // be tapped and opens the detail page like the others.
  return (
    <Page title="智能考勤">
      <div style={{ background: color.white, minHeight: '100%', padding: w(32), boxSizing: 'border-box' }}>
        <h2 style={{ margin: 0, ...text.titleLarge, color: color.textBase }}>请在考勤机设备上完成上下班打卡</h2>
        <p style={{ ...text.note, color: color.textSecondary, lineHeight: lineHeight.relaxed }}>
          {businessName}
          已经启用了智能考勤打卡模式，请使用以下考勤机设备进行打卡，上下班考勤需要严格按照工作时间完成。
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          <CommonTextButton
            text="考勤打卡规则"
            prefix={<QuestionDiscGlyph size={w(30)} color={palette.link} />}
            onPressed={() => void openRules()}
          />
        </div>
        {machines.map((machine) => (
          <CommonCard
            key={String(machine.id)}
            margin={{ left: 0, top: w(20), right: 0, bottom: 0 }}
            padding={{ left: w(28), top: w(24), right: w(28), bottom: w(24) }}
            isShowShadow
            onTap={() => void navigator.pushNamed('/clockMachineDetail', { arguments: { info: machine } })}
            label={machine.machineName}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ ...text.subtitle, color: color.textBase }}>{machine.machineName}</div>
                <div style={ellipsis}>{machine.installPosition}</div>
              </div>
              {machine.state === '1' ? (
                <MinusDiscGlyph size={w(36)} color={palette.danger} label="异常" />
              ) : (
                <ChevronRightGlyph size={w(30)} color={palette.icon} />
              )}
            </div>
          </CommonCard>
        ))}
        <div style={{ marginTop: w(32) }}>
          <ImageText type={ImageTextType.tips} name={tip} image="assets/images/tips.png" />
        </div>
      </div>
    </Page>
  )
}

/**
 * Cuts a long position to one line. It relies on the minWidth of 0 on the surrounding flex item:
 * by default such an item will not shrink below its unwrapped text, and the ellipsis would not
 * appear.
 */
const ellipsis = {
  ...text.caption,
  color: color.textWeak,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  marginTop: gap.xs,
} as const

/** The machines in order; a record that lacks a key is left out. */
function readMachines(list: unknown): ClockMachineModel[] {
  // A wrong outer shape fails the whole read, unlike a bad entry inside the list. An empty list is
  // valid and gives no cards.
  if (!Array.isArray(list)) throw new JsonReadError('"data" is not a list')
  const machines: ClockMachineModel[] = []
  for (const entry of list) {
    // The try sits inside the loop so that one unreadable record costs only itself. From a good
    // record, the number 5 and a record on which fromJson throws, one machine comes back: the
    // number is skipped silently, the last is logged.
    try {
      if (isJsonMap(entry)) machines.push(ClockMachineModel.fromJson(entry))
    } catch (error) {
      debugLog('考勤机记录无法读取: ' + (error instanceof Error ? error.message : String(error)))
    }
  }
  return machines
}
