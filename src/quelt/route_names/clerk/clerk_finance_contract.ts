// The table's names and input kinds, apart from its rows: they ship in the start (late_tables.ts).
export const clerkFinanceRouteContract = {
  '/transactionLayout': 'map', // isDeposit, title, txType (integer), type (integer)
  '/transactionDetail': 'map', // id, isDeposit
  '/recharge': 'map', // id, rechargeType (RechargeType)
} as const
