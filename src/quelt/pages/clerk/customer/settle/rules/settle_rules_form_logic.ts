/*
 * Holds the rule form as plain data, with the functions that change it, check it, read it from a
 * reply and turn it into a save body. Choices cascade down the option tree: the kind gives the pay
 * methods, the pay method gives the fee methods, and the fee node's `type` ('1' to '6') selects
 * the price section. A change higher up therefore empties what hangs below it. Changes return new
 * objects, so they suit a reducer. On saving, `_checkParams` covers the common fields,
 * `paymentPart` the prices, and `saveBody` joins both.
 */
import { PickerEntity } from '@common/components/picker'
import { parseJson, stringifyJson } from '@quelt/model/json'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'

// The settlement rule being edited, as plain data, and every change, check and body the form makes of it.

export interface UnitOption {
  /**
   * Also the shape of a chosen work type in `RuleForm.workTypes`.
   */
  id: unknown
  name: string
}

/** A price item of a fee method: what the clerk prices, with its unit choices. */
export interface PriceItem {
  id: unknown
  name: string
  /**
   * For fee methods without a unit choice the first entry is sent as the unit, see `firstUnit`.
   */
  unitVO: UnitOption[]
}

/** A node of the rule option tree: recruitment kind, pay method or fee method. */
export interface OptionNode {
  id: unknown
  name: string
  /**
   * Read from fee method nodes, where it becomes the form's `type` and so picks the branch in
   * `paymentPart`.
   */
  type: string
  /**
   * The next level down: pay methods under a kind, fee methods under a pay method, empty at a
   * leaf.
   */
  child: OptionNode[]
  unitDetails: PriceItem[]
}

export interface PieceRow {
  id: unknown
  name: string
  unit: string
  /**
   * The price as typed text; '' means not priced.
   */
  pic: string
}

export interface ReturnFeeRow {
  /**
   * Counts from 0, while `month` counts from 1 when the rows are generated.
   */
  index: number
  month: number
  amount: string
}

/**
 * These field names are also keys of the reply and of the save body: `loadSavedRule` copies by key
 * and `saveBody` spreads the object. Renaming one changes what is read and sent.
 */
export interface Insurance {
  insurancePartnerId: unknown
  insurancePartnerShortName: string | null
  insuranceOptionId: unknown
  insuranceOptionName: string | null
  investor: string | null
  preSettlementStatus: string
  preSettlementDay: number
  preSettlementPayDay: number
  dateType: string
}

export interface Account {
  id: unknown
  name: string
  /**
   * Not used in this module's logic, but it goes out with the account, which `saveBody` sends
   * whole.
   */
  type: unknown
}

/**
 * Figures are kept as typed text with '' for "not filled in", and ids are null until chosen;
 * `_checkParams` and `paymentPart` test for exactly these values.
 */
export interface RuleForm {
  id: unknown
  groupId: unknown
  groupName: string
  workTypeId: unknown
  workTypeName: string
  /**
   * Derived from `workTypeId`: the children of the chosen kind. It has to be replaced together
   * with that id, as `feeOptions` has to be with `salaryTypeId`.
   */
  salaryOptions: OptionNode[]
  salaryTypeId: unknown
  feeOptions: OptionNode[]
  serviceFeeId: unknown
  serviceFeeName: string
  /**
   * Null until a fee method is chosen; `paymentPart` then has no branch to take and stops the
   * save.
   */
  type: string | null
  priceItems: PriceItem[]
  deptId: unknown
  deptName: string
  isLevel0: boolean
  workTypes: UnitOption[]
  businessAccount: Account | null
  settlementCycleId: unknown
  taxSourceId: unknown
  name: string
  insurance: Insurance
  unit: unknown
  price: string
  ratio: string
  dedType: string
  monthly: string
  feeWithin5k: string
  rateAbove5k: string
  months: string
  /**
   * One row per month of `months`; the two are set together so that their counts agree.
   */
  returnRows: ReturnFeeRow[]
  pieceRows: PieceRow[]
  /** A saved rule's piece prices, kept to fill the piece rows whenever they arrive. */
  savedPieces: { id: unknown; pic: string }[] | null
}

const text = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : String(v))
/**
 * Ids are compared as text, so 3 and '3' match. Null matches nothing, not even another null, so an
 * unset id cannot find an entry that has none.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

/**
 * Recurses through `child`. Lists that are missing become [] and entries that are no maps are
 * dropped, so later code can index and search without further checks.
 */
