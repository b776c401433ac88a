import { useRef, useState } from 'react'

import { useAppLifecycle } from '@platform/app_lifecycle'
import { globalNavigatorKey, useRouteSignal, whileOnPage } from '@platform/navigator'
import { useOverlay } from '@platform/overlay'
import { type CommonBeaconInfo, CommonNative } from '@native'
import { CommonTextButton } from '@common/components/button'
import { CommonModal } from '@common/components/modal'
import { CommonTabBar, TabController, type TabItem } from '@common/components/tabBar'
import { getConfig } from '@common/theme'
import { fontSize, palette } from '@common/theme/tokens'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import type { LatLng } from '@common/utils/map_utils'
import { CommonPermissionUtils, Permission } from '@common/utils/permission_utils'
import { h, useScreenMetrics, w } from '@common/utils/screen_utils'
import { CommonToolUtils } from '@common/utils/tool_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { BaseModel } from '@quelt/model/base_model'
import { isJsonMap } from '@quelt/model/json_readers'
import type { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'
import { DioUtils } from '@quelt/services/dio_utils'
import { loadJson, readMap } from '@quelt/services/load_json'

import { ClockButton } from './clock_button'
import { ClockMode, matchBeacon } from './clock_rules'
import { ClockBluetoothInfo, ClockFace, ClockPosition, ClockResult, ClockTimer } from './clock_views'

export interface ClockPopupProps {
  data: WorkCalendarEventModel
  /** BD-09 [latitude, longitude], or null when none was fetched. */
  location: LatLng | null
  /** yyyy-MM-dd: the card's day, sent with every clock. */
  newDate: string
  clockTypes: readonly TabItem[]
  machines: readonly Record<string, unknown>[]
  /** Where the sheet is placed outside an overlay; shown as one, it closes its own overlay. */
  onClose?: () => void
}

const searchSeconds = 5
const closeDelayMs = 2000

/** The state the sheet's timers, streams and replies share; each change is followed by a rebuild. */
interface Beacons {
  isScanning: boolean
  isBluePermission: boolean
  isMatched: boolean
  matchedBeacon: CommonBeaconInfo | null
  isSearching: boolean
  scanStartTime: number | null
}

/**
 * The clock sheet: one tab per allowed mode, the live time on a clock face, the address or the beacon
 * search, and the buttons; the result replaces it and it closes itself two seconds after the reply.
 */
export function ClockPopup({ data, location, newDate, clockTypes, machines, onClose: placedClose }: ClockPopupProps) {
  const signal = useRouteSignal()
  const overlay = useOverlay()
  const onClose = placedClose ?? (() => void overlay?.close())
  const [native] = useState(() => new CommonNative())
  // A bridge that cannot start the scan is a scan that does not run.
  const startScan = () => native.startScanBeacons().catch(() => -1)
  const [controller] = useState(() => new TabController(clockTypes.length))
  const [tabIndex, setTabIndex] = useState(0)
  const [, setTick] = useState(0)
  const rebuild = () => setTick((t) => t + 1)
  const [address, setAddress] = useState('')
  const [forceOff, setForceOff] = useState(false)
  const [clock, setClock] = useState<{ isClocking: boolean; result: BaseModel | null }>({
    isClocking: false,
    result: null,
  })
  const beacons = useRef<Beacons>({
    isScanning: false,
    isBluePermission: false,
    isMatched: false,
    matchedBeacon: null,
    isSearching: true,
    scanStartTime: null,
  })
  // Reported by the buttons without a rebuild; the layout follows at the next one.
  const isLate = useRef(false)
  const bothShown = useRef(false)
  const subscription = useRef<(() => void) | null>(null)
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null)
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const mode = Number(clockTypes[tabIndex]?.value ?? ClockMode.phone)

  const getBlueMachine = async () => {
    const b = beacons.current
    if (!b.isScanning || !b.isBluePermission) return
    // A bridge that cannot list beacons counts as finding none.
    const found = await whileOnPage(
      signal,
      native.getConnectableBeacons().catch(() => []),
    )
    b.isSearching = (Date.now() - (b.scanStartTime ?? Date.now())) / 1000 < searchSeconds
    const match = matchBeacon(found, machines)
    b.isMatched = match !== null
    if (match) b.matchedBeacon = match
    rebuild()
  }

  const startPoll = () => {
    if (pollTimer.current) clearInterval(pollTimer.current)
    beacons.current.scanStartTime = Date.now()
    pollTimer.current = setInterval(() => void getBlueMachine(), 1000)
  }

  const listenBlue = () => {
    subscription.current?.()
    subscription.current = native.scanResultsStream.listen((state) => {
      const b = beacons.current
      if (!b.isScanning && state === 0) void startScan()
      b.isScanning = state === 0
      rebuild()
    })
  }

  const requestBluetoothPermission = () =>
    void CommonPermissionUtils.requestPermission(
      null,
      async () => {
        beacons.current.isBluePermission = true
        beacons.current.isScanning = (await startScan()) === 0
        rebuild()
      },
      Permission.bluetoothScan,
      '使用蓝牙进行考勤打卡',
      {
        onDenied: () => {
          beacons.current.isBluePermission = false
          rebuild()
        },
      },
    )

  const stopWatching = () => {
    subscription.current?.()
    subscription.current = null
    if (pollTimer.current) clearInterval(pollTimer.current)
    pollTimer.current = null
  }

  useAppLifecycle((state) => {
    if (state === 'resumed') {
      void whileOnPage(signal, CommonPermissionUtils.checkPermission(Permission.bluetoothScan)).then((granted) => {
        if (granted) requestBluetoothPermission()
        else {
          beacons.current.isBluePermission = false
          rebuild()
        }
        // The stream and the poll stopped with the pause; they start again with the scan.
        listenBlue()
        startPoll()
      })
    } else if (state === 'paused' || state === 'detached') {
      void native.stopScanBeacons().catch(() => {})
      stopWatching()
    }
  })

  useMountEffect(() => {
    listenBlue()
    void whileOnPage(signal, CommonPermissionUtils.checkPermission(Permission.location)).then(async (granted) => {
      if (!granted || !location) return
      const [lat, lon] = CommonToolUtils.bd09ToGps84(location[0], location[1])
      const outcome = await loadJson('/intermediary/geo/pointSearch', {
        signal,
        params: { lat, lon },
        isFormData: true,
        model: readMap,
      })
      if (outcome.kind !== 'ok' || !isJsonMap(outcome.data.result)) return
      const text = outcome.data.result.formatted_address
      if (typeof text === 'string') setAddress(text)
    })
    void whileOnPage(signal, CommonPermissionUtils.checkPermission(Permission.bluetoothScan)).then(async (granted) => {
      beacons.current.isBluePermission = granted
      rebuild()
      if (!granted) {
        if (Number(clockTypes[controller.index]?.value) === ClockMode.bluetooth) {
          CommonModal.showConfirmDialog({
            title: '提示',
            message: '该功能需要蓝牙权限',
            confirm: '去授权',
            onConfirm: requestBluetoothPermission,
          })
        }
        return
      }
      beacons.current.isScanning = (await startScan()) === 0
      rebuild()
      void getBlueMachine()
    })
    startPoll()
    return () => {
      stopWatching()
      if (closeTimer.current) clearTimeout(closeTimer.current)
    }
  })

  // A sheet closed by hand before the reply shows nothing more and closes nothing.
  const showResult = (res: BaseModel) =>
    void whileOnPage(signal, Promise.resolve(res)).then((shown) => {
      setClock({ isClocking: false, result: shown })
      closeTimer.current = setTimeout(onClose, closeDelayMs)
    })

  // The reply is awaited even after a hand-closed sheet: a successful clock still tells the tab.
  const doClock = async (type: 0 | 1, beaconId?: string) => {
    setClock({ isClocking: true, result: null })
    const res = await DioUtils.request('/business/attendance/userClock', {
      params: { workId: data.workId, type, clientType: 0, beaconId: beaconId ?? '', newDate },
      isFormData: true,
    })
    showResult(res)
    if (res.code !== 200) return
    if (beaconId) {
      void DioUtils.request('/intermediary/bluetoothBusinessMachine/updatePunch', {
        params: { machineId: beaconId },
        isFormData: true,
      })
    }
    CommonEventBus.fire(new ValueChangedEvent('worked', true))
  }

  const doCameraClock = async (type: 0 | 1, file: File) => {
    setClock({ isClocking: true, result: null })
    const res = await DioUtils.request('/business/attendance/userClock', {
      params: { workId: data.workId, type, clientType: 0, file, newDate },
      isFormData: true,
    })
    showResult(res)
    if (res.code === 200) CommonEventBus.fire(new ValueChangedEvent('worked', true))
  }

  const blueClock = (type: 0 | 1) => {
    const b = beacons.current
    if (b.isScanning && b.isMatched && b.matchedBeacon) void doClock(type, b.matchedBeacon.macAddress)
  }

  if (clock.isClocking || clock.result) return <ClockResult isLoading={clock.isClocking} result={clock.result} />

  const b = beacons.current
  const blueDisabled = !(b.isBluePermission && b.isScanning)
  const content =
    mode === ClockMode.bluetooth ? (
      <ClockBluetoothInfo
        isReady={b.isScanning && b.isBluePermission}
        isMatched={b.isMatched}
        isSearching={b.isSearching}
        onHelp={() => void globalNavigatorKey.currentState?.pushNamed('/blueClockHelp', { arguments: machines })}
      />
    ) : (
      <ClockPosition address={address} />
    )
  const buttons = (
    <ClockButton
      key={bothShown.current ? 'both' : 'one'}
      data={data}
      newDate={newDate}
      location={location}
      address={address}
      isRange={data.punchRangeType === '1'}
      clockMode={mode}
      blueOnDisabled={blueDisabled}
      blueOffDisabled={blueDisabled}
      forceOff={forceOff}
      onLateChange={(value) => {
        isLate.current = value
      }}
      onBothShownChange={(value) => {
        bothShown.current = value
      }}
      onPhoneClockOn={() => void doClock(0)}
      onPhoneClockOff={() => void doClock(1)}
      onBlueClockOn={() => blueClock(0)}
      onBlueClockOff={() => blueClock(1)}
      onPhotoClockOn={(file) => void doCameraClock(0, file)}
      onPhotoClockOff={(file) => void doCameraClock(1, file)}
    />
  )
  const showOffSwitch = data.workNum === 1 && isLate.current && mode !== ClockMode.machine
  const link = getConfig().baseConfig.link

  return (
    <div style={{ minHeight: h(1624 * 0.32), display: 'flex', flexDirection: 'column', paddingBottom: w(24) }}>
      {clockTypes.length > 1 && (
        <CommonTabBar
          controller={controller}
          tabs={clockTypes}
          tabAlignment="fill"
          labelStyle={{ color: link }}
          unselectedLabelStyle={{ color: palette.textWeak }}
          indicatorColor={link}
          onTap={setTabIndex}
        />
      )}
      <div
        style={{
          height: w(48),
          display: 'flex',
          justifyContent: 'flex-end',
          paddingRight: w(24),
          opacity: showOffSwitch ? 1 : 0,
        }}
      >
        <CommonTextButton
          text="下班卡"
          fontSize={fontSize('body')}
          color={palette.success}
          disabled={!showOffSwitch}
          onPressed={() => {
            isLate.current = false
            setForceOff(true)
          }}
        />
      </div>
      {bothShown.current ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(24) }}>
          <FaceBox size={w(320)}>
            <ClockTimer />
          </FaceBox>
          {content}
          {buttons}
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SquareFace>
            <ClockTimer />
            <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</div>
            {buttons}
          </SquareFace>
        </div>
      )}
    </div>
  )
}

function FaceBox({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <div style={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}>
      <ClockFace size={size} />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  )
}

/** The single-side layout: a square of the screen width less 240 units, the face behind its content. */
function SquareFace({ children }: { children: React.ReactNode }) {
  const metrics = useScreenMetrics()
  const side = metrics.width - w(240)
  return (
    <div style={{ position: 'relative', width: side, height: side }}>
      <ClockFace size={side} />
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${w(56)}px 0 ${w(40)}px`,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
    </div>
  )
}
