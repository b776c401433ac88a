import { type CSSProperties, useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonLoading } from '@common/components/loading'
import { getConfig } from '@common/theme'
import { color, px, text as textStyle } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { publishModelTypeKey, showPublishModeSheet } from '@quelt/components/publish_mode'
import { CustomerStatisticsInfoModel } from '@quelt/model/clerk/customer/customer_statistics_info_model'
import { PublishType } from '@quelt/model/enums'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { type AccountKinds, AccountRow, MenuEntry } from './customer_manage_views'

/** One customer's home: logo and name, an enterprise's balances, and the menu the clerk may use. */
export function CustomerManage({ arguments: args }: { arguments: JsonMap }) {
  const readAccount = useReadAccountInfo()
  const [accountInfo] = useState(() => readAccount)
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const isSchool = args.isSchool === true
  const businessTenantId = args.businessTenantId
  // A customer from the share circle has no account row.
  const type = args.shareStatus === true ? 1 : 0
  const [kinds, setKinds] = useState<AccountKinds>({})
  const configData = useRef<JsonMap>({})
  const name = text(isSchool ? args.fullName : args.shortName)
  const isShown = () => route?.isCurrent === true

  // Asked when first shown and each time the page is shown again; a refused or unreadable reply keeps what
  // is shown (at first: the menu without counts).
  const page = usePageLoad(
    async (signal, shown: Home | undefined): Promise<LoadOutcome<Home>> => {
      const last = shown ?? { logo: isSchool ? text(args.logoUrl) : '', statistics: null }
      const outcome = await loadJson('/intermediary/interWork/getStatistics', {
        signal,
        isFormData: true,
        params: isSchool ? {} : { hotelId: businessTenantId, type },
        model: (data): Home => {
          const map = readMap(data)
          return {
            logo: typeof map.logo === 'string' ? map.logo : last.logo,
            statistics: isSchool ? null : CustomerStatisticsInfoModel.fromJson(map),
          }
        },
      })
      return outcome.kind === 'ok' ? outcome : { kind: 'ok', data: last }
    },
    { reloadWhenShownAgain: true },
  )
  const statistics = page.status === 'ready' ? page.data.statistics : null

  useMountEffect(() => {
    if (isSchool) return
    void loadJson('/business/businessAgentConfig/getConfig', {
      signal,
      isFormData: true,
      params: { agentId: args.intermediaryTenantId, businessId: businessTenantId },
      model: readMap,
    }).then((outcome) => {
      if (outcome.kind !== 'ok') return
      configData.current = outcome.data
      const { arrearsType, rechargeType, prestoreType } = outcome.data
      setKinds({ arrearsType, rechargeType, prestoreType })
    })
  })

  const publishArguments = () => ({
    hotelName: statistics?.hotelName ?? null,
    intermediaryTenantId: args.intermediaryTenantId,
    businessTenantId,
    publishType: PublishType.add,
    hasOwenAccount: args.hasOwenAccount,
  })

  const _publish = async () => {
    if (accountInfo.tenant.module.governmentCooperation) {
      const stored = await CommonStorageUtils.getString(publishModelTypeKey)
      if (!stored) {
        _showPublishMode()
        return
      }
    }
    if (isShown()) void navigator.pushNamed('/publish', { arguments: publishArguments() })
  }

  // The sheet opens "/publish" with the chosen mode; the home adds the customer when it is still shown.
  const _showPublishMode = () =>
    showPublishModeSheet({
      pushNamed: <T,>(routeName: string, options?: { arguments?: unknown }) => {
        if (!isShown()) return Promise.resolve(undefined as T | undefined)
        const chosen = isJsonMap(options?.arguments) ? options.arguments : {}
        return navigator.pushNamed<T>(routeName, { arguments: { ...chosen, ...publishArguments() } })
      },
    })

  const push = (routeName: string, routeArgs: JsonMap) => () =>
    void navigator.pushNamed(routeName, { arguments: routeArgs })
  const has = (perm: string) => accountInfo.perms.includes(perm)
  const hasSettlement =
    accountInfo.tenant.module.hasSettlement &&
    (has('intermediary:customer:settle') || has('intermediary:customer:selectSettleParty'))

  const header = (logo: string) => (
    <header style={headerStyle}>
      <CommonImage url={logo || null} width={w(100)} height={w(100)} radius={6} imageType={ImageType.Logo} />
      <b style={{ ...textStyle.heading, color: color.textStrong, minWidth: 0, overflowWrap: 'anywhere' }}>{name}</b>
    </header>
  )
  // A school's home has its one entry at hand: it shows at once, while its logo is asked for.
  const schoolHome = (logo: string) => (
    <div style={bodyStyle}>
      {header(logo)}
      <MenuEntry
        image="customer_manage_work"
        title="工作管理"
        subtitle="管理发布到学校的工作岗位"
        count={{ title: '在招岗位', value: args.inTricks }}
        onTap={push('/workLayout', { isSchool: true, intermediaryTenantId: args.intermediaryTenantId })}
      />
    </div>
  )

  return (
    <Page
      title="客户管理"
      background={cssColor(getConfig().baseConfig.fillBody)}
      load={page}
      loading={
        isSchool ? (
          schoolHome(text(args.logoUrl))
        ) : (
          <div style={bodyStyle}>
            {header('')}
            <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
              <CommonLoading />
            </div>
          </div>
        )
      }
    >
      {({ logo }) =>
        isSchool ? (
          schoolHome(logo)
        ) : (
          <div style={bodyStyle}>
            {header(logo)}
            {type === 0 && statistics && <AccountRow kinds={kinds} statistics={statistics} />}
            {has('intermediary:customer:publish') && (
              <MenuEntry
                image="customer_manage_publish"
                title="发布工作"
                subtitle="发布后小时工才可以接单报名"
                onTap={() => void _publish()}
              />
            )}
            {has('intermediary:customer:order') && (
              <MenuEntry
                image="customer_manage_order"
                title="工单管理"
                subtitle="处理分配给我的工单"
                count={{ title: '待接工单', value: statistics?.workOrder }}
                onTap={push('/orderLayout', { intermediaryTenantId: args.intermediaryTenantId, businessTenantId })}
              />
            )}
            {has('intermediary:customer:work') && (
              <MenuEntry
                image="customer_manage_work"
                title="工作管理"
                subtitle="管理已发布的所有工作岗位"
                count={{ title: '在招岗位', value: statistics?.recruitment }}
                onTap={push('/workLayout', {
                  isSchool: false,
                  intermediaryTenantId: args.intermediaryTenantId,
                  businessTenantId,
                  hasOwenAccount: args.hasOwenAccount,
                })}
              />
            )}
            {has('intermediary:customer:staff') && (
              <MenuEntry
                image="customer_manage_staff"
                title="员工管理"
                subtitle="员工考勤和工作管理"
                count={{ title: '工作中', value: statistics?.onduty }}
                onTap={push('/staffLayout', { businessTenantId })}
              />
            )}
            {hasSettlement && (
              <MenuEntry
                image="customer_manage_settle"
                title="结算"
                subtitle="依据考勤发放劳务费用"
                count={{ title: '待结算', value: statistics?.waitSettlementCount }}
                onTap={push('/settleLayout', { businessTenantId, userId: '' })}
              />
            )}
            {has('intermediary:customer:config') && (
              <MenuEntry
                image="customer_manage_config"
                title="设置"
                subtitle="设置结算、合同日期等等"
                onTap={() =>
                  void navigator.pushNamed('/config', {
                    arguments: {
                      appBarTitle: '设置',
                      intermediaryTenantId: args.intermediaryTenantId,
                      businessTenantId,
                      openService: false,
                      customerGroupId: statistics?.groupId ?? null,
                      customerGroupName: statistics?.groupName ?? null,
                      configData: configData.current,
                    },
                  })
                }
              />
            )}
          </div>
        )
      }
    </Page>
  )
}

/** What the home shows once asked: the customer's logo and, for an enterprise, its counts. */
interface Home {
  logo: string
  statistics: CustomerStatisticsInfoModel | null
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

const bodyStyle: CSSProperties = { paddingBottom: 16 }

const headerStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, padding: `${px(16)} ${px(16)}` }
