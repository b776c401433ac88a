import { defineTable } from '../../route_table'
import { clerkFinanceRouteContract } from './clerk_finance_contract'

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
