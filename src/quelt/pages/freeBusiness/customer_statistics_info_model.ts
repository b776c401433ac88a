import { type JsonInt, type JsonMap, optBool, optId, optInt, optNum, optStr } from '../../model/json_readers'

// The statistics of one customer ("/intermediary/interWork/getStatistics"); the free business reads its own.
// Kept beside the hub until the customer pages bring theirs: then this file gives way to that one.

export class CustomerStatisticsInfoModel {
  constructor(
    public workOrder: number,
    public onduty: number,
    public waitSettlementCount: number,
    public money: number,
    public recruitment: number,
    public logo: string | undefined,
    public preMoney: number,
    public type: string | undefined,
    public reMoney: number,
    public hotelName: string,
    public hasSettlment: boolean,
    public groupId: JsonInt | undefined,
    public groupName: string | undefined,
  ) {}

  /** Absent figures read as 0 and an absent name as "": a bad server value shows as nothing, not a failure. */
  static fromJson(json: JsonMap): CustomerStatisticsInfoModel {
    return new CustomerStatisticsInfoModel(
      optInt(json, 'workOrder') ?? 0,
      optInt(json, 'onduty') ?? 0,
      optInt(json, 'waitSettlementCount') ?? 0,
      optNum(json, 'money') ?? 0,
      optInt(json, 'recruitment') ?? 0,
      optStr(json, 'logo'),
      optNum(json, 'preMoney') ?? 0,
      optStr(json, 'type'),
      optNum(json, 'reMoney') ?? 0,
      optStr(json, 'hotelName') ?? '',
      optBool(json, 'hasSettlment') ?? false,
      optId(json, 'groupId'),
      optStr(json, 'groupName'),
    )
  }

  toJson() {
    return {
      workOrder: this.workOrder,
      onduty: this.onduty,
      waitSettlementCount: this.waitSettlementCount,
      money: this.money,
      recruitment: this.recruitment,
      logo: this.logo,
      preMoney: this.preMoney,
      type: this.type,
      reMoney: this.reMoney,
      hotelName: this.hotelName,
      hasSettlment: this.hasSettlment,
      groupId: this.groupId,
      groupName: this.groupName,
    }
  }
}