export function readNodes(list: unknown): OptionNode[] {
  return (Array.isArray(list) ? list : []).filter(isJsonMap).map((n) => ({
    id: n.id,
    name: text(n.name),
    type: text(n.type),
    child: readNodes(n.child),
    unitDetails: (Array.isArray(n.unitDetails) ? n.unitDetails : []).filter(isJsonMap).map((d) => ({
      id: d.id,
      name: text(d.name),
      unitVO: (Array.isArray(d.unitVO) ? d.unitVO : [])
        .filter(isJsonMap)
        .map((u) => ({ id: u.id, name: text(u.name) })),
    })),
  }))
}

/** The entry of `list` with id `id`, or undefined. */
export function _findItemById(list: readonly OptionNode[], id: unknown): OptionNode | undefined {
  return list.find((n) => same(n.id, id))
}

/**
 * An unknown or null id gives an empty list, which leaves the next picker down without choices.
 */
export function _findChildById(list: readonly OptionNode[], id: unknown): OptionNode[] {
  return _findItemById(list, id)?.child ?? []
}

/**
 * Its keys are also the list of what `loadSavedRule` copies from a reply: an insurance field left
 * out here would not be read from a saved rule.
 */
export const initialInsurance = (): Insurance => ({
  insurancePartnerId: null,
  insurancePartnerShortName: null,
  insuranceOptionId: null,
  insuranceOptionName: null,
  investor: null,
  preSettlementStatus: '0',
  preSettlementDay: 15,
  preSettlementPayDay: 7,
  dateType: '0',
})

/**
 * `monthRows(3)` gives indexes 0 to 2 for months 1 to 3, with empty amounts.
 */
const monthRows = (n: number): ReturnFeeRow[] =>
  Array.from({ length: n }, (_, i) => ({ index: i, month: i + 1, amount: '' }))

/**
 * The months start empty here; '3' with its three rows comes with the first `_clearPayment`, when
 * a kind or pay method is chosen.
 */
export function emptyForm(groupId: unknown, groupName: string): RuleForm {
  return {
    id: null,
    groupId,
    groupName,
    workTypeId: null,
    workTypeName: '',
    salaryOptions: [],
    salaryTypeId: null,
    feeOptions: [],
    serviceFeeId: null,
    serviceFeeName: '',
    type: null,
    priceItems: [],
    deptId: null,
    deptName: '',
    isLevel0: false,
    workTypes: [],
    businessAccount: null,
    settlementCycleId: null,
    taxSourceId: null,
    name: '',
    insurance: initialInsurance(),
    unit: null,
    price: '',
    ratio: '',
    dedType: '0',
    monthly: '',
    feeWithin5k: '',
    rateAbove5k: '',
    months: '',
    returnRows: [],
    pieceRows: [],
    savedPieces: null,
  }
}

/** Empties the price section; the deduction mode and piece prices stay, the months start at three. */
export function _clearPayment(f: RuleForm): RuleForm {
  // `months` and `returnRows` are reset as a pair, since the save sends both the count and the
  // rows.
  return {
    ...f,
    type: null,
    priceItems: [],
    unit: null,
    price: '',
    ratio: '',
    monthly: '',
    feeWithin5k: '',
    rateAbove5k: '',
    months: '3',
    returnRows: monthRows(3),
  }
}

/**
 * Everything that depends on the kind starts over: department, work types, pay and fee method,
 * insurance and prices. Account, cycle, tax source, name and organisation do not hang on it and
 * are kept.
 */
export function changeKind(f: RuleForm, tree: readonly OptionNode[], id: unknown): RuleForm {
  return _clearPayment({
    ...f,
    workTypeId: id,
    workTypeName: _findItemById(tree, id)?.name ?? '',
    salaryOptions: _findChildById(tree, id),
    deptId: null,
    deptName: '',
    workTypes: [],
    salaryTypeId: null,
    serviceFeeId: null,
    serviceFeeName: '',
    feeOptions: [],
    insurance: initialInsurance(),
  })
}

export function changePay(f: RuleForm, id: unknown): RuleForm {
  // `salaryOptions` stays, as it belongs to the kind. The fee method goes, because the old one may
  // not exist under the new pay method.
  return _clearPayment({
    ...f,
    salaryTypeId: id,
    feeOptions: _findChildById(f.salaryOptions, id),
    serviceFeeId: null,
    serviceFeeName: '',
  })
}

/**
 * Figures already typed are kept here, unlike in `changeKind` and `changePay`. An id that is not
 * on offer gives type null and an empty name.
 */
