/*
 * Drives the growth page and the level rules page inside the worker tabs app, with the server's
 * replies set per test. Each mock handler writes what it was asked into an array the test passes
 * in, so the tests check the number and order of requests as well as the text on screen. Pages are
 * pushed without waiting for them, which is why the first look at a page goes through onTop or
 * waitFor. The app is closed after each test.
 */
import { waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse, http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { cssColor } from '@common/utils/color'
import { UserLevelModel } from '@quelt/model/worker/center/level/user_level_model'
import { server } from '@mock/node'
import { onTop, topPage } from '@testing/page_shown'
import { withTallListLayout } from '@testing/tall_list_layout'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

afterEach(closeWorkerTabs)

withTallListLayout()

/**
 * The third decimal of growthNum tells cutting from rounding: 120.456 has to show as 120.45, where
 * rounding would give 120.46.
 */
const level = UserLevelModel.fromJson({
  categoryId: 7,
  categoryName: '保洁',
  grade: '白银',
  growthNum: 120.456,
  moneyNum: 0,
  integration: 0,
})

/**
 * A gain of 5 with neither source nor remark; `over` is spread last, so its keys win over these
 * defaults.
 */
const growth = (i: number, over: Record<string, unknown> = {}) => ({
  id: i,
  userId: 1,
  tenantId: 1001,
  createTime: '2024-05-01T08:30:00',
  updateTime: '',
  szType: '0',
  beforeBalance: 0,
  userGradeId: 1,
  operAmount: 5,
  remark: null,
  afterBalance: 5,
  source: null,
  ...over,
})

/**
 * Page numbers start at 1 while `pages` starts at 0, so pageNum 2 answers pages[1]. A page past
 * the end answers an empty list instead of failing.
 */
function answerGrowth(pages: Record<string, unknown>[][], asked: string[][]) {
  server.use(
    http.get('*/api/intermediary/growthManageLogs/list', ({ request }) => {
      const q = new URL(request.url).searchParams
      // Query values are strings, so the expectations read '1', '20' and '7' although the page
      // passes numbers.
      asked.push([q.get('pageNum')!, q.get('pageSize')!, q.get('categoryId')!])
      const records = pages[Number(q.get('pageNum')) - 1] ?? []
      return HttpResponse.json({ code: 200, msg: '', data: { pageList: { records } } })
    }),
  )
}

async function openGrowth() {
  const app = await openWorkerTabs({ token: 'bearer login-token-worker' })
  void app.navigator.pushNamed('/growthLayout', { arguments: { levelInfo: level } })
}

describe('the growth page', () => {
  it('shows the category line and the rows: title or "- -", remark when given, sign and colour by direction', async () => {
    const asked: string[][] = []
    answerGrowth([[growth(1), growth(2, { szType: '1', source: '未到岗', remark: '扣分', operAmount: 2.5 })]], asked)
    await openGrowth()
    expect(await onTop((p) => p.getByTestId('growth-num'))).toHaveTextContent('120.45')
    expect(topPage().getByText('保洁成长分：')).toBeInTheDocument()
    const rows = await onTop((p) => p.getAllByTestId('growth-row'))
    // textContent joins the title, lines and amount without separators. The first row has no
    // source and no remark, so "- -" runs straight into the time; 5 stays "5" while 2.5 becomes
    // "2.50".
    expect(rows.map((r) => r.textContent)).toEqual(['- -2024-05-01 08:30:00+5', '未到岗扣分2024-05-01 08:30:00-2.50'])
    const amounts = topPage().getAllByTestId('growth-row-amount')
    expect(amounts.map((a) => a.style.color)).toEqual([cssColor(0xffeb5937), cssColor(0xff2d645e)].map(normalise))
    expect(asked).toEqual([['1', '20', '7']])
  })

  // A page holds 20 records. With 19 the list knows it has reached the end and asks once; with 20
  // the page is full, so page 2 is asked for and its empty reply ends the list.
  it.each([
    [19, [['1', '20', '7']]],
    [
      20,
      [
        ['1', '20', '7'],
        ['2', '20', '7'],
      ],
    ],
  ])('a first page of %s records asks %j', async (count, expected) => {
    const asked: string[][] = []
    answerGrowth([Array.from({ length: count }, (_, i) => growth(i + 1)), []], asked)
    await openGrowth()
    await waitFor(() => expect(topPage().getAllByTestId('growth-row')).toHaveLength(count))
    await waitFor(() => expect(asked).toEqual(expected))
    // waitFor passes at the first match, so this pause gives a surplus request time to arrive
    // before the same check is made again.
    await new Promise((r) => setTimeout(r, 100))
    expect(asked).toEqual(expected)
  })
})

/** The colour as the DOM writes it back. */
function normalise(css: string): string {
  const probe = document.createElement('div')
  probe.style.color = css
  return probe.style.color
}

describe('the level rules', () => {
  function answerAgreements(asked: number[], texts: Record<number, string | undefined>) {
    server.use(
      http.post('*/api/sys/agreement/find', async ({ request }) => {
        // Form values arrive as text; the number is needed to compare with the expected types and
        // to look up `texts`. A type missing there gets a reply without agreementUrl.
        const type = Number((await request.formData()).get('type'))
        asked.push(type)
        const text = texts[type]
        return HttpResponse.json({ code: 200, msg: '', data: text === undefined ? {} : { agreementUrl: text } })
      }),
    )
  }

  it('asks type 11 at start and a tapped tab only while its text is empty', async () => {
    const asked: number[] = []
    answerAgreements(asked, { 11: '<h3>等级一览</h3>', 13: '<p>问答</p>' })
    const app = await openWorkerTabs({ token: 'bearer login-token-worker' })
    void app.navigator.pushNamed('/levelRule')
    await userEvent.click(await onTop((p) => p.getByRole('tab', { name: '常见问题' })))
    expect(await onTop((p) => p.getByText('问答'))).toBeInTheDocument()
    // The first tab's text is still found after the switch because all three panes stay in the
    // document, side by side.
    expect(await onTop((p) => p.getByText('等级一览'))).toBeInTheDocument()
    await userEvent.click(topPage().getByRole('tab', { name: '等级说明' }))
    await userEvent.click(topPage().getByRole('tab', { name: '常见问题' }))
    expect(asked).toEqual([11, 13])
  })

  it('asks a tab again after a reply without agreementUrl', async () => {
    const asked: number[] = []
    answerAgreements(asked, { 11: '<p>一</p>' })
    const app = await openWorkerTabs({ token: 'bearer login-token-worker' })
    void app.navigator.pushNamed('/levelRule')
    const tab = await onTop((p) => p.getByRole('tab', { name: '成长值说明' }))
    await userEvent.click(tab)
    await waitFor(() => expect(asked).toEqual([11, 12]))
    await userEvent.click(topPage().getByRole('tab', { name: '等级说明' }))
    await userEvent.click(tab)
    // Type 12 has no text here, so its pane stays empty and the second tap asks again. The tap on
    // 等级说明 in between adds nothing, since type 11 was already filled.
    await waitFor(() => expect(asked).toEqual([11, 12, 12]))
  })
})
