import { type CSSProperties, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonForm, CommonFormSafeArea, FormItem, useTextEditingController } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, lineHeight, px, stroke, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { PermissionMarkGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonInt, type JsonMap } from '@quelt/model/json_readers'
import { MenuModel } from '@quelt/model/menu_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

const roleIntro =
  '角色是具有相同属性、权限、职务的人的一个名称，在用户管理中可以赋予到不同的用户上，用户就有了该角色对应的权限。当角色的权限有变化后，所有使用该角色的用户权限都会自动更新。'

const sameId = (a: JsonInt, b: JsonInt) => String(a) === String(b)

/** The groups of the app's own trees (category "2"), in reply order. */
export function _getDataList(data: unknown): MenuModel[] {
  if (!Array.isArray(data)) return []
  return data.filter((n) => isJsonMap(n) && n.category === '2').map((n) => MenuModel.fromJson(n as JsonMap))
}

/** The first failing check's message, or "". A name of blanks passes: it is sent as typed. */
export function _checkParams(roleName: string, menuIds: readonly JsonInt[]): string {
  if (roleName.length === 0) return '请输入角色名称'
  if (menuIds.length === 0) return '请至少分配一项权限'
  return ''
}

/** "/settingRole": a new role (empty arguments) or an edited one: its name and the permissions it grants. */
export function SettingRole({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [tenant] = useState(() => account.tenant)
  const input: JsonMap = isJsonMap(args) ? args : {}
  const [isAdding] = useState(() => Object.keys(input).length === 0)
  const roleName = useTextEditingController(typeof input.roleName === 'string' ? input.roleName : '')
  const [menuIds, setMenuIds] = useState<JsonInt[]>(() =>
    Array.isArray(input.menuIds)
      ? input.menuIds.filter((id): id is JsonInt => typeof id === 'number' || typeof id === 'bigint')
      : [],
  )
  const [isAllpermissions, setIsAllpermissions] = useState(() => input.isAllpermissions === true)
  const childTotal = useRef(0)
  // A tree that cannot be read grants nothing: it fails like a refusal, without a toast.
  const page = usePageLoad(
    async (signal) => {
      const outcome = await loadJson('/sys/menu/queryIntermediaryWebMenuList', {
        method: 'get',
        signal,
        model: _getDataList,
      })
      if (outcome.kind === 'ok') childTotal.current = outcome.data.reduce((n, g) => n + (g.children?.length ?? 0), 0)
      return outcome
    },
    { toastRefusal: false },
  )
  const groups = page.status === 'ready' ? page.data : []

  const onAllChanged = (on: boolean) => {
    setIsAllpermissions(on)
    setMenuIds(on ? groups.flatMap((g) => (g.children ?? []).map((c) => c.menuId)) : [])
  }
  const toggle = (id: JsonInt) => {
    const next = menuIds.some((m) => sameId(m, id)) ? menuIds.filter((m) => !sameId(m, id)) : [...menuIds, id]
    setMenuIds(next)
    setIsAllpermissions(next.length === childTotal.current)
  }

  const _doSave = async () => {
    const message = _checkParams(roleName.text, menuIds)
    if (message) return CommonToastUtils.showToast(message)
    const path = isAdding ? '/sys/role/addIntermediaryRoleInfo' : '/sys/role/updateIntermediaryRoleInfo'
    const outcome = await loadJson(path, {
      params: {
        roleId: isAdding ? '' : input.roleId,
        roleName: roleName.text,
        menuIds,
        tenantId: tenant.tenantId,
        pcOrMobile: '2',
      },
      signal,
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('操作成功'))
    if (route?.isCurrent !== false) navigator.pop(true)
  }

  const items = [
    FormItem.input(roleName, '角色名称', { textAlign: 'start' }),
    FormItem.switchSelect('全部权限', onAllChanged, isAllpermissions),
  ]

  return (
    <Page
      title="设置角色的权限"
      background={`var(--app-page-background, ${color.fillLight})`}
      load={page}
      footer={() => (
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={<CommonPrimaryButton text="保存" onPressed={() => void _doSave()} />}
        />
      )}
    >
      {(groups) => (
        <>
          <div style={{ background: color.white, padding: `${w(30)}px`, marginBottom: w(20) }}>
            <div style={{ color: color.textStrong, ...text.title, fontWeight: 'bold' }}>角色</div>
            <div style={{ color: color.textWeak, ...text.note, marginTop: w(12), lineHeight: lineHeight.normal }}>
              {roleIntro}
            </div>
          </div>
          <CommonForm items={items} />
          {groups.map((group) => (
            <section key={String(group.menuId)} aria-label={group.title}>
              <div style={{ color: color.textMuted, ...text.body, padding: `${w(28)}px ${w(30)}px ${w(16)}px` }}>
                {group.title}
              </div>
              <div style={{ background: color.white }}>
                {(group.children ?? []).map((child) => {
                  const isChosen = menuIds.some((m) => sameId(m, child.menuId))
                  return (
                    // biome-ignore lint/a11y/useSemanticElements: a <button> drawing the design's mark, which an <input> cannot show
                    <button
                      key={String(child.menuId)}
                      type="button"
                      role="checkbox"
                      aria-checked={isChosen}
                      style={permissionRowStyle}
                      onClick={() => toggle(child.menuId)}
                    >
                      <PermissionMarkGlyph size={w(36)} isChosen={isChosen} />
                      <span style={{ ...text.body, color: color.textStrong }}>{child.title}</span>
                    </button>
                  )
                })}
              </div>
            </section>
          ))}
        </>
      )}
    </Page>
  )
}

const permissionRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  width: '100%',
  padding: `${w(26)}px ${w(30)}px`,
  border: 'none',
  borderBottom: `${px(stroke.hairline)} solid ${color.line}`,
  background: color.white,
  cursor: 'pointer',
}
