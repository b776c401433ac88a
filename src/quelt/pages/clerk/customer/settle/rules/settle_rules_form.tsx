import { useEffect, useRef, useState } from 'react'
import { CommonButton } from '../../../../../../common/components/button'
import { CommonForm, CommonFormSafeArea } from '../../../../../../common/components/form'
import { CommonLoading } from '../../../../../../common/components/loading'
import { CommonModal } from '../../../../../../common/components/modal'
import { PickerEntity } from '../../../../../../common/components/picker'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { Exceptiontype, ExceptionView } from '../../../../../../common/components/view/exception'
import { getConfig } from '../../../../../../common/theme'
import { cssColor } from '../../../../../../common/utils/color'
import { w } from '../../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../../common/utils/toast_utils'
import { useNavigator, useRouteSignal } from '../../../../../../platform/navigator'
import { ImageText, ImageTextType } from '../../../../../components/image_text'
import { isJsonMap, type JsonMap } from '../../../../../model/json_readers'
import { useAccountInfo } from '../../../../../provider/root_providers'
import { DioUtils } from '../../../../../services/dio_utils'
import { showRefusal } from '../../../../../utils/refusal_toast'
import { useControllers } from '../use_controllers'
import { PaymentMode } from './payment_mode'
import { ruleFormRows, ruleTips } from './settle_rules_form_rows'
import {
  _checkParams,
  type Account,
  changePartner,
  emptyForm,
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

/** "/settleRulesForm": adds, changes or deletes one settlement rule of a customer. */
export function SettleRulesForm(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const accountInfo = useAccountInfo()
  const [account] = useState(() => ({
    worksWithTax: accountInfo.tenant.module.hasUtax || accountInfo.tenant.module.hascrowdsourcing,
    isGroupMode: accountInfo.user?.groupModeStatus === '1',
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
  const items = ruleFormRows({
    form,
    latest: () => latest.current,
    tree,
    accounts,
    taxSources,
    partners,
    plans,
    terms,
    cycles,
    isGroupMode: account.isGroupMode,
    worksWithTax: account.worksWithTax,
    controller,
    update,
    patch,
    onPickGroup: () => void handlePickGroup(),
    onPickDepart: () => void handlePickDepart(),
    onPickWorkTypes: () => void handlePickWorkTypes(),
    onPartner: handlePartner,
  })
  const tips = ruleTips(form.type)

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
