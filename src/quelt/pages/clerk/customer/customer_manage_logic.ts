import { CustomerStatisticsInfoModel } from '@quelt/model/clerk/customer/customer_statistics_info_model'
import { PublishType } from '@quelt/model/enums'
import type { JsonMap } from '@quelt/model/json_readers'
import { readMap } from '@quelt/services/load_json'

export function text(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

/** The customer the home is opened for, from the route's arguments. */
export function customerOf(args: JsonMap) {
  const isSchool = args.isSchool === true
  return {
    isSchool,
    intermediaryTenantId: args.intermediaryTenantId,
    businessTenantId: args.businessTenantId,
    hasOwenAccount: args.hasOwenAccount,
    // A customer from the share circle has no account row.
    type: args.shareStatus === true ? 1 : 0,
    name: text(isSchool ? args.fullName : args.shortName),
    schoolLogo: isSchool ? text(args.logoUrl) : '',
    inTricks: args.inTricks,
  }
}
export type Customer = ReturnType<typeof customerOf>

/** What the home shows once asked: the customer's logo and, for an enterprise, its counts. */
export interface Home {
  logo: string
  statistics: CustomerStatisticsInfoModel | null
}

/** The statistics reply as the home shows it; a reply without a logo keeps the one shown. */
export function homeOf(data: unknown, last: Home, isSchool: boolean): Home {
  const map = readMap(data)
  return {
    logo: typeof map.logo === 'string' ? map.logo : last.logo,
    statistics: isSchool ? null : CustomerStatisticsInfoModel.fromJson(map),
  }
}

export const publishArgumentsOf = (c: Customer, statistics: CustomerStatisticsInfoModel | null) => ({
  hotelName: statistics?.hotelName ?? null,
  intermediaryTenantId: c.intermediaryTenantId,
  businessTenantId: c.businessTenantId,
  publishType: PublishType.add,
  hasOwenAccount: c.hasOwenAccount,
})

/** Where an entry leads: the publish flow, or a page with its arguments. */
export type EntryTap = { kind: 'publish' } | { kind: 'push'; route: string; args: JsonMap }

export interface HomeEntry {
  image: string
  title: string
  subtitle: string
  count?: { title: string; value: unknown }
  tap: EntryTap
}

/** What the clerk may do here: the permissions held and whether the tenant settles. */
export interface HomeAccess {
  perms: readonly string[]
  hasSettlementModule: boolean
}

/** A school's one entry. */
export const schoolEntryOf = (c: Customer): HomeEntry => ({
  image: 'customer_manage_work',
  title: '工作管理',
  subtitle: '管理发布到学校的工作岗位',
  count: { title: '在招岗位', value: c.inTricks },
  tap: { kind: 'push', route: '/workLayout', args: { isSchool: true, intermediaryTenantId: c.intermediaryTenantId } },
})

/** An enterprise's entries in their order, each behind its permission. */
export function enterpriseEntriesOf(
  c: Customer,
  access: HomeAccess,
  statistics: CustomerStatisticsInfoModel | null,
  config: JsonMap,
): HomeEntry[] {
  const has = (perm: string) => access.perms.includes(perm)
  const hasSettlement =
    access.hasSettlementModule &&
    (has('intermediary:customer:settle') || has('intermediary:customer:selectSettleParty'))
  const { intermediaryTenantId, businessTenantId } = c
  const entries: (HomeEntry | false)[] = [
    has('intermediary:customer:publish') && {
      image: 'customer_manage_publish',
      title: '发布工作',
      subtitle: '发布后小时工才可以接单报名',
      tap: { kind: 'publish' },
    },
    has('intermediary:customer:order') && {
      image: 'customer_manage_order',
      title: '工单管理',
      subtitle: '处理分配给我的工单',
      count: { title: '待接工单', value: statistics?.workOrder },
      tap: { kind: 'push', route: '/orderLayout', args: { intermediaryTenantId, businessTenantId } },
    },
    has('intermediary:customer:work') && {
      image: 'customer_manage_work',
      title: '工作管理',
      subtitle: '管理已发布的所有工作岗位',
      count: { title: '在招岗位', value: statistics?.recruitment },
      tap: {
        kind: 'push',
        route: '/workLayout',
        args: { isSchool: false, intermediaryTenantId, businessTenantId, hasOwenAccount: c.hasOwenAccount },
      },
    },
    has('intermediary:customer:staff') && {
      image: 'customer_manage_staff',
      title: '员工管理',
      subtitle: '员工考勤和工作管理',
      count: { title: '工作中', value: statistics?.onduty },
      tap: { kind: 'push', route: '/staffLayout', args: { businessTenantId } },
    },
    hasSettlement && {
      image: 'customer_manage_settle',
      title: '结算',
      subtitle: '依据考勤发放劳务费用',
      count: { title: '待结算', value: statistics?.waitSettlementCount },
      tap: { kind: 'push', route: '/settleLayout', args: { businessTenantId, userId: '' } },
    },
    has('intermediary:customer:config') && {
      image: 'customer_manage_config',
      title: '设置',
      subtitle: '设置结算、合同日期等等',
      tap: {
        kind: 'push',
        route: '/config',
        args: {
          appBarTitle: '设置',
          intermediaryTenantId,
          businessTenantId,
          openService: false,
          customerGroupId: statistics?.groupId ?? null,
          customerGroupName: statistics?.groupName ?? null,
          configData: config,
        },
      },
    },
  ]
  return entries.filter((e): e is HomeEntry => e !== false)
}
