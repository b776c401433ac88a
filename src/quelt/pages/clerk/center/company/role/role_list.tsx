import type { CSSProperties } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { color, lineHeight, px, stroke, text } from '@common/theme/tokens'
import { useEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { type RoleModel, rolesOf } from '@quelt/model/clerk/center/role_model'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'

export const rolePageSize = 10

/** The company's roles, paged; a saved edit or an added role ("roleLayout" event) reloads page 1. */
export function RoleList({ onChanged }: { onChanged: () => void }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()

  const list = useCommonScrollListState<RoleModel>({
    pageSize: rolePageSize,
    keyExtractor: (role) => String(role.roleId),
    fetchData: async (pageNum, listSignal) => {
      const outcome = await loadJson('/sys/role/queryIntermediaryRoleList', {
        method: 'get',
        params: { pageNum, pageSize: rolePageSize, type: 'app' },
        signal: listSignal,
      })
      // Another code: an empty first page, or the retry row of a later one; a record that cannot be read fails
      // its page (retry).
      if (outcome.kind === 'refused') return refusedPage(pageNum, '/sys/role/queryIntermediaryRoleList')
      return rolesOf(outcome.data)
    },
    buildListItem: (role) => <RoleRow role={role} onTap={() => void edit(role)} />,
  })

  const edit = async (role: RoleModel) => {
    const result = await whileOnPage(
      signal,
      navigator.pushNamed('/settingRole', {
        arguments: {
          roleId: role.roleId,
          roleName: role.roleName,
          menuIds: [...role.menuIds],
          isAllpermissions: role.isAllpermissions,
        },
      }),
    )
    if (result !== true) return
    list.pagingController.refresh()
    onChanged()
  }

  useEventBus(ValueChangedEvent, (event) => {
    if (event.key === 'roleLayout' && event.value === true) list.pagingController.refresh()
  })

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}

function RoleRow({ role, onTap }: { role: RoleModel; onTap: () => void }) {
  const isAdmin = role.isAdmin
  return (
    <button type="button" style={rowStyle} onClick={isAdmin ? undefined : onTap} aria-disabled={isAdmin || undefined}>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <span style={{ display: 'block', color: color.textStrong, ...text.subtitle, fontWeight: 500 }}>
          {role.roleName}
        </span>
        <span
          style={{
            display: 'block',
            color: color.textRemark,
            ...text.note,
            marginTop: w(10),
            lineHeight: lineHeight.cosy,
          }}
        >
          {role.summary}
        </span>
      </span>
      {!isAdmin && (
        <span aria-hidden="true" style={{ color: color.textWeak, ...text.titleLarge, marginLeft: w(20) }}>
          ›
        </span>
      )}
    </button>
  )
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
  padding: `${w(28)}px ${w(30)}px`,
  border: 'none',
  borderBottom: `${px(stroke.hairline)} solid ${color.line}`,
  background: color.white,
  cursor: 'pointer',
}
