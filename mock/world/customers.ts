import {
  accountsOf,
  agentConfigOf,
  type EnterpriseSeed,
  generatedEnterprise,
  groupOf,
  namedEnterprises,
  schoolFixtures,
} from '../fixtures/clerk_customers'
import { orderDetails } from '../fixtures/clerk_orders'
import { freeBusinessFixture, otherFreeBusinessFixture } from '../fixtures/login_service'
import { customersFixture as staffAccountCustomers } from '../fixtures/staff_accounts'
import { onReset } from '../reset'
import { companyRows } from './companies'

// The labour company's customers: the enterprises its clerks serve (the companies behind the positions
// and the customers the staff-account pages assign among them, under the same numbers), the cooperating
// schools, and the free businesses, each its own customer. Beside each enterprise: its accounts and service settings, and the work orders it placed.
// The counts the cards and the customer home show are not kept here: the handlers count them from the
// positions, staff, settlements and these orders.

export interface CustomerRow {
  businessTenantId: number
  shortName: string
  fullName: string
  city: string
  /** "0" invited and not accepted yet, "1" accepted. */
  inviteStatus: '0' | '1'
  shareStatus?: boolean
  hasOwenAccount: boolean
  logoUrl: string
  /** A free business is its own customer: no clerk's list shows it. */
  isFreeBusiness: boolean
  /** The account switches ("1" in use) and balances in yuan. */
  accounts: ReturnType<typeof accountsOf>
  groupId: number | null
  groupName: string | null
  /** The service settings the configuration page saved, beside the account switches. */
  config: Record<string, unknown>
}

/** A work order in the server's keys; `listType` 0 waiting, 1 taken, 2 ended. */
export type OrderRow = Record<string, unknown> & { id: number; hotelId: string; listType: number }

function customerOf(seed: EnterpriseSeed): CustomerRow {
  const { n: _, ...card } = seed
  return {
    ...card,
    isFreeBusiness: false,
    accounts: accountsOf(seed),
    ...groupOf(seed),
    config: agentConfigOf(seed),
  }
}

/** The short names the labour company gave some of its customers, where they differ from the company's. */
const ownShortNames: Record<string, string> = { H1001: '上海锦程酒店' }

/** The companies behind the worker's positions, after the three named enterprises. */
function companyCustomers(from: number): CustomerRow[] {
  const freeBusinesses = [freeBusinessFixture.freeBusinessId, otherFreeBusinessFixture.freeBusinessId]
  return companyRows()
    .filter((c) => c.customerId !== 20001 && !freeBusinesses.includes(c.customerId))
    .map((c, k) =>
      customerOf({
        businessTenantId: c.customerId,
        shortName: ownShortNames[c.hotelId] ?? c.hotelName,
        fullName: c.page.businessName,
        city: c.page.businessName.startsWith('苏州') ? '苏州市' : '上海市',
        inviteStatus: '1',
        shareStatus: false,
        hasOwenAccount: k % 2 === 0,
        logoUrl: c.logo,
        n: from + k,
      }),
    )
}

/** The customers the staff-account pages assign (the same numbers), beyond the companies above. */
function assignedCustomers(known: readonly CustomerRow[], from: number): CustomerRow[] {
  const taken = new Set([
    ...known.flatMap((c) => [String(c.businessTenantId), c.shortName]),
    ...companyRows().map((c) => c.hotelName),
  ])
  return (
    staffAccountCustomers
      // One of them has not filled its short name in: the customer tab cannot show it.
      .filter((c) => c.shortName != null && !taken.has(String(c.businessTenantId)) && !taken.has(c.shortName))
      .map((c, k) =>
        customerOf({
          businessTenantId: c.businessTenantId,
          shortName: String(c.shortName),
          fullName: `${c.place.replace('市', '')}${c.shortName}有限公司`,
          city: c.place,
          inviteStatus: '1',
          shareStatus: false,
          hasOwenAccount: k % 2 === 1,
          logoUrl: '/files/logo.svg',
          n: from + k,
        }),
      )
  )
}

