import { type Batch, freeBusinessBatches, seededBatches } from '../fixtures/clerk_settlement'
import { freeBusinessFixture } from '../fixtures/login_service'
import type { Params } from '../params'
import { onReset } from '../reset'

// The attendance batches waiting for settlement and the settled ones, by customer, with the bodies of
// the settlements made and the free business's settlement quota. Settling moves a batch from waiting
// ("wait") to settled ("done"); the customer home's 待结算 counts the waiting ones.

export type SettlementBatch = Batch & { customerId: number }

export const settlementStore = {
  batches: [] as SettlementBatch[],
  settled: [] as Params[],
  /** The free business's quota ("getCustomerLimit"). */
  limit: {
    limitSwitch: '1',
    singleLimit: 800 as number | null,
    monthlyLimit: 20000 as number | null,
    monthSettled: 3000,
  },
}

onReset(() => {
  settlementStore.batches = [
    ...seededBatches().map((b) => ({ ...b, customerId: 20001 })),
    ...freeBusinessBatches().map((b) => ({ ...b, customerId: freeBusinessFixture.freeBusinessId })),
  ]
  settlementStore.settled = []
  settlementStore.limit = { limitSwitch: '1', singleLimit: 800, monthlyLimit: 20000, monthSettled: 3000 }
})

/** A customer's batches in one state. */
export function batchesOf(customerId: unknown, state: Batch['state']): SettlementBatch[] {
  return settlementStore.batches.filter((b) => String(b.customerId) === String(customerId) && b.state === state)
}

/** The batch of that attendance id. */
export function batchById(attendanceAllId: unknown): SettlementBatch | undefined {
  return settlementStore.batches.find((b) => String(b.row.attendanceAllId) === String(attendanceAllId))
}
