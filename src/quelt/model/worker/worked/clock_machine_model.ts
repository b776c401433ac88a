import type { JsonMap } from '@quelt/model/json_readers'
import { recordClass } from '@quelt/model/record_table'

const ClockMachineRecord = recordClass('ClockMachineModel', {
  id: 'int',
  machineId: 'str',
  machineName: 'str',
  businessTenantId: 'int',
  businessTenantName: 'str',
  businessName: 'str',
  tenantId: 'int',
  tenantName: 'str',
  purpose: 'str',
  installPosition: 'str',
  maintenancePhone: 'str',
  createTime: 'str',
  lastModifyTime: 'str',
  fillLightStatus: 'count',
  status: 'count',
  // Picture addresses of the machine's place, joined by ",".
  imgPositionUrl: 'str',
  urgentServiceInfo: 'str',
  // "0" normal, "1" abnormal.
  state: 'str',
} as const)

/** One attendance machine of a customer enterprise; every key is required. */
export class ClockMachineModel extends ClockMachineRecord {
  // A read record holds every field the constructor takes.
  static override fromJson(json: JsonMap): ClockMachineModel {
    return new ClockMachineModel(ClockMachineRecord.fromJson(json))
  }

  /** The place pictures in order; none for an empty text. */
  get positionPictures(): string[] {
    return this.imgPositionUrl === '' ? [] : this.imgPositionUrl.split(',')
  }
}
