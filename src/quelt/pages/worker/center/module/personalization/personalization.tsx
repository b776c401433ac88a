/*
 * Shows two switches backed by the user's stored settings and saves each change to its own
 * endpoint. A change is drawn at once, then sent; a refusal puts the earlier value back, and a
 * success refreshes the account's user info. Values are held as the strings '0' and '1', the form
 * the requests use. The Bluetooth switch also depends on the device permission, which is checked
 * after the page has opened.
 */
import { useRef, useState } from 'react'

import { useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { FormItemSwitchSelect } from '@common/components/form'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonPermissionUtils } from '@common/components/permission/permission_utils'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, lineHeight } from '@common/theme/tokens'
import { Permission, permissionPlatform } from '@common/utils/permission_platform'
import { r, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { UserAbsentView } from '@quelt/components/body_states'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { useUserInfo } from '@quelt/provider/use_user_info'
import { loadJson } from '@quelt/services/load_json'

type Switch = 'like' | 'bluetooth'
/**
 * Each switch has its own path and parameter name, so one save function serves both.
 */
const requests: Record<Switch, { path: string; key: string }> = {
  like: { path: '/intermediary/worker/setLikeBtn', key: 'switchBtn' },
  bluetooth: { path: '/intermediary/worker/setBluetoothBtn', key: 'bluetoothBtn' },
}

/** "推荐与打卡管理": work recommendations and the home page's Bluetooth clock prompt. */
export function Personalization(_: { arguments?: unknown }) {
  const userQuery = useUserInfo()
  if (!userQuery.user) {
    return (
      <Page title="推荐与打卡管理">
        <UserAbsentView query={userQuery} />
      </Page>
    )
  }
  // The switches are a component of their own, mounted only once a user exists, so their initial
  // state can read the user's fields without null checks.
  return <PersonalizationSwitches opened={userQuery.user} />
}

function PersonalizationSwitches({ opened }: { opened: UserInfoModel }) {
  const route = useRoute()
  const signal = useRouteSignal()
  // The user is pinned at mount. A save refreshes the user info, and a new object passed in then
  // does not reset what the switches show.
  const [user] = useState(() => opened)
  // Bluetooth starts at '0' because the permission is not known until the check answers.
  const [values, setValues] = useState<Record<Switch, string>>(() => ({ like: user.switchBtn, bluetooth: '0' }))
  // A new version redraws a switch from the page's value (after a cancelled or refused change).
  const [version, setVersion] = useState(0)
  // Once the worker has changed the Bluetooth switch, a late answer of the opening check must not undo it.
  const bluetoothChanged = useRef(false)

  // Opening only asks whether the permission is held; it never raises the question. A changed value moves
  // the switch by itself, so the switch the worker may be tapping is not redrawn.
  useMountEffect(() => {
    void whileOnPage(signal, permissionPlatform().check(Permission.bluetoothScan)).then((granted) => {
      if (bluetoothChanged.current) return
      // On needs both the permission and the stored setting: a bluetoothBtn of '1' without the
      // permission shows as off. This changes only the display; nothing is sent to the server.
      setValues((v) => ({ ...v, bluetooth: granted && user.bluetoothBtn === '1' ? '1' : '0' }))
    })
  })

  // The caller passes the previous value because the state already holds the new one by the time a
  // refusal arrives.
  const save = async (which: Switch, value: string, previous: string) => {
    const { path, key } = requests[which]
    const outcome = await loadJson(path, { signal, isFormData: true, params: { [key]: value } })
    if (outcome.kind === 'refused') {
      // The server keeps the old value: so does the switch.
      setValues((v) => ({ ...v, [which]: previous }))
      // The version is part of both switches' keys, so raising it remounts them and each starts
      // again from its value in the state.
      setVersion((n) => n + 1)
      showRefusal(outcome.reply)
      return
    }
    CommonToastUtils.showToast(value === '0' ? '已关闭' : '成功开启接收')
    await getAccountInfo().updateUserInfo()
  }

  const change = async (which: Switch, isOn: boolean) => {
    // Set before anything is awaited, so a permission answer that arrives during the change
    // already finds it.
    if (which === 'bluetooth') bluetoothChanged.current = true
    // Must be read before the new value is put into the state, as it is what a refusal restores.
    const previous = values[which]
    const value = isOn ? '1' : '0'
    // Only switching recommendations off asks first. Cancelling leaves the state untouched, so
    // there is no changed value to redraw the switch, and the version has to do it.
    if (which === 'like' && !isOn) {
      const confirmed = await showConfirmDialog({
        title: '确认关闭猜你喜欢？',
        message: '关闭后将无法为您推荐更多感兴趣的工作',
        confirm: '确认关闭',
      })
      if (!confirmed) {
        setVersion((n) => n + 1)
        return
      }
    }
    setValues((v) => ({ ...v, [which]: value }))
    // The permission question and the save run side by side: the setting is sent without waiting
    // for the answer. With no route the question is skipped, but the save still goes out.
    if (which === 'bluetooth' && isOn && route)
      void CommonPermissionUtils.requestPermission(
        route,
        () => {},
        Permission.bluetoothScan,
        '请求蓝牙授权用于蓝牙打卡功能',
      )
    void save(which, value, previous)
  }

  const heading = (text: string) => (
    <div style={{ fontSize: fontSize('note'), color: color.textRemark, padding: `${w(30)}px ${w(30)}px ${w(16)}px` }}>
      {text}
    </div>
  )
  const card = (which: Switch, title: string, text: string) => (
    <section
      aria-label={title}
      style={{
        background: color.white,
        borderRadius: r(16),
        margin: `0 ${w(24)}px`,
        padding: w(30),
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: fontSize('subtitle'), fontWeight: 600, color: color.textBase }}>{title}</div>
        <div
          style={{
            fontSize: fontSize('caption'),
            color: color.textRemark,
            marginTop: w(10),
            lineHeight: lineHeight.normal,
          }}
        >
          {text}
        </div>
      </div>
      <FormItemSwitchSelect
        key={`${which}:${version}`}
        value={values[which] === '1'}
        onChanged={(isOn) => void change(which, isOn)}
      />
    </section>
  )
  return (
    <Page title="推荐与打卡管理" background={color.fillBody}>
      <div>
        {heading('推荐管理')}
        {card(
          'like',
          '猜你喜欢',
          '关闭后将无法看到工作详情页中跟您相关的工作机会，建议开启（系统会通过您经常浏览的工作类别和时长，给您推荐符合您期望的工作）。',
        )}
        {heading('打卡管理')}
        {card('bluetooth', '首页蓝牙打卡', '关闭后将不会在首页弹出蓝牙打卡')}
      </div>
    </Page>
  )
}
