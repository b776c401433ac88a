/*
 * Holds the staff list and the department tree as module state and answers the calls that list,
 * add, change and remove their entries. Each handler first checks that the request is signed in.
 * Add and update of staff share saveStaff, which looks up the department, role and resource type
 * and copies their names into the row. Customer names and the customer count are also stored on
 * the row, so code that changes the customer ids has to rebuild both. The two arrays stay empty
 * until the reset callback fills them.
 */
import { HttpResponse, http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { rolesFixture } from '../fixtures/company_setting'
import {
  businessNamesOf,
  customersFixture,
  type DeptNode,
  departTreeOfCompany,
  resourceTypesFixture,
  type StaffRecord,
  staffFixture,
} from '../fixtures/staff_accounts'
import { isSignedIn, paramList, readParams, replyLossless } from '../params'
import { onReset } from '../reset'

// The company's staff accounts, their customers and the departments, kept in memory.

let staff: StaffRecord[] = []
let departs: DeptNode[] = []
let nextDeptId = 500
/**
 * Added to fixed bases for new rows: the first one gets userId 990001 and
 * intermediaryUserMoreInfoId 99001.
 */
let nextStaffId = 0

onReset(() => {
  staff = staffFixture()
  departs = departTreeOfCompany()
  nextDeptId = 500
  nextStaffId = 0
})

const unauthorized = () => new HttpResponse(null, { status: 401 })
const sameId = (a: unknown, b: unknown) => String(a) === String(b)
const text = (v: unknown) => (v == null ? '' : String(v))
/**
 * Pages count from 1, so page 2 of size 10 covers indexes 10 to 19. A negative size returns the
 * whole list.
 */
const page = <T>(list: T[], params: Record<string, unknown>) => {
  const pageNum = Number(params.pageNum ?? 1)
  const pageSize = Number(params.pageSize ?? 10)
  return pageSize < 0 ? list : list.slice((pageNum - 1) * pageSize, pageNum * pageSize)
}
/**
 * An unknown id gives an empty string, which no non-empty search text can match.
 */
const customerName = (id: unknown) => customersFixture.find((c) => sameId(c.businessTenantId, id))?.shortName ?? ''

/**
 * A missing id, including null written out as "null", means no user, so the list is not searched
 * for it.
 */
function staffOfUser(userId: unknown): StaffRecord | undefined {
  return userId == null || userId === '' || userId === 'null' ? undefined : staff.find((s) => sameId(s.userId, userId))
}

/** The customers filtered and ordered as asked; `assigned` narrows them to the ids given. */
function customersOf(params: Record<string, unknown>, assigned: unknown[] | null) {
  const name = text(params.businessName)
  const place = text(params.place)
  // The user count is taken from the current staff on every call, so it follows each assignment
  // and removal. The map builds new rows, so sorting them leaves the fixture alone.
  const rows = customersFixture
    .filter((c) => assigned === null || assigned.some((id) => sameId(id, c.businessTenantId)))
    .filter((c) => name === '' || (c.shortName ?? '').includes(name))
    .filter((c) => place === '' || c.place === place)
    .map((c) => ({
      userCount: staff.filter((s) => s.businessTenantIds?.some((id) => sameId(id, c.businessTenantId))).length,
      businessTenantId: c.businessTenantId,
      shortName: c.shortName,
    }))
  // "0" puts the fewest users first and "1" the most; other values keep the fixture's order.
  if (text(params.orderType) === '0') rows.sort((a, b) => a.userCount - b.userCount)
  if (text(params.orderType) === '1') rows.sort((a, b) => b.userCount - a.userCount)
  return rows
}

/**
 * Searches depth first and returns the live node, so a caller that renames it changes the tree
 * itself.
 */
function findDept(nodes: DeptNode[], id: unknown): DeptNode | undefined {
  for (const n of nodes) {
    if (sameId(n.deptId, id)) return n
    const inner = findDept(n.children ?? [], id)
    if (inner) return inner
  }
  return undefined
}

/**
 * The phone checks come before any write, so a refused number leaves the list as it was.
 */
function saveStaff(params: Record<string, unknown>, isAdd: boolean): Response {
  const phone = text(params.phone)
  if (!/^1[3-9]\d{9}$/.test(phone)) return refuse('手机号格式不正确')
  // The user's own row is exempt, which lets an update resend its unchanged number. On an add the
  // userId is null, so existing rows are compared.
  if (staff.some((s) => s.phone === phone && !sameId(s.userId, params.userId))) return refuse('该账号已存在')
  const open = text(params.openButton) || '1'
  const customers = paramList(params, 'businessTenantIds').map(Number)
  // Finds nested departments too; an unknown id clears both deptId and deptName.
  const dept = findDept(departs, params.deptId)
  const changes = {
    userName: text(params.userName),
    deptId: dept?.deptId ?? null,
    deptName: dept?.name ?? null,
    locationCity: text(params.locationCity),
    jobName: text(params.jobName),
    resourceStatusId: text(params.resourcesStatus),
    resourcesStatus: resourceTypesFixture.find((r) => sameId(r.id, params.resourcesStatus))?.name ?? '',
    roleId: params.roleId == null ? null : Number(params.roleId),
    roleName: rolesFixture().find((r) => sameId(r.roleId, params.roleId))?.roleName ?? null,
    openButton: open,
    city: text(params.city),
  }
  if (isAdd) {
    // Both ids must be sent as explicit nulls; leaving them out gives undefined and is refused.
    if (params.userId !== null || params.intermediaryUserMoreInfoId !== null) return refuse('参数错误')
    nextStaffId += 1
    // The new row goes to the front, so it leads the first page.
    staff = [
      {
        ...changes,
        phone,
        roleCode: null,
        businessTenantIds: customers,
        businessNames: businessNamesOf(open, customers),
        clientCount: customers.length,
        status: '0',
        userId: 990000 + nextStaffId,
        intermediaryUserMoreInfoId: 99000 + nextStaffId,
        createTime: '2026-01-10 09:00:00',
        avator: null,
      },
      ...staff,
    ]
    return reply(null)
  }
  const record = staff.find((s) => sameId(s.intermediaryUserMoreInfoId, params.intermediaryUserMoreInfoId))
  if (!record) return refuse('账号不存在')
  // An update only adds customers: held 1 and 2 with sent 2 and 3 gives 1, 2, 3. Taking one away
  // is the job of deleteIntermediaryUserBusinessStatus.
  const merged = [...new Set([...(record.businessTenantIds ?? []), ...customers])]
  Object.assign(record, changes, {
    businessTenantIds: merged,
    businessNames: businessNamesOf(open, merged),
    clientCount: merged.length,
  })
  return reply(null)
}

export const staffAccountHandlers = [
  http.get(api('/intermediary/intermediaryUserMore/queryIntermediaryUserInfoList'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    const name = text(params.userName)
    // The search text may match the staff member's own name or the short name of a customer
    // assigned to them. The total counts these matches before paging.
    const matches = staff.filter(
      (s) =>
        name === '' ||
        s.userName.includes(name) ||
        (s.businessTenantIds ?? []).some((id) => customerName(id).includes(name)),
    )
    return replyLossless({ records: page(matches, params), total: matches.length })
  }),
  http.post(api('/intermediary/intermediaryUserMore/addIntermediaryUserInfo'), async ({ request }) =>
    isSignedIn(request) ? saveStaff(await readParams(request), true) : unauthorized(),
  ),
  http.post(api('/intermediary/intermediaryUserMore/updateIntermediaryUserInfo'), async ({ request }) =>
    isSignedIn(request) ? saveStaff(await readParams(request), false) : unauthorized(),
  ),
  http.post(api('/intermediary/intermediaryUserMore/updateIntermediaryUserStatus'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    const record = staff.find((s) => sameId(s.intermediaryUserMoreInfoId, params.intermediaryUserMoreInfoId))
    if (!record) return refuse('账号不存在')
    // Compared and stored as text, so a numeric 4 is accepted and kept as "4".
    if (!['0', '4', '5'].includes(text(params.status))) return refuse('状态不正确')
    record.status = text(params.status)
    return reply(null)
  }),
  ...(['queryIntermediaryAllBusinessInfo', 'queryIntermediaryUserBusinessInfo'] as const).map((name) =>
    http.get(api(`/intermediary/intermediaryUserBusinessInfo/${name}`), async ({ request }) => {
      if (!isSignedIn(request)) return unauthorized()
      const params = await readParams(request)
      // The count in the reply is the number of customers assigned to this user, whatever the
      // filters or the endpoint; it is 0 for an unknown user.
      const assigned = staffOfUser(params.userId)?.businessTenantIds ?? []
      const rows = customersOf(params, name === 'queryIntermediaryAllBusinessInfo' ? null : assigned)
      return reply({ count: assigned.length, dataList: page(rows, params) })
    }),
  ),
  http.post(
    api('/intermediary/intermediaryUserBusinessInfo/deleteIntermediaryUserBusinessStatus'),
    async ({ request }) => {
      if (!isSignedIn(request)) return unauthorized()
      const params = await readParams(request)
      const record = staffOfUser(params.userId)
      if (!record) return refuse('账号不存在')
      // An id the user does not hold changes nothing and still succeeds. Names and count are
      // rebuilt from the ids that remain.
      record.businessTenantIds = (record.businessTenantIds ?? []).filter((id) => !sameId(id, params.businessTenantId))
      record.businessNames = businessNamesOf(text(record.openButton), record.businessTenantIds)
      record.clientCount = record.businessTenantIds.length
      return reply(null)
    },
  ),
  http.get(api('/sys/dept/queryIntermediaryDept'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    // Paging and total cover top-level departments; children travel inside their parent.
    return reply({ records: page(departs, params), total: departs.length })
  }),
  http.post(api('/sys/dept/addIntermediaryDept'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    const name = text(params.deptName).trim()
    // The id must be present as an empty string; a missing one is refused.
    if (params.deptId !== '' || name === '') return refuse('参数错误')
    // Only top-level names are compared, which is also the level where the new department is
    // added.
    if (departs.some((d) => d.name === name)) return refuse('部门名称已存在')
    departs = [...departs, { deptId: nextDeptId++, name, type: '2', children: [] }]
    return reply(null)
  }),
  http.post(api('/sys/dept/updateIntermediaryDept'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    const dept = findDept(departs, params.deptId)
    if (!dept || text(params.deptName).trim() === '') return refuse('参数错误')
    dept.name = text(params.deptName)
    return reply(null)
  }),
  http.post(api('/sys/dept/deleteIntermediaryDept'), async ({ request }) => {
    if (!isSignedIn(request)) return unauthorized()
    const params = await readParams(request)
    if (!departs.some((d) => sameId(d.deptId, params.deptId))) return refuse('部门不存在')
    departs = departs.filter((d) => !sameId(d.deptId, params.deptId))
    for (const s of staff) {
      // Clears id and name together, so staff of the removed department do not go on showing it.
      if (sameId(s.deptId, params.deptId)) Object.assign(s, { deptId: null, deptName: null })
    }
    return reply(null)
  }),
  http.get(api('/intermediary/intermediaryResourceInfo/listResourceName'), ({ request }) =>
    isSignedIn(request) ? reply(resourceTypesFixture) : unauthorized(),
  ),
]
