/*
 * Joins the state of the publish page: chosen fields in one object, typed text in controllers, and
 * separate hooks for the welfare salary, the settlement rule and the pickers. An edit through set
 * is only stored, while one through change also asks for the rule again. A loaded position fills
 * the fields and inputs first and then fetches its rule. On submit the form is validated, the
 * times are checked, and the salary part of the current mode is merged into the body.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { type CommonFormState, type TextEditingController, useTextEditingController } from '@common/components/form'
import { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { publishModelTypeKey } from '@quelt/components/publish_mode'
import { PublishType } from '@quelt/model/enums'
import type { JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { submitForm } from '@quelt/utils/submit_form'
import { validateTime } from '@quelt/utils/work_time'

import { fieldsFromWork } from './loaded_fields'
import type { SectionContext } from './position_fields'
import { emptyPublishFields, type PublishFields, publishBody, publishPathOf } from './publish_logic'
import { useSettleRule } from './settle_rule_state'
import { settleSalaryMap } from './settle_salary'
import { usePublishPickers } from './use_publish_pickers'
import { useWelfareSalary } from './use_welfare_salary'

/** The publish form: its fields and inputs, the customer's rule, the pickers it opens, and the publish. */
export function usePublishForm(args: JsonMap) {
  const readAccount = useReadAccountInfo()
  // Holds the account of the first render for as long as the page is mounted.
  const [accountInfo] = useState(() => readAccount)
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const module = accountInfo.tenant.module
  const isEdit = args.publishType === PublishType.edit
  const [f, setF] = useState<PublishFields>(() => ({
    ...emptyPublishFields(),
    modelType: typeof args.modelType === 'string' ? args.modelType : '',
  }))
  // Merges into the latest state, so several calls in one go do not overwrite each other.
  const set = (patch: Partial<PublishFields>) => setF((s) => ({ ...s, ...patch }))
  const position = useTextEditingController()
  const demandNumber = useTextEditingController()
  const workRemark = useTextEditingController()
  const showBusinessName = useTextEditingController()
  // Both modes share this input: the welfare hook receives it, and useSettleRule clears it
  // whenever a rule is installed or found missing.
  const price = useTextEditingController()
  const priceMin = useTextEditingController()
  const priceMax = useTextEditingController()
  const welfare = useWelfareSalary({ price, priceMin, priceMax }, signal)
  const contact = useContactPerson(signal)
  const [workId, setWorkId] = useState<number | null>(null)
  const rule = useSettleRule(price, signal)
  const formRef = useRef<CommonFormState>(null)
  const isWelfare = f.modelType === '1'
  // Identity '3' is not offered the school kinds even when the module is on.
  const [workTypeOptions] = useState(() => workTypeOptionsFor(accountInfo.identity !== '3' && module.hasSchool))

  /** A copied or edited position: the form takes its fields, then waits for the rule that prices it. */
  const _getWork = async (signal: AbortSignal): Promise<LoadOutcome<JsonMap | null>> => {
    const outcome = await loadJson('/intermediary/interWork/getWork', {
      signal,
      isFormData: true,
      params: { id: args.id },
      model: readMap,
    })
    // Returns before anything is written, so a refusal leaves the form as it was.
    if (outcome.kind === 'refused') return outcome
    const data = outcome.data
    const { fields, inputs } = fieldsFromWork(data, isEdit)
    // f keeps its old value until the next render, so the calls below work from this local copy.
    const next = { ...f, ...fields }
    setF(next)
    // Kept for a copy as well, but the submit passes it on only when editing.
    setWorkId(typeof data.id === 'number' ? data.id : null)
    position.text = inputs.position
    demandNumber.text = inputs.demandNumber
    workRemark.text = inputs.workRemark
    showBusinessName.text = next.showBusinessName
    if (next.modelType === '1') welfare.takeLoaded(inputs)
    // Not awaited, so a slow contact lookup does not hold up the rest of the form.
    void contact.load(next.meetPlaceId)
    // Awaited, so loading ends only after the rule query has. In mode '1' the query returns at
    // once and does not clear the price.
    await rule._getSettlementConfig({ ...ruleQueryOf(next, args), settlementId: data.settlementId })
    return outcome
  }

  /** The public-welfare mode's lists, for the mode given or kept from the last publish. */
  const startMode = () => {
    // A mode in the arguments wins over the stored one, which is read only for tenants with
    // government cooperation.
    if (typeof args.modelType === 'string') {
      if (args.modelType === '1') void welfare.loadFreeLists()
    } else if (module.governmentCooperation) {
      void whileOnPage(signal, CommonStorageUtils.getString(publishModelTypeKey)).then((stored) => {
        set({ modelType: stored ?? '' })
        // Tests the stored value itself, because f does not have the new mode yet.
        if (stored === '1') void welfare.loadFreeLists()
      })
    }
  }

  const changeMode = (mode: string) => {
    set({ modelType: mode })
    if (mode === '1') void welfare.loadFreeLists()
  }

  const change = (patch: Partial<PublishFields>) => {
    // Built from this render's f because the query needs the same values. Fields that change
    // together therefore belong in one patch.
    const next = { ...f, ...patch }
    setF(next)
    // Quick changes may overlap here; the rule hook applies only the latest reply.
    void rule._getSettlementConfig(ruleQueryOf(next, args))
  }

  const pickers = usePublishPickers({ f, set, change, position, rule, args, signal })

  const salaryMap = () => (isWelfare ? welfare.salaryMap() : settleSalaryOf(rule, price))

  const _doSubmit = () =>
    submitForm({
      navigator,
      route,
      signal,
      validate: () => formRef.current?.saveAndValidate(),
      request: () => {
        if (validateTime(f.startTime1, f.endTime1, f.startTime2, f.endTime2, f.startTime3, f.endTime3, f.workNum)) {
          return null
        }
        // These texts live in controllers while the clerk types, so they are laid over f only now.
        const typed = { position: position.text, demandNumber: demandNumber.text, workRemark: workRemark.text }
        const body = publishBody(
          { ...f, ...typed, showBusinessName: showBusinessName.text },
          args,
          isEdit ? workId : undefined,
        )
        // Comes after the time check because it can show a toast and clear an input, which should
        // not happen when the times already stopped the publish.
        const salary = salaryMap()
        if (!salary) return null
        // The salary keys are spread last and win over body keys of the same name.
        return { path: publishPathOf(f.modelType), params: { ...body, ...salary }, loadingText: '' }
      },
      success: { toast: '发布成功' },
      // A refused publish changed nothing the list shows.
      reloadOpenerOnRefusal: false,
    })

  const sections: SectionContext = {
    f,
    set,
    push: (routeName, routeArgs) => navigator.pushNamed(routeName, { arguments: routeArgs }),
    args,
    identity: accountInfo.identity,
    hasGrade: module.hasGrade === true,
    contactPerson: contact.person,
    // The picked place brings its contact person along, so no lookup is needed.
    setContact: (meetPlaceId, person) => {
      set({ meetPlaceId })
      contact.set(person)
    },
  }

  return {
    args,
    accountInfo,
    module,
    isEdit,
    f,
    set,
    change,
    sections,
    inputs: { position, demandNumber, workRemark, showBusinessName, price, priceMin, priceMax },
    salaryType: welfare.salaryType,
    onSalaryType: welfare.onSalaryType,
    other: welfare.other,
    setOther: welfare.setOther,
    onUnit: welfare.onUnit,
    freeUnits: welfare.freeUnits,
    freeCycles: welfare.freeCycles,
    rule,
    formRef,
    workTypeOptions,
    ...pickers,
    openSalarySheet: welfare.openSalarySheet,
    _getWork,
    startMode,
    changeMode,
    submit: () => void _doSubmit(),
  }
}

