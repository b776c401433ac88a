import { within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { topPage } from '@testing/page_shown'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

// "我的" that throws while it renders, as a page reading a record that is not there would.
vi.mock('./center/worker_center', () => ({
  WorkerCenter: () => {
    throw new Error('the centre read a record that is not there')
  },
}))

afterEach(closeWorkerTabs)

function tabs() {
  return within(document.querySelector<HTMLElement>('[data-route="/workerTabs"]')!)
}

it('shows a tab page that throws as the exception view above a tab bar that still works', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  await openWorkerTabs()
  const user = userEvent.setup()

  await user.click(await tabs().findByRole('tab', { name: '我的' }))
  const view = await tabs().findByTestId('exception-view')
  expect(view).toHaveTextContent('加载失败')
  // Under the tab bar of the first page: a retry, and no close that would empty the stack.
  expect(tabs().getByRole('button', { name: '点击刷新' })).toBeInTheDocument()
  expect(tabs().queryByRole('button', { name: '关闭' })).toBeNull()
  expect(CrashReporter.reports).toContainEqual(
    expect.objectContaining({ message: 'view error', detail: expect.stringMatching(/^\/workerTabs 我的\n/) }),
  )

  await user.click(tabs().getByRole('tab', { name: '首页' }))
  expect(tabs().getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
  expect(tabs().queryByTestId('exception-view')).toBeNull()
  expect(topPage().getByText('登录后查看更多内容')).toBeInTheDocument()
})
