import dayjs from 'dayjs'
import { useEffect, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { settings } from '@platform/settings'
import { CommonOutlineButton } from '@common/components/button'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { showBottomDialog } from '@common/components/modal/sheets'
import { CommonPermissionUtils, Permission } from '@common/components/permission/permission_utils'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import type { LatLng } from '@common/utils/map_utils'
import { w } from '@common/utils/screen_utils'
import { ClockBottomRow, WorkClock } from '@quelt/components/work_clock'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { isJsonMap } from '@quelt/model/json_readers'
import type { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'
import { loadJson, readMap } from '@quelt/services/load_json'
import { WxUtils } from '@quelt/services/wx_utils'
import { Utils } from '@quelt/utils/utils'

import { BottomNoticeBar } from './bottom_notice_bar'
import { cardButtons, clockModes, makeUpRoute } from './clock_logic'
import { ClockPopup } from './clock_popup'
import { dayClockProps } from './day_clock_props'
import { cancelWork } from './df_list_item'

export interface EventListItemProps {
  item: WorkCalendarEventModel
  /** yyyy-MM-dd */
  selectedDate: string
  today: string
  onReload: () => void
}

/** A work card of today or an earlier day: the day's clock times, its action row and the clock entry. */
export function EventListItem({ item, selectedDate, today, onReload }: EventListItemProps) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [isGrounding, setGrounding] = useState(false)
  const [modes] = useState(() => clockModes(item))
  const machines = useRef<Record<string, unknown>[]>([])
  const position = useRef<LatLng | null>(null)

  useEffect(() => {
    void whileOnPage(signal, AppConfigModel.readStored()).then((config) => {
      if (config) setGrounding(config.androidGrounding === '0')
    })
    if (item.clockBluetooth !== '1') return
    void loadJson('/business/businessAgentConfig/businessIdPunchCard', {
      signal,
      params: { businessId: item.businessTenantId },
      isFormData: true,
      model: readMap,
    }).then((outcome) => {
      if (outcome.kind !== 'ok') return
      const list = outcome.data.bluetoothBusinessMachineVo
      machines.current = Array.isArray(list) ? list.filter(isJsonMap) : []
    })
  }, [item, signal])

  const buttons = cardButtons(item, selectedDate, today, dayjs())

  // The sheet closes its own overlay. It draws no title: its name is for a screen reader only.
  const openSheet = (location: LatLng | null) =>
    void showBottomDialog(
      <ClockPopup
        data={item}
        location={location}
        newDate={selectedDate}
        clockTypes={modes}
        machines={machines.current}
      />,
      { label: '打卡' },
    )

  const onClock = () => {
    if (modes.length === 0) {
      CommonToastUtils.showToast('暂可用打卡方式')
      return
    }
    const isStrict = item.punchRangeType === '1' || item.newClockType === '2'
    const reason =
      item.punchRangeType === '1'
        ? '此次打卡限制了打卡范围，需要您授权位置权限'
        : item.newClockType === '2'
          ? '此次打卡要求添加位置水印，需要您授权位置权限'
          : '授权位置权限以便显示当前所在位置信息'
    void CommonPermissionUtils.requestPermission(
      route,
      async () => {
        const found = await whileOnPage(signal, Utils.getLocationInfo())
        position.current = found
        openSheet(found)
      },
      Permission.location,
      reason,
      {
        isShowOpenSetting: isStrict,
        onDenied: () => {
          if (!isStrict && route?.isCurrent !== false) openSheet(position.current)
        },
      },
    )
  }

  const onMakeUp = async () => {
    const target = makeUpRoute(item, selectedDate)
    const result = await navigator.pushNamed(target.name, { arguments: target.arguments })
    if (result === true) onReload()
  }

  const onPiece = async () => {
    const result = await navigator.pushNamed('/pieceFill', { arguments: { item, date: selectedDate } })
    if (result === true) onReload()
  }

  const onEnterprise = () => {
    if (!isGrounding) {
      void navigator.pushNamed('/toEnterprise')
      return
    }
    if (item.tenantId == null) return
    const tenantId = item.tenantId
    showConfirmDialog({
      title: '提示',
      message: '是否打开“Dovrin企业版”小程序',
      onConfirm: () => void openEnterpriseMiniProgram(tenantId, signal),
    })
  }

  const onCancel = () => cancelWork(item, route, onReload)

  const gap = { marginLeft: w(12) }
  const bottom = new ClockBottomRow([
    { isShown: buttons.enterprise, child: <CommonOutlineButton text="进企业版" isPrimary onPressed={onEnterprise} /> },
    { isShown: buttons.cancel, child: <CommonOutlineButton text="取消工作" isPrimary onPressed={onCancel} /> },
    {
      isShown: buttons.piece,
      child: (
        <span style={gap}>
          <CommonOutlineButton text="计件填报" isPrimary onPressed={() => void onPiece()} />
        </span>
      ),
    },
    {
      isShown: buttons.makeUp,
      child: (
        <span style={gap}>
          <CommonOutlineButton text="补打卡" isPrimary onPressed={() => void onMakeUp()} />
        </span>
      ),
    },
    {
      isShown: buttons.clock,
      child: (
        <span style={gap}>
          <CommonOutlineButton text="打卡" isPrimary disabled={buttons.clockDisabled} onPressed={onClock} />
        </span>
      ),
    },
  ])

  return (
    <div style={{ marginTop: w(24) }} data-testid="work-card">
      <WorkClock
        {...dayClockProps(item)}
        bottom={bottom}
        dayOffset={item.start === '0' ? item.afterDayNum : null}
        workDate={selectedDate}
        noticeBar={<BottomNoticeBar item={item} />}
      />
    </div>
  )
}

/** Opens the enterprise edition's mini program with the hand-over code, which is never logged or kept. */
async function openEnterpriseMiniProgram(tenantId: string, signal: AbortSignal): Promise<void> {
  const outcome = await loadJson('/sys/user/intermediaryToBiz', { signal, model: readMap })
  if (outcome.kind !== 'ok') return
  const { code, phone } = outcome.data
  await WxUtils.launchMiniProgram({
    originalId: settings.enterpriseMiniProgramId,
    path: `/pages/LandingPage/index?p=100&i=${tenantId}&v=${String(code ?? '')}&t=${String(phone ?? '')}`,
  })
}
