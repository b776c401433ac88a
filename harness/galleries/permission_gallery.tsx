/*
 * Installs a scripted permission platform, requests one permission through the normal utility on a
 * tap, and lists the outcomes in order.
 */
import { useEffect, useState } from 'react'

import { useRoute } from '@platform/navigator'
import {
  CommonPermissionUtils,
  FakePermissionPlatform,
  Permission,
  setPermissionPlatform,
} from '@common/components/permission/permission_utils'

declare global {
  interface Window {
    /** The harness's scripted permission answers, for the browser tests. */
    __permissionFake?: FakePermissionPlatform
  }
}

/** Harness view: asks for the location permission against a platform that refuses and holds its answer. */
export function PermissionGallery() {
  const route = useRoute()
  const [log, setLog] = useState<string[]>([])
  // The state initializer serves as setup during the first render, so the fake is in place before
  // any tap can ask; an effect would run later.
  useState(() => {
    const fake = new FakePermissionPlatform().answer(Permission.location, 'denied')
    fake.holdAnswers = true
    setPermissionPlatform(fake)
    window.__permissionFake = fake
  })
  // Unmounting removes the fake, so it does not answer for later views.
  useEffect(() => () => setPermissionPlatform(null), [])

  // Outcomes are appended through the updater form because the callbacks may run after later
  // renders; two refusals read 'denied,denied'.
  const handleAsk = () => {
    void CommonPermissionUtils.requestPermission(
      route,
      () => setLog((l) => [...l, 'granted']),
      Permission.location,
      '根据您的位置信息为您提供附近的岗位',
      { onDenied: () => setLog((l) => [...l, 'denied']) },
    )
  }

  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={handleAsk} style={{ height: 44, fontSize: 16 }}>
        请求位置权限
      </button>
      <div data-testid="permission-log">{log.join(',')}</div>
    </div>
  )
}
