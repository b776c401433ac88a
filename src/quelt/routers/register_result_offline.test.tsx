import { render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { S } from '@common/generated'
import { handleRegisterTap } from '@quelt/pages/worker/home/tenant_feeds'
import { newHomeHost } from '@quelt/pages/worker/home/visit_host'
import { getAccountInfo, resetRootHolders } from '@quelt/provider/root_providers'
import { appLateTables } from '@quelt/route_names/late_tables'
import { overlays } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'

// The router hands the late tables' rows over, as in the app.
import './router'

// A signed-in worker's registration from the home's entry: the result page lives in a table that the tabs'
// own cannot bring, so the tap fetches it before it registers. (A file of its own: the result page's module
// must not have been loaded before.)

// A line that is down while the test says so: the result page's chunk cannot be fetched then.
const line = vi.hoisted(() => ({ isDown: false }))
vi.mock('@quelt/pages/freeBusiness/register/register_result', async (importOriginal) => {
  if (line.isDown) throw new TypeError('Failed to fetch dynamically imported module')
  return importOriginal()
})

const sent = recordRequestsPerTest()
const registerPath = '/intermediary/intermediaryFreeBussinessApply/register'
const pushes: string[] = []

beforeEach(async () => {
  await S.load('zh')
  resetRootHolders()
  getAccountInfo().updateTenantInfo({
    intermediaryBusinessTenantId: 1001,
    intermediaryBusinessName: '美若沃人力资源有限公司',
    intermediaryName: '美若沃人力',
    module: {},
    operatingCity: [],
  })
  render(<OverlayRoot />)
  pushes.length = 0
  vi.spyOn(globalNavigatorKey.ensure(), 'pushNamed').mockImplementation(async (name: string) => {
    pushes.push(name)
    return null as never
  })
})

afterEach(() => {
  line.isDown = false
  overlayManager.clear()
})

describe("the home's register entry for a signed-in worker", () => {
  it('registers only once the result page is in, and then ends on it', async () => {
    const host = newHomeHost(getAccountInfo(), true, new AbortController().signal, () => {})
    line.isDown = true
    handleRegisterTap(host)
    expect(await overlays().findByText('网络请求失败，请检查网络后重试')).toBeInTheDocument()
    expect([sent(), pushes]).toEqual([[], []])

    line.isDown = false
    handleRegisterTap(host)
    await vi.waitFor(() => expect(pushes).toEqual(['/registerResult']))
    expect(sent()).toContain(registerPath)
    const tables = await appLateTables.ready()
    expect(tables.freeBusiness.entries.get('/registerResult')!.loader.state.status).toBe('loaded')
  })
})
