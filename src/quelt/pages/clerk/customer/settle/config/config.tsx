/*
 * Edits the service configuration of one customer and, when the route asks for it, opens the
 * service after saving. The reducer is seeded from the route's configData, and three independent
 * queries add the intermediary's status and whether machines and Bluetooth are available. The rows
 * send their changes back as actions, while the rules page, the staff picker and the clock sheet
 * are opened by handlers here. Saving checks the values first, then sends them. The page then
 * closes at once or goes on to start the service.
 */
import { useReducer, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonForm, CommonFormSafeArea } from '@common/components/form'
import { showBottomDialog } from '@common/components/modal/sheets'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, gap } from '@common/theme/tokens'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'

import { useControllers } from '../use_controllers'
import { ClockType } from './clock_type'
import { configCheck, saveConfigParams } from './config_logic'
import { configReducer, initialConfigState } from './config_state'
import { configRows, ServiceInvite } from './config_views'

/**
 * Looked up as an exact entry in the account's permission list before the settlement rules open.
 */
const settleRulesPerm = 'intermediary:customer:config:settleRules'

/** "/config": the service configuration between the company and one customer; it may also open the service. */
export function Config(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const accountInfo = useAccountInfo()
  // Read once on the first render, so the form and the save check use the same answer for as long
  // as the page lives, even if the account info changes.
  const [hasAccount] = useState(() => accountInfo.tenant.module.hasAccount)
  // Only the boolean true counts; a text "true" leaves the page in plain save mode.
  const openService = args.openService === true
  const [state, dispatch] = useReducer(configReducer, args.configData, initialConfigState)
  const { values, clock, info } = state
  const controller = useControllers()

  const _queryInfo = async () => {
    const outcome = await loadJson<JsonMap>('/intermediary/intermediaryUserMore/queryIntermediaryInfoStatus', {
      signal,
      method: 'get',
      params: { intermediaryTenantId: args.intermediaryTenantId, businessTenantId: args.businessTenantId },
      model: readMap,
    })
    // Without an ok answer, the info already held stays in place.
    if (outcome.kind !== 'ok') return
    dispatch({ type: 'infoLoaded', data: outcome.data })
  }

  const _queryMachine = async () => {
    const outcome = await loadJson('/intermediary/attendancemachine/attendancemachine', {
      signal,
      isFormData: true,
      params: { businessTenantId: args.businessTenantId },
    })
    if (outcome.kind !== 'ok') return
    // An empty array, or a reply that is not an array, means no machines.
    dispatch({ type: 'machinesFound', isOpen: Array.isArray(outcome.data) && outcome.data.length > 0 })
  }

  const _queryBluetooth = async () => {
    // tenantId is the customer's tenant here, but the intermediary's in the startService request.
    const outcome = await loadJson('/intermediary/bluetoothBusinessMachine/isBluetoothPunch', {
      signal,
      isFormData: true,
      params: { tenantId: args.businessTenantId },
    })
    // Number() accepts both 1 and "1".
    if (outcome.kind === 'ok') dispatch({ type: 'bluetoothFound', isOpen: Number(outcome.data) === 1 })
  }

  // The form shows the route's configuration at once; these only complete it.
  useMountEffect(() => {
    // None is awaited: they run side by side and may answer in any order, each with its own
    // action.
    void _queryInfo()
    void _queryMachine()
    void _queryBluetooth()
  })

  const handleRules = async () => {
    if (!accountInfo.perms.includes(settleRulesPerm)) return CommonToastUtils.showToast('您暂无权限设置结算规则')
    // The info is queried again after the rules page, whatever that page returned, since the rules
    // may have changed there.
    await whileOnPage(signal, navigator.pushNamed('/settleRulesLayout', { arguments: args }))
    void _queryInfo()
  }

  const handleReceivers = async () => {
    const picked = await whileOnPage(
      signal,
      navigator.pushNamed<unknown>('/selectConfigStaff', { arguments: { receive: values.receive } }),
    )
    // A result that is not an array leaves the receivers alone; an empty array is still dispatched
    // as a choice of nobody.
    if (Array.isArray(picked)) dispatch({ type: 'receiversPicked', ids: picked })
  }

  const handleClock = () => {
    const sheet = showBottomDialog(
      <ClockType clock={clock} onChanged={(c) => dispatch({ type: 'clockChanged', clock: c })} />,
      {
        title: '打卡方式',
        isShowCloseIcon: true,
        // All three ways out just close the sheet. Each tap has already reached the page state
        // through onChanged, so cancelling does not take the choices back.
        onDismiss: () => void sheet.close(),
        onCancel: () => void sheet.close(),
        onConfirm: () => void sheet.close(),
      },
    )
    // However the sheet goes, the count follows the kinds chosen in it.
    void whileOnPage(signal, sheet).then(() => dispatch({ type: 'clockSheetClosed' }))
  }

  const _startService = async () => {
    const outcome = await loadJson('/intermediary/intermediaryUserBusinessInfo/startService', {
      signal,
      isFormData: true,
      params: { tenantId: args.intermediaryTenantId, businessTenantId: args.businessTenantId },
    })
    // The configuration is already saved by now. After a refusal the page stays open, and pressing
    // the button again saves once more before another try at starting.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // The page is left only after this wait; popping first would end the page while its message is
    // still being handled.
    await whileOnPage(signal, CommonToastUtils.showSuccess('服务已开通'))
    navigator.pop(true)
  }

  const handleSave = async () => {
    // An empty result means the values may be sent; otherwise the text is shown and no request is
    // made.
    const msg = configCheck(values, clock, hasAccount)
    if (msg) return CommonToastUtils.showToast(msg)
    const outcome = await loadJson('/business/businessAgentConfig/saveConfig', {
      signal,
      loadingText: '正在保存',
      isFormData: true,
      params: saveConfigParams(values, clock, {
        agentId: args.intermediaryTenantId,
        businessId: args.businessTenantId,
      }),
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // A plain save pops without a value, while opening the service pops true, so the caller can
    // tell the two apart.
    if (!openService) navigator.pop()
    else await _startService()
  }

  return (
    <Page
      title={String(args.appBarTitle ?? '')}
      background={color.fillBody}
      footer={
        <CommonFormSafeArea
          padding={{ left: gap.x3l, top: gap.md, right: gap.x3l, bottom: gap.xl }}
          child={CommonButton.primary(openService ? '开通服务' : '保存', { onPressed: () => void handleSave() })}
        />
      }
    >
      {openService && <ServiceInvite {...info} />}
      <CommonForm
        items={configRows({
          state,
          hasAccount,
          controller,
          dispatch,
          onRules: () => void handleRules(),
          onReceivers: () => void handleReceivers(),
          onClock: () => void handleClock(),
        })}
      />
    </Page>
  )
}
