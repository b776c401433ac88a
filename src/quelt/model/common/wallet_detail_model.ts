/*
 * Reads a wallet entry by hand, without a key table. `fromJson` makes an empty object and fills it
 * key by key through the shared readers, and `toJson` gives the same keys back as a plain object.
 * A required reader throws a `JsonReadError` naming the key, which ends the reading; an optional
 * one gives undefined for a missing or null value. A new field has to be added in three places:
 * the declaration, `fromJson` and `toJson`.
 */
import { type JsonInt, type JsonMap, optId, optNum, optStr, reqId, reqInt, reqNum, reqStr } from '../json_readers'

/** One wallet entry of the income or expenditure lists; a row without a required key fails its page. */
export class WalletDetailModel {
  /**
   * The `!` tells the compiler that the field is filled later. `new WalletDetailModel()` alone
   * leaves it undefined, so instances should come from `fromJson`. A `JsonInt` may be a bigint,
   * which throws when mixed with a number in arithmetic.
   */
  id!: JsonInt
  tenantId!: JsonInt
  balance?: number
  createTime!: string
  updateTime!: string
  name?: string
  userId!: JsonInt
  userAccountInfoId!: JsonInt
  operMoney!: number
  category!: string
  szType!: string
  remark?: string
  attendanceAllId?: JsonInt
  cashId?: string
  operId?: JsonInt
  phone?: string
  counterpartyId?: JsonInt
  counterpartyName?: string
  frozenBalance?: number
  totalBalance!: number
  cardNum?: string
  bankName?: string
  txType?: string
  txStatus?: string
  uscId?: JsonInt
  syRestriction?: string
  paySucc?: number
  orderNo?: string
  operName?: string
  month!: string
  /**
   * Required in an income row as well as in an expenditure row, since one class reads both.
   */
  expenditure!: number
  count!: number
  projectName?: string
  businessName?: string
  position?: string
  growthName?: string
  preSettlementStatus?: string

  /**
   * Stops at the first bad key, so the error names one key even when several are wrong.
   */
  static fromJson(json: JsonMap): WalletDetailModel {
    const m = new WalletDetailModel()
    m.id = reqId(json, 'id')
    m.tenantId = reqId(json, 'tenantId')
    // Optional covers a missing or null value, not a wrong kind: the text "12.5" still throws.
    m.balance = optNum(json, 'balance')
    m.createTime = reqStr(json, 'createTime')
    m.updateTime = reqStr(json, 'updateTime')
    m.name = optStr(json, 'name')
    m.userId = reqId(json, 'userId')
    m.userAccountInfoId = reqId(json, 'userAccountInfoId')
    m.operMoney = reqNum(json, 'operMoney')
    m.category = reqStr(json, 'category')
    m.szType = reqStr(json, 'szType')
    m.remark = optStr(json, 'remark')
    // Ids go through the id readers, which keep a bigint as it is; a number reader would turn it
    // into a double and could lose digits.
    m.attendanceAllId = optId(json, 'attendanceAllId')
    m.cashId = optStr(json, 'cashId')
    m.operId = optId(json, 'operId')
    m.phone = optStr(json, 'phone')
    m.counterpartyId = optId(json, 'counterpartyId')
    m.counterpartyName = optStr(json, 'counterpartyName')
    m.frozenBalance = optNum(json, 'frozenBalance')
    // Zero is a valid amount here; a missing or null value fails.
    m.totalBalance = reqNum(json, 'totalBalance')
    m.cardNum = optStr(json, 'cardNum')
    m.bankName = optStr(json, 'bankName')
    m.txType = optStr(json, 'txType')
    m.txStatus = optStr(json, 'txStatus')
    m.uscId = optId(json, 'uscId')
    m.syRestriction = optStr(json, 'syRestriction')
    m.paySucc = optNum(json, 'paySucc')
    m.orderNo = optStr(json, 'orderNo')
    m.operName = optStr(json, 'operName')
    m.month = reqStr(json, 'month')
    m.expenditure = reqNum(json, 'expenditure')
    // Cuts a fraction off, so 3.9 becomes 3, where the amount readers would keep it.
    m.count = reqInt(json, 'count')
    m.projectName = optStr(json, 'projectName')
    m.businessName = optStr(json, 'businessName')
    m.position = optStr(json, 'position')
    m.growthName = optStr(json, 'growthName')
    m.preSettlementStatus = optStr(json, 'preSettlementStatus')
    return m
  }

  toJson() {
    // An absent field keeps its key here with the value undefined; a null from the server also
    // comes back as undefined.
    return {
      id: this.id,
      tenantId: this.tenantId,
      balance: this.balance,
      createTime: this.createTime,
      updateTime: this.updateTime,
      name: this.name,
      userId: this.userId,
      userAccountInfoId: this.userAccountInfoId,
      operMoney: this.operMoney,
      category: this.category,
      szType: this.szType,
      remark: this.remark,
      attendanceAllId: this.attendanceAllId,
      cashId: this.cashId,
      operId: this.operId,
      phone: this.phone,
      counterpartyId: this.counterpartyId,
      counterpartyName: this.counterpartyName,
      frozenBalance: this.frozenBalance,
      totalBalance: this.totalBalance,
      cardNum: this.cardNum,
      bankName: this.bankName,
      txType: this.txType,
      txStatus: this.txStatus,
      uscId: this.uscId,
      syRestriction: this.syRestriction,
      paySucc: this.paySucc,
      orderNo: this.orderNo,
      operName: this.operName,
      month: this.month,
      expenditure: this.expenditure,
      count: this.count,
      projectName: this.projectName,
      businessName: this.businessName,
      position: this.position,
      growthName: this.growthName,
      preSettlementStatus: this.preSettlementStatus,
    }
  }
}
