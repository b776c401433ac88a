/*
 * Shows the form that adds or edits a staff account. Its values live in three places: `v` for
 * picks and switches, the text controllers for typed fields, and a ref for the chosen customer
 * ids; accountBody joins them on saving. The rows are rebuilt from `v` on each render, and the
 * pickers write back through `set`. Saving validates first, then sends and pops true, while a
 * status change goes through the action sheet and sends none of the form's edits.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton, CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  CommonFormSafeArea,
  type CommonFormState,
  FormItem,
  KeyboardType,
  RadioItem,
  RuleInfo,
  useTextEditingController,
} from '@common/components/form'
import { ActionSheetButton, showActionSheet } from '@common/components/modal/sheets'
import { PickerEntity } from '@common/components/picker/picker_entity'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { ClerkModel, splitPickerResult } from '@quelt/model/clerk/center/clerk_model'
import { adminRoleCode } from '@quelt/model/clerk/center/role_model'
import { isJsonMap, type JsonInt } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import {
  accountBody,
  allCountry,
  type ClerkAccountValues,
  idOfText,
  mobilePattern,
  startValues,
  statusActions,
} from './clerk_account_state'

/**
 * A rule that only demands a value; the pattern and its message stay blank, as only the phone row
 * uses them.
 */
const required = (value: unknown, msg: string) => new RuleInfo(value, true, msg, '', '')

