import { type JsonInt, type JsonMap, reqId, reqInt, reqStr } from '../../json_readers'

const textKeys = [
  'machineId',
  'machineName',
  'businessTenantName',
  'businessName',
  'tenantName',
  'purpose',
  'installPosition',
  'maintenancePhone',
  'createTime',
  'lastModifyTime',
  'imgPositionUrl',
  'urgentServiceInfo',
  'state',
] as const

/** One attendance machine of a customer enterprise; every key is required. */
export class ClockMachineModel {
  constructor(
    readonly id: JsonInt,
    readonly machineId: string,
    readonly machineName: string,
    readonly businessTenantId: JsonInt,
    readonly businessTenantName: string,
    readonly businessName: string,
    readonly tenantId: JsonInt,
    readonly tenantName: string,
    readonly purpose: string,
    readonly installPosition: string,
    readonly maintenancePhone: string,
    readonly createTime: string,
    readonly lastModifyTime: string,
    readonly fillLightStatus: number,
    readonly status: number,
    /** Picture addresses of the machine's place, joined by ",". */
    readonly imgPositionUrl: string,
    readonly urgentServiceInfo: string,
    /** "0" normal, "1" abnormal. */
    readonly state: string,
  ) {}

  static fromJson(json: JsonMap): ClockMachineModel {
    const t = Object.fromEntries(textKeys.map((key) => [key, reqStr(json, key)])) as Record<
      (typeof textKeys)[number],
      string
    >
    return new ClockMachineModel(
      reqId(json, 'id'),
      t.machineId,
      t.machineName,
      reqId(json, 'businessTenantId'),
      t.businessTenantName,
      t.businessName,
      reqId(json, 'tenantId'),
      t.tenantName,
      t.purpose,
      t.installPosition,
      t.maintenancePhone,
      t.createTime,
      t.lastModifyTime,
      reqInt(json, 'fillLightStatus'),
      reqInt(json, 'status'),
      t.imgPositionUrl,
      t.urgentServiceInfo,
      t.state,
    )
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      machineId: this.machineId,
      machineName: this.machineName,
      businessTenantId: this.businessTenantId,
      businessTenantName: this.businessTenantName,
      businessName: this.businessName,
      tenantId: this.tenantId,
      tenantName: this.tenantName,
      purpose: this.purpose,
      installPosition: this.installPosition,
      maintenancePhone: this.maintenancePhone,
      createTime: this.createTime,
      lastModifyTime: this.lastModifyTime,
      fillLightStatus: this.fillLightStatus,
      status: this.status,
      imgPositionUrl: this.imgPositionUrl,
      urgentServiceInfo: this.urgentServiceInfo,
      state: this.state,
    }
  }

  /** The place pictures in order; none for an empty text. */
  get positionPictures(): string[] {
    return this.imgPositionUrl === '' ? [] : this.imgPositionUrl.split(',')
  }
}
