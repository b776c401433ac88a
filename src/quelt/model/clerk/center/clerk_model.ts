import {
  isJsonMap,
  type JsonInt,
  type JsonMap,
  JsonReadError,
  optId,
  optStr,
  reqId,
  reqInt,
  reqList,
  reqStr,
} from '../../json_readers'
import { recordClass } from '../../record_table'

/** Account status codes. */
export const ClerkStatus = { active: '0', frozen: '4', left: '5' } as const

/** One staff account of the company. */
// Read by hand: the key table has no kind for a list of ids (`businessTenantIds`).
export class ClerkModel {
  constructor(
    public userName: string,
    public deptId: JsonInt | null,
    public deptName: string | null,
    public jobName: string | null,
    public phone: string,
    public resourcesStatus: string,
    public resourceStatusId: string,
    public roleId: JsonInt | null,
    public roleName: string | null,
    public roleCode: string | null,
    public businessTenantIds: JsonInt[] | null,
    public businessNames: string | null,
    public clientCount: number,
    public status: string,
    public userId: JsonInt,
    public intermediaryUserMoreInfoId: JsonInt,
    public createTime: string,
    public openButton: string | null,
    public avator: string | null,
    public city: string | null,
    public locationCity: string | null,
  ) {}

  static fromJson(json: JsonMap): ClerkModel {
    // Read in the server's order, so the first missing key is the one reported.
    const userName = reqStr(json, 'userName')
    const deptId = optId(json, 'deptId') ?? null
    const deptName = optStr(json, 'deptName') ?? null
    const jobName = optStr(json, 'jobName') ?? null
    const phone = reqStr(json, 'phone')
    const resourcesStatus = reqStr(json, 'resourcesStatus')
    const roleId = optId(json, 'roleId') ?? null
    const roleName = optStr(json, 'roleName') ?? null
    const businessTenantIds =
      json.businessTenantIds == null
        ? null
        : reqList(json, 'businessTenantIds').map((id) => {
            if (typeof id === 'bigint') return id
            if (typeof id !== 'number') throw new JsonReadError('"businessTenantIds" holds a non-number')
            return Math.trunc(id)
          })
    const businessNames = optStr(json, 'businessNames') ?? null
    const clientCount = reqInt(json, 'clientCount')
    const status = reqStr(json, 'status')
    const userId = reqId(json, 'userId')
    const intermediaryUserMoreInfoId = reqId(json, 'intermediaryUserMoreInfoId')
    const createTime = reqStr(json, 'createTime')
    const resourceStatusId = reqStr(json, 'resourceStatusId')
    const openButton = optStr(json, 'openButton') ?? null
    const avator = optStr(json, 'avator') ?? null
    const city = optStr(json, 'city') ?? null
    const locationCity = optStr(json, 'locationCity') ?? null
    const roleCode = optStr(json, 'roleCode') ?? null
    return new ClerkModel(
      userName,
      deptId,
      deptName,
      jobName,
      phone,
      resourcesStatus,
      resourceStatusId,
      roleId,
      roleName,
      roleCode,
      businessTenantIds,
      businessNames,
      clientCount,
      status,
      userId,
      intermediaryUserMoreInfoId,
      createTime,
      openButton,
      avator,
      city,
      locationCity,
    )
  }

  toJson(): JsonMap {
    return {
      userName: this.userName,
      deptId: this.deptId,
      deptName: this.deptName,
      jobName: this.jobName,
      phone: this.phone,
      resourcesStatus: this.resourcesStatus,
      resourceStatusId: this.resourceStatusId,
      roleId: this.roleId,
      roleName: this.roleName,
      roleCode: this.roleCode,
      businessTenantIds: this.businessTenantIds ? [...this.businessTenantIds] : null,
      businessNames: this.businessNames,
      clientCount: this.clientCount,
      status: this.status,
      userId: this.userId,
      intermediaryUserMoreInfoId: this.intermediaryUserMoreInfoId,
      createTime: this.createTime,
      openButton: this.openButton,
      avator: this.avator,
      city: this.city,
      locationCity: this.locationCity,
    }
  }

  /** The row's assigned-customers text. */
  get assignedText(): string {
    if (this.openButton === '0') return '全部'
    if (this.businessNames == null) return '暂无'
    if (this.businessNames !== '全部' && this.clientCount > 10) {
      return this.businessNames + '等共' + this.clientCount + '家'
    }
    return this.businessNames
  }
}

/** The records of a staff page; a record that cannot be read fails the page. */
export function clerksOf(data: unknown): ClerkModel[] {
  const records = isJsonMap(data) && Array.isArray(data.records) ? data.records : []
  return records.map((r) => {
    if (!isJsonMap(r)) throw new JsonReadError('a staff record is not an object')
    return ClerkModel.fromJson(r)
  })
}

/** One customer of the assignment lists. */
// Read by hand: an absent short name reads as "", which the key table cannot say.
export class SelectCustomerModel {
  constructor(
    public userCount: number,
    public businessTenantId: JsonInt,
    public shortName: string,
  ) {}

  static fromJson(json: JsonMap): SelectCustomerModel {
    return new SelectCustomerModel(
      reqInt(json, 'userCount'),
      reqId(json, 'businessTenantId'),
      optStr(json, 'shortName') ?? '',
    )
  }
}

/** One top-level department of the company. */
export const DepartModel = recordClass('DepartModel', { deptId: 'int', name: 'str', type: 'str' } as const)
export type DepartModel = InstanceType<typeof DepartModel>

/** A picker's result "id-name" split at its first "-": the name keeps any later "-". */
export function splitPickerResult(value: unknown): { id: string; name: string } | null {
  if (typeof value !== 'string') return null
  const at = value.indexOf('-')
  if (at < 0) return null
  return { id: value.slice(0, at), name: value.slice(at + 1) }
}

/** A picker entry: the result text, the shown name, the id as text and (departments) the type. */
export interface PickerEntry {
  value: string
  name: string
  data: string
  type?: string
}

/** The department tree flattened depth first, each department before its children. */
export function _formatDepartData(records: unknown): PickerEntry[] {
  if (!Array.isArray(records)) return []
  return records.filter(isJsonMap).flatMap((r) => {
    const name = typeof r.name === 'string' ? r.name : ''
    const id = String(r.deptId)
    const entry: PickerEntry = {
      value: id + '-' + name,
      name,
      data: id,
      type: typeof r.type === 'string' ? r.type : '',
    }
    return [entry, ..._formatDepartData(r.children)]
  })
}

/** One entry per role, from its role info. */
export function _formatRoleData(records: unknown): PickerEntry[] {
  if (!Array.isArray(records)) return []
  return records.filter(isJsonMap).map((r) => {
    const info = isJsonMap(r.roleInfo) ? r.roleInfo : {}
    const name = typeof info.roleName === 'string' ? info.roleName : ''
    const id = String(info.roleId)
    return { value: id + '-' + name, name, data: id }
  })
}
