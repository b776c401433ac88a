/*
 * Builds one customer's home from the route's arguments and two replies: a page load brings the
 * logo and counts, and for an enterprise a separate request brings the configuration, which goes
 * through a reducer. The enterprise menu is worked out again at each render, so a reply that comes
 * late still reaches the arguments its entries carry. A tap pushes the entry's route or starts the
 * publish flow, which may first ask for a mode in a sheet. A school asks for no configuration,
 * keeps no counts and shows its single entry even while the load runs.
 */
import { useReducer, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { color } from '@common/theme/tokens'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { publishModelTypeKey, showPublishModeSheet } from '@quelt/components/publish_mode'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import {
  customerOf,
  enterpriseEntriesOf,
  type Home,
  type HomeEntry,
  homeOf,
  publishArgumentsOf,
  schoolEntryOf,
} from './customer_manage_logic'
import { accountKindsOf, customerHomeReducer, initialHomeState } from './customer_manage_state'
import { AccountRow } from './customer_manage_views'
import { HomeBody, HomeEntries, HomeLoader } from './home_entries'

/** One customer's home: logo and name, an enterprise's balances, and the menu the clerk may use. */
export function CustomerManage({ arguments: args }: { arguments: JsonMap }) {
  const readAccount = useReadAccountInfo()
  // Holds the account seen at the first render, so permissions and tenant modules stay the same
  // for as long as this page is mounted.
  const [accountInfo] = useState(() => readAccount)
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const customer = customerOf(args)
  const { isSchool, businessTenantId, type } = customer
  const [state, dispatch] = useReducer(customerHomeReducer, initialHomeState)
  // Asked at the moment of use, after a wait or from the sheet; a missing route counts as not
  // shown.
  const isShown = () => route?.isCurrent === true

  // Asked when first shown and each time the page is shown again; a refused or unreadable reply keeps what
  // is shown (at first: the menu without counts).
  const page = usePageLoad(
    async (signal, shown: Home | undefined): Promise<LoadOutcome<Home>> => {
      // On the first load nothing is shown yet, so the fallback is the logo from the arguments
      // (empty for an enterprise) and no counts.
      const last = shown ?? { logo: customer.schoolLogo, statistics: null }
      // The signal passed here is the load's own, which shadows the route's signal used by the
      // configuration request below.
      const outcome = await loadJson('/intermediary/interWork/getStatistics', {
        signal,
        isFormData: true,
        params: isSchool ? {} : { hotelId: businessTenantId, type },
        model: (data) => homeOf(data, last, isSchool),
      })
      // An outcome other than ok is handed on as ok with the last data, so a failed refresh does
      // not replace the menu with an error view.
      return outcome.kind === 'ok' ? outcome : { kind: 'ok', data: last }
    },
    { reloadWhenShownAgain: true },
  )
  // Null until the load is ready and for a school; publishing then sends a null hotelName.
  const statistics = page.status === 'ready' ? page.data.statistics : null

  // Runs once per mount and, unlike the counts, is not repeated when the page is shown again. If
  // it fails, the configuration stays the empty map.
  useMountEffect(() => {
    if (isSchool) return
    void loadJson('/business/businessAgentConfig/getConfig', {
      signal,
      isFormData: true,
      params: { agentId: customer.intermediaryTenantId, businessId: businessTenantId },
      model: readMap,
    }).then((outcome) => {
      if (outcome.kind === 'ok') dispatch({ type: 'configLoaded', config: outcome.data })
    })
  })

  const _publish = async () => {
    if (accountInfo.tenant.module.governmentCooperation) {
      const stored = await CommonStorageUtils.getString(publishModelTypeKey)
      // Without a stored mode the sheet takes over and does the push itself, so this path must
      // return or the route would be pushed twice.
      if (!stored) {
        _showPublishMode()
        return
      }
    }
    // The storage read above is awaited, and the clerk may have left the page by then; the check
    // keeps a late push off another page.
    if (isShown()) void navigator.pushNamed('/publish', { arguments: publishArgumentsOf(customer, statistics) })
  }

  // The sheet opens "/publish" with the chosen mode; the home adds the customer when it is still shown.
  const _showPublishMode = () =>
    showPublishModeSheet({
      pushNamed: <T,>(routeName: string, options?: { arguments?: unknown }) => {
        if (!isShown()) return Promise.resolve(undefined as T | undefined)
        // Arguments that are no map are dropped. The customer's keys are spread last, so they win
        // over keys of the same name from the sheet.
        const chosen = isJsonMap(options?.arguments) ? options.arguments : {}
        return navigator.pushNamed<T>(routeName, {
          arguments: { ...chosen, ...publishArgumentsOf(customer, statistics) },
        })
      },
    })

  const onTap = ({ tap }: HomeEntry) => {
    if (tap.kind === 'publish') return void _publish()
    void navigator.pushNamed(tap.route, { arguments: tap.args })
  }
  // A function, so that only the enterprise branch works it out. Until the configuration arrives,
  // the settings entry carries an empty map as its configData.
  const entries = () =>
    enterpriseEntriesOf(
      customer,
      { perms: accountInfo.perms, hasSettlementModule: accountInfo.tenant.module.hasSettlement },
      statistics,
      state.config,
    )
  // A school's home has its one entry at hand: it shows at once, while its logo is asked for.
  const schoolHome = (logo: string) => (
    <HomeBody logo={logo} name={customer.name}>
      <HomeEntries entries={[schoolEntryOf(customer)]} onTap={onTap} />
    </HomeBody>
  )

  return (
    <Page
      title="客户管理"
      background={color.fillBody}
      load={page}
      loading={
        isSchool ? (
          schoolHome(customer.schoolLogo)
        ) : (
          <HomeBody logo="" name={customer.name}>
            <HomeLoader />
          </HomeBody>
        )
      }
    >
      {({ logo }) =>
        isSchool ? (
          schoolHome(logo)
        ) : (
          <HomeBody logo={logo} name={customer.name}>
            {type === 0 && statistics && <AccountRow kinds={accountKindsOf(state)} statistics={statistics} />}
            <HomeEntries entries={entries()} onTap={onTap} />
          </HomeBody>
        )
      }
    </Page>
  )
}
