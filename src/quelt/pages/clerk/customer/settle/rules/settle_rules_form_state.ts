/*
 * Holds the state of the settlement rules form as one value and works out the next value for each
 * event on the page. User choices and server replies both come in as events, and ruleFormReducer
 * returns a new state without changing the old one. Rules that touch several fields at once, such
 * as what a new kind resets, are left to the form logic functions; the reducer puts their result
 * back into the state. Replies with choices for the pickers fill the lists beside the form, while
 * piece units and saved rules go into the form itself.
 */
import type { PickerEntity } from '@common/components/picker'
import type { JsonMap } from '@quelt/model/json_readers'

import {
  type Account,
  changeFee,
  changeKind,
  changePartner,
  changePay,
  changeTaxSource,
  composeName,
  emptyForm,
  type FormContext,
  type Insurance,
  loadSavedRule,
  noChoiceOptions,
  type OptionNode,
  onMonthsChanged,
  partnerOptions,
  pieceRowsOf,
  planOptions,
  type RuleForm,
  taxSourceOptions,
  termOptions,
} from './settle_rules_form_logic'

/** The rules form page: the rule being edited and the choices that arrive beside the options. */
export interface RuleFormState {
  form: RuleForm
  taxSources: PickerEntity<unknown>[]
  partners: PickerEntity<unknown>[]
  plans: PickerEntity<unknown>[]
  terms: PickerEntity<unknown>[]
}

/** What happened on the page. */
export type RuleFormEvent =
  | { type: 'edited'; patch: Partial<RuleForm> }
  | { type: 'insuranceEdited'; patch: Partial<Insurance> }
  | { type: 'groupPicked'; group: JsonMap }
  | { type: 'departPicked'; depart: JsonMap }
  | { type: 'workTypesPicked'; workTypes: unknown[] }
  | { type: 'kindPicked'; tree: readonly OptionNode[]; id: unknown }
  | { type: 'accountPicked'; account: Account }
  | { type: 'taxSourcePicked'; value: unknown }
  | { type: 'partnerPicked'; value: unknown; shortName: string }
  | { type: 'payPicked'; id: unknown }
  | { type: 'feePicked'; id: unknown }
  | { type: 'monthsTyped'; text: string }
  | { type: 'nameComposed'; ctx: FormContext }
  | { type: 'savedRuleLoaded'; data: JsonMap; ctx: FormContext & { accounts: readonly Account[] } }
  | { type: 'pieceUnitsLoaded'; units: unknown }
  | { type: 'partnersLoaded'; records: unknown }
  | { type: 'taxSourcesLoaded'; data: unknown }
  | { type: 'plansLoaded'; data: unknown }
  | { type: 'termsLoaded'; data: unknown }

/**
 * Null and undefined become an empty text, so a missing name is not shown as the word "undefined".
 */
const textOf = (v: unknown) => (v == null ? '' : String(v))

export const plansLoaded = (data: unknown): RuleFormEvent => ({ type: 'plansLoaded', data })
export const termsLoaded = (data: unknown): RuleFormEvent => ({ type: 'termsLoaded', data })
export const pieceUnitsLoaded = (units: unknown): RuleFormEvent => ({ type: 'pieceUnitsLoaded', units })
export const taxSourcesLoaded = (data: unknown): RuleFormEvent => ({ type: 'taxSourcesLoaded', data })

/**
 * Partners and tax sources start with the single "不需要" entry, so both pickers have a choice before
 * any reply arrives. Plans and terms have no such entry and start empty.
 */
export function initialRuleFormState(groupId: unknown, groupName: string): RuleFormState {
  return {
    form: emptyForm(groupId, groupName),
    taxSources: noChoiceOptions(),
    partners: noChoiceOptions(),
    plans: [],
    terms: [],
  }
}

/** A piece rule can be saved only once the customer has piece units to price. */
export const hasPieceUnits = (s: RuleFormState) => s.form.pieceRows.length > 0

/**
 * The result depends on the state and the event alone, which lets a test replay a list of events.
 * With strict null checks, an event type added without a case here fails to compile, because the
 * function could then end without a state.
 */
export function ruleFormReducer(s: RuleFormState, e: RuleFormEvent): RuleFormState {
  const f = s.form
  const withForm = (form: RuleForm) => ({ ...s, form })
  switch (e.type) {
    case 'edited':
      // This merge is shallow: a patch holding "insurance" would replace the whole insurance
      // object. Single insurance fields go through "insuranceEdited".
      return withForm({ ...f, ...e.patch })
    case 'insuranceEdited':
      // Merges one level deeper, so a patch with investor "1" leaves a partner id of 11 in place.
      return withForm({ ...f, insurance: { ...f.insurance, ...e.patch } })
    case 'groupPicked':
      // The accounts are the organisation's: the chosen one goes with it.
      return withForm({ ...f, groupId: e.group.deptId, groupName: textOf(e.group.title), businessAccount: null })
    case 'departPicked': {
      const { deptId, deptName, level } = e.depart
      // Number lets the level be "0" or 0. A missing level gives NaN and so does not count as the
      // top.
      return withForm({ ...f, deptId, deptName: textOf(deptName), isLevel0: Number(level) === 0 })
    }
    case 'workTypesPicked':
      return withForm({
        ...f,
        workTypes: e.workTypes.map((t) => ({ id: (t as JsonMap).id, name: textOf((t as JsonMap).name) })),
      })
    case 'kindPicked':
      return withForm(changeKind(f, e.tree, e.id))
    case 'accountPicked':
      return withForm({ ...f, businessAccount: e.account })
    case 'taxSourcePicked':
      return withForm(changeTaxSource(f, e.value))
    case 'partnerPicked':
      return withForm(changePartner(f, e.value, e.shortName))
    case 'payPicked':
      return withForm(changePay(f, e.id))
    case 'feePicked':
      return withForm(changeFee(f, e.id))
    case 'monthsTyped':
      // The result also carries a toast text for a refused entry, which this state has no field
      // for, so only the form is taken.
      return withForm(onMonthsChanged(f, e.text).form)
    case 'nameComposed':
      return withForm({ ...f, name: composeName(f, e.ctx) })
    case 'savedRuleLoaded':
      // Loads onto the present form, not an empty one, so piece rows that arrived earlier are
      // there to receive the saved prices.
      return withForm(loadSavedRule(f, e.data, e.ctx))
    case 'pieceUnitsLoaded':
      // Passing savedPieces is what fills in the prices when the rule was loaded before its units.
      return withForm({ ...f, pieceRows: pieceRowsOf(e.units, f.savedPieces) })
    case 'partnersLoaded':
      // Replaces the list of choices only; the partner already chosen in the form stays as it is.
      return { ...s, partners: partnerOptions(e.records) }
    case 'taxSourcesLoaded':
      return { ...s, taxSources: taxSourceOptions(e.data) }
    case 'plansLoaded':
      return { ...s, plans: planOptions(e.data) }
    case 'termsLoaded':
      return { ...s, terms: termOptions(e.data) }
  }
}
