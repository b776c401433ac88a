import { type JsonInt, type JsonMap, optBool, optId, optInt, optStr, reqId, reqInt, reqStr } from '../../json_readers'

/** One customer of the labour company: an enterprise, or a cooperating school. */
export class CustomerModel {
  constructor(
    public autoUse: string | undefined,
    public inTricks: number,
    public city: string | undefined,
    public workTypeName: string | undefined,
    public businessTenantId: JsonInt | undefined,
    public onWorks: number | undefined,
    public inviteStatus: string | undefined,
    public fullName: string,
    /** For a school, the school's id. */
    public intermediaryTenantId: JsonInt,
    public shortName: string,
    public waitOrders: number | undefined,
    public shareStatus: boolean | undefined,
    public logoUrl: string | undefined,
    public pendingTransfer: number | undefined,
    public hasOwenAccount: boolean | undefined,
  ) {}

  static fromJson(json: JsonMap): CustomerModel {
    return new CustomerModel(
      optStr(json, 'autoUse'),
      reqInt(json, 'inTricks'),
      optStr(json, 'city'),
      optStr(json, 'workTypeName'),
      optId(json, 'businessTenantId'),
      optInt(json, 'onWorks'),
      optStr(json, 'inviteStatus'),
      reqStr(json, 'fullName'),
      reqId(json, 'intermediaryTenantId'),
      reqStr(json, 'shortName'),
      optInt(json, 'waitOrders'),
      optBool(json, 'shareStatus'),
      optStr(json, 'logoUrl'),
      optInt(json, 'pendingTransfer'),
      optBool(json, 'hasOwenAccount'),
    )
  }

  toJson() {
    return {
      autoUse: this.autoUse ?? null,
      inTricks: this.inTricks,
      city: this.city ?? null,
      workTypeName: this.workTypeName ?? null,
      businessTenantId: this.businessTenantId ?? null,
      onWorks: this.onWorks ?? null,
      inviteStatus: this.inviteStatus ?? null,
      fullName: this.fullName,
      intermediaryTenantId: this.intermediaryTenantId,
      shortName: this.shortName,
      waitOrders: this.waitOrders ?? null,
      shareStatus: this.shareStatus ?? null,
      logoUrl: this.logoUrl ?? null,
      pendingTransfer: this.pendingTransfer ?? null,
      hasOwenAccount: this.hasOwenAccount ?? null,
    }
  }
}