export function changeFee(f: RuleForm, id: unknown): RuleForm {
  const node = _findItemById(f.feeOptions, id)
  const type = node?.type ?? null
  return {
    ...f,
    serviceFeeId: id,
    serviceFeeName: node?.name ?? '',
    type,
    priceItems: type !== '6' && node ? node.unitDetails : f.priceItems,
  }
}

export function changeTaxSource(f: RuleForm, value: unknown): RuleForm {
  // The payer of the insurance is emptied too, so with a partner set `_checkParams` asks for it
  // again.
  return { ...f, taxSourceId: value ?? null, insurance: { ...f.insurance, investor: null } }
}

/** "不需要" (no value) puts the whole insurance back; a partner keeps the rest. */
export function changePartner(f: RuleForm, value: unknown, shortName: string): RuleForm {
  // Day counts and status return to their defaults as well, for example 15 and 7 days.
  if (value == null) return { ...f, insurance: initialInsurance() }
  return { ...f, insurance: { ...f.insurance, insurancePartnerId: value, insurancePartnerShortName: shortName } }
}

/**
 * Shared by the typing check and the save check, so both show the same words.
 */
export const monthsRangeMsg = '返费时长只能填写1～24的整数'

/** Reads a months text: the count 1 to 24, or null. */
function monthCount(months: string): number | null {
  // Digits alone pass, which rules out '', '-1', '2.5' and '1e1' before `Number` could accept
  // them; '024' is read as 24.
  if (!/^\d+$/.test(months)) return null
  const n = Number(months)
  return n >= 1 && n <= 24 ? n : null
}

/** A change of the months text; `toast` is set when it was out of range (the text is then emptied). */
export function onMonthsChanged(f: RuleForm, months: string): { form: RuleForm; toast?: string } {
  // Clearing the field is a normal step while typing, so it gives no toast.
  if (months === '') return { form: { ...f, months, returnRows: [] } }
  const n = monthCount(months)
  // For '25' the text and the rows are emptied together, so no rows stay behind for a count that
  // was turned down.
  if (n === null) return { form: { ...f, months: '', returnRows: [] }, toast: monthsRangeMsg }
  // The rows are built anew, so amounts already entered are lost on a change of the count.
  return { form: { ...f, months, returnRows: monthRows(n) } }
}

/** Whether the kind is the first (0) or second (1) node of the tree's first level. */
export function kindPosition(tree: readonly OptionNode[], id: unknown): number {
  if (id == null) return -1
  // Gives -1 when the kind is neither of the first two nodes, so callers test for `>= 0`.
  return tree.slice(0, 2).findIndex((n) => same(n.id, id))
}

/**
 * What the form depends on but does not store: the loaded options and an account flag.
 */
export interface FormContext {
  tree: readonly OptionNode[]
  worksWithTax: boolean
}

/**
 * These are the parts `composeName` builds on; without them the name would have gaps between its
 * dashes.
 */
export function canComposeName(f: RuleForm): boolean {
  return f.workTypeId != null && f.businessAccount != null && f.deptId != null && f.workTypes.length > 0
}

/** "自动生成名称": kind, insurance, tax source, account, department and first work type. */
export function composeName(f: RuleForm, ctx: FormContext): string {
  // Kind '全职' with a partner (one of the first two kinds), no tax source, account '主账户',
  // department '仓储部' and work type '分拣' gives '全职-保险-主-仓储部-分拣'.
  let name = f.workTypeName
  if (f.insurance.insurancePartnerShortName && kindPosition(ctx.tree, f.workTypeId) >= 0) name += '-保险'
  if (ctx.worksWithTax && f.taxSourceId != null) name += '-优税'
  name += '-' + (f.businessAccount?.name ?? '').replaceAll('账户', '')
  if (!f.isLevel0) name += '-' + f.deptName
  name += '-' + (f.workTypes[0]?.name ?? '')
  return name
}

/** The first failing check of "保存", or "". */
export function _checkParams(f: RuleForm): string {
  const partner = f.insurance.insurancePartnerId != null
  // The order is the order of the messages: with several fields empty, the first one listed is
  // reported. The two insurance checks apply only when a partner is chosen.
  const checks: [boolean, string][] = [
    [f.workTypeId == null, '请选择招工类型'],
    [f.businessAccount == null, '请选择扣费账户'],
    [f.deptId == null, '请选择限定客户部门'],
    [f.workTypes.length === 0, '请选择工作类型'],
    [f.salaryTypeId == null, '请选择计薪方式'],
    [f.serviceFeeId == null, '请选择服务费计算方式'],
    [f.settlementCycleId == null, '请选择结算周期'],
    [partner && f.insurance.investor == null, '请选择保险支付方'],
    [partner && f.insurance.insuranceOptionId == null, '请选择保险方案'],
    [f.name === '', '请输入规则名称'],
  ]
  return checks.find(([failing]) => failing)?.[1] ?? ''
}

