/*
 * Runs the position detail page inside the clerk app against a mock server. Each test opens the
 * app at its tabs, pushes '/workDetail' on top and works the page and its sheets by their visible
 * texts and roles. Outcomes are read from the screen, from `results`, which collects what the
 * route closed with, and from `workDetailRequests`, which holds the requests the mock handler
 * recorded. Faults and replaced handlers have to be set before the page opens, since its loads
 * start right then.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { workDetailRequests } from '@mock/handlers/clerk_work_detail'
import { server } from '@mock/node'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
/**
 * Stays empty while the page is open, so `[]` shows that nothing closed it and `[true]` that it
 * closed once, after a success.
 */
let results: unknown[]

beforeEach(() => {
  results = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

async function open(id: number, account = clerk) {
  const app = await openClerkApp({ account, initialRoute: '/clerkTabs', standIns: ['/publish'] })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/workDetail', { arguments: { id } }).then((r) => results.push(r)))
  return app
}

/**
 * Clears the throttle state first, so that two presses close together in one test both take
 * effect.
 */
const press = (name: string, scope: HTMLElement = document.body) => {
  resetThrottleAndDebounce()
  fireEvent.click(within(scope).getByRole('button', { name }))
}

/** Taps a page button once it is there. */
async function tap(name: string) {
  await onTop((p) => p.getByRole('button', { name }))
  press(name)
}

/**
 * Climbs from the label's text to the nearest ancestor that contains an input and returns the
 * first input in it. The label and its input must therefore share a wrapper that holds no earlier
 * input.
 */
function inputOf(label: string, scope: HTMLElement): HTMLInputElement {
  let el: HTMLElement | null = within(scope).getByText(label)
  while (el && !el.querySelector('input')) el = el.parentElement
  return el?.querySelector('input') as HTMLInputElement
}

describe('WorkDetail', () => {
  it('shows the position with its meeting place and the buttons of a recruiting position', async () => {
    await open(3_100_201)
    expect(await onTop((p) => p.getByText('职位发布者'))).toBeInTheDocument()
    expect(topPage().getByText('上海市浦东新区世纪大道 100 号')).toBeInTheDocument()
    expect(topPage().getByRole('button', { name: '转发到共享圈' })).toBeInTheDocument()
    expect(topPage().getByRole('button', { name: '修改工作信息' })).toBeInTheDocument()
  })

  it('raises the price within the bounds, then closes with true and says so', async () => {
    await open(3_100_201)
    await tap('修改工作信息')
    const sheet = await overlays().findByRole('dialog', { name: '修改工作发布价格' })
    expect(within(sheet).getByText('30元/小时')).toBeInTheDocument()
    const price = inputOf('发布价格', sheet)
    // The customer pays 30 and the bound is exclusive, so 30 itself is refused and the input is
    // emptied; 25 then passes.
    fireEvent.change(price, { target: { value: '30' } })
    press('更新工作', sheet)
    expect(await overlays().findByText('此次修改发布价格不能超过或等于客户支付价格')).toBeInTheDocument()
    expect(price.value).toBe('')
    fireEvent.change(price, { target: { value: '25' } })
    press('更新工作', sheet)
    expect(await overlays().findByText('已更新')).toBeInTheDocument()
    await waitFor(() => expect(results).toEqual([true]))
    // The refused first attempt stopped before sending, so one request is all there is.
    expect(workDetailRequests).toHaveLength(1)
    // The values are strings because the request goes out as form data: the id 3100201 arrives as
    // '3100201' and the type 0 as '0'.
    expect(workDetailRequests[0].body).toMatchObject({
      id: '3100201',
      type: '0',
      demandNumber: '12',
      salary: '25',
      alternateRegistrationType: '1',
      fullCapacityNoticeType: '0',
    })
  })

  it('keeps the sheet open when the server refuses the update', async () => {
    setFault('/intermediary/interWork/updateWork', { refuse: { code: 500, msg: '岗位已下架' } })
    await open(3_100_201)
    await tap('修改工作信息')
    const sheet = await overlays().findByRole('dialog', { name: '修改工作发布价格' })
    fireEvent.change(inputOf('发布价格', sheet), { target: { value: '25' } })
    press('更新工作', sheet)
    expect(await overlays().findByText('岗位已下架')).toBeInTheDocument()
    expect(overlays().getByRole('dialog', { name: '修改工作发布价格' })).toBeInTheDocument()
    // A refused reply ends the flow before the sheet is closed and the page popped, so the clerk
    // can correct the price and try again.
    expect(results).toEqual([])
  })

  it('shows a choice in the sheet at once, keeps it when the sheet opens again, and sends it', async () => {
    await open(3_100_201)
    await tap('修改工作信息')
    const first = await overlays().findByRole('dialog', { name: '修改工作发布价格' })
    // Looks the radio up again on each call, since the sheet is redrawn after a choice and a
    // second sheet replaces the first later on.
    const ended = () => within(overlays().getByRole('dialog')).getByRole('radio', { name: '结束工作' })
    fireEvent.click(ended())
    expect(ended()).toHaveAttribute('aria-checked', 'true')
    press('取消', first)
    await waitFor(() => expect(overlays().queryByRole('dialog')).toBeNull())
    await tap('修改工作信息')
    const again = await overlays().findByRole('dialog', { name: '修改工作发布价格' })
    // The choice lives in the page's state and not in the sheet, so cancelling closes the sheet
    // without undoing it.
    expect(ended()).toHaveAttribute('aria-checked', 'true')
    fireEvent.change(inputOf('发布价格', again), { target: { value: '25' } })
    press('更新工作', again)
    await waitFor(() => expect(results).toEqual([true]))
    expect(workDetailRequests[0].body).toMatchObject({ salary: '25', alternateRegistrationType: '0' })
  })

  it('draws the piece rows into a sheet opened before they arrived, and marks the one shown first', async () => {
    // The units are held back until the sheet is open; then the stand-in answers as usual.
    let release = () => {}
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    server.use(
      http.post('*/api/business/pieceUnit/getList', async () => {
        // The handler returns nothing once released, and msw then goes on to the next matching
        // handler, which gives the usual answer.
        await held
      }),
    )
    await open(3_100_202)
    await tap('修改工作信息')
    const sheet = await overlays().findByRole('dialog', { name: '修改工作发布价格' })
    // Proves that the sheet was drawn before the units came, so the row found after `release()`
    // must come from a redraw.
    expect(within(sheet).queryByText('套房')).toBeNull()
    release()
    expect(await within(sheet).findByText('套房')).toBeInTheDocument()
    const firsts = () => within(sheet).getAllByRole('radio', { name: '优先显示' })
    expect(firsts().map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false'])
    // Marking the second row also clears the first, as one row at a time is shown first.
    fireEvent.click(firsts()[1])
    expect(firsts().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true'])
  })

  it('pushes a position to the share circle with the tenant', async () => {
    await open(3_100_201)
    await tap('转发到共享圈')
    const sheet = await overlays().findByRole('dialog', { name: '请填写发布到共享圈的价格' })
    fireEvent.change(inputOf('共享圈价格', sheet), { target: { value: '30' } })
    press('转发', sheet)
    expect(await overlays().findByText('已转发')).toBeInTheDocument()
    await waitFor(() => expect(results).toEqual([true]))
    // The position is priced by a plain amount, so the piece and ratio parts of the share price go
    // out as empty strings.
    expect(workDetailRequests[0]).toMatchObject({
      path: 'pushShare',
      body: { id: '3100201', cycleMoney: '30', cycleJijianSalary: '', cycleRatio: '' },
    })
    expect(workDetailRequests[0].body.tenantId).not.toBe('')
  })

  // A position with modelType '1' skips the price sheet: the same button leads to another route,
  // whose `businessTenantId` is filled from the position's `hotelId`.
  it('opens the publish page in edit mode for a public-welfare position', async () => {
    await open(3_100_220)
    await tap('修改工作信息')
    const standIn = await onTop((p) => p.getByTestId('stand-in'))
    expect(standIn.textContent).toContain('/publish')
    expect(standIn.textContent).toContain('"businessTenantId":"20001"')
    expect(standIn.textContent).toContain('"modelType":"1"')
  })

  it('shows no bottom bar on an ended position', async () => {
    await open(3_100_222)
    // Waits for the position to be drawn first; while the page still loads the button would be
    // absent for any position, and the next check would prove nothing.
    expect(await onTop((p) => p.getByText('礼宾员'))).toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '修改工作信息' })).toBeNull()
  })
})
