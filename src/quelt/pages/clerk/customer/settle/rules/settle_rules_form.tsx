import { useEffect, useRef, useState } from 'react'
import { CommonButton } from '../../../../../../common/components/button'
import { CommonForm, CommonFormSafeArea, FormItem } from '../../../../../../common/components/form'
import { CommonLoading } from '../../../../../../common/components/loading'
import { CommonModal } from '../../../../../../common/components/modal'
import { PickerEntity } from '../../../../../../common/components/picker'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { Exceptiontype, ExceptionView } from '../../../../../../common/components/view/exception'
import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { sp, w } from '../../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../../common/utils/toast_utils'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import { ImageText, ImageTextType } from '../../../../../components/image_text'
import { isJsonMap, type JsonMap } from '../../../../../model/json_readers'
import { useAccountInfo } from '../../../../../provider/root_providers'
import { DioUtils } from '../../../../../services/dio_utils'
import { showRefusal } from '../../../../../utils/refusal_toast'
import { useControllers } from '../use_controllers'
import { PaymentMode } from './payment_mode'
import {
  _checkParams,
  type Account,
  canComposeName,
  changeFee,
  changeKind,
  changePartner,
  changePay,
  changeTaxSource,
  composeName,
  emptyForm,
  kindPosition,
  loadSavedRule,
  type OptionNode,
  onMonthsChanged,
  paymentPart,
  pieceRowsOf,
  type RuleForm,
  readNodes,
  saveBody,
} from './settle_rules_form_state'

const listOf = (v: unknown) => (Array.isArray(v) ? v.filter(isJsonMap) : [])
const textOf = (v: unknown) => (v == null ? '' : String(v))
const ticketText = (t: unknown) => (t === '0' ? '普票' : t === '1' ? '专票' : textOf(t))
const dayOptions = (n: number) => Array.from({ length: n }, (_, i) => new PickerEntity(`${i + 1}日`, i + 1))