/** What the price section adds to the save, or the message that stops it ("" stops it silently). */
export type PaymentPart = { part: JsonMap } | { msg: string }

/**
 * The id becomes null when the item offers no units, so the body keeps its shape.
 */
const firstUnit = (item: PriceItem | undefined) => [{ id: item?.unitVO[0]?.id ?? null, value: '' }]

export function paymentPart(f: RuleForm): PaymentPart {
  // In each branch the typed figures are checked first, with a message. Where a price item is
  // needed, a missing one then stops the save silently, since the user has no field to correct.
  const first = f.priceItems[0]
  switch (f.type) {
    case '1':
      if (f.price === '') return { msg: '请输入客户合约单价' }
      if (f.unit == null) return { msg: '请选择计薪单位' }
      if (!first) return { msg: '' }
      // The one branch that sends the unit the user chose; types '2', '4' and '5' send the item's
      // first unit.
      return { part: { unitDetails: [{ id: first.id, value: f.price, unitVO: [{ id: f.unit, value: '' }] }] } }
    case '2':
      if (f.ratio === '') return { msg: '请输入比例服务费' }
      if (!first) return { msg: '' }
      return { part: { unitDetails: [{ id: first.id, value: f.ratio, unitVO: firstUnit(first) }], dedType: f.dedType } }
    case '3':
      // One price is enough, and the rows left blank are sent too, with '' as their value. A row
      // with unit '件' gets the unit name '元/件'.
      if (!f.pieceRows.some((row) => row.pic !== '')) return { msg: '至少填写一项计件价格' }
      return {
        part: {
          unitDetails: f.pieceRows.map((row) => ({
            id: '',
            value: row.name,
            name: row.name,
            unitVO: [{ id: row.id, value: row.pic, name: `元/${row.unit}` }],
          })),
        },
      }
    case '4':
      if (f.monthly === '') return { msg: '请输入月薪' }
      if (!first) return { msg: '' }
      return { part: { unitDetails: [{ id: first.id, value: f.monthly, unitVO: firstUnit(first) }] } }
    case '5':
      if (f.feeWithin5k === '') return { msg: '请输入5千以内服务费' }
      if (f.rateAbove5k === '') return { msg: '请输入超5千元费率' }
      if (!first) return { msg: '' }
      // The figures are matched by the item's name: the one called '5千以内服务费' gets the fixed fee,
      // any other the rate. This label therefore has to stay equal to the one in the option data.
      return {
        part: {
          unitDetails: f.priceItems.map((item) => ({
            id: item.id,
            value: item.name === '5千以内服务费' ? f.feeWithin5k : f.rateAbove5k,
            unitVO: firstUnit(item),
          })),
        },
      }
    case '6':
      // An emptied months text would save a return fee without months.
      if (monthCount(f.months) === null) return { msg: monthsRangeMsg }
      if (f.returnRows.some((row) => row.amount === '')) return { msg: '请输入每个月的返费金额' }
      // `amount` is JSON text inside the body, not an array. Two months of 100 give
      // '[{"month":1,"amount":"100"},{"month":2,"amount":"100"}]', the form `returnRowsOf` reads
      // back.
      return {
        part: {
          unitDetails: [],
          frequency: f.months,
          amount: stringifyJson(f.returnRows.map((row) => ({ month: row.month, amount: row.amount }))),
        },
      }
    default:
      return { msg: '' }
  }
}

type Tenants = { intermediaryTenantId?: unknown; businessTenantId?: unknown }

/** The JSON body of "addSettlementInfo". */
export function saveBody(f: RuleForm, args: Tenants, part: JsonMap) {
  // The spreads come last on purpose: `part` has to replace the empty `unitDetails` above it, and
  // it adds `dedType`, `frequency` or `amount` where the fee method has them.
  return {
    id: f.id ?? null,
    groupId: f.groupId ?? null,
    workTypeId: f.workTypeId,
    deptId: f.deptId,
    industryId: f.workTypes.map((t) => t.id),
    salaryTypeId: f.salaryTypeId,
    serviceFeeId: f.serviceFeeId,
    settlementCycleId: f.settlementCycleId,
    businessAccount: f.businessAccount,
    unitDetails: [] as unknown[],
    businessTenantId: args.businessTenantId,
    intermediaryTenantId: args.intermediaryTenantId,
    name: f.name,
    taxSourceId: f.taxSourceId ?? null,
    ...f.insurance,
    ...part,
  }
}

