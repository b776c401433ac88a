/*
 * Runs the page that edits one settlement rule: it loads the options, opens the picker pages, and
 * saves or deletes. The form lives in a reducer; handlers and replies change it through dispatched
 * events, while the checks, the save body and the picker arguments come from pure functions in the
 * logic module. The main load fetches the options first and then the saved rule, because reading
 * the rule needs the option tree. Insurance, piece unit and tax source lists load beside it and
 * fill in as they arrive. Picking another organisation runs the main load again.
 */
import { useReducer, useState } from 'react'
import { flushSync } from 'react-dom'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonForm } from '@common/components/form'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import type { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color } from '@common/theme/tokens'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { useControllers } from '../use_controllers'
import { PaymentMode } from './payment_mode'
import {
  _checkParams,
  departPickArgs,
  loadSavedRule,
  onMonthsChanged,
  paymentPart,
  planQuery,
  type RuleForm,
  type RuleOptions,
  ruleOptionsOf,
  saveBody,
  workTypePickArgs,
} from './settle_rules_form_logic'
import {
  hasPieceUnits,
  initialRuleFormState,
  pieceUnitsLoaded,
  plansLoaded,
  type RuleFormEvent,
  ruleFormReducer,
  taxSourcesLoaded,
  termsLoaded,
} from './settle_rules_form_state'
import { RuleFormFooter, RuleTips, ruleFormRows } from './settle_rules_form_views'

const textOf = (v: unknown) => (v == null ? '' : String(v))

