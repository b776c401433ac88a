import {
  isJsonMap,
  type JsonInt,
  type JsonMap,
  JsonReadError,
  reqBool,
  reqId,
  reqList,
  reqMap,
  reqStr,
} from '../../json_readers'
import { recordClass } from '../../record_table'

/** The code of the company's administrator role: it holds every permission and is never edited. */
export const adminRoleCode = 'INTERMEDIARY_ADMIN_ROLE'

/** A role's own record. */
export const RoleInfo = recordClass('RoleInfo', {
  roleId: 'int',
  roleName: 'str',
  roleCode: 'str',
  roleDesc: 'str?',
  dsType: 'int',
  dsScope: 'str?',
  createTime: 'str',
  updateTime: 'str',
  delFlag: 'str',
  tenantId: 'int',
  remark: 'str?',
  type: 'str',
} as const)
export type RoleInfo = InstanceType<typeof RoleInfo>

/** One role of the roles list, with its permissions as ids and as one display text. */
// Read by hand: the table has no kind for a list of ids (`menuIds`).
export class RoleModel {
  constructor(
    public menuList: string,
    public roleInfo: RoleInfo,
    public roleId: JsonInt,
    public roleName: string,
    public menuIds: JsonInt[],
    public isAllpermissions: boolean,
  ) {}

  static fromJson(json: JsonMap): RoleModel {
    return new RoleModel(
      reqStr(json, 'menuList'),
      RoleInfo.fromJson(reqMap(json, 'roleInfo')),
      reqId(json, 'roleId'),
      reqStr(json, 'roleName'),
      reqList(json, 'menuIds').map((id) => {
        if (typeof id !== 'number' && typeof id !== 'bigint') throw new JsonReadError('"menuIds" holds a non-number')
        return typeof id === 'number' ? Math.trunc(id) : id
      }),
      reqBool(json, 'isAllpermissions'),
    )
  }

  toJson(): JsonMap {
    return {
      menuList: this.menuList,
      roleInfo: this.roleInfo.toJson(),
      roleId: this.roleId,
      roleName: this.roleName,
      menuIds: [...this.menuIds],
      isAllpermissions: this.isAllpermissions,
    }
  }

  get isAdmin(): boolean {
    return this.roleInfo.roleCode === adminRoleCode
  }

  /** The row's summary line. */
  get summary(): string {
    if (this.isAdmin) return '全部权限'
    if (this.isAllpermissions) return '全部权限（仅移动端）'
    return this.menuList === '' ? '暂无移动端权限' : this.menuList
  }
}

/** The records of a roles page; anything but a list reads as none. */
export function rolesOf(data: unknown): RoleModel[] {
  const records = isJsonMap(data) && Array.isArray(data.records) ? data.records : []
  return records.map((r) => {
    if (!isJsonMap(r)) throw new JsonReadError('a role is not an object')
    return RoleModel.fromJson(r)
  })
}
