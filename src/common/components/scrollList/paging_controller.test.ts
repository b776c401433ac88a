import { describe, expect, it } from 'vitest'

import { PagingController, PagingStatus } from './paging_controller'

/** A controller whose page requests are recorded. */
function recorded() {
  const controller = new PagingController<string>(1)
  const asked: number[] = []
  controller.addPageRequestListener((key) => asked.push(key))
  return { controller, asked }
}

describe('PagingController: one request per page', () => {
  it('asks for the first page once however often the list starts', () => {
    const { controller, asked } = recorded()
    controller.requestFirstPage()
    controller.requestFirstPage()
    expect(asked).toEqual([1])
  })

  it('asks for each next page once, however often the prefetch row shows', () => {
    const { controller, asked } = recorded()
    controller.requestFirstPage()
    controller.appendPage(['a'], 2)
    controller.requestNextPage()
    controller.requestNextPage()
    controller.appendPage(['b'], 3)
    controller.requestNextPage()
    controller.appendLastPage(['c'])
    controller.requestNextPage()
    expect(asked).toEqual([1, 2, 3])
  })

  it('retries a failed page once its failure is in, and not while the retry runs', () => {
    const { controller, asked } = recorded()
    controller.requestFirstPage()
    controller.appendPage(['a'], 2)
    controller.requestNextPage()
    controller.retryNextPage()
    expect(asked).toEqual([1, 2])
    controller.error = new Error('boom')
    expect(controller.status).toBe(PagingStatus.subsequentPageError)
    controller.requestNextPage()
    controller.retryNextPage()
    controller.retryNextPage()
    expect(asked).toEqual([1, 2, 2])
  })

  it('refresh() asks for page 1 again even while a request is on its way', () => {
    const { controller, asked } = recorded()
    controller.requestFirstPage()
    controller.refresh()
    controller.requestFirstPage()
    expect(asked).toEqual([1, 1])
    expect(controller.generation).toBe(1)
  })
})