/** "/settleRulesForm": adds, changes or deletes one settlement rule of a customer. */
export function SettleRulesForm(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const accountInfo = useAccountInfo()
  const [account] = useState(() => ({
    worksWithTax: accountInfo.tenant.module.hasUtax || accountInfo.tenant.module.hascrowdsourcing,
    isGroupMode: accountInfo.hasUser && accountInfo.user.groupModeStatus === '1',
  }))
  const ruleId = args.id === '' || args.id == null ? null : args.id
  const [form, setForm] = useState<RuleForm>(() => emptyForm(args.groupId ?? null, textOf(args.groupName)))
  const [isLoading, setIsLoading] = useState(true)
  const [isFailed, setIsFailed] = useState(false)
  const [tree, setTree] = useState<OptionNode[]>([])
  const [accounts, setAccounts] = useState<Account[]>([])
  const [cycles, setCycles] = useState<PickerEntity<unknown>[]>([])
  const [taxSources, setTaxSources] = useState<PickerEntity<unknown>[]>([new PickerEntity('不需要', null)])
  const [partners, setPartners] = useState<PickerEntity<unknown>[]>([new PickerEntity('不需要', null)])
  const [plans, setPlans] = useState<PickerEntity<unknown>[]>([])
  const [terms, setTerms] = useState<PickerEntity<unknown>[]>([])
  const [hasPieceUnits, setHasPieceUnits] = useState(false)
  const controller = useControllers()
  // The latest form for replies that arrive later (piece units, saved rule).
  const latest = useRef(form)
  latest.current = form
  const update = (next: RuleForm) => {
    latest.current = next
    setForm(next)
  }
  const patch = (p: Partial<RuleForm>) => update({ ...latest.current, ...p })
  const ctx = { tree, worksWithTax: account.worksWithTax }

  const get = (path: string, params: JsonMap) => DioUtils.request(path, { method: 'get', params, cancelToken: signal })
  const post = (path: string, params: JsonMap) =>
    DioUtils.request(path, { isFormData: true, params, cancelToken: signal })

  const _getInsuranceOptionsData = async (partnerId: unknown, workTypes: RuleForm['workTypes']) => {
    const res = await post('/intermediary/insuranceOption/querySettlementOption', {
      insurancePartnerId: partnerId,
      industryIds: workTypes.map((t) => String(t.id)).join(','),
    })
    if (signal.aborted || res.code !== 200) return
    setPlans(listOf(res.data).map((p) => new PickerEntity(textOf(p.optionName), p.id)))
  }

  const _getInsuranceDateTypeData = async (type: unknown) => {
    const res = await post('/intermediary/insuranceCombination/queryInsuranceCombination', { type })
    if (signal.aborted || res.code !== 200) return
    setTerms(listOf(res.data).map((t) => new PickerEntity(textOf(t.combinationName), textOf(t.type))))
  }

  const _querySettlementConfigInfo = async (options: OptionNode[], offered: Account[]) => {
    const res = await get('/intermediary/intermediarySettlement/querySettlementConfigInfo', { id: ruleId })
    if (signal.aborted) return
    if (res.code !== 200 || !isJsonMap(res.data)) {
      showRefusal(res)
      setIsFailed(true)
      return
    }
    const data = res.data
    const next = loadSavedRule(latest.current, data, {
      tree: options,
      worksWithTax: account.worksWithTax,
      accounts: offered,
    })
    update(next)
    setIsLoading(false)
    if (next.insurance.insurancePartnerId != null) {
      void _getInsuranceOptionsData(next.insurance.insurancePartnerId, next.workTypes)
      if (data.dateType != null) void _getInsuranceDateTypeData(data.dateType)
    }
  }

  const _query = async (groupId: unknown) => {
    setIsFailed(false)
    const res = await get('/intermediary/intermediarySettlement/query', {
      intermediaryTenantId: args.intermediaryTenantId,
      businessTenantId: args.businessTenantId,
      groupId: groupId ?? null,
    })
    if (signal.aborted) return
    if (res.code !== 200 || !isJsonMap(res.data)) {
      // A refused option reply would leave the page loading for good.
      showRefusal(res)
      setIsFailed(true)
      return
    }
    const options = readNodes(res.data.sysSettlementInfos)
    const offered = listOf(res.data.businessAccounts).map((a) => ({ id: a.id, name: textOf(a.name), type: a.type }))
    setTree(options)
    setAccounts(offered)
    setCycles(listOf(res.data.settlementCycles).map((c) => new PickerEntity(textOf(c.name), c.id)))
    if (ruleId == null) setIsLoading(false)
    else void _querySettlementConfigInfo(options, offered)
  }

  const _getPieceUnitData = async () => {
    const res = await post('/business/pieceUnit/getList', { businessId: args.businessTenantId })
    if (signal.aborted || res.code !== 200) return
    const rows = pieceRowsOf(res.data, latest.current.savedPieces)
    setHasPieceUnits(rows.length > 0)
    patch({ pieceRows: rows })
  }

  const _getInsurancePartnerData = async () => {
    const res = await post('/intermediary/insurancePartner/queryInsurance', { pageNum: 1, pageSize: -1, status: 0 })
    if (signal.aborted || res.code !== 200 || !isJsonMap(res.data)) return
    const records = listOf(res.data.records)
    setPartners([
      new PickerEntity('不需要', null),
      ...records.map((p) => new PickerEntity(textOf(p.insuranceShortName), p.id, p)),
    ])
  }

  const _intermediaryUtaxSource = async () => {
    const res = await post('/intermediary/utaxUserSign/intermediaryUtaxSource', { signType: 1 })
    if (signal.aborted || res.code !== 200) return
    setTaxSources([
      new PickerEntity('不需要', null),
      ...listOf(res.data).map(
        (t) => new PickerEntity(`${textOf(t.utaxSourceName)}(${ticketText(t.ticketType)})`, t.utaxSourceId),
      ),
    ])
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening requests run once, with the route's arguments
  useEffect(() => {
    void _query(args.groupId ?? null)
    void _getInsurancePartnerData()
    void _getPieceUnitData()
    if (account.worksWithTax) void _intermediaryUtaxSource()
  }, [])

  const handlePickGroup = async () => {
    const picked = await navigator.pushNamed<JsonMap>('/selectIntermediaryGroup', {
      arguments: { selectGroupId: form.groupId ?? null },
    })
    if (!isJsonMap(picked) || signal.aborted) return
    patch({ groupId: picked.deptId, groupName: textOf(picked.title), businessAccount: null })
    if (ruleId != null) setIsLoading(true)
    void _query(picked.deptId)
  }

  const handlePickDepart = async () => {
    if (form.workTypeId == null) return CommonToastUtils.showToast('请先选择招工类型')
    const picked = await navigator.pushNamed<JsonMap>('/selectBusinessDepart', {
      arguments: {
        id: ruleId,
        selectDeptId: form.deptId ?? null,
        workTypeId: form.workTypeId,
        intermediaryTenantId: args.intermediaryTenantId,
        businessTenantId: args.businessTenantId,
      },
    })
    if (!isJsonMap(picked) || signal.aborted) return
    patch({ deptId: picked.deptId, deptName: textOf(picked.deptName), isLevel0: Number(picked.level) === 0 })
  }

  const handlePickWorkTypes = async () => {
    if (form.deptId == null) return CommonToastUtils.showToast('请先选择限定客户部门')
    const picked = await navigator.pushNamed<unknown>('/selectSettleRulesWorktype', {
      arguments: {
        id: ruleId,
        selectData: form.workTypes.map((t) => ({ id: t.id, name: t.name })),
        deptId: form.deptId,
        workTypeId: form.workTypeId,
        intermediaryTenantId: args.intermediaryTenantId,
        businessTenantId: args.businessTenantId,
      },
    })
    if (!Array.isArray(picked) || signal.aborted) return
    patch({ workTypes: picked.map((t: { id: unknown; name: unknown }) => ({ id: t.id, name: textOf(t.name) })) })
  }

  const handlePartner = (entity: PickerEntity<unknown>) => {
    update(changePartner(latest.current, entity.value, entity.text))
    if (entity.value == null) return
    void _getInsuranceOptionsData(entity.value, latest.current.workTypes)
    void _getInsuranceDateTypeData(entity.extra.insuranceType)
  }

  const _doSubmit = async () => {
    const msg = _checkParams(form)
    if (msg) return CommonToastUtils.showToast(msg)
    const part = paymentPart(form)
    if ('msg' in part) {
      if (part.msg) CommonToastUtils.showToast(part.msg)
      return
    }
    const res = await DioUtils.request('/intermediary/intermediarySettlement/addSettlementInfo', {
      method: 'post',
      params: saveBody(
        form,
        { businessTenantId: args.businessTenantId, intermediaryTenantId: args.intermediaryTenantId },
        part.part,
      ),
      cancelToken: signal,
    })
    if (signal.aborted) return
    if (res.code !== 200) return showRefusal(res)
    await CommonToastUtils.showSuccess('保存成功')
    if (!signal.aborted) navigator.pop(true)
  }

  const _doDelete = async () => {
    const isConfirmed = await CommonModal.showConfirmDialog({ message: '是否确认删除该结算规则' })
    if (!isConfirmed || signal.aborted) return
    const res = await post('/intermediary/intermediarySettlement/deleteIntermediarySettlementInfo', { id: form.id })
    if (signal.aborted) return
    if (res.code !== 200) return showRefusal(res)
    await CommonToastUtils.showSuccess('已删除')
    if (!signal.aborted) navigator.pop(true)
  }

  const base = getConfig().baseConfig
  const position = kindPosition(tree, form.workTypeId)
  const hasPartner = form.insurance.insurancePartnerId != null
  const showsPreSettlement = String(form.workTypeId) === '2' && String(form.salaryTypeId) === '7'
  const isPreSettlementOn = form.insurance.preSettlementStatus === '1'
  const setInsurance = (p: Partial<RuleForm['insurance']>) =>
    patch({ insurance: { ...latest.current.insurance, ...p } })
  const payers =
    form.taxSourceId != null
      ? [new PickerEntity('平台承担', '0')]
      : [new PickerEntity('员工自付', '1'), new PickerEntity('用工企业', '2'), new PickerEntity('平台承担', '0')]
  const shownTerms = position === 0 ? terms.filter((t) => t.value === '0') : terms

  const items: FormItem[] = [
    FormItem.navigate('结算机构', () => void handlePickGroup(), {
      visible: account.isGroupMode,
      valueText: form.groupName,
    }),
    FormItem.select(
      '招工类型',
      (e) => update(changeKind(latest.current, tree, e.value)),
      tree.map((n) => new PickerEntity(n.name, n.id)),
      form.workTypeId,
    ),
    FormItem.select(
      '扣费账户',
      (e) => {
        const chosen = accounts.find((a) => String(a.id) === String(e.value))
        patch({ businessAccount: { id: e.value, name: e.text, type: chosen?.type ?? null } })
      },
      accounts.map((a) => new PickerEntity(a.name, a.id)),
      form.businessAccount?.id ?? null,
    ),
    FormItem.select('税源地', (e) => update(changeTaxSource(latest.current, e.value)), taxSources, form.taxSourceId, {
      visible: account.worksWithTax,
    }),
    FormItem.navigate('限定客户部门', () => void handlePickDepart(), {
      valueText: form.deptName,
      isShowBottomMargin: true,
    }),
    FormItem.navigate('工作类型', () => void handlePickWorkTypes(), {
      valueText: form.workTypes.map((t) => t.name).join('、'),
    }),
    FormItem.select('保险', handlePartner, partners, form.insurance.insurancePartnerId, {
      visible: position >= 0,
      isShowBottomMargin: !hasPartner,
    }),
    FormItem.select('保险支付方', (e) => setInsurance({ investor: String(e.value) }), payers, form.insurance.investor, {
      visible: position >= 0 && hasPartner,
    }),
    FormItem.select(
      '保险方案',
      (e) => setInsurance({ insuranceOptionId: e.value, insuranceOptionName: e.text }),
      plans,
      form.insurance.insuranceOptionId,
      { visible: position >= 0 && hasPartner },
    ),
    FormItem.select(
      '保险期限',
      (e) => setInsurance({ dateType: String(e.value) }),
      shownTerms,
      form.insurance.dateType,
      {
        visible: position >= 0 && hasPartner,
      },
    ),
    FormItem.input(controller('name', form.name), '规则名称', {
      hintText: '请输入',
      isAllowClear: true,
      onChanged: (text) => patch({ name: text }),
      inputSuffix: CommonButton.text('自动生成名称', () => patch({ name: composeName(latest.current, ctx) }), {
        disabled: !canComposeName(form),
        fontSize: sp(26),
      }),
    }),
    FormItem.select(
      '计薪方式',
      (e) => update(changePay(latest.current, e.value)),
      form.salaryOptions.map((n) => new PickerEntity(n.name, n.id)),
      form.salaryTypeId,
      { dataEmptyToastStr: '请先选择招工类型' },
    ),
    FormItem.select(
      '服务费计算方式',
      (e) => update(changeFee(latest.current, e.value)),
      form.feeOptions.map((n) => new PickerEntity(n.name, n.id)),
      form.serviceFeeId,
      { dataEmptyToastStr: '请先选择计薪方式' },
    ),
    FormItem.switchSelect('预结算', (on) => setInsurance({ preSettlementStatus: on ? '1' : '0' }), isPreSettlementOn, {
      visible: showsPreSettlement,
    }),
    FormItem.select(
      '每月预结算日期',
      (e) => setInsurance({ preSettlementDay: Number(e.value) }),
      dayOptions(28),
      form.insurance.preSettlementDay,
      {
        visible: showsPreSettlement && isPreSettlementOn,
      },
    ),
    FormItem.select(
      '预结算几天薪资',
      (e) => setInsurance({ preSettlementPayDay: Number(e.value) }),
      dayOptions(20),
      form.insurance.preSettlementPayDay,
      {
        visible: showsPreSettlement && isPreSettlementOn,
      },
    ),
    FormItem.select('结算周期', (e) => patch({ settlementCycleId: e.value }), cycles, form.settlementCycleId, {
      isShowBottomMargin: true,
    }),
  ]

  const tips =
    form.type === '2'
      ? [
          '扣费方式：发布价格额外加收服务费',
          '例如工作发布价格为100元/天，20%的服务费率，结算1天薪资时需扣除客户100 * 1 *(1+20%) = 120元。',
          '',
          '扣费方式：发布价格包含服务费',
          '例如工作发布价格100元/天，20%的服务费率，结算一天薪资时需扣除客户100元，小时工薪资=100 * 1 * (1-20%)=80元',
        ]
      : [
          '结算规则的作用',
          '结算规则可以让公司职员和所属的客户在发布符合以上规则的工作岗位时，自动匹配结算价格，这样可以确保按照双方签订合同的价格完成结算。',
        ]

  const isSaveDisabled = form.type === '3' && !hasPieceUnits
  return (
    <KitPage background={cssColor(base.fillBody)}>
      <KitAppBar title="设置结算规则" onLeading={() => void navigator.maybePop()} />
      {isFailed ? (
        <ExceptionView type={Exceptiontype.Load} isShowAppBar={false} onRetry={() => void _query(form.groupId)} />
      ) : isLoading ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <CommonForm items={items} />
            <PaymentMode
              form={form}
              controller={controller}
              onChanged={patch}
              onMonthsChanged={(text) => {
                const { form: next, toast } = onMonthsChanged(latest.current, text)
                update(next)
                if (toast) CommonToastUtils.showToast(toast)
              }}
            />
            <div
              style={{
                margin: `${w(24)}px ${w(30)}px`,
                padding: w(24),
                background: '#ffffff',
                borderRadius: 8,
                whiteSpace: 'pre-line',
              }}
            >
              <ImageText type={ImageTextType.tips} image="assets/images/tips.png" name={tips.join('\n')} />
            </div>
          </div>
          <CommonFormSafeArea
            padding={{ left: 16, top: 8, right: 16, bottom: 12 }}
            child={
              form.id == null
                ? CommonButton.primary('保存', { onPressed: () => void _doSubmit(), disabled: isSaveDisabled })
                : CommonButton.combine(
                    '保存',
                    '删除',
                    () => void _doDelete(),
                    () => void _doSubmit(),
                    {
                      mainFlex: 2,
                      assistTextColor: 0xffffffff,
                      assistBackgroundColor: base.failed,
                    },
                  )
            }
          />
        </>
      )}
    </KitPage>
  )
}
