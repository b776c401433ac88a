import { describe, expect, it, vi } from 'vitest'

import { NavigatorState, PageRoute, type RouteSettings } from '@platform/navigator'

import { BaseModel, responseIsNull } from '../model/base_model'
import { afterAction, pushAction, reloadOpener } from './after_action'

describe('afterAction', () => {
  it.each([
    ['a success', new BaseModel(200), false, true, 0],
    ['a refusal', new BaseModel(4001, null, '该工单已被接单'), false, false, 1],
    ['a time-out or a transport failure', BaseModel.failure(responseIsNull), false, false, 1],
    ['any reply once the page has left', BaseModel.failure(responseIsNull), true, false, 0],
  ])('after %s', (_, res, hasLeft, isDone, reloads) => {
    const reload = vi.fn()
    const page = new AbortController()
    if (hasLeft) page.abort()
    expect(afterAction(res, reload, page.signal)).toBe(isDone)
    expect(reload).toHaveBeenCalledTimes(reloads)
  })
})

describe('pushAction', () => {
  function navigator() {
    const nav = new NavigatorState()
    nav.configure((s: RouteSettings) => new PageRoute(s, () => null), [])
    void nav.pushNamed('/list')
    return nav
  }

  it.each([
    ['closed with true', true, false, 1],
    ['left after its action failed', undefined, true, 1],
    ['left without an action', undefined, false, 0],
  ])('reloads the opener of an action page %s', async (_, result, hasFailed, reloads) => {
    const nav = navigator()
    const reload = vi.fn()
    const closed = pushAction(nav, '/form', { id: 1 }, reload)
    expect(nav.currentRoute?.arguments).toEqual({ id: 1 })
    if (hasFailed) afterAction(BaseModel.failure(responseIsNull), reloadOpener(nav.currentRoute))
    nav.pop(result)
    await expect(closed).resolves.toBe(result)
    expect(reload).toHaveBeenCalledTimes(reloads)
  })
})
