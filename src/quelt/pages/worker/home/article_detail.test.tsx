/*
 * Checks the article page at two levels: the pure readers on their own, then the whole page,
 * opened by its route in the home pages app against mocked replies. The page tests share open, and
 * wait with onTop because the content arrives after the push. Requests are recorded for each test,
 * so a test can also prove that nothing was asked for.
 */
import { act, screen } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { api } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

import { _formatPublishTime, readArticle } from './article_detail'

afterEach(closeHomePagesApp)

const sent = recordRequestsPerTest()
/** How many times an article was asked for. */
const requests = () => sent().filter((p) => p.includes('/sys/article/detail')).length

async function open(args: Record<string, unknown>) {
  const app = await openHomePagesApp()
  // The void drops what pushNamed returns, so the act callback returns nothing and act stays
  // synchronous.
  act(() => void app.navigator.pushNamed('/articleDetail', { arguments: args }))
  return app
}

describe('article fields', () => {
  // The one-digit month and day check the zero padding; the last text cannot be parsed and must
  // come back unchanged.
  it.each([
    ['2024-05-03 09:00:00', '2024-05-03'],
    ['2024-5-3', '2024-05-03'],
    ['', ''],
    ['发布于春节前', '发布于春节前'],
  ])('publish time %j shows %j', (text, shown) => {
    expect(_formatPublishTime(text)).toBe(shown)
  })

  it('reads absent texts as empty and an absent count as 0', () => {
    expect(readArticle({ title: '通知' })).toEqual({ title: '通知', content: '', publishTime: '', showCountTotal: 0 })
  })
})

describe('ArticleDetail', () => {
  it('shows the title, the date, the views and the body', async () => {
    await open({ articleId: 801 })
    expect(await onTop((p) => p.getByText('零工养老保险补贴政策解读'))).toBeInTheDocument()
    expect(topPage().getByText('2024-05-03')).toBeInTheDocument()
    expect(topPage().getByTestId('view-count')).toHaveTextContent('1286')
    // The body's HTML is drawn once the sanitiser and parser are in.
    expect(await onTop((p) => p.getByRole('heading', { name: '二、申报条件' }))).toBeInTheDocument()
    expect(topPage().getAllByRole('listitem')).toHaveLength(3)
  })

  it('shows the failure view without a request when there is no article id', async () => {
    await open({})
    expect(await onTop((p) => p.getByText('文章加载失败'))).toBeInTheDocument()
    // Counted after the failure view has appeared, when a request made on opening would already be
    // recorded.
    expect(requests()).toBe(0)
  })

  // A null toast means that none may appear, and it also picks the article id used below.
  type Case = [name: string, arrange: () => void, toast: string | null]
  it.each<Case>([
    [
      'a refusal toasts its msg',
      () => setFault('/sys/article/detail', { refuse: { code: 500, msg: '文章已下架' } }),
      '文章已下架',
    ],
    [
      'a refusal without msg toasts the default',
      () =>
        server.use(
          http.post(api('/sys/article/detail'), () => HttpResponse.json({ code: 500, data: null, msg: null })),
        ),
      '获取文章详情失败',
    ],
    [
      'a reply that cannot be handled toasts the network text',
      () =>
        server.use(
          http.post(api('/sys/article/detail'), () => HttpResponse.json({ code: 200, data: '文章', msg: '' })),
        ),
      '网络错误，请重试',
    ],
    ['200 without data shows the failure view without a toast', () => undefined, null],
  ])('%s', async (_name, arrange, toast) => {
    // The fault must be in place before the page opens, since opening it starts the load.
    arrange()
    // The last case arranges nothing: the id '0' alone brings the reply without data.
    await open({ articleId: toast === null ? '0' : 801 })
    // Refusals and null articles take different branches of the page but must end in the same
    // view.
    expect(await onTop((p) => p.getByText('文章加载失败'))).toBeInTheDocument()
    if (toast) expect(await overlays().findByText(toast)).toBeInTheDocument()
    else expect(screen.queryByRole('status')).toBeNull()
  })
})
