/*
 * Runs the editor for one type, whether new or stored. Picked values go through a reducer and
 * typed ones stay in text controllers; both start from the record in the route arguments and meet
 * again in typedForm when saving. The work categories load separately and feed one picker. A
 * successful save or delete pops true, which tells the list page to reload.
 */
import { useReducer, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonForm, type CommonFormState } from '@common/components/form'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import type { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { ResourceCommissionModel } from '@quelt/model/clerk/center/resource_commission_model'
import type { JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { commissionBody } from './commission_logic'
import { textsOf, typedForm, workOptionsOf } from './setting_commission_logic'
import { commissionReducer, openedWith } from './setting_commission_state'
import { commissionItems, SaveBar } from './setting_commission_views'

/** Adds, edits or deletes one resource-person type with its commission rule; pops true after a change. */
export function SettingCommission({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  // `openedWith` runs once on the passed record, so later changes to the arguments do not reset
  // the picks. No `info` means a new type.
  const [{ record, choices }, dispatch] = useReducer(
    commissionReducer,
    (args.info ?? null) as ResourceCommissionModel | null,
    openedWith,
  )
  const form = useRef<CommonFormState>(null)
  // Built once from the same record, which keeps the typed text across the re-renders that each
  // pick causes.
  const [texts] = useState(() => textsOf(record))

  // The categories; a refusal leaves none, untold. An edited type is drawn only once they have answered,
  // whatever they said, while a new one shows at once and takes them when they come.
  const _workPropList = async (signal: AbortSignal): Promise<LoadOutcome<PickerEntity<string>[]>> => {
    const outcome = await loadJson('/intermediary/workProp/list', { signal, method: 'post', model: workOptionsOf })
    // Turns a refusal into a successful empty list. Passing it on as a refusal would let an
    // optional picker block the whole form.
    return { kind: 'ok', data: outcome.kind === 'ok' ? outcome.data : [] }
  }
  // An empty starting list lets a new type draw without waiting; the reload on mount below then
  // fetches the real categories.
  const page = usePageLoad(_workPropList, record ? {} : { initialData: [] })
  useMountEffect(() => {
    if (!record) page.reload()
  })

  const _doSave = async () => {
    const message = form.current?.saveAndValidate() ?? ''
    if (message) return void CommonToastUtils.showToast(message)
    // Null when the account has no tenant, so `tenant` is read only after `hasTenant` has
    // confirmed it.
    const tenantId = account.hasTenant ? account.tenant.tenantId : null
    const outcome = await loadJson('/intermediary/intermediaryResourceInfo/addOrUpdateResourceConfig', {
      signal,
      method: 'post',
      params: commissionBody(typedForm(texts, choices), record, tenantId),
    })
    if (outcome.kind === 'ok') return void (route?.isCurrent !== false && navigator.pop(true))
    showRefusal(outcome.reply)
  }

  const _doDelete = async () => {
    const isConfirmed = await showConfirmDialog({
      title: '是否确认删除该资源人',
      message:
        '删除后，原属于此资源人类型提成范围内小时工已进入待结算的职员，将继续执行删除前的提成条件，未进入结算的将没有提成。',
      confirm: '删除',
    })
    // The record test also narrows the type for `record.id` below; the delete button is offered
    // only when a record exists.
    if (!isConfirmed || !record) return
    const outcome = await loadJson('/intermediary/intermediaryResourceInfo/removeResourceConfig', {
      signal,
      method: 'post',
      isFormData: true,
      params: { id: record.id },
    })
    // Leaves before the success message, so a refused delete keeps the page open and the list is
    // not told to reload.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // The pop waits for the success message; the route is checked after that wait because the user
    // may have moved on meanwhile.
    await whileOnPage(signal, CommonToastUtils.showSuccess('已删除'))
    if (route?.isCurrent !== false) navigator.pop(true)
  }

  return (
    <Page
      title={record ? '修改资源人' : '新增资源人'}
      load={page}
      footer={() => (
        <SaveBar isEditing={record !== null} onSave={() => void _doSave()} onDelete={() => void _doDelete()} />
      )}
    >
      {(workOptions) => <CommonForm ref={form} items={commissionItems(texts, choices, workOptions, dispatch)} />}
    </Page>
  )
}