/** Piece rows of the customer's units, with a saved rule's prices when those are in. */
export function pieceRowsOf(units: unknown, savedPieces: RuleForm['savedPieces']): PieceRow[] {
  // Starts from the customer's units, so a saved price whose unit is gone gets no row, and a unit
  // without a saved price gets ''.
  return (Array.isArray(units) ? units : []).filter(isJsonMap).map((u) => ({
    id: u.id,
    name: text(u.name),
    unit: text(u.unit),
    pic: text(savedPieces?.find((p) => same(p.id, u.id))?.pic),
  }))
}

/**
 * An entry or key that is missing gives '', which the form treats as not filled in.
 */
const figure = (list: JsonMap[], i: number, key = 'unit') => text(list[i]?.[key])

/** A saved rule (the reply of "querySettlementConfigInfo") over the form. */
export function loadSavedRule(
  f: RuleForm,
  data: JsonMap,
  ctx: FormContext & { accounts: readonly Account[] },
): RuleForm {
  // The ids are resolved from the top down, each in the list its parent gives. If the kind is no
  // longer in the tree, the lists below it come out empty while the saved ids are still kept.
  const kind = _findItemById(ctx.tree, data.workTypeId)
  const salaryOptions = kind?.child ?? []
  const feeOptions = _findChildById(salaryOptions, data.salaryTypeId)
  const fee = _findItemById(feeOptions, data.serviceFeeId)
  // An account that is no longer offered becomes null in the form, so `_checkParams` asks for one
  // before saving.
  const account = ctx.accounts.find((a) => same(a.id, data.businessAccountId))
  const insurance = initialInsurance()
  const loadedInsurance = { ...insurance } as unknown as JsonMap
  // A key missing from the reply keeps its default, whereas a null in the reply overwrites it.
  for (const key of Object.keys(insurance)) if (key in data) loadedInsurance[key] = data[key]
  // For the status and the day count null means "not set", so the defaults '0' and 15 are put back
  // after the copy.
  if (data.preSettlementStatus == null) loadedInsurance.preSettlementStatus = '0'
  if (data.preSettlementDay == null) loadedInsurance.preSettlementDay = 15
  const type = data.type == null ? null : text(data.type)
  const details = (Array.isArray(data.unitDetails) ? data.unitDetails : []).filter(isJsonMap)
  const next: RuleForm = {
    ...f,
    id: data.id,
    workTypeId: data.workTypeId,
    workTypeName: kind?.name ?? '',
    salaryOptions,
    deptId: data.deptId ?? null,
    deptName: text(data.deptName),
    workTypes: (Array.isArray(data.industryType) ? data.industryType : [])
      .filter(isJsonMap)
      .map((t) => ({ id: t.id, name: text(t.name) })),
    salaryTypeId: data.salaryTypeId,
    feeOptions,
    serviceFeeId: data.serviceFeeId,
    serviceFeeName: fee?.name ?? '',
    settlementCycleId: data.settlementCycleId ?? null,
    businessAccount: account ? { ...account } : null,
    taxSourceId: ctx.worksWithTax ? (data.taxSourceId ?? null) : f.taxSourceId,
    insurance: loadedInsurance as unknown as Insurance,
    name: text(data.name),
    type,
    priceItems: type !== '6' ? (fee?.unitDetails ?? []) : f.priceItems,
  }
  // Fills the fields of the rule's own fee method; those of the others keep what the form held.
  switch (type) {
    case '1':
      next.price = figure(details, 0)
      // The price sits in the first entry and the unit in the second. A unit of '3' becomes the
      // number 3; a missing one becomes null, which `paymentPart` reports.
      next.unit = details[1]?.unit == null ? null : Math.trunc(Number(details[1].unit))
      break
    case '2':
      next.ratio = figure(details, 0)
      next.dedType = data.dedType == null ? '0' : text(data.dedType)
      break
    case '3':
      // The piece units come from a separate request that may finish before or after this one.
      // Rows already there are priced below, and the copy kept here lets later ones be priced by
      // `pieceRowsOf`.
      next.savedPieces = details.map((d) => ({ id: d.id, pic: text(d.pic) }))
      next.pieceRows = f.pieceRows.map((row) => {
        const saved = details.find((d) => same(d.id, row.id))
        return saved ? { ...row, pic: text(saved.pic) } : row
      })
      break
    case '4':
      next.monthly = figure(details, 0)
      break
    case '5':
      next.feeWithin5k = figure(details, 0)
      next.rateAbove5k = figure(details, 1)
      break
    case '6':
      next.months = text(data.frequency)
      // Built from the saved amounts, not from the count, so the amounts entered earlier show
      // again.
      next.returnRows = returnRowsOf(data.amount)
      break
  }
  return next
}

