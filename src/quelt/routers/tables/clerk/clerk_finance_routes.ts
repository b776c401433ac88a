import { clerkFinanceRouteContract } from '@quelt/route_names/clerk/clerk_finance_contract'
import { defineTable } from '@quelt/route_names/route_table'

export const clerkFinanceRoutes = defineTable(clerkFinanceRouteContract, [
  {
    name: '/transactionLayout',
    load: () => import('@quelt/pages/clerk/finance/transaction/transaction_layout').then((m) => m.TransactionLayout),
  },
  {
    name: '/transactionDetail',
    load: () => import('@quelt/pages/clerk/finance/transaction/transaction_detail').then((m) => m.TransactionDetail),
  },
  {
    name: '/recharge',
    load: () => import('@quelt/pages/clerk/finance/recharge/recharge').then((m) => m.Recharge),
  },
])
