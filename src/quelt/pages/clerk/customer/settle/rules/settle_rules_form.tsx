import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonForm, CommonFormSafeArea } from '@common/components/form'
import { CommonModal } from '@common/components/modal'
import { PickerEntity } from '@common/components/picker'
import { getConfig } from '@common/theme'
import { color, palette } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { ImageText, ImageTextType } from '@quelt/components/image_text'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { showRefusal } from '@quelt/utils/refusal_toast'
import { usePageLoad } from '@quelt/utils/use_page_load'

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

/** What the customer offers for a rule in the chosen organisation. */
interface RuleOptions {
  tree: OptionNode[]
  accounts: Account[]
  cycles: PickerEntity<unknown>[]
}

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

  const post = (path: string, params: JsonMap) => loadJson(path, { signal, isFormData: true, params })

  const _getInsuranceOptionsData = async (partnerId: unknown, workTypes: RuleForm['workTypes']) => {
    const res = await post('/intermediary/insuranceOption/querySettlementOption', {
      insurancePartnerId: partnerId,
      industryIds: workTypes.map((t) => String(t.id)).join(','),
    })
    if (res.kind !== 'ok') return
    setPlans(listOf(res.data).map((p) => new PickerEntity(textOf(p.optionName), p.id)))
  }

  const _getInsuranceDateTypeData = async (type: unknown) => {
    const res = await post('/intermediary/insuranceCombination/queryInsuranceCombination', { type })
    if (res.kind !== 'ok') return
    setTerms(listOf(res.data).map((t) => new PickerEntity(textOf(t.combinationName), textOf(t.type))))
  }

  const _getPieceUnitData = async () => {
    const res = await post('/business/pieceUnit/getList', { businessId: args.businessTenantId })
    if (res.kind !== 'ok') return
    const rows = pieceRowsOf(res.data, latest.current.savedPieces)
    setHasPieceUnits(rows.length > 0)
    patch({ pieceRows: rows })
  }

  const _getInsurancePartnerData = async () => {
    const res = await loadJson('/intermediary/insurancePartner/queryInsurance', {
      signal,
      isFormData: true,
      params: { pageNum: 1, pageSize: -1, status: 0 },
      model: readMap,
    })
    if (res.kind !== 'ok') return
    const records = listOf(res.data.records)
    setPartners([
      new PickerEntity('不需要', null),
      ...records.map((p) => new PickerEntity(textOf(p.insuranceShortName), p.id, p)),
    ])
  }

  const _intermediaryUtaxSource = async () => {
    const res = await post('/intermediary/utaxUserSign/intermediaryUtaxSource', { signType: 1 })
    if (res.kind !== 'ok') return
    setTaxSources([
      new PickerEntity('不需要', null),
      ...listOf(res.data).map(
        (t) => new PickerEntity(`${textOf(t.utaxSourceName)}(${ticketText(t.ticketType)})`, t.utaxSourceId),
      ),
    ])
  }

  // The options of the form's organisation; for a saved rule the rule as well, read into the form.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<RuleOptions>> => {
    const query = await loadJson('/intermediary/intermediarySettlement/query', {
      signal,
      method: 'get',
      params: {
        intermediaryTenantId: args.intermediaryTenantId,
        businessTenantId: args.businessTenantId,
        groupId: latest.current.groupId ?? null,
      },
      model: readMap,
    })
    if (query.kind === 'refused') return query
    const options: RuleOptions = {
      tree: readNodes(query.data.sysSettlementInfos),
      accounts: listOf(query.data.businessAccounts).map((a) => ({ id: a.id, name: textOf(a.name), type: a.type })),
      cycles: listOf(query.data.settlementCycles).map((c) => new PickerEntity(textOf(c.name), c.id)),
    }
    if (ruleId == null) return { kind: 'ok', data: options }
    const saved = await loadJson('/intermediary/intermediarySettlement/querySettlementConfigInfo', {
      signal,
      method: 'get',
      params: { id: ruleId },
      model: readMap,
    })
    if (saved.kind === 'refused') return saved
    const next = loadSavedRule(latest.current, saved.data, {
      tree: options.tree,
      worksWithTax: account.worksWithTax,
      accounts: options.accounts,
    })
    update(next)
    if (next.insurance.insurancePartnerId != null) {
      void _getInsuranceOptionsData(next.insurance.insurancePartnerId, next.workTypes)
      if (saved.data.dateType != null) void _getInsuranceDateTypeData(saved.data.dateType)
    }
    return { kind: 'ok', data: options }
  })

  // Declared after the options, so that they are asked for first.
  useMountEffect(() => {
    void _getInsurancePartnerData()
    void _getPieceUnitData()
    if (account.worksWithTax) void _intermediaryUtaxSource()
  })

  const handlePickGroup = async () => {
    const picked = await whileOnPage(
      signal,
      navigator.pushNamed<JsonMap>('/selectIntermediaryGroup', { arguments: { selectGroupId: form.groupId ?? null } }),
    )
    if (!isJsonMap(picked)) return
    patch({ groupId: picked.deptId, groupName: textOf(picked.title), businessAccount: null })
    // A saved rule is read again from the loader; a new one keeps its form while the options come.
    page.reload({ showLoader: ruleId != null })
  }

  const handlePickDepart = async () => {
    if (form.workTypeId == null) return CommonToastUtils.showToast('请先选择招工类型')
    const picked = await whileOnPage(
      signal,
      navigator.pushNamed<JsonMap>('/selectBusinessDepart', {
        arguments: {
          id: ruleId,
          selectDeptId: form.deptId ?? null,
          workTypeId: form.workTypeId,
          intermediaryTenantId: args.intermediaryTenantId,
          businessTenantId: args.businessTenantId,
        },
      }),
    )
    if (!isJsonMap(picked)) return
    patch({ deptId: picked.deptId, deptName: textOf(picked.deptName), isLevel0: Number(picked.level) === 0 })
  }

  const handlePickWorkTypes = async () => {
    if (form.deptId == null) return CommonToastUtils.showToast('请先选择限定客户部门')
    const picked = await whileOnPage(
      signal,
      navigator.pushNamed<unknown>('/selectSettleRulesWorktype', {
        arguments: {
          id: ruleId,
          selectData: form.workTypes.map((t) => ({ id: t.id, name: t.name })),
          deptId: form.deptId,
          workTypeId: form.workTypeId,
          intermediaryTenantId: args.intermediaryTenantId,
          businessTenantId: args.businessTenantId,
        },
      }),
    )
    if (!Array.isArray(picked)) return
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
    const res = await loadJson('/intermediary/intermediarySettlement/addSettlementInfo', {
      signal,
      method: 'post',
      params: saveBody(
        form,
        { businessTenantId: args.businessTenantId, intermediaryTenantId: args.intermediaryTenantId },
        part.part,
      ),
    })
    if (res.kind === 'refused') return showRefusal(res.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('保存成功'))
    navigator.pop(true)
  }

  const _doDelete = async () => {
    const isConfirmed = await whileOnPage(signal, CommonModal.showConfirmDialog({ message: '是否确认删除该结算规则' }))
    if (!isConfirmed) return
    const res = await post('/intermediary/intermediarySettlement/deleteIntermediarySettlementInfo', { id: form.id })
    if (res.kind === 'refused') return showRefusal(res.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('已删除'))
    navigator.pop(true)
  }

  const base = getConfig().baseConfig
  const itemsOf = ({ tree, accounts, cycles }: RuleOptions) =>
    ruleFormRows({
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
    <Page
      title="设置结算规则"
      background={cssColor(base.fillBody)}
      load={page}
      footer={() => (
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
                    assistTextColor: palette.white,
                    assistBackgroundColor: base.failed,
                  },
                )
          }
        />
      )}
    >
      {(options) => (
        <>
          <CommonForm items={itemsOf(options)} />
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
              background: color.white,
              borderRadius: 8,
              whiteSpace: 'pre-line',
            }}
          >
            <ImageText type={ImageTextType.tips} image="assets/images/tips.png" name={tips.join('\n')} />
          </div>
        </>
      )}
    </Page>
  )
}