function returnRowsOf(amount: unknown): ReturnFeeRow[] {
  // Anything but text gives no rows, and so does text that fails to parse: a bad amount must not
  // stop the whole rule from loading.
  if (typeof amount !== 'string') return []
  try {
    const list = parseJson(amount)
    // A month that is missing, 0 or no number falls back to its position: the second entry becomes
    // month 2.
    return (Array.isArray(list) ? list : [])
      .filter(isJsonMap)
      .map((e, i) => ({ index: i, month: Number(e.month) || i + 1, amount: text(e.amount) }))
  } catch {
    return []
  }
}

const listOf = (v: unknown) => (Array.isArray(v) ? v.filter(isJsonMap) : [])
/**
 * A kind other than '0' or '1' is shown as it came, and null as ''.
 */
const ticketText = (t: unknown) => (t === '0' ? '普票' : t === '1' ? '专票' : text(t))
/**
 * Its null value is what `changePartner` and `changeTaxSource` take as "none".
 */
const notNeeded = () => new PickerEntity<unknown>('不需要', null)

/** What the customer offers for a rule in the chosen organisation (the reply of "intermediarySettlement/query"). */
export interface RuleOptions {
  tree: OptionNode[]
  accounts: Account[]
  cycles: PickerEntity<unknown>[]
}

/**
 * Missing lists become empty ones, so the form still opens, with nothing to choose in those rows.
 */
export function ruleOptionsOf(data: JsonMap): RuleOptions {
  return {
    tree: readNodes(data.sysSettlementInfos),
    accounts: listOf(data.businessAccounts).map((a) => ({ id: a.id, name: text(a.name), type: a.type })),
    cycles: listOf(data.settlementCycles).map((c) => new PickerEntity(text(c.name), c.id)),
  }
}

/** The insurance plans of a partner for the chosen work types. */
export const planOptions = (data: unknown) =>
  listOf(data).map((p) => new PickerEntity<unknown>(text(p.optionName), p.id))

/** The insurance terms of an insurance type. */
export const termOptions = (data: unknown) =>
  listOf(data).map((t) => new PickerEntity<unknown>(text(t.combinationName), text(t.type)))

/** "不需要" and the insurance partners, each carrying its record (the insurance type is asked for with it). */
export const partnerOptions = (records: unknown) => [
  notNeeded(),
  ...listOf(records).map((p) => new PickerEntity<unknown>(text(p.insuranceShortName), p.id, p)),
]

/** "不需要" and the tax sources, named with their ticket kind. */
export const taxSourceOptions = (data: unknown) => [
  notNeeded(),
  ...listOf(data).map(
    (t) => new PickerEntity<unknown>(`${text(t.utaxSourceName)}(${ticketText(t.ticketType)})`, t.utaxSourceId),
  ),
]

/**
 * The same entry on its own, for a list that has nothing else to offer.
 */
export const noChoiceOptions = () => [notNeeded()]

/** The arguments of the department picker. */
export const departPickArgs = (f: RuleForm, ruleId: unknown, t: Tenants) => ({
  id: ruleId,
  selectDeptId: f.deptId ?? null,
  workTypeId: f.workTypeId,
  intermediaryTenantId: t.intermediaryTenantId,
  businessTenantId: t.businessTenantId,
})

/** The arguments of the work type picker. */
export const workTypePickArgs = (f: RuleForm, ruleId: unknown, t: Tenants) => ({
  id: ruleId,
  selectData: f.workTypes.map((w) => ({ id: w.id, name: w.name })),
  deptId: f.deptId,
  workTypeId: f.workTypeId,
  intermediaryTenantId: t.intermediaryTenantId,
  businessTenantId: t.businessTenantId,
})

/** The query of a partner's plans for the chosen work types. */
export const planQuery = (partnerId: unknown, workTypes: readonly UnitOption[]) => ({
  insurancePartnerId: partnerId,
  industryIds: workTypes.map((t) => String(t.id)).join(','),
})
