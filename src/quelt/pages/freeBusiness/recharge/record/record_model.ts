/*
 * Converts a recharge record between the server's JSON map and a typed object. fromJson reads each
 * key through a required or an optional reader and passes the values on by position; toJson writes
 * the fields back under the same keys. Optional values stay undefined, except those for which
 * fromJson supplies a fallback.
 */
import {
  type JsonInt,
  type JsonMap,
  optId,
  optNum,
  optStr,
  reqBool,
  reqId,
  reqNum,
  reqStr,
} from '@quelt/model/json_readers'

// One recharge record of a business account. The list reads id, reChan, status, money, createTime,
// month, totalRz, totalDqz and hasRefund; the other keys are kept as the server sends them.
// A reader of our own until the clerk models bring the shared one.

export class RecordModel {
  /**
   * The order of the parameters is a contract with fromJson. Neighbours such as bankCard, bankName
   * and accountName have the same type, so swapping two of them on one side would still compile
   * and silently mix up the values.
   */
  constructor(
    public id: JsonInt,
    public businessId: JsonInt | undefined,
    public tenantId: JsonInt | undefined,
    public reChan: string,
    public accountType: string | undefined,
    public money: number,
    public bankCard: string | undefined,
    public bankName: string | undefined,
    public accountName: string | undefined,
    public orderTime: string | undefined,
    public remark: string | undefined,
    public voucher: string | undefined,
    public status: string,
    public createTime: string,
    public updateTime: string | undefined,
    public businessName: string | undefined,
    public userName: string | undefined,
    public operId: JsonInt | undefined,
    public orderId: string | undefined,
    public totalRz: number,
    public totalDqz: number,
    public month: string,
    public hasRefund: boolean,
  ) {}

  /**
   * id, money, createTime and hasRefund have no fallback. A missing total becomes 0, so the month
   * heading has a number to format, and records without a month all get the same text, so a run of
   * them shares one heading.
   */
  static fromJson(json: JsonMap): RecordModel {
    return new RecordModel(
      reqId(json, 'id'),
      optId(json, 'businessId'),
      optId(json, 'tenantId'),
      optStr(json, 'reChan') ?? '',
      optStr(json, 'accountType'),
      reqNum(json, 'money'),
      optStr(json, 'bankCard'),
      optStr(json, 'bankName'),
      optStr(json, 'accountName'),
      optStr(json, 'orderTime'),
      optStr(json, 'remark'),
      optStr(json, 'voucher'),
      optStr(json, 'status') ?? '',
      reqStr(json, 'createTime'),
      optStr(json, 'updateTime'),
      optStr(json, 'businessName'),
      optStr(json, 'userName'),
      optId(json, 'operId'),
      optStr(json, 'orderId'),
      optNum(json, 'totalRz') ?? 0,
      optNum(json, 'totalDqz') ?? 0,
      optStr(json, 'month') ?? '',
      reqBool(json, 'hasRefund'),
    )
  }

  /**
   * Fallbacks are written out as values: a record read without totalRz comes back with 0. Fields
   * left undefined disappear once the result is serialized with JSON.stringify.
   */
  toJson() {
    return {
      id: this.id,
      businessId: this.businessId,
      tenantId: this.tenantId,
      reChan: this.reChan,
      accountType: this.accountType,
      money: this.money,
      bankCard: this.bankCard,
      bankName: this.bankName,
      accountName: this.accountName,
      orderTime: this.orderTime,
      remark: this.remark,
      voucher: this.voucher,
      status: this.status,
      createTime: this.createTime,
      updateTime: this.updateTime,
      businessName: this.businessName,
      userName: this.userName,
      operId: this.operId,
      orderId: this.orderId,
      totalRz: this.totalRz,
      totalDqz: this.totalDqz,
      month: this.month,
      hasRefund: this.hasRefund,
    }
  }
}
