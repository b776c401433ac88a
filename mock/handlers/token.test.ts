/*
 * Checks that a token obtained by changing identity still leads to the account that signed in.
 * Signing in puts a token into the shared `TokenCache`, and the requests after it are expected to
 * act for that account. The exchange overwrites the cached token, so the order within a test
 * matters: sign in, switch, then ask. Two checks skip the cache and hand `identityOfRequest` a
 * request built by hand.
 */
import { describe, expect, it } from 'vitest'

import { DioUtils } from '@quelt/services/dio_utils'
import { TokenCache } from '@quelt/services/token_cache'

import { accountByKey, type FixtureAccount, identityOfRequest, loginTokenOf } from '../fixtures/accounts'

type Key = FixtureAccount['key']

async function signIn(key: Key) {
  await TokenCache.setToken('bearer ' + loginTokenOf(accountByKey(key)))
}

/** The app's identity switch: the token exchange, then the new token kept. */
async function switchTo(identity: string): Promise<string> {
  const res = await DioUtils.request('/auth/user/token/change', {
    isFormData: true,
    params: { tenantId: 1001, identity, pcOrMobile: '2' },
  })
  // Stops here on a refused exchange; otherwise the text of its missing data would be cached as a
  // token and later checks would fail for an unrelated reason.
  expect(res.code).toBe(200)
  await TokenCache.setToken('bearer ' + String(res.data))
  return String(res.data)
}

const get = (path: string) => DioUtils.request(path, { method: 'get' })
/**
 * Without a `method` the request goes out as POST, which the exchange in `switchTo` relies on too.
 */
const post = (path: string) => DioUtils.request(path)

const rolesOf = async () =>
  ((await post('/intermediary/intermediaryUserMore/selectRole')).data as { identity: string }[]).map((r) => r.identity)
const identityAnswer = async () => {
  const data = (await get('/intermediary/intermediaryUserMore/queryIsIntermediaryUserIndentity')).data
  return data as { status: unknown; freeBizStatus: unknown }
}
const userName = async () => ((await post('/intermediary/worker/getMyData')).data as { userName: string }).userName

describe('the identity exchange', () => {
  it.each([
    ['clerk', '0', '李四'],
    ['clerk', '1', '李四'],
    ['resourcePerson', '4', '赵六'],
    ['worker', '0', '张三'],
  ] as const)('gives %s as identity %s a token that still names the account', async (key, identity, name) => {
    await signIn(key)
    const token = await switchTo(identity)
    // A sign-in token contains this text, so merely echoing the old token would fail here.
    expect(token).not.toContain('login-token')
    expect(await userName()).toBe(name)
    // The roles belong to the account, not to the identity taken: clerk lists the same ones after
    // switching to "0" or to "1".
    expect(await rolesOf()).toEqual(accountByKey(key).roles)
    const request = new Request('http://stand-in/', { headers: { authorization: 'bearer ' + token } })
    expect(identityOfRequest(request)).toBe(identity)
  })

  it('keeps two accounts that take the same identity apart', async () => {
    await signIn('clerk')
    const first = await switchTo('0')
    await signIn('clerkNew')
    const second = await switchTo('0')
    expect(second).not.toBe(first)
    expect(await userName()).toBe('吴十')
    // Putting the first token back must bring the first account back, so the second exchange may
    // not have replaced or ended it.
    await TokenCache.setToken('bearer ' + first)
    expect(await userName()).toBe('李四')
  })

  it('lets the pages of the new identity find the account: the clerk menus and the resource figures', async () => {
    await signIn('clerk')
    await switchTo('0')
    // Searching the serialized reply finds a permission at whatever depth of the menu it sits.
    const menu = JSON.stringify((await get('/sys/menu/queryIntermediaryWebMenuList')).data)
    expect(menu).toContain('intermediary:finance:recharge')
    expect(menu).toContain('intermediary:share:open')
    const centre = (await get('/intermediary/intermediaryUserMore/intermediaryUserCenterInfo')).data
    expect(centre).toMatchObject({ cityStatus: true, industryStatus: true })

    await signIn('resourcePerson')
    await switchTo('4')
    const figures = await post('/intermediary/intermediaryUserMore/selectDateAll')
    expect(figures.code).toBe(200)
    expect(figures.data).toMatchObject({ worker: 128, business: 12 })
  })

  it('names the sign-in identity for a sign-in token', () => {
    const request = new Request('http://stand-in/', { headers: { authorization: 'bearer login-token-clerk' } })
    expect(identityOfRequest(request)).toBe('0')
  })
})

describe('the other identities of an account', () => {
  // The two statuses go with the roles: 200 in the first stands beside role "0", 200 in the second
  // beside role "3", and 500 means that role is absent. So freeBusiness2, with 500 and 200, has
  // "1" and "3".
  it.each<[Key, unknown, unknown, string[]]>([
    ['worker', 200, 200, ['1', '0', '3']],
    ['clerk', 200, 500, ['1', '0']],
    ['clerkLimited', 200, 500, ['1', '0']],
    ['clerkNew', 200, 500, ['1', '0']],
    ['resourcePerson', 500, 500, ['1', '4']],
    ['freeBusiness2', 500, 200, ['1', '3']],
    ['workerNew', 500, 500, ['1']],
  ])('%s: clerk %s, free business %s, roles %j', async (key, status, freeBizStatus, roles) => {
    await signIn(key)
    expect(await identityAnswer()).toEqual({ status, freeBizStatus })
    expect(await rolesOf()).toEqual(roles)
  })
})