/** "/settleRulesForm": adds, changes or deletes one settlement rule of a customer. */
export function SettleRulesForm(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const accountInfo = useAccountInfo()
  // Taken once on the first render, so both flags stay fixed while the form is open.
  const [account] = useState(() => ({
    worksWithTax: accountInfo.tenant.module.hasUtax || accountInfo.tenant.module.hascrowdsourcing,
    isGroupMode: accountInfo.user?.groupModeStatus === '1',
  }))
  // Null stands for a new rule, whether `id` was missing or ''. It decides whether the load makes
  // its second request and whether a reload shows the loader.
  const ruleId = args.id === '' || args.id == null ? null : args.id
  // The arguments seed the state once; if they change on a later render, the form does not follow.
  const [state, dispatch] = useReducer(ruleFormReducer, args, (a) =>
    initialRuleFormState(a.groupId ?? null, textOf(a.groupName)),
  )
  const { form } = state
  const controller = useControllers()

  const post = (path: string, params: JsonMap) => loadJson(path, { signal, isFormData: true, params })
  // A choice list beside the options: its reply, when it comes, goes into the state.
  const fill = async (path: string, params: JsonMap, loaded: (data: unknown) => RuleFormEvent) => {
    // A refused reply is dropped without a message and leaves the list in the state as it was, so
    // a failing side list does not block the page.
    const res = await post(path, params)
    if (res.kind === 'ok') dispatch(loaded(res.data))
  }

  // The work types are a parameter, not read from `form`, because the loader asks for a saved rule
  // whose work types this render's `form` does not hold yet.
  const _getInsuranceOptionsData = (partnerId: unknown, workTypes: RuleForm['workTypes']) =>
    fill('/intermediary/insuranceOption/querySettlementOption', planQuery(partnerId, workTypes), plansLoaded)
  const _getInsuranceDateTypeData = (type: unknown) =>
    fill('/intermediary/insuranceCombination/queryInsuranceCombination', { type }, termsLoaded)
  const _getPieceUnitData = () =>
    fill('/business/pieceUnit/getList', { businessId: args.businessTenantId }, pieceUnitsLoaded)
  const _intermediaryUtaxSource = () =>
    fill('/intermediary/utaxUserSign/intermediaryUtaxSource', { signType: 1 }, taxSourcesLoaded)
  const _getInsurancePartnerData = async () => {
    const res = await loadJson('/intermediary/insurancePartner/queryInsurance', {
      signal,
      isFormData: true,
      params: { pageNum: 1, pageSize: -1, status: 0 },
      model: readMap,
    })
    if (res.kind === 'ok') dispatch({ type: 'partnersLoaded', records: res.data.records })
  }

  // The options of the form's organisation; for a saved rule the rule as well, read into the form.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<RuleOptions>> => {
    const query = await loadJson('/intermediary/intermediarySettlement/query', {
      signal,
      method: 'get',
      params: {
        intermediaryTenantId: args.intermediaryTenantId,
        businessTenantId: args.businessTenantId,
        groupId: form.groupId ?? null,
      },
      model: readMap,
    })
    // Returning the refusal here makes it the outcome of the whole load; the rule is not asked for
    // without its options.
    if (query.kind === 'refused') return query
    const options = ruleOptionsOf(query.data)
    // A new rule ends here without a dispatch, which is how entries already made survive a reload
    // after an organisation pick.
    if (ruleId == null) return { kind: 'ok', data: options }
    const saved = await loadJson('/intermediary/intermediarySettlement/querySettlementConfigInfo', {
      signal,
      method: 'get',
      params: { id: ruleId },
      model: readMap,
    })
    if (saved.kind === 'refused') return saved
    // Saved ids are resolved against the options fetched just now. These are not in the state, so
    // they travel with the event.
    const ctx = { tree: options.tree, worksWithTax: account.worksWithTax, accounts: options.accounts }
    dispatch({ type: 'savedRuleLoaded', data: saved.data, ctx })
    // The insurance and the work types are the saved rule's own, whatever the form held before.
    const next = loadSavedRule(form, saved.data, ctx)
    // A dispatch does not change the `form` this closure sees, so the partner and work types are
    // taken from `next`, computed here from the same data. Without a partner there are no plans to
    // ask for.
    if (next.insurance.insurancePartnerId != null) {
      void _getInsuranceOptionsData(next.insurance.insurancePartnerId, next.workTypes)
      if (saved.data.dateType != null) void _getInsuranceDateTypeData(saved.data.dateType)
    }
    return { kind: 'ok', data: options }
  })

  // Declared after the options, so that they are asked for first.
  useMountEffect(() => {
    // None of these is awaited; each list fills in when its reply comes. They are asked for once
    // per mount, as an organisation pick reloads the page load alone.
    void _getInsurancePartnerData()
    void _getPieceUnitData()
    if (account.worksWithTax) void _intermediaryUtaxSource()
  })

  const handlePickGroup = async () => {
    const picked = await whileOnPage(
      signal,
      navigator.pushNamed<JsonMap>('/selectIntermediaryGroup', { arguments: { selectGroupId: form.groupId ?? null } }),
    )
    // Leaving the picker without a choice gives no map, and then neither the form nor the options
    // change.
    if (!isJsonMap(picked)) return
    // The options are asked for the picked organisation: the pick is drawn before the load reads the form.
    flushSync(() => dispatch({ type: 'groupPicked', group: picked }))
    // A saved rule is read again from the loader; a new one keeps its form while the options come.
    page.reload({ showLoader: ruleId != null })
  }

  const handlePickDepart = async () => {
    // The department picker gets the kind as an argument, and changing the kind empties the
    // department, so the kind has to come first.
    if (form.workTypeId == null) return CommonToastUtils.showToast('请先选择招工类型')
    const picked = await whileOnPage(
      signal,
      navigator.pushNamed<JsonMap>('/selectBusinessDepart', { arguments: departPickArgs(form, ruleId, args) }),
    )
    if (isJsonMap(picked)) dispatch({ type: 'departPicked', depart: picked })
  }

  const handlePickWorkTypes = async () => {
    // The work type query is made for one department, so without `deptId` there is nothing to ask.
    if (form.deptId == null) return CommonToastUtils.showToast('请先选择限定客户部门')
    const picked = await whileOnPage(
      signal,
      navigator.pushNamed<unknown>('/selectSettleRulesWorktype', { arguments: workTypePickArgs(form, ruleId, args) }),
    )
    // An empty array passes this test and is dispatched as well; anything that is no array counts
    // as no choice.
    if (Array.isArray(picked)) dispatch({ type: 'workTypesPicked', workTypes: picked })
  }

  const handlePartner = (entity: PickerEntity<unknown>) => {
    dispatch({ type: 'partnerPicked', value: entity.value, shortName: entity.text })
    // "不需要" is built without a record, so this return also guards the read of
    // `extra.insuranceType` below.
    if (entity.value == null) return
    void _getInsuranceOptionsData(entity.value, form.workTypes)
    void _getInsuranceDateTypeData(entity.extra.insuranceType)
  }

  const _doSubmit = async () => {
    // The checks shared by all fee methods come first; the price section is looked at once they
    // pass, so the user sees one message at a time.
    const msg = _checkParams(form)
    if (msg) return CommonToastUtils.showToast(msg)
    const part = paymentPart(form)
    if ('msg' in part) {
      // An empty message stops the save without a toast.
      if (part.msg) CommonToastUtils.showToast(part.msg)
      return
    }
    const res = await loadJson('/intermediary/intermediarySettlement/addSettlementInfo', {
      signal,
      method: 'post',
      params: saveBody(form, args, part.part),
    })
    // On a refusal the page stays open with the form untouched, so the user can correct it and
    // save again.
    if (res.kind === 'refused') return showRefusal(res.reply)
    // The success message is awaited before the page closes; `true` is the result handed to the
    // opener.
    await whileOnPage(signal, CommonToastUtils.showSuccess('保存成功'))
    navigator.pop(true)
  }

  const _doDelete = async () => {
    const isConfirmed = await whileOnPage(signal, showConfirmDialog({ message: '是否确认删除该结算规则' }))
    // A dismissed dialog counts as no: whatever is falsy ends here, before the request.
    if (!isConfirmed) return
    const res = await post('/intermediary/intermediarySettlement/deleteIntermediarySettlementInfo', { id: form.id })
    if (res.kind === 'refused') return showRefusal(res.reply)
    await whileOnPage(signal, CommonToastUtils.showSuccess('已删除'))
    navigator.pop(true)
  }

  // `isSaved` follows `form.id`, which starts as null and is set when the saved rule is read in.
  // For piece pricing (type '3') saving stays disabled until `hasPieceUnits` holds, as that price
  // section consists of the customer's piece units.
  return (
    <Page
      title="设置结算规则"
      background={color.fillBody}
      load={page}
      footer={() => (
        <RuleFormFooter
          isSaved={form.id != null}
          isSaveDisabled={form.type === '3' && !hasPieceUnits(state)}
          onSave={() => void _doSubmit()}
          onDelete={() => void _doDelete()}
        />
      )}
    >
      {(options) => (
        <>
          <CommonForm
            items={ruleFormRows({
              state,
              options,
              ...account,
              controller,
              dispatch,
              onPartner: handlePartner,
              onPickGroup: () => void handlePickGroup(),
              onPickDepart: () => void handlePickDepart(),
              onPickWorkTypes: () => void handlePickWorkTypes(),
            })}
          />
          <PaymentMode
            form={form}
            controller={controller}
            onChanged={(patch) => dispatch({ type: 'edited', patch })}
            onMonthsChanged={(text) => {
              // The toast is all that is used of this result. The new form is made through the
              // event, because a reducer must stay free of side effects such as showing a message.
              const { toast } = onMonthsChanged(form, text)
              dispatch({ type: 'monthsTyped', text })
              if (toast) CommonToastUtils.showToast(toast)
            }}
          />
          <RuleTips type={form.type} />
        </>
      )}
    </Page>
  )
}