/** "/settingClerkAccount": adds a staff account (empty arguments) or edits {info}; pops true once saved. */
export function SettingClerkAccount({ arguments: args }: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  // The initializer runs once, so the page keeps the tenant it opened with even if the account
  // changes meanwhile.
  const [tenant] = useState(() => account.tenant)
  // Only a real ClerkModel instance counts as editing; a plain object with the same fields opens
  // the form for adding.
  const [info] = useState(() => (isJsonMap(args) && args.info instanceof ClerkModel ? args.info : null))
  const [v, setV] = useState<ClerkAccountValues>(() => startValues(info))
  // Merges into the latest state rather than the rendered one, so two patches made before a render
  // both survive.
  const set = (patch: Partial<ClerkAccountValues>) => setV((old) => ({ ...old, ...patch }))
  // `v` only seeds the controllers. Typing does not flow back into it, so saving has to read the
  // controllers' text.
  const userName = useTextEditingController(v.userName)
  const jobName = useTextEditingController(v.jobName)
  const phone = useTextEditingController(v.phone)
  // The customer picker changes this very list in place and hands it back.
  const selectedIds = useRef<JsonInt[]>([])
  const form = useRef<CommonFormState>(null)
  // The city name serves as both arguments, which lets v.locationCity and v.cities hold plain
  // names.
  const [cityOptions] = useState(() => tenant.operatingCity.map((c) => new PickerEntity(c.cityName, c.cityName, {})))
  const isEditing = info !== null
  const hasResource = tenant.module.hasResource

  // Opens a picker page and splits its "id-name" result: "12-销售-二部" gives id "12" and name
  // "销售-二部". Without a usable result the form keeps its values.
  const pick = async (name: string, args: Record<string, unknown>, apply: (id: string, text: string) => void) => {
    const result = splitPickerResult(await whileOnPage(signal, navigator.pushNamed(name, { arguments: args })))
    if (result) apply(result.id, result.name)
  }
  const pickCustomers = async () => {
    const result = await whileOnPage(
      signal,
      navigator.pushNamed('/selectCustomerLayout', {
        arguments: { userId: v.userId, selectedIds: selectedIds.current },
      }),
    )
    // Leaving the picker without a map result changes neither the count nor the ids held in the
    // ref.
    if (!isJsonMap(result)) return
    if (Array.isArray(result.selectedIds)) selectedIds.current = result.selectedIds as JsonInt[]
    // Changing the ref does not render, so this `set` is also what refreshes the row's text. That
    // text adds both numbers: a count of 3 and two chosen ids read as 5 customers.
    set({ count: typeof result.count === 'number' ? result.count : v.count })
  }

  // Missing values are reported in row order, so moving a row changes which message comes first.
  // Choosing named cities empties the list, which makes its rule ask for at least one; choosing
  // the whole country puts allCountry back.
  const items = [
    FormItem.input(userName, '姓名', { isShowLabelStar: true, ruleInfo: required(userName, '请输入姓名') }),
    FormItem.navigate(
      '部门',
      () =>
        void pick('/selectDepart', { selectDeptId: v.deptId }, (id, name) =>
          set({ deptId: idOfText(id), deptName: name }),
        ),
      {
        isShowLabelStar: true,
        valueText: v.deptName,
        ruleInfo: required(v.deptId, '请选择部门'),
      },
    ),
    FormItem.select('工作城市', (e) => set({ locationCity: e.value }), cityOptions, v.locationCity, {
      isShowLabelStar: true,
      ruleInfo: required(v.locationCity, '请选择工作城市'),
    }),
    FormItem.input(jobName, '岗位', { labelDescText: '选填' }),
    FormItem.input(phone, '帐号', {
      isShowLabelStar: true,
      keyboardType: KeyboardType.phone,
      isReadOnly: isEditing,
      ruleInfo: new RuleInfo(phone, true, '请输入账号', mobilePattern, '手机号格式不正确'),
    }),
    FormItem.navigate(
      '资源人',
      () =>
        void pick('/selectResource', { selectRescourceStatusId: idOfText(v.resourceId) }, (id, name) =>
          set({ resourceId: id, resourceName: name }),
        ),
      {
        visible: hasResource,
        isShowLabelStar: true,
        valueText: v.resourceName,
        ruleInfo: required(v.resourceName, '请选择资源人'),
      },
    ),
    FormItem.navigate(
      '分配角色',
      () =>
        void pick('/selectRole', { selectRoleId: v.roleId }, (id, name) =>
          set({ roleId: idOfText(id), roleName: name }),
        ),
      {
        isShowLabelStar: true,
        valueText: v.roleName,
        ruleInfo: required(v.roleId, '请分配角色'),
      },
    ),
    FormItem.radio(
      v.cityMode,
      '管辖城市',
      (item) => set(item.key === 1 ? { cityMode: 1, cities: [] } : { cityMode: 0, cities: [allCountry] }),
      [new RadioItem(0, '全国'), new RadioItem(1, '指定城市')],
    ),
    FormItem.multiSelect(
      '指定城市',
      (entities) => set({ cities: entities.map((e) => e.value) }),
      cityOptions,
      v.cities,
      v.cityMode === 1,
      { ruleInfo: required(v.cities, '请选择指定城市') },
    ),
    FormItem.switchSelect('查看所有客户', (on) => set({ openButton: on ? '0' : '1' }), v.openButton === '0'),
    FormItem.navigate('客户管理', () => void pickCustomers(), {
      visible: v.openButton !== '0',
      valueText: '已分配' + (v.count + selectedIds.current.length) + '个客户',
    }),
  ]

  const _doSave = async () => {
    // An empty message means the form is valid; otherwise the message is shown and nothing is
    // sent.
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return CommonToastUtils.showToast(message)
    const path =
      v.userId === null
        ? '/intermediary/intermediaryUserMore/addIntermediaryUserInfo'
        : '/intermediary/intermediaryUserMore/updateIntermediaryUserInfo'
    const body = accountBody(
      v,
      { userName: userName.text, jobName: jobName.text, phone: phone.text },
      selectedIds.current,
    )
    const outcome = await loadJson(path, { params: body, signal })
    // A refusal keeps the page open with everything entered still in place.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    navigator.pop(true)
  }
  // Sends only the record's id and the new status; edits not yet saved in the form are not
  // included.
  const _doOper = async (status: string) => {
    const outcome = await loadJson('/intermediary/intermediaryUserMore/updateIntermediaryUserStatus', {
      params: { intermediaryUserMoreInfoId: v.intermediaryUserMoreInfoId, status },
      signal,
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('操作成功'))
    // The user may have left while the success toast was showing; popping then would close
    // whichever page is on top now.
    if (route?.isCurrent !== false) navigator.pop(true)
  }
  const showMore = () => {
    // The buttons are made from this same array, so the tapped index leads straight back to its
    // status.
    const actions = statusActions(v.status)
    void showActionSheet(
      actions.map((a) => new ActionSheetButton({ text: a.text })),
      (index) => void _doOper(actions[index].status),
    )
  }

  // A new account has no status to change yet, and the administrator's account gets no status
  // actions.
  const hasMore = isEditing && info?.roleCode !== adminRoleCode
  return (
    <Page
      title="账号设置"
      background={`var(--app-page-background, ${color.fillLight})`}
      footer={
        <CommonFormSafeArea
          padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
          child={
            hasMore ? (
              CommonButton.combine('保存', '更多操作', showMore, () => void _doSave(), { mainFlex: 2 })
            ) : (
              <CommonPrimaryButton text="保存" onPressed={() => void _doSave()} />
            )
          }
        />
      }
    >
      <CommonForm ref={form} items={items} />
    </Page>
  )
}
