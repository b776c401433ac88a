import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonForm, CommonFormSafeArea, FormItem, KeyboardType } from '@common/components/form'
import { CommonImage } from '@common/components/image'
import { CommonModal } from '@common/components/modal'
import { getConfig } from '@common/theme'
import { color, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { showRefusal } from '@quelt/utils/refusal_toast'

import { useControllers } from '../use_controllers'
import { ClockType } from './clock_type'
import {
  type ClockMap,
  type ConfigValues,
  clockCount,
  configCheck,
  configValuesOf,
  receiverIds,
  saveConfigParams,
} from './config_rules'

const settleRulesPerm = 'intermediary:customer:config:settleRules'

interface CustomerInfo {
  businessLogoUrl: string
  businessName: string
  settlementCount: number
}

/** "/config": the service configuration between the company and one customer; it may also open the service. */
export function Config(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const accountInfo = useAccountInfo()
  const [hasAccount] = useState(() => accountInfo.tenant.module.hasAccount)
  const openService = args.openService === true
  const [initial] = useState(() => configValuesOf(args.configData))
  const [values, setValues] = useState<ConfigValues>(initial.values)
  const clock = useRef<ClockMap>(initial.clock)
  const [count, setCount] = useState(() => clockCount(initial.clock))
  const [info, setInfo] = useState<CustomerInfo>({ businessLogoUrl: '', businessName: '', settlementCount: 0 })
  const controller = useControllers()
  const set = (patch: Partial<ConfigValues>) => setValues((v) => ({ ...v, ...patch }))

  const _queryInfo = async () => {
    const outcome = await loadJson<JsonMap>('/intermediary/intermediaryUserMore/queryIntermediaryInfoStatus', {
      signal,
      method: 'get',
      params: { intermediaryTenantId: args.intermediaryTenantId, businessTenantId: args.businessTenantId },
      model: readMap,
    })
    if (outcome.kind !== 'ok') return
    const d = outcome.data
    setInfo({
      businessLogoUrl: d.businessLogoUrl == null ? '' : String(d.businessLogoUrl),
      businessName: d.businessName == null ? '' : String(d.businessName),
      settlementCount: Number.isFinite(Number(d.settlementCount)) ? Math.trunc(Number(d.settlementCount)) : 0,
    })
  }

  const _queryMachine = async () => {
    const outcome = await loadJson('/intermediary/attendancemachine/attendancemachine', {
      signal,
      isFormData: true,
      params: { businessTenantId: args.businessTenantId },
    })
    if (outcome.kind === 'ok')
      clock.current = { ...clock.current, machineisOpen: Array.isArray(outcome.data) && outcome.data.length > 0 }
  }

  const _queryBluetooth = async () => {
    const outcome = await loadJson('/intermediary/bluetoothBusinessMachine/isBluetoothPunch', {
      signal,
      isFormData: true,
      params: { tenantId: args.businessTenantId },
    })
    if (outcome.kind === 'ok') clock.current = { ...clock.current, bluetoothisOpen: Number(outcome.data) === 1 }
  }

  // The form shows the route's configuration at once; these only complete it.
  useMountEffect(() => {
    void _queryInfo()
    void _queryMachine()
    void _queryBluetooth()
  })

  const handleRules = async () => {
    if (!accountInfo.perms.includes(settleRulesPerm)) return CommonToastUtils.showToast('您暂无权限设置结算规则')
    await whileOnPage(signal, navigator.pushNamed('/settleRulesLayout', { arguments: args }))
    void _queryInfo()
  }

  const handleReceivers = async () => {
    const picked = await whileOnPage(
      signal,
      navigator.pushNamed<unknown>('/selectConfigStaff', { arguments: { receive: values.receive } }),
    )
    if (Array.isArray(picked)) set({ receive: picked.map(String).join(',') })
  }

  const handleClock = () => {
    const sheet = CommonModal.showBottomDialog(
      <ClockType clock={clock.current} onChanged={(c) => (clock.current = c)} />,
      {
        title: '打卡方式',
        isShowCloseIcon: true,
        onDismiss: () => void sheet.close(),
        onCancel: () => void sheet.close(),
        onConfirm: () => void sheet.close(),
      },
    )
    // However the sheet goes, the count follows the kinds chosen in it.
    void whileOnPage(signal, sheet).then(() => setCount(clockCount(clock.current)))
  }

  const _startService = async () => {
    const outcome = await loadJson('/intermediary/intermediaryUserBusinessInfo/startService', {
      signal,
      isFormData: true,
      params: { tenantId: args.intermediaryTenantId, businessTenantId: args.businessTenantId },
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('服务已开通'))
    navigator.pop(true)
  }

  const handleSave = async () => {
    const msg = configCheck(values, clock.current, hasAccount)
    if (msg) return CommonToastUtils.showToast(msg)
    const outcome = await loadJson('/business/businessAgentConfig/saveConfig', {
      signal,
      loadingText: '正在保存',
      isFormData: true,
      params: saveConfigParams(values, clock.current, {
        agentId: args.intermediaryTenantId,
        businessId: args.businessTenantId,
      }),
    })
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    if (!openService) navigator.pop()
    else await _startService()
  }

  const base = getConfig().baseConfig
  const credit = (key: keyof ConfigValues, visible: boolean) =>
    FormItem.input(controller(key, String(values[key])), '授信额度', {
      key: `credit:${key}`,
      visible,
      hintText: '请输入',
      suffixText: '元',
      onChanged: (text) => set({ [key]: text }),
    })
  const receivers = receiverIds(values.receive).length
  const items: FormItem[] = [
    FormItem.title('开通结算账户类型', { titleTextStyle: { color: cssColor(base.textSecondary), ...text.note } }),
    FormItem.switchSelect('后付费账户', (on) => set({ arrearsType: on ? '1' : '0' }), values.arrearsType === '1'),
    credit('arrearsTypeCreditBalance', values.arrearsType === '1'),
    // The recharge and pre-stored accounts exist only for a company with the account module.
    FormItem.switchSelect('充值账户', (on) => set({ rechargeType: on ? '1' : '0' }), values.rechargeType === '1', {
      visible: hasAccount,
    }),
    credit('rechargeCreditBalance', hasAccount && values.rechargeType === '1'),
    FormItem.switchSelect('预存账户', (on) => set({ prestoreType: on ? '1' : '0' }), values.prestoreType === '1', {
      visible: hasAccount,
    }),
    credit('prestoreTypeCreditBalance', hasAccount && values.prestoreType === '1'),
    FormItem.custom(
      <div
        style={{
          padding: `${w(16)}px ${w(30)}px`,
          ...text.caption,
          lineHeight: 1.6,
          color: cssColor(base.textSecondary),
        }}
      >
        三个账户至少开通一个。
        <br />
        授信额度等于0时，在使用此账户结算时不允许欠费，大于0时意味着结算时允许客户欠费结算的最大值，如果这个值是9999999，意味着不限制欠费额度。
      </div>,
      { key: 'accountTip' },
    ),
    FormItem.navigate('结算规则', () => void handleRules(), { valueText: `已有${info.settlementCount}条结算规则` }),
    FormItem.switchSelect(
      '充值账户余额提醒',
      (on) =>
        set(
          on
            ? { receiveSwitch: true }
            : { receiveSwitch: false, threshold: '', receive: '', remindWx: '0', remindSms: '0' },
        ),
      values.receiveSwitch,
    ),
    FormItem.input(controller('threshold', values.threshold), '余额低于', {
      visible: values.receiveSwitch,
      keyboardType: KeyboardType.decimal,
      hintText: '请输入',
      suffixText: '元提醒',
      onChanged: (text) => set({ threshold: text }),
    }),
    FormItem.navigate('提醒通知接收人', () => void handleReceivers(), {
      visible: values.receiveSwitch,
      valueText: receivers > 0 ? `已选${receivers}人` : '',
    }),
    FormItem.switchSelect('微信公众号通知', (on) => set({ remindWx: on ? '1' : '0' }), values.remindWx === '1', {
      visible: values.receiveSwitch,
    }),
    FormItem.switchSelect('短信通知', (on) => set({ remindSms: on ? '1' : '0' }), values.remindSms === '1', {
      visible: values.receiveSwitch,
    }),
    FormItem.navigate('考勤打卡方式', () => void handleClock(), {
      visible: values.isVipNoFreeCampus,
      valueText: count > 0 ? `已选${count}个` : '',
    }),
    FormItem.datePicker('合同截止日期', (text) => set({ deadline: text }), values.deadline, {
      visible: values.isVipNoFreeCampus,
    }),
  ]

  return (
    <Page
      title={String(args.appBarTitle ?? '')}
      background={cssColor(base.fillBody)}
      footer={
        <CommonFormSafeArea
          padding={{ left: 16, top: 8, right: 16, bottom: 12 }}
          child={CommonButton.primary(openService ? '开通服务' : '保存', { onPressed: () => void handleSave() })}
        />
      }
    >
      {openService && (
        <div style={{ background: color.white, padding: `${w(30)}px`, marginBottom: w(20) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
            <CommonImage url={info.businessLogoUrl} height={w(88)} />
            <span style={{ ...text.title, fontWeight: 700, color: cssColor(base.textBase) }}>{info.businessName}</span>
          </div>
          <div
            style={{
              marginTop: w(20),
              ...text.note,
              lineHeight: 1.7,
              color: cssColor(base.textSecondary),
              whiteSpace: 'pre-wrap',
            }}
          >
            {`        ${info.businessName}邀请您和贵公司使用roraz，并通过平台共同管理劳务员工。请根据实际双方签署的服务合同填写下面的信息。`}
          </div>
        </div>
      )}
      <CommonForm items={items} />
    </Page>
  )
}
