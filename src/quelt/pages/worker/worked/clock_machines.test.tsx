/*
 * Checks the attendance machine model and the pages that show it, then the reader that decides
 * whether an enterprise edition is offered. The page tests mount an element under a real
 * navigator, because the pages expect one around them, and look at the text that reaches the
 * screen. One fixture record serves as the base, and a case overrides just the keys it is about.
 * Requests are answered by the mock server, with a single handler replaced where a test needs an
 * unusual reply.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse, http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { Navigator, NavigatorState, PageRoute } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { ClockMachineModel } from '@quelt/model/worker/worked/clock_machine_model'
import { api } from '@mock/envelope'
import { attendanceMachinesByBusiness } from '@mock/fixtures/worked'
import { server } from '@mock/node'

import { BlueClockHelp } from './blue_clock_help'
import { ClockGuidance } from './clock_guidance'
import { ClockMachineDetail } from './clock_machine_detail'
import { readEnterpriseVersion } from './to_enterprise'

// Throttle state lives outside the components, so without the reset a tap in one test could still
// hold back a tap in the next.
afterEach(() => resetThrottleAndDebounce())

const machineJson = attendanceMachinesByBusiness[7003][0]

/**
 * The route builder ignores the name it is given and yields the same element, so '/page' is
 * arbitrary. The navigator is returned to let a test count the routes after a tap.
 */
function show(element: React.ReactNode) {
  const navigator = new NavigatorState()
  navigator.configure((s) => new PageRoute(s, () => element), [])
  render(<Navigator navigator={navigator} initialRoute="/page" />)
  return navigator
}

describe('attendance machines', () => {
  it('reads every key, truncating numbers, and writes the 18 keys back in order', () => {
    // Fractions are cut, not rounded: 7.9 becomes 7, where rounding would give 8.
    const machine = ClockMachineModel.fromJson({ ...machineJson, id: 7.9, status: 1.2 })
    expect([machine.id, machine.status]).toEqual([7, 1])
    expect(Object.keys(machine.toJson())).toEqual(Object.keys(machineJson))
    expect(machine.positionPictures).toEqual(['/files/machine_place_1.svg', '/files/machine_place_2.svg'])
  })

  // The key stays present with a null value, which must be refused like a bad record instead of
  // being filled with a default.
  it.each([['machineName'], ['state'], ['imgPositionUrl']])('fails without %s', (key) => {
    expect(() => ClockMachineModel.fromJson({ ...machineJson, [key]: null })).toThrow()
  })

  // The third row covers a state the page has no label for. The empty `imgPositionUrl` in these
  // cases yields no pictures, which is why the heading must be absent too.
  it.each([
    ['0', '正常'],
    ['1', '异常'],
    ['2', '--'],
  ])('shows the running state %s as %s', (state, text) => {
    show(
      <ClockMachineDetail
        arguments={{ info: ClockMachineModel.fromJson({ ...machineJson, state, imgPositionUrl: '' }) }}
      />,
    )
    expect(screen.getByText(text)).toBeInTheDocument()
    expect(screen.queryByText('位置图')).toBeNull()
  })

  it('lists the machines, marks an abnormal one and opens nothing for rules without content', async () => {
    server.use(
      http.post(api('/intermediary/attendanceRules/get'), () => HttpResponse.json({ code: 200, msg: '', data: {} })),
    )
    const navigator = show(<ClockGuidance arguments={{ businessName: '星河大酒店', businessTenantId: 7003 }} />)
    expect(await screen.findByText('三楼宴会厅考勤机')).toBeInTheDocument()
    expect(screen.getAllByLabelText('异常')).toHaveLength(1)
    await userEvent.click(screen.getByRole('button', { name: '考勤打卡规则' }))
    // Lets the rules reply and the work after it settle first; otherwise the count below could
    // pass before a late push had happened.
    await act(async () => {})
    // The one route is the page itself, so a second would mean the empty rules were opened.
    expect(navigator.routes).toHaveLength(1)
  })

  it('separates the help entries and shows the tip only with machines', () => {
    const { unmount } = render(<BlueClockHelpInNavigator machines={[]} />)
    expect(screen.queryByText(/以上是蓝牙打卡设备的位置/)).toBeNull()
    // The first tree has to go before the second render, since `screen` searches the whole
    // document.
    unmount()
    render(
      <BlueClockHelpInNavigator
        machines={[1, 2, 3].map((n) => ({ machineId: `aabbcc00000${n}`, locationText: `${n}号门` }))}
      />,
    )
    expect(screen.getByText('ID：aabbcc000002')).toBeInTheDocument()
    expect(screen.getByText(/以上是蓝牙打卡设备的位置/)).toBeInTheDocument()
  })
})

/**
 * Passes the list itself as the route arguments, not a map with a key, which is the shape the help
 * page receives from the clock sheet.
 */
function BlueClockHelpInNavigator({ machines }: { machines: unknown[] }) {
  const navigator = new NavigatorState()
  navigator.configure((s) => new PageRoute(s, () => <BlueClockHelp arguments={machines} />), [])
  return <Navigator navigator={navigator} initialRoute="/blueClockHelp" />
}

describe('the enterprise edition', () => {
  const full = { appName: 'A', versionDepict: 'B', appPath: 'https://x/a.apk', appVersion: '1', packageName: 'p' }
  // The first row is the accepted baseline. The others spoil one thing at a time: an empty path, a
  // package name that differs from the running one, and no data at all.
  it.each([
    [full, 'p', true],
    [{ ...full, appPath: '' }, 'p', false],
    [full, 'other', false],
    [null, 'p', false],
  ])('offers %o for the package %s: %s', (data, packageName, offered) => {
    expect(readEnterpriseVersion(data, packageName) !== null).toBe(offered)
  })
})
