import {
  isJsonMap,
  type JsonInt,
  type JsonMap,
  JsonReadError,
  optBool,
  optStr,
  reqId,
  reqList,
  reqMap,
  reqStr,
} from './json_readers'
import { recordClass } from './record_table'

const moduleKeys = [
  'hasIntegralMall',
  'hasRecommend',
  'hasResource',
  'hasMoka',
  'hasAccount',
  'hasSettlement',
  'hasSubAccount',
  'hasSchool',
  'hascrowdsourcing',
  'hasUtax',
  'hasGrade',
  'hasWelcome',
  'governmentCooperation',
  'buyintegral',
  'hasRaffle',
  'hasContractMgmt',
] as const

type ModuleKey = (typeof moduleKeys)[number]

/** The tenant's feature switches; an absent switch is off. */
// Read by hand: an absent switch reads as false, which the key table cannot say.
export class Module implements Record<ModuleKey, boolean> {
  hasIntegralMall = false
  hasRecommend = false
  hasResource = false
  hasMoka = false
  hasAccount = false
  hasSettlement = false
  hasSubAccount = false
  hasSchool = false
  hascrowdsourcing = false
  hasUtax = false
  hasGrade = false
  hasWelcome = false
  governmentCooperation = false
  buyintegral = false
  hasRaffle = false
  hasContractMgmt = false

  static fromJson(json: JsonMap): Module {
    const m = new Module()
    for (const key of moduleKeys) m[key] = optBool(json, key) ?? false
    return m
  }

  toJson(): Record<ModuleKey, boolean> {
    return Object.fromEntries(moduleKeys.map((k) => [k, this[k]])) as Record<ModuleKey, boolean>
  }
}

/** One operating city of the tenant. */
export const OperatingCity = recordClass('OperatingCity', {
  id: 'int',
  intermediaryTenantId: 'int',
  cityId: 'int',
  provinceId: 'int',
  cityName: 'str',
  provinceName: 'str',
} as const)
export type OperatingCity = InstanceType<typeof OperatingCity>

/** The labour company this build serves. */
// Read by hand: an absent agreement reads as "", and the id is written under another name than its field.
export class TenantInfoModel {
  constructor(
    /** Read from "intermediaryBusinessTenantId"; sent as `tenantId` by many requests. */
    public tenantId: JsonInt,
    public intermediaryBusinessName: string,
    public intermediaryName: string,
    public intermediaryLogo: string | undefined,
    public agreement: string,
    public module: Module,
    public operatingCity: OperatingCity[],
  ) {}

  static fromJson(json: JsonMap): TenantInfoModel {
    return new TenantInfoModel(
      reqId(json, 'intermediaryBusinessTenantId'),
      reqStr(json, 'intermediaryBusinessName'),
      reqStr(json, 'intermediaryName'),
      optStr(json, 'intermediaryLogo'),
      optStr(json, 'agreement') ?? '',
      Module.fromJson(reqMap(json, 'module')),
      reqList(json, 'operatingCity').map((c) => {
        if (!isJsonMap(c)) throw new JsonReadError('"operatingCity" holds a value that is not an object')
        return OperatingCity.fromJson(c)
      }),
    )
  }

  toJson() {
    return {
      intermediaryBusinessTenantId: this.tenantId,
      intermediaryBusinessName: this.intermediaryBusinessName,
      intermediaryName: this.intermediaryName,
      intermediaryLogo: this.intermediaryLogo,
      agreement: this.agreement,
      module: this.module.toJson(),
      operatingCity: this.operatingCity.map((c) => c.toJson()),
    }
  }
}
