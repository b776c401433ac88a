import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { h } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'

import { type MenuEntryProps, MenuEntry as MenuEntryView } from '../../components/menu_entry/menu_entry'
import { Page } from '../../components/page'
import { CustomerStatisticsInfoModel } from '../../model/clerk/customer/customer_statistics_info_model'
import { PublishType } from '../../model/enums'
import { isJsonMap, type JsonInt } from '../../model/json_readers'
import type { TenantInfoModel } from '../../model/tenant_info_model'
import { useReadAccountInfo } from '../../provider/root_providers'
import { loadJson } from '../../services/load_json'
import { usePageLoad } from '../../utils/use_page_load'
import { AccountRow, type BalanceColumn, HubHeader } from './business_manage_views'
import { startPublishFlow } from './publish_flow'

/** The three account switches of the agent configuration; "1" opens that account. */
export interface AccountSwitches {
  arrearsType: string | null
  rechargeType: string | null
  prestoreType: string | null
}

/** Reads the switches of "/business/businessAgentConfig/getConfig"; a missing one is none. */
export function accountSwitchesOf(data: unknown): AccountSwitches {
  const map = isJsonMap(data) ? data : {}
  const text = (v: unknown) => (typeof v === 'string' ? v : null)
  return {
    arrearsType: text(map.arrearsType),
    rechargeType: text(map.rechargeType),
    prestoreType: text(map.prestoreType),
  }
}

/** The hub's balance columns in their order; null for a column that is not shown. */
export function balanceColumns(
  switches: AccountSwitches | null,
  stats: CustomerStatisticsInfoModel,
): (BalanceColumn | null)[] {
  if (!switches) return [null, null, null]
  return [
    switches.rechargeType === '1' ? { title: '充值账户余额', value: stats.reMoney } : null,
    switches.arrearsType === '1' ? { title: '后付费账户', value: stats.money } : null,
    switches.prestoreType === '1' ? { title: '预存账户余额', value: stats.preMoney } : null,
  ]
}

export type MenuEntry = 'publish' | 'work' | 'staff' | 'settle'

/** The menu entries the permissions and the settlement module allow, in their order. */
export function menuEntries(perms: readonly string[], hasSettlement: boolean): MenuEntry[] {
  const has = (p: string) => perms.includes(p)
  const entries: MenuEntry[] = []
  if (has('intermediary:customer:publish')) entries.push('publish')
  if (has('intermediary:customer:work')) entries.push('work')
  if (has('intermediary:customer:staff')) entries.push('staff')
  if (hasSettlement && (has('intermediary:customer:settle') || has('intermediary:customer:selectSettleParty'))) {
    entries.push('settle')
  }
  return entries
}

/** "管理" of the free business: its name and balances, and the customer pages with itself as the customer. */
export function BusinessManage(_props: { arguments?: unknown }) {
  const route = useRoute()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const [_tenantInfo] = useState(() => _accountInfo.tenant)
  const [_businessTenantId] = useState(() => _accountInfo.freeBusiness?.freeBusinessId ?? null)
  const [switches, setSwitches] = useState<AccountSwitches | null>(null)

  const isShown = () => route?.isCurrent !== false

  const _getConfig = async () => {
    const outcome = await loadJson('/business/businessAgentConfig/getConfig', {
      signal,
      isFormData: true,
      params: { agentId: _tenantInfo.tenantId, businessId: _businessTenantId },
    })
    if (outcome.kind === 'ok') setSwitches(accountSwitchesOf(outcome.data))
  }

  // Asked before the statistics, as the hub always did.
  useMountEffect(() => void _getConfig())
  // The figures are fresh after every page, dialog or sheet it opened; a refused refresh keeps them.
  const page = usePageLoad(
    (signal) =>
      loadJson('/intermediary/interWork/getStatistics', {
        signal,
        isFormData: true,
        params: { hotelId: _businessTenantId, type: 0 },
        model: CustomerStatisticsInfoModel,
      }),
    { reloadWhenShownAgain: true },
  )

  // As a tab it sits under the tab page's bar; on its own route only its failure has a bar, for the way back.
  const isOwnRoute = route?.name === '/businessManage'
  return (
    <Page hasBar={isOwnRoute && page.status === 'failed'} load={page}>
      {(stats) => (
        <Hub
          stats={stats}
          switches={switches}
          tenantInfo={_tenantInfo}
          businessTenantId={_businessTenantId}
          isShown={isShown}
        />
      )}
    </Page>
  )
}

/** The hub once its statistics are in: name, balances and the menu. */
function Hub({
  stats,
  switches,
  tenantInfo: _tenantInfo,
  businessTenantId: _businessTenantId,
  isShown,
}: {
  stats: CustomerStatisticsInfoModel
  switches: AccountSwitches | null
  tenantInfo: TenantInfoModel
  businessTenantId: JsonInt | null
  isShown: () => boolean
}) {
  const navigator = useNavigator()
  const _accountInfo = useReadAccountInfo()
  const module = _tenantInfo.module
  const customer = { intermediaryTenantId: _tenantInfo.tenantId, businessTenantId: _businessTenantId }
  const cardsByEntry: Record<MenuEntry, MenuEntryProps> = {
    publish: {
      image: 'customer_manage_publish',
      title: '发布工作',
      subtitle: '发布后小时工才可以接单报名',
      onTap: () =>
        void startPublishFlow({
          navigator,
          isShown,
          governmentCooperation: module.governmentCooperation,
          arguments: { hotelName: stats.hotelName, ...customer, publishType: PublishType.add },
        }),
    },
    work: {
      image: 'customer_manage_work',
      title: '工作管理',
      subtitle: '管理已发布的所有工作岗位',
      count: { title: '在招岗位', value: stats.recruitment },
      onTap: () => void navigator.pushNamed('/workLayout', { arguments: { isSchool: false, ...customer } }),
    },
    staff: {
      image: 'customer_manage_staff',
      title: '员工管理',
      subtitle: '员工考勤和工作管理',
      count: { title: '工作中', value: stats.onduty },
      onTap: () => void navigator.pushNamed('/staffLayout', { arguments: { businessTenantId: _businessTenantId } }),
    },
    settle: {
      image: 'customer_manage_settle',
      title: '结算',
      subtitle: '依据考勤发放劳务费用',
      count: { title: '待结算', value: stats.waitSettlementCount },
      onTap: () =>
        void navigator.pushNamed('/settleLayout', { arguments: { businessTenantId: _businessTenantId, userId: '' } }),
    },
  }

  return (
    <div data-testid="business-manage">
      <HubHeader
        logo={stats.logo ?? undefined}
        name={stats.hotelName}
        isShowExit={_accountInfo.freeBusiness?.identitySwitch !== '1'}
        onExit={() => void _accountInfo.switchToIdentityTabs({ newIdentity: '1' })}
      />
      <div style={{ height: h(20) }} />
      <AccountRow columns={balanceColumns(switches, stats)} />
      {/* The frame pads the bottom inset. */}
      <div style={{ paddingBottom: h(16) }}>
        {menuEntries(_accountInfo.perms, module.hasSettlement).map((entry) => (
          <MenuEntryView key={entry} {...cardsByEntry[entry]} />
        ))}
      </div>
    </div>
  )
}
