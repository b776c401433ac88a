/*
 * Checks the home's pure parts without rendering: the reducer that stores the configuration, the
 * account kinds read from it, and the enterprise menu built from permissions. One configuration
 * and the state reduced from it are shared by the tables below, which works because the reducer
 * returns a new state and leaves its input alone.
 */
import { describe, expect, it } from 'vitest'

import { customerOf, enterpriseEntriesOf } from './customer_manage_logic'
import {
  accountKindsOf,
  type CustomerHomeEvent,
  type CustomerHomeState,
  customerHomeReducer,
  initialHomeState,
} from './customer_manage_state'

const config = { agentId: 1001, rechargeType: '1', arrearsType: '0', prestoreType: '1' }
/**
 * Made by the reducer itself, so the later cases start from a state the page can really reach.
 */
const loaded = customerHomeReducer(initialHomeState, { type: 'configLoaded', config })

describe('the home transitions', () => {
  // The second case shows that a new configuration replaces the old one whole: only agentId 2
  // remains, with no account types merged in.
  it.each<[string, CustomerHomeState, CustomerHomeEvent, CustomerHomeState]>([
    ['a configuration arrives', initialHomeState, { type: 'configLoaded', config }, { config }],
    ['a later one replaces it', loaded, { type: 'configLoaded', config: { agentId: 2 } }, { config: { agentId: 2 } }],
  ])('%s', (_, state, event, expected) => {
    expect(customerHomeReducer(state, event)).toEqual(expected)
  })

  it.each<[string, CustomerHomeState, string[]]>([
    ['none before the configuration', initialHomeState, []],
    ['those the configuration puts in use', loaded, ['arrearsType:0', 'rechargeType:1', 'prestoreType:1']],
  ])('account kinds: %s', (_, state, expected) => {
    // The three keys exist even for an empty configuration, with undefined values, so they are
    // filtered out first. The expected order is the key order of the returned object, and "0"
    // passes through because the row of balances does the test for "1".
    const kinds = Object.entries(accountKindsOf(state)).filter(([, v]) => v !== undefined)
    expect(kinds.map(([k, v]) => `${k}:${String(v)}`)).toEqual(expected)
  })
})

describe('the enterprise entries', () => {
  const customer = customerOf({ shortName: '华悦酒店', intermediaryTenantId: 1001, businessTenantId: 20001 })
  const perm = (p: string) => 'intermediary:customer:' + p

  // Titles come in the menu's own order, not that of the permissions: config before publish still
  // gives 发布工作 first. A settle permission without the settlement module gives no entry.
  it.each<[string[], boolean, string[]]>([
    [['publish', 'order', 'work', 'staff', 'config'], true, ['发布工作', '工单管理', '工作管理', '员工管理', '设置']],
    [['settle'], true, ['结算']],
    [['selectSettleParty'], false, []],
    [['config', 'publish'], false, ['发布工作', '设置']],
  ])('%j with settlement %s', (perms, hasSettlementModule, titles) => {
    const entries = enterpriseEntriesOf(customer, { perms: perms.map(perm), hasSettlementModule }, null, {})
    expect(entries.map((e) => e.title)).toEqual(titles)
  })

  it('hands the settings the configuration as it is now', () => {
    // Null statistics must turn into null group fields, while the configuration is passed on as
    // given.
    const [entry] = enterpriseEntriesOf(customer, { perms: [perm('config')], hasSettlementModule: false }, null, config)
    expect(entry.tap).toEqual({
      kind: 'push',
      route: '/config',
      args: {
        appBarTitle: '设置',
        intermediaryTenantId: 1001,
        businessTenantId: 20001,
        openService: false,
        customerGroupId: null,
        customerGroupName: null,
        configData: config,
      },
    })
  })
})
