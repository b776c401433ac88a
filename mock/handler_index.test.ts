/*
 * Sends each request through the plain handler list and through the index built from it, and
 * expects the same answer from both. The list therefore serves as the reference for order,
 * fall-through and path matching.
 */
import { getResponse, HttpResponse, http } from 'msw'
import { describe, expect, it } from 'vitest'

import { HandlerIndex } from './handler_index'

/**
 * Builds a new response on each call, since a response body can be read only once and each handler
 * runs for both the list and the index.
 */
const text = (body: string) => () => HttpResponse.text(body)

// Paths of every kind the stand-in server's handlers use, with some that only a plain list's order decides.
const handlers = [
  http.get('*/api/item/:id/detail', ({ params }) => HttpResponse.text(`detail ${params.id}`)),
  http.get('*/api/item/:id', ({ params }) => HttpResponse.text(`item ${params.id}`)),
  // Lets every request under it fall through, as the fault switch does when no fault is set.
  http.all('*/api/pass/*', () => undefined),
  http.get('*/api/pass/on', text('after the fall-through')),
  http.get(/\/api\/pattern\/\d+$/, text('pattern')),
  http.post('*/api/Mixed/Case', text('mixed case')),
  http.get('*/files/:name', ({ params }) => HttpResponse.text(`file ${params.name}`)),
  http.get('/api/relative', text('relative')),
  http.get('*/api/slash/', text('slash')),
  http.get('*/api/first', text('the first of two')),
  http.get('*/api/first', text('the second of two')),
]

describe('the handlers as one', () => {
  // For item/7/other the index skips the detail handler, as "/detail" is missing from the address,
  // but still tries item/:id, whose own match then fails: null. The GET on Mixed/Case passes the
  // path check and fails on the method.
  it.each([
    ['GET', 'https://api.merovo.test/api/item/7/detail', 'detail 7'],
    ['GET', 'https://api.merovo.test/api/item/7?page=2', 'item 7'],
    ['GET', 'https://api.merovo.test/api/item/7/other', null],
    ['GET', 'https://api.merovo.test/api/pass/on', 'after the fall-through'],
    ['GET', 'https://api.merovo.test/api/pass/off', null],
    ['GET', 'https://api.merovo.test/api/pattern/12', 'pattern'],
    ['GET', 'https://api.merovo.test/api/pattern/x', null],
    ['POST', 'https://api.merovo.test/api/mixed/case', 'mixed case'],
    ['GET', 'https://api.merovo.test/api/Mixed/Case', null],
    ['GET', 'https://files.merovo.test/files/poster.svg', 'file poster.svg'],
    ['GET', new URL('/api/relative', location.href).href, 'relative'],
    ['GET', 'https://elsewhere.test/api/relative', null],
    ['GET', 'https://api.merovo.test/api/slash', null],
    ['GET', 'https://api.merovo.test/api/slash/', 'slash'],
    ['GET', 'https://api.merovo.test/api/first', 'the first of two'],
    ['GET', 'http://127.0.0.1:5173/src/main.tsx', null],
  ])('%s %s answers %j, as the list does', async (method, url, expected) => {
    // A new request for each run keeps the two independent. No response becomes null, which the
    // table can state as an expected value.
    const answer = async (list: Parameters<typeof getResponse>[0]) =>
      (await getResponse(list, new Request(url, { method })))?.text() ?? null
    expect(await answer(handlers)).toBe(expected)
    expect(await answer([new HandlerIndex(handlers)])).toBe(expected)
  })
})
