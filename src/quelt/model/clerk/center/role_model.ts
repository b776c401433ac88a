import {
  isJsonMap,
  type JsonInt,
  type JsonMap,
  JsonReadError,
  optStr,
  reqBool,
  reqId,
  reqList,
  reqMap,
  reqStr,
} from '../../json_readers'

/** The code of the company's administrator role: it holds every permission and is never edited. */
export const adminRoleCode = 'INTERMEDIARY_ADMIN_ROLE'

/** A role's own record. */
export class RoleInfo {
  constructor(
    public roleId: JsonInt,
    public roleName: string,
    public roleCode: string,
    public roleDesc: string | null,
    public dsType: JsonInt,
    public dsScope: string | null,
    public createTime: string,
    public updateTime: string,
    public delFlag: string,
    public tenantId: JsonInt,
    public remark: string | null,
    public type: string,
  ) {}

  static fromJson(json: JsonMap): RoleInfo {
    return new RoleInfo(
      reqId(json, 'roleId'),
      reqStr(json, 'roleName'),
      reqStr(json, 'roleCode'),
      optStr(json, 'roleDesc') ?? null,
      reqId(json, 'dsType'),
      optStr(json, 'dsScope') ?? null,
      reqStr(json, 'createTime'),
      reqStr(json, 'updateTime'),
      reqStr(json, 'delFlag'),
      reqId(json, 'tenantId'),
      optStr(json, 'remark') ?? null,
      reqStr(json, 'type'),
    )
  }

  toJson(): JsonMap {
    return {
      roleId: this.roleId,
      roleName: this.roleName,
      roleCode: this.roleCode,
      roleDesc: this.roleDesc,
      dsType: this.dsType,
      dsScope: this.dsScope,
      createTime: this.createTime,
      updateTime: this.updateTime,
      delFlag: this.delFlag,
      tenantId: this.tenantId,
      remark: this.remark,
      type: this.type,
    }
  }
}

/** One role of the roles list, with its permissions as ids and as one display text. */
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
