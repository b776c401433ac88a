import { type JsonInt, type JsonMap, reqId, reqStr } from '../json_readers'

/** One resource usage fee of a month. */
// Read by hand: a number amount is taken as its text, which the key table cannot say.
export class ResourceDetailModel {
  constructor(
    public id: JsonInt,
    /** The person the fee was paid for: the row title. */
    public hourUserName: string,
    public settlementTime: string,
    public amount?: string,
  ) {}

  static fromJson(json: JsonMap): ResourceDetailModel {
    return new ResourceDetailModel(
      reqId(json, 'id'),
      reqStr(json, 'hourUserName'),
      reqStr(json, 'settlementTime'),
      // A text as the server names it; a number is taken as its text.
      json.amount == null ? undefined : String(json.amount),
    )
  }

  toJson() {
    return { id: this.id, hourUserName: this.hourUserName, settlementTime: this.settlementTime, amount: this.amount }
  }
}
