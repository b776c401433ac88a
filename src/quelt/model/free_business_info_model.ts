import { type JsonInt, type JsonMap, optId, optStr, reqId, reqStr } from './json_readers'

/** The user's free-business record; `signStatus` "200" means the free business has signed. */
export class FreeBusinessInfoModel {
  constructor(
    public freeBusinessId: JsonInt,
    public businessName: string,
    public businessShortName: string,
    public identitySwitch: string | undefined,
    public signStatus: string | undefined,
    /** The registration application. */
    public applyId: JsonInt | undefined,
  ) {}

  static fromJson(json: JsonMap): FreeBusinessInfoModel {
    return new FreeBusinessInfoModel(
      reqId(json, 'freeBusinessId'),
      reqStr(json, 'businessName'),
      reqStr(json, 'businessShortName'),
      optStr(json, 'identitySwitch'),
      optStr(json, 'signStatus'),
      optId(json, 'applyId'),
    )
  }

  toJson() {
    return {
      freeBusinessId: this.freeBusinessId,
      businessName: this.businessName,
      businessShortName: this.businessShortName,
      identitySwitch: this.identitySwitch,
      signStatus: this.signStatus,
      applyId: this.applyId,
    }
  }
}
