import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonModal } from '@common/components/modal'
import { DateTimeUtils } from '@common/utils/date_time_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { refuse, reply } from '@mock/envelope'
import { appConfigFixture } from '@mock/fixtures/app_config'
import { server } from '@mock/node'
import { startFakeTimers } from '@testing/fake_timers'

import { AppConfigModel, appConfigKey, appConfigTimeKey } from '../model/app_config_model'
import { GlobalService } from './global_service'

const today = () => DateTimeUtils.toYMD(new Date())
const yesterday = () => DateTimeUtils.toYMD(new Date(Date.now() - 86_400_000))

function countConfigRequests() {
  const counter = { n: 0 }
  server.use(
    http.post('*/api/sys/appidConfig/selectApp', () => {
      counter.n += 1
      return undefined
    }),
  )
  return counter
}

// "Today" of the stored configuration is the device's day: the tests fix it at a late minute of a month's last
// day, a Saturday, where a day's edge would show.
beforeEach(async () => {
  await startFakeTimers({ now: new Date(2026, 0, 31, 23, 59, 30), toFake: ['Date'] })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('getAppConfig', () => {
  it("uses today's stored configuration without a request", async () => {
    await AppConfigModel.fromJson({ ...appConfigFixture, intermediaryName: '缓存' }).store()
    await CommonStorageUtils.setString(appConfigTimeKey, today())
    const requests = countConfigRequests()
    const onConfig = vi.fn()
    expect(await GlobalService.getAppConfig(onConfig)).toEqual({ kind: 'config' })
    expect(requests.n).toBe(0)
    expect(onConfig.mock.calls[0][0].intermediaryName).toBe('缓存')
  })

  it.each([
    [
      'stored on an earlier day',
      async () => {
        await AppConfigModel.fromJson(appConfigFixture).store()
        await CommonStorageUtils.setString(appConfigTimeKey, yesterday())
      },
    ],
    ['missing while the date is today', () => CommonStorageUtils.setString(appConfigTimeKey, today())],
    [
      'unreadable while the date is today',
      async () => {
        await CommonStorageUtils.setString(appConfigKey, '{"broken"')
        await CommonStorageUtils.setString(appConfigTimeKey, today())
      },
    ],
  ])('fetches again when the copy is %s and rewrites both keys', async (_name, arrange) => {
    await arrange()
    const requests = countConfigRequests()
    const onConfig = vi.fn()
    await GlobalService.getAppConfig(onConfig)
    expect(requests.n).toBe(1)
    expect(onConfig).toHaveBeenCalledOnce()
    expect(await CommonStorageUtils.getString(appConfigTimeKey)).toBe(today())
    expect((await AppConfigModel.read()).toJson()).toEqual(appConfigFixture)
  })

  it.each([
    ['an empty configuration', () => reply({}), '提示', '未查询到应用配置，请联系管理员'],
    ['code 403', () => refuse('应用已停用', 403), '应用已停用', ''],
    ['code 406', () => refuse('应用未授权', 406), '应用未授权', ''],
  ])('ends in the exit dialog for %s', async (_name, answer, title, message) => {
    server.use(http.post('*/api/sys/appidConfig/selectApp', answer))
    const dialog = vi.spyOn(CommonModal, 'showEnhanceButtonDialog')
    const onConfig = vi.fn()
    expect(await GlobalService.getAppConfig(onConfig)).toEqual({ kind: 'exit' })
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledWith(expect.any(Function), title, { message }))
    expect(onConfig).not.toHaveBeenCalled()
    expect(await CommonStorageUtils.containsKey(appConfigKey)).toBe(false)
  })

  it.each([
    ['a transport failure', () => new HttpResponse(null, { status: 500 }), '网络请求失败，请检查网络后重试'],
    ['an unexpected code', () => refuse('系统繁忙', 500), '系统繁忙'],
    ['a configuration without its required keys', () => reply({ wxkAppid: 'x' }), '应用配置读取失败，请稍后重试'],
  ])('hands %s back for a retry', async (_name, answer, reason) => {
    server.use(http.post('*/api/sys/appidConfig/selectApp', answer))
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(await GlobalService.getAppConfig(vi.fn())).toEqual({ kind: 'failed', reason })
  })
})
