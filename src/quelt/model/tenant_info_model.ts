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
export class OperatingCity {
  constructor(
    public id: JsonInt,
    public intermediaryTenantId: JsonInt,
    public cityId: JsonInt,
    public provinceId: JsonInt,
    public cityName: string,
    public provinceName: string,
  ) {}

  static fromJson(json: JsonMap): OperatingCity {
    return new OperatingCity(
      reqId(json, 'id'),
      reqId(json, 'intermediaryTenantId'),
      reqId(json, 'cityId'),
      reqId(json, 'provinceId'),
      reqStr(json, 'cityName'),
      reqStr(json, 'provinceName'),
    )
  }

  toJson() {
    return {
      id: this.id,
      intermediaryTenantId: this.intermediaryTenantId,
      cityId: this.cityId,
      provinceId: this.provinceId,
      cityName: this.cityName,
      provinceName: this.provinceName,
    }
  }
}

/** The labour company this build serves. */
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