function freeBusinessOf(record: typeof freeBusinessFixture, isFirst: boolean): CustomerRow {
  return {
    businessTenantId: record.freeBusinessId,
    shortName: record.businessShortName,
    fullName: record.businessName,
    city: '苏州市',
    inviteStatus: '1',
    hasOwenAccount: true,
    logoUrl: '/files/business_logo.svg',
    isFreeBusiness: true,
    accounts: {
      rechargeType: '1',
      arrearsType: '1',
      prestoreType: '1',
      reMoney: isFirst ? 99999.5 : 100000,
      money: isFirst ? -99999.99 : -100000,
      preMoney: isFirst ? 123456.7 : 0,
    },
    groupId: null,
    groupName: null,
    config: { agentId: 1001, businessId: record.freeBusinessId },
  }
}

function seedCustomers(): CustomerRow[] {
  const named = namedEnterprises().map(customerOf)
  const companies = companyCustomers(named.length)
  const assigned = assignedCustomers([...named, ...companies], named.length + companies.length)
  const rest = Array.from({ length: 30 }, (_, k) => customerOf(generatedEnterprise(k + named.length)))
  return [
    ...named,
    ...companies,
    ...assigned,
    ...rest,
    freeBusinessOf(freeBusinessFixture, true),
    freeBusinessOf(otherFreeBusinessFixture, false),
  ]
}

/** The orders of a customer that has some: its waiting ones first, then the taken and the ended. */
function ordersOf(customer: CustomerRow, n: number, nextId: () => number): OrderRow[] {
  const waiting = n % 3 === 0 ? 0 : n % 6
  return orderDetails()
    .slice(0, waiting)
    .map((o) => ({
      ...o,
      id: nextId(),
      hotelId: String(customer.businessTenantId),
      hotelName: customer.fullName,
      // The orders of a customer without stores name no store; every order names a department.
      hotelStoreId: null,
      hotelStoreName: null,
      hotelDepartId: '1',
      hotelDepartName: '综合部',
      address: `${customer.city}${customer.shortName}`,
      listType: 0,
    }))
}

function seedOrders(customers: readonly CustomerRow[]): OrderRow[] {
  // 华悦酒店's orders are the pages' cases: 25 waiting, 3 taken, 2 ended. The next two enterprises
  // (invited; accepted without work types) have none.
  const first = orderDetails().map((o) => ({ ...o, hotelId: '20001' }) as OrderRow)
  let id = 4_300_001
  const others = customers
    .filter((c, n) => n > 2 && !c.isFreeBusiness && (c.inviteStatus === '1' || c.shareStatus === true))
    .flatMap((c, n) => ordersOf(c, n + 1, () => id++))
  return [...first, ...others]
}

const state = { customers: [] as CustomerRow[], orders: [] as OrderRow[] }
onReset(() => {
  state.customers = seedCustomers()
  state.orders = seedOrders(state.customers)
})

/** The enterprises a clerk lists, in the customer tab's order. */
export function enterpriseRows(): readonly CustomerRow[] {
  return state.customers.filter((c) => !c.isFreeBusiness)
}

/** The customer of that `businessTenantId` (a number or its text): an enterprise or a free business. */
export function customerById(id: unknown): CustomerRow | undefined {
  return state.customers.find((c) => String(c.businessTenantId) === String(id))
}

/** The customer's short name, or "" for an id the world does not hold. */
export function customerName(id: unknown): string {
  return customerById(id)?.shortName ?? ''
}

/** The enterprise accepts the labour company's service. */
export function startService(id: unknown): CustomerRow | undefined {
  const customer = customerById(id)
  if (customer) customer.inviteStatus = '1'
  return customer
}

/** The settings the configuration page saved: the account switches and the rest of the form. */
export function saveCustomerConfig(id: unknown, values: Record<string, unknown>): CustomerRow | undefined {
  const customer = customerById(id)
  if (!customer) return undefined
  const { rechargeType, arrearsType, prestoreType, ...rest } = values
  const switches = { rechargeType, arrearsType, prestoreType }
  for (const [key, value] of Object.entries(switches)) {
    if (value === '0' || value === '1') customer.accounts[key as keyof typeof switches] = value
  }
  customer.config = { ...customer.config, ...rest }
  return customer
}

/** The cooperating schools, as the school tab lists them (their counts are the handlers'). */
export function schoolRows(): readonly (typeof schoolFixtures)[number][] {
  return schoolFixtures
}

/** A customer's work orders, in list order. */
export function ordersOfCustomer(customerId: unknown): OrderRow[] {
  return state.orders.filter((o) => o.hotelId === String(customerId))
}

export function orderById(id: unknown): OrderRow | undefined {
  return state.orders.find((o) => String(o.id) === String(id))
}
