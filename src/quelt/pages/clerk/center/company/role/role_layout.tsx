import { useEffect, useEffectEvent, useRef } from 'react'

import { addBackHandler } from '@platform/back_key'
import { useIsRouteCurrent, useNavigator, useRoute } from '@platform/navigator'
import { color } from '@common/theme/tokens'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { Page } from '@quelt/components/page'

import { AddFab } from '../fab'
import { RoleList } from './role_list'

/** "/roleLayout": the roles; leaving pops true when a role was saved during the visit, else nothing. */
export function RoleLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const isCurrent = useIsRouteCurrent()
  const changed = useRef(false)

  const leave = () => {
    if (route && !route.isCurrent) return
    navigator.pop(changed.current ? true : undefined)
  }
  const handleBackKey = useEffectEvent(leave)
  useEffect(() => {
    if (!isCurrent) return
    return addBackHandler(() => {
      handleBackKey()
      return true
    })
  }, [isCurrent])

  const add = async () => {
    const result = await navigator.pushNamed('/settingRole', { arguments: {} })
    if (result !== true) return
    changed.current = true
    CommonEventBus.fire(new ValueChangedEvent('roleLayout', true))
  }

  return (
    <Page title="角色管理" background={`var(--app-page-background, ${color.fillLight})`} onBack={leave}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <RoleList
          onChanged={() => {
            changed.current = true
          }}
        />
        <AddFab label="新增角色" onTap={() => void add()} />
      </div>
    </Page>
  )
}
