import { act, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { WithdrawType } from '@quelt/model/enums'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop, overlays, untilPageShown } from '@testing/page_shown'

// A withdrawal whose line is lost once the money has moved: the result page came with the withdraw page, so
// nothing is left to fetch. (A file of its own: the result page's module must not have been loaded before.)

// A line that goes down when the test says so: from then on the result page's chunk cannot be fetched.
const line = vi.hoisted(() => ({ isDown: false }))
vi.mock('@quelt/pages/common/wallet/withdraw/withdraw_result', async (importOriginal) => {
  if (line.isDown) throw new TypeError('Failed to fetch dynamically imported module')
  return importOriginal()
})

afterEach(closeCenterApp)

describe('a withdrawal whose line is lost once the money has moved', () => {
  it('shows its result', async () => {
    const user = userEvent.setup()
    await openCenterApp({ initialRoute: '/wallet', appConfig: appConfigFixture })
    await onTop((p) => p.getByText('总资产'))
    act(() => {
      void globalNavigatorKey.ensure().pushNamed('/withdraw', {
        arguments: { balance: 3000, withdrawType: WithdrawType.thirdParty },
      })
    })
    await untilPageShown('/withdraw')
    line.isDown = true
    await user.type(topPage().getByPlaceholderText('请输入提现金额'), '100')
    resetThrottleAndDebounce()
    await user.click(topPage().getByRole('button', { name: '提现' }))
    const dialog = await overlays().findByRole('dialog', { name: '请输入提现密码' })
    await user.type(within(dialog).getByRole('textbox'), '123456')
    expect(await onTop((p) => p.getByText('操作成功'))).toBeInTheDocument()
    expect(topPage().queryByText('加载失败')).toBeNull()
  })
})
