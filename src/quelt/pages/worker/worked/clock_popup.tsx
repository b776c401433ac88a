/*
 * Connects the clock sheet's pure state to the outside: permissions, the native beacon scan, the
 * address lookup and the clock requests. Whatever these sources answer becomes an event for the
 * `clockSheet` reducer, and the tabs, buttons and result are drawn from the state it returns. On
 * mount the scan stream and the one-second poll start at once, but polls do nothing until
 * permission and a running scan are both recorded. Pausing the app stops the scan and the
 * watching, and resuming sets them up again. A clock goes out as one request, whose reply is
 * shown, announced on the event bus if successful, and followed by the delayed close.
 */
import { useEffectEvent, useReducer, useState } from 'react'

import { useAppLifecycle } from '@platform/app_lifecycle'
import { globalNavigatorKey, useRouteSignal, whileOnPage } from '@platform/navigator'
import { useOverlay } from '@platform/overlay'
import { CommonNative } from '@native'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonPermissionUtils, Permission } from '@common/components/permission/permission_utils'
import { TabController, type TabItem } from '@common/components/tabBar'
import { bd09ToGps84 } from '@common/utils/coordinates'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import type { LatLng } from '@common/utils/map_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { BaseModel } from '@quelt/model/base_model'
import { isJsonMap } from '@quelt/model/json_readers'
import type { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'
import { DioUtils } from '@quelt/services/dio_utils'
import { loadJson, readMap } from '@quelt/services/load_json'

import { ClockButton } from './clock_button'
import { ClockMode, matchBeacon } from './clock_logic'
import {
  beaconToClock,
  clockSheet,
  initialClockSheet,
  isBlueReady,
  isOffSwitchShown,
  modeOf,
} from './clock_popup_state'
import { ClockSheetFrame } from './clock_popup_views'
import { ClockBluetoothInfo, ClockPosition, ClockResult } from './clock_views'
import { ClockPopupWatch } from './scan_watch'

export interface ClockPopupProps {
  data: WorkCalendarEventModel
  /** BD-09 [latitude, longitude], or null when none was fetched. */
  location: LatLng | null
  /** yyyy-MM-dd: the card's day, sent with every clock. */
  newDate: string
  /**
   * The order matters: `tabIndex` and the controller both index this list, and its first entry is
   * the tab that opens.
   */
  clockTypes: readonly TabItem[]
  machines: readonly Record<string, unknown>[]
  /** Where the sheet is placed outside an overlay; shown as one, it closes its own overlay. */
  onClose?: () => void
}

const closeDelayMs = 2000

/**
 * The clock sheet: one tab per allowed mode, the live time on a clock face, the address or the beacon
 * search, and the buttons; the result replaces it and it closes itself two seconds after the reply.
 */
export function ClockPopup({ data, location, newDate, clockTypes, machines, onClose: placedClose }: ClockPopupProps) {
  const signal = useRouteSignal()
  const overlay = useOverlay()
  // An explicit `onClose` wins; the overlay is the fallback, and with neither the call does
  // nothing.
  const onClose = placedClose ?? (() => void overlay?.close())
  const [native] = useState(() => new CommonNative())
  // A bridge that cannot start the scan is a scan that does not run.
  const startScan = () => native.startScanBeacons().catch(() => -1)
  const [controller] = useState(() => new TabController(clockTypes.length))
  // Held in state so that all renders share one instance; a new one per render would lose track of
  // the running poll, subscription and close timer.
  const [watch] = useState(() => new ClockPopupWatch())
  const [sheet, dispatch] = useReducer(clockSheet, initialClockSheet)
  // Derived on each render instead of stored, so the mode cannot disagree with the picked tab.
  const mode = modeOf(sheet, clockTypes)

  const getBlueMachine = async () => {
    // A bridge that cannot list beacons counts as finding none.
    const found = await whileOnPage(
      signal,
      native.getConnectableBeacons().catch(() => []),
    )
    // The time is taken after the bridge has answered, so a slow answer counts toward the five
    // seconds of searching.
    dispatch({ type: 'beaconsPolled', match: matchBeacon(found, machines), at: Date.now() })
  }
  // The poll and the scan stream see the sheet as it is now, not as it was when they started.
  const pollTick = useEffectEvent(() => {
    // Ticks before the scan is ready are skipped and leave `isSearching` as it was. The five
    // seconds still run from `pollStarted`, so if the scan is ready only after 6 s, the first poll
    // without a match ends the search at once.
    if (isBlueReady(sheet)) void getBlueMachine()
  })
  const handleScanState = useEffectEvent((state: number) => {
    // State 0 stands for a running scan, as it does in `scan`. The check reads the sheet before
    // the dispatch below changes it, so the scan is started again only when the stream reports 0
    // while the sheet still holds it as stopped.
    if (!sheet.isScanning && state === 0) void startScan()
    dispatch({ type: 'scanStateChanged', isScanning: state === 0 })
  })

  const startPoll = () => {
    // Restarts the five-second search window along with the timer.
    dispatch({ type: 'pollStarted', at: Date.now() })
    watch.poll(() => pollTick(), 1000)
  }

  const listenBlue = () => watch.listen(() => native.scanResultsStream.listen((state) => handleScanState(state)))

  /** Starts the scan; true when it runs (the permission is there). */
  const scan = async () => {
    const isScanning = (await startScan()) === 0
    // The reducer also sets the permission flag on this event, even when `isScanning` is false, so
    // `scan` must be called only after the permission was granted.
    dispatch({ type: 'scanStarted', isScanning })
    return isScanning
  }

  const requestBluetoothPermission = () =>
    void CommonPermissionUtils.requestPermission(
      null,
      async () => {
        // Recorded before the scan is started, so a bridge that fails to start leaves the sheet
        // with the permission but not ready.
        dispatch({ type: 'bluePermissionAnswered', granted: true })
        await scan()
      },
      Permission.bluetoothScan,
      '使用蓝牙进行考勤打卡',
      { onDenied: () => dispatch({ type: 'bluePermissionAnswered', granted: false }) },
    )

  useAppLifecycle((state) => {
    if (state === 'resumed') {
      void whileOnPage(signal, CommonPermissionUtils.checkPermission(Permission.bluetoothScan)).then((granted) => {
        // The permission may have been changed in the system settings while the app was away, so
        // it is checked again. When granted, the request path is reused because its callback
        // starts the scan.
        if (granted) requestBluetoothPermission()
        else dispatch({ type: 'bluePermissionAnswered', granted: false })
        // The stream and the poll stopped with the pause; they start again with the scan.
        listenBlue()
        // Also gives the search a fresh five seconds, so the time spent in the background does not
        // count.
        startPoll()
      })
    } else if (state === 'paused' || state === 'detached') {
      // A failed stop is swallowed, since the sheet has no use for it; the local watching ends
      // either way.
      void native.stopScanBeacons().catch(() => {})
      watch.stopWatching()
    }
  })

  useMountEffect(() => {
    // Subscribed before the permission checks below can lead to a scan, so the stream is being
    // heard when the scan starts.
    listenBlue()
    void whileOnPage(signal, CommonPermissionUtils.checkPermission(Permission.location)).then(async (granted) => {
      // Without the permission or a fetched location the address stays empty; clocking itself does
      // not wait for it.
      if (!granted || !location) return
      // The location arrives in BD-09, while the lookup is sent the converted GPS pair.
      const [lat, lon] = bd09ToGps84(location[0], location[1])
      const outcome = await loadJson('/intermediary/geo/pointSearch', {
        signal,
        params: { lat, lon },
        isFormData: true,
        model: readMap,
      })
      // The reply is read defensively: a failed request, a `result` that is no map or an address
      // that is no text leaves the sheet as it is.
      if (outcome.kind !== 'ok' || !isJsonMap(outcome.data.result)) return
      const text = outcome.data.result.formatted_address
      if (typeof text === 'string') dispatch({ type: 'addressFound', address: text })
    })
    void whileOnPage(signal, CommonPermissionUtils.checkPermission(Permission.bluetoothScan)).then(async (granted) => {
      dispatch({ type: 'bluePermissionAnswered', granted })
      if (!granted) {
        // The dialog is for a sheet whose current tab needs Bluetooth; on other tabs the refusal
        // is just recorded. With no tabs the value is undefined, `Number` gives NaN and nothing is
        // asked.
        if (Number(clockTypes[controller.index]?.value) === ClockMode.bluetooth) {
          showConfirmDialog({
            title: '提示',
            message: '该功能需要蓝牙权限',
            confirm: '去授权',
            onConfirm: requestBluetoothPermission,
          })
        }
        return
      }
      // Looks for beacons right away instead of waiting for the next tick. It bypasses `pollTick`,
      // whose readiness check could still see the sheet from before the scan was recorded.
      if (await scan()) void getBlueMachine()
    })
    // Runs before either permission answer arrives, so the search window is counted from the
    // opening of the sheet.
    startPoll()
    // Ends the poll, the subscription and a pending close together with the sheet.
    return () => watch.dispose()
  })

  // A sheet closed by hand before the reply shows nothing more and closes nothing.
  const showResult = (res: BaseModel) =>
    void whileOnPage(signal, Promise.resolve(res)).then((shown) => {
      dispatch({ type: 'clockAnswered', result: shown })
      // The delay starts with the reply, not the tap, and a refusal closes the sheet just as a
      // success does.
      watch.closeAfter(onClose, closeDelayMs)
    })

  // The reply is awaited even after a hand-closed sheet: a successful clock still tells the tab.
  const doClock = async (type: 0 | 1, beaconId?: string) => {
    // Sets `isClocking`, which replaces the buttons with the loading view, so a second tap cannot
    // send another clock while this one is pending.
    dispatch({ type: 'clockSent' })
    const res = await DioUtils.request('/business/attendance/userClock', {
      params: { workId: data.workId, type, clientType: 0, beaconId: beaconId ?? '', newDate },
      isFormData: true,
    })
    // Not awaited: the event and the machine report below must go out even if the sheet is gone
    // and the result is never shown.
    showResult(res)
    if (res.code !== 200) return
    // Phone clocks have no beacon and skip this. The report is sent without waiting, so its
    // failure changes neither the result shown nor the event.
    if (beaconId) {
      void DioUtils.request('/intermediary/bluetoothBusinessMachine/updatePunch', {
        params: { machineId: beaconId },
        isFormData: true,
      })
    }
    CommonEventBus.fire(new ValueChangedEvent('worked', true))
  }

  // Like `doClock`, but the photo takes the place of the beacon field and there is no machine to
  // report to.
  const doCameraClock = async (type: 0 | 1, file: File) => {
    dispatch({ type: 'clockSent' })
    const res = await DioUtils.request('/business/attendance/userClock', {
      params: { workId: data.workId, type, clientType: 0, file, newDate },
      isFormData: true,
    })
    showResult(res)
    if (res.code === 200) CommonEventBus.fire(new ValueChangedEvent('worked', true))
  }

  const blueClock = (type: 0 | 1) => {
    // The beacon buttons are enabled as soon as the scan is ready, matched or not, so a tap can
    // arrive without a match. It is dropped here, before anything is sent or the view changes.
    const beacon = beaconToClock(sheet)
    if (beacon) void doClock(type, beacon.macAddress)
  }

  // Placed after all the hooks, which must run in the same order on every render. Once a reply is
  // stored this branch stays in force, so the buttons do not return before the sheet closes.
  if (sheet.isClocking || sheet.result) return <ClockResult isLoading={sheet.isClocking} result={sheet.result} />

  const blueDisabled = !isBlueReady(sheet)
  return (
    <ClockSheetFrame
      controller={controller}
      clockTypes={clockTypes}
      onTab={(index) => dispatch({ type: 'tabPicked', index })}
      showOffSwitch={isOffSwitchShown(sheet, data.workNum, mode)}
      onOffSwitch={() => dispatch({ type: 'offSwitched' })}
      bothShown={sheet.bothShown}
      content={
        mode === ClockMode.bluetooth ? (
          <ClockBluetoothInfo
            isReady={isBlueReady(sheet)}
            isMatched={sheet.isMatched}
            isSearching={sheet.isSearching}
            onHelp={() => void globalNavigatorKey.currentState?.pushNamed('/blueClockHelp', { arguments: machines })}
          />
        ) : (
          <ClockPosition address={sheet.address} />
        )
      }
      buttons={
        <ClockButton
          key={sheet.bothShown ? 'both' : 'one'}
          data={data}
          newDate={newDate}
          location={location}
          address={sheet.address}
          isRange={data.punchRangeType === '1'}
          clockMode={mode}
          blueOnDisabled={blueDisabled}
          blueOffDisabled={blueDisabled}
          forceOff={sheet.forceOff}
          onLateChange={(isLate) => dispatch({ type: 'lateDecided', isLate })}
          onBothShownChange={(bothShown) => dispatch({ type: 'bothShownDecided', bothShown })}
          onPhoneClockOn={() => void doClock(0)}
          onPhoneClockOff={() => void doClock(1)}
          onBlueClockOn={() => blueClock(0)}
          onBlueClockOff={() => blueClock(1)}
          onPhotoClockOn={(file) => void doCameraClock(0, file)}
          onPhotoClockOff={(file) => void doCameraClock(1, file)}
        />
      }
    />
  )
}