export type PublishForm = ReturnType<typeof usePublishForm>

/** The contact person of the chosen meeting place, asked when a position is loaded, else as picked. */
function useContactPerson(signal: AbortSignal) {
  const [person, set] = useState('')
  const load = async (meetPlaceId: string) => {
    // Without a meeting place there is nothing to ask, and the current name stays.
    if (meetPlaceId === '') return
    const outcome = await loadJson('/business/meetplace/getById', {
      signal,
      isFormData: true,
      params: { id: meetPlaceId },
      model: readMap,
    })
    // A refusal keeps the current name, while a place without a contact person sets it to empty.
    if (outcome.kind === 'ok') set(String(outcome.data.contactPerson ?? ''))
  }
  return { person, set, load }
}

/** The kinds of work a position may be; internships and placements only where the school module is on. */
function workTypeOptionsFor(hasSchoolKinds: boolean) {
  // The second argument is the employment type that the rule query maps to its own code, for
  // example '4' to 24.
  const options = [new PickerEntity('临时', '0'), new PickerEntity('长期', '1'), new PickerEntity('全职', '4')]
  if (hasSchoolKinds) options.push(new PickerEntity('实习工作', '5'), new PickerEntity('预定就业', '6'))
  return options
}

/** What the customer's settlement rule is matched by. */
const ruleQueryOf = (f: PublishFields, args: JsonMap) => ({
  modelType: f.modelType,
  type: f.type,
  workTypeId: f.workTypeId,
  hotelDepartId: f.hotelDepartId,
  businessTenantId: args.businessTenantId,
})

/** The salary part of a position priced by the customer's rule, or null after its refusal was shown. */
function settleSalaryOf(rule: ReturnType<typeof useSettleRule>, price: TextEditingController): JsonMap | null {
  const outcome = settleSalaryMap({
    rule: rule.settleRule,
    salaryWay: rule.salaryWay,
    unit: rule.unit,
    dedType: rule.dedType,
    price,
    pieceRows: rule.pieceRows,
    returnFeeRows: rule.returnFeeRows,
  })
  // Only some refusals name an input to clear: a price that is too high is emptied, a malformed
  // one stays for correction.
  if ('toast' in outcome) {
    outcome.clear?.clear()
    CommonToastUtils.showToast(outcome.toast)
    return null
  }
  // Also null when there is no rule or the way has no salary keys; no toast is shown then.
  return outcome.map
}
