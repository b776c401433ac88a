/*
 * Shows the on and off clock buttons for one work record and routes each tap by clock mode: phone
 * and Bluetooth taps go straight to the parent's callbacks, photo taps pass through the camera and
 * a watermark page first, and machine mode offers only a link to the guide. On mount the shift is
 * compared with the current time to choose the sides, and the parent is told about lateness and
 * about both sides applying. The location permission and distance are then checked, which settles
 * whether phone clocking is enabled.
 */
import dayjs from 'dayjs'
import { useEffectEvent, useState } from 'react'

import { globalNavigatorKey } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { doTake } from '@common/components/camera/lazy_photo'
import { CommonImage } from '@common/components/image'
import { ImageProviderType } from '@common/components/image/image_types'
import { CommonPermissionUtils, Permission } from '@common/components/permission/permission_utils'
import { waterMarkRoute } from '@common/components/watermark/water_mark_route'
import { color, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { bd09ToGps84 } from '@common/utils/coordinates'
import type { LatLng } from '@common/utils/map_utils'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'
import { getAccountInfo } from '@quelt/provider/root_providers'

import { buttonShift, ClockMode, distanceMeters, isOutOfRange, patchState } from './clock_logic'

/**
 * What the sheet hands down. The two coordinates of location go through the same BD-09 conversion
 * as data.x and data.y, so both must be in that system and in the same order, latitude first, as
 * distanceMeters expects. newDate is a plain YYYY-MM-DD day, since the shift times are appended to
 * it.
 */
export interface ClockButtonProps {
  data: WorkCalendarEventModel
  newDate: string
  location: LatLng | null
  address: string
  isRange: boolean
  clockMode: number
  onLateChange: (value: boolean) => void
  blueOnDisabled: boolean
  blueOffDisabled: boolean
  onBlueClockOn: () => void
  onBlueClockOff: () => void
  onPhoneClockOn: () => void
  onPhoneClockOff: () => void
  onPhotoClockOn: (file: File) => void
  onPhotoClockOff: (file: File) => void
  onBothShownChange: (value: boolean) => void
  forceOff: boolean
}

/**
 * The clock buttons of the sheet: which sides apply (decided once, when the buttons appear), whether the
 * phone may clock at this distance, and the photo with its watermark.
 */
export function ClockButton(props: ClockButtonProps) {
  const { data, clockMode } = props
  const [sides, setSides] = useState({ isOn: true, isOff: true })
  // Starts disabled, so the phone cannot clock before the permission check has answered.
  const [phoneDisabled, setPhoneDisabled] = useState(true)
  const [outOfRange, setOutOfRange] = useState(false)
  // Both beacon buttons start disabled whatever the props say; argOn and argOff remember the last
  // props seen. If blueOnDisabled goes from true to false, on becomes false while off keeps its
  // value.
  const [blue, setBlue] = useState({ on: true, off: true, argOn: props.blueOnDisabled, argOff: props.blueOffDisabled })

  // The beacon buttons follow the sheet only when its values change between two builds.
  if (blue.argOn !== props.blueOnDisabled || blue.argOff !== props.blueOffDisabled) {
    // Setting state during render makes React render again at once. Storing the new props in argOn
    // and argOff makes the guard false on that pass; without it the render would loop.
    setBlue({
      on: blue.argOn !== props.blueOnDisabled ? props.blueOnDisabled : blue.on,
      off: blue.argOff !== props.blueOffDisabled ? props.blueOffDisabled : blue.off,
      argOn: props.blueOnDisabled,
      argOff: props.blueOffDisabled,
    })
  }

  useMountEffect(() => {
    let live = true
    const p = props
    // For workNum 1, a shift of 08:00 to 17:00 and no on clock, mounting at 07:30 gives the on
    // side only and not late; mounting at 08:30 gives the same side, but late.
    const state = patchState(p.data, buttonShift(p.data, p.newDate), dayjs())
    setSides({ isOn: state.isOn, isOff: state.isOff })
    p.onLateChange(state.isLate)
    p.onBothShownChange(state.bothShown)
    void CommonPermissionUtils.checkPermission(Permission.location).then((granted) => {
      // The permission answer may arrive after the buttons are gone; the cleanup clears this flag
      // so that nothing is set then.
      if (!live) return
      if (!granted) {
        // Without the position a range cannot be checked, so only unrestricted work may clock by phone.
        setPhoneDisabled(p.isRange)
        return
      }
      // Permission alone enables the phone. The distance is measured only when the work is
      // range-bound and both positions are known, using the location held at mount. With
      // punchCamis 500, 500 m is still inside and 501 m disables the button.
      setPhoneDisabled(false)
      if (p.isRange && p.location && p.data.x != null && p.data.y != null) {
        const device = bd09ToGps84(p.location[0], p.location[1])
        const place = bd09ToGps84(p.data.x, p.data.y)
        const out = isOutOfRange(distanceMeters(place, device), p.data.punchCamis)
        setOutOfRange(out)
        setPhoneDisabled(out)
      }
    })
    return () => {
      live = false
    }
  })

  // The camera answers later: its shot is stamped with the sheet as it is then (the address may have come).
  const handleShot = useEffectEvent(async (type: 0 | 1, shot: File) => {
    const navigator = globalNavigatorKey.currentState
    if (!navigator) return
    // The push resolves when the watermark page closes. Without a file, neither photo callback
    // runs and nothing is clocked.
    const file = await navigator.push(waterMarkRoute(shot, <WaterMark type={type} {...props} />))
    if (!file) return
    if (type === 1) props.onPhotoClockOff(file)
    else props.onPhotoClockOn(file)
  })
  const takePhoto = (type: 0 | 1) => {
    void doTake(null, false, async (files) => {
      // Only the first picture is used; an empty list, with no shot taken, ends here.
      const shot = files[0]
      if (shot) await handleShot(type, shot.file)
    })
  }

  const link = palette.link
  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render, whatever the mode.
  if (clockMode === ClockMode.machine) {
    return (
      <div style={column}>
        <CommonPrimaryButton
          text="考勤机位置"
          width={w(260)}
          height={w(64)}
          backgroundColor={link}
          onPressed={() =>
            void globalNavigatorKey.currentState?.pushNamed('/clockGuidance', {
              arguments: { businessName: data.businessName, businessTenantId: data.businessTenantId },
            })
          }
        />
      </div>
    )
  }

  // With workNum 1 the sides exclude each other, and forceOff swaps the on button for the off one.
  // With workNum above 1 the on button stays even under forceOff, so both can show.
  const onShown =
    (data.workNum === 1 && !props.forceOff && sides.isOn && !sides.isOff) || (data.workNum > 1 && sides.isOn)
  const offShown = sides.isOff || props.forceOff
  const isPhoto = clockMode === ClockMode.photo
  // Each mode has its own lock: phone follows permission and range, Bluetooth follows the beacon
  // state, and photo is never disabled here.
  const onDisabled = clockMode === ClockMode.phone ? phoneDisabled : clockMode === ClockMode.bluetooth ? blue.on : false
  const offDisabled =
    clockMode === ClockMode.phone ? phoneDisabled : clockMode === ClockMode.bluetooth ? blue.off : false
  // Machine mode has already returned, so the last branch can only be Bluetooth.
  const onTap = () =>
    isPhoto ? takePhoto(0) : clockMode === ClockMode.phone ? props.onPhoneClockOn() : props.onBlueClockOn()
  const offTap = () =>
    isPhoto ? takePhoto(1) : clockMode === ClockMode.phone ? props.onPhoneClockOff() : props.onBlueClockOff()

  return (
    <div style={column}>
      {outOfRange && clockMode === ClockMode.phone && (
        <b style={{ ...text.titleLarge, color: color.danger }}>不在打卡范围内</b>
      )}
      <div
        style={{
          display: 'flex',
          justifyContent: data.workNum === 1 ? 'center' : 'space-between',
          gap: w(6),
          width: '100%',
        }}
      >
        {onShown && side(isPhoto ? '拍照签到' : '上班', onDisabled, onTap, link)}
        {offShown && side(isPhoto ? '拍照签退' : '下班', offDisabled, offTap)}
      </div>
    </div>
  )
}

/** One side's button, 260 by 64; without a fill it takes the kit's main-button colours. */
function side(text: string, disabled: boolean, onPressed: () => void, backgroundColor?: number) {
  return (
    <CommonPrimaryButton
      text={text}
      width={w(260)}
      height={w(64)}
      backgroundColor={backgroundColor}
      disabled={disabled}
      onPressed={onPressed}
    />
  )
}

const column = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(16), width: '100%' } as const

/** Burnt into the photo: where, when and who, with the work's logo; the time is the moment the camera returned. */
function WaterMark({ type, address, data }: { type: 0 | 1 } & ClockButtonProps) {
  // The initializer runs once per mount, so later renders of the watermark keep the same time.
  const [taken] = useState(() => dayjs().format('YYYY-MM-DD HH:mm:ss'))
  const account = getAccountInfo()
  const user = account.hasUser ? account.user : null
  const line = {
    color: color.white,
    ...text.caption,
    textShadow: `${w(2)}px ${w(2)}px ${w(2)}px ${cssColor(withOpacity(palette.black, 0.5))}`,
  }
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: w(16), padding: w(24) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <span style={line}>{address !== '' ? address : '用户未授权位置信息'}</span>
        <span style={line}>{`${taken} ${type === 1 ? '签退' : '签到'}`}</span>
        <span style={line}>{user ? `${user.userName} ${String(user.userId)}` : ''}</span>
      </div>
      {data.logo && (
        <CommonImage url={data.logo} width={w(120)} height={w(120)} providerType={ImageProviderType.Network} />
      )}
    </div>
  )
}
