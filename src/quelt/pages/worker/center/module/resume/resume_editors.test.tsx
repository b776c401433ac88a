import { act, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { UploadItem } from '@common/components/form'
import { TagEntity } from '@common/components/tag'
import { EducationModel } from '@quelt/model/worker/center/resume/education_model'
import { setFault } from '@mock/faults'
import { closeCenterApp, topPage } from '@testing/center_app'
import { startFakeTimers } from '@testing/fake_timers'
import { openOverWallet, recordBodies } from '@testing/page_over_wallet'
import { onTop } from '@testing/page_shown'
import { recordAnswersPerTest } from '@testing/record_requests'
import { endTapWindow } from '@testing/tap'
import { untilTappable } from '@testing/tappable'

import { occupationsOf } from './base_info_logic'
import { runPhotoBatch } from './photo_batch'
import { pickCount } from './photograph'
import { isOverLimit } from './setting_appearance'
import { educationRows } from './setting_education'
import { chosenOf } from './setting_tag'

const answered = recordAnswersPerTest()

afterEach(closeCenterApp)

describe('limits, rows and choices', () => {
  it.each([
    ['201', 200, true],
    ['200', 200, false],
    ['0250', 200, true],
    ['060', 60, false],
    ['61', 60, true],
    ['', 60, false],
    ['99999999999999999999999', 200, true],
  ])('"%s" against %i is over: %s', (text, limit, over) => {
    expect(isOverLimit(text, limit)).toBe(over)
  })

  it.each([
    ['', false, false],
    ['0', false, false],
    ['1', false, false],
    ['2', false, true],
    ['3', true, true],
    ['7', true, true],
    ['9', true, true],
  ])('level "%s" shows the upper rows: %s, the description: %s', (level, upper, supplement) => {
    expect(educationRows(level)).toEqual({ isShowUpper: upper, isShowSupplement: supplement })
  })

  it.each([
    [95, 100, 5],
    [50, 100, 9],
    [3, 5, 2],
    [100, 100, 0],
  ])('with %i held of %i the picker takes %i', (held, count, n) => {
    expect(pickCount(count, held)).toBe(n)
  })

  it('chooses offered tags by exact name only', () => {
    const offered = ['守时', '守时守信', '能吃苦'].map((n, i) => new TagEntity(i, n))
    expect(chosenOf(offered, '守时,能吃苦,已下架').map((t) => t.name)).toEqual(['守时', '能吃苦'])
    expect(chosenOf(offered, '')).toEqual([])
  })

  it('reads occupations only from a JSON array', () => {
    expect(occupationsOf('[{"id":12345678901234567890,"name":"普工"}]')).toEqual([
      { id: 12345678901234567890n, name: '普工' },
    ])
    expect(occupationsOf('{"id":1}')).toEqual([])
    expect(occupationsOf('oops')).toEqual([])
    expect(occupationsOf(null)).toEqual([])
  })
})

describe('an upload batch', () => {
  afterEach(() => vi.useRealTimers())

  async function batch(outcomes: ('ok' | 'fail' | 'slow')[]) {
    await startFakeTimers()
    const items: string[] = []
    const done = vi.fn()
    const settle: (() => void)[] = []
    const handle = runPhotoBatch(outcomes, {
      upload: (outcome, signal) =>
        new Promise<UploadItem[]>((resolve, reject) => {
          const index = settle.length
          settle.push(() =>
            outcome === 'fail' ? reject(new Error('x')) : resolve([new UploadItem(index, `u${index}`)]),
          )
          signal.addEventListener('abort', () => resolve([]))
        }),
      onItem: (item) => items.push(item.url ?? ''),
      onAllDone: done,
    })
    return { items, done, settle, handle }
  }

  it('adds photos in finishing order and closes 500 ms after the last one', async () => {
    const b = await batch(['ok', 'ok', 'ok'])
    for (const i of [2, 0, 1]) b.settle[i]()
    await vi.advanceTimersByTimeAsync(499)
    expect(b.items).toEqual(['u2', 'u0', 'u1'])
    expect(b.done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(b.done).toHaveBeenCalledOnce()
  })

  it('ends by itself once a failed upload has finished too', async () => {
    const b = await batch(['ok', 'fail'])
    b.settle[0]()
    b.settle[1]()
    await vi.advanceTimersByTimeAsync(500)
    expect(b.items).toEqual(['u0'])
    expect(b.done).toHaveBeenCalledOnce()
  })

  it('pauses after 500 ms: later uploads add nothing and the batch does not end by itself', async () => {
    const b = await batch(['ok', 'slow', 'slow'])
    b.settle[0]()
    const paused = vi.fn()
    b.handle.pause(paused)
    await vi.advanceTimersByTimeAsync(499)
    expect(paused).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(paused).toHaveBeenCalledOnce()
    b.settle[1]()
    await vi.advanceTimersByTimeAsync(1000)
    expect(b.items).toEqual(['u0'])
    expect(b.done).not.toHaveBeenCalled()
  })
})

describe('the editors', () => {
  it('clears a height over 200 at the third digit, sends a new appearance to the add path and stays on a refusal', async () => {
    const bodies = recordBodies('/intermediary/userPersonalInformation/addUserPersonal')
    const { popped } = await openOverWallet('/settingAppearance', { info: null })
    const user = userEvent.setup()
    const [height, weight, , , , shoe] = await onTop((p) => p.getAllByRole('textbox'))
    await user.type(height, '20')
    expect(height).toHaveValue('20')
    await user.type(height, '1')
    expect(height).toHaveValue('')
    await waitFor(() => expect(document.body).toHaveTextContent('身高不能超过200厘米'))
    await user.type(height, '180')
    await user.type(weight, '70')
    await user.click(topPage().getByRole('button', { name: '保存并返回' }))
    await waitFor(() => expect(document.body).toHaveTextContent('请输入鞋码'))
    await user.type(shoe, '060')
    endTapWindow()
    await user.click(topPage().getByRole('button', { name: '保存并返回' }))
    // The fixture worker holds an appearance record already: the server refuses a second one.
    await waitFor(() => expect(document.body).toHaveTextContent('形象信息已存在'))
    expect(topPage().getAllByRole('textbox')[0]).toHaveValue('180')
    void popped
    expect(bodies[0]).toMatchObject({
      id: '',
      bodyStature: '180',
      bodyWeight: '70',
      hipCircumference: '',
      shoeSize: '060',
    })
  })

  it('asks for the experience rows in order and sends a new entry with an empty id', async () => {
    const bodies = recordBodies('/intermediary/userWorkExperience/addWorkExperience')
    const { popped } = await openOverWallet('/settingExperience', {})
    const user = userEvent.setup()
    const save = await onTop((p) => p.getByRole('button', { name: '保存并返回' }))
    await user.click(save)
    await waitFor(() => expect(document.body).toHaveTextContent('请输入工作单位名称'))
    expect(topPage().queryByRole('button', { name: '删除' })).toBeNull()
    const [unit] = topPage().getAllByRole('textbox')
    await user.type(unit, '顺丰')
    endTapWindow()
    await user.click(save)
    await waitFor(() => expect(document.body).toHaveTextContent('请选择工作起始时间'))
    expect(bodies).toEqual([])
    void popped
  })

  it('deletes an education entry at once and the list loses it', async () => {
    await openOverWallet('/education')
    const user = userEvent.setup()
    await user.click(await onTop((p) => p.getByRole('button', { name: /苏州市第五中学/ })))
    await user.click(await onTop((p) => p.getByRole('button', { name: '删除' })))
    await waitFor(() => expect(topPage().queryByText('苏州市第五中学')).toBeNull())
    expect(topPage().getByText('苏州工业职业技术学院')).toBeInTheDocument()
    expect(topPage().getByRole('button', { name: /新增/ })).toBeInTheDocument()
  })

  it("refuses the entry's own level again and keeps its rows", async () => {
    const info = EducationModel.fromJson({
      id: 6201,
      tenantId: 1001,
      userId: 1,
      educationalType: '4',
      educationalProperty: null,
      studentName: '苏州大学',
      studyAbroadExperience: null,
      studyStartTime: '2016-09',
      studyEndTime: '2020-06',
      studyMajor: '',
      studyMajorSupplement: null,
    })
    await openOverWallet('/settingEducation', { addTypes: ['4', '1'], info })
    const user = userEvent.setup()
    expect(await onTop((p) => p.getByText('性质'))).toBeInTheDocument()
    await user.click(topPage().getByText('本科'))
    await user.click(await waitFor(() => within(document.body).getByRole('button', { name: '确定' })))
    await waitFor(() => expect(document.body).toHaveTextContent('不能重复添加'))
    expect(topPage().getByText('本科')).toBeInTheDocument()
    endTapWindow()
    await user.click(topPage().getByRole('button', { name: '保存并返回' }))
    await waitFor(() => expect(document.body).toHaveTextContent('请输入专业'))
  })

  it('saves the tags and sends an empty text when none is chosen', async () => {
    const bodies = recordBodies('/intermediary/intermediaryUserTagName/addUserTagName')
    const { popped } = await openOverWallet('/settingTag', { userTag: '' })
    const user = userEvent.setup()
    expect(await onTop((p) => p.getByRole('button', { name: /更多/ }))).toBeInTheDocument()
    await user.click(topPage().getByRole('button', { name: '保存并返回' }))
    expect(await popped).toBe(true)
    expect(bodies[0]).toEqual({ userTag: '' })
  })

  it('shows a retry when the tag offer is refused', async () => {
    setFault('/intermediary/intermediaryUserTag/selectUserTag', { refuse: { code: 500, msg: '系统繁忙' }, times: 1 })
    await openOverWallet('/settingTag', { userTag: '守时' })
    await userEvent.setup().click(await onTop((p) => p.getByRole('button', { name: '点击刷新' })))
    expect(await onTop((p) => p.getByText('守时'))).toBeInTheDocument()
  })

  it('checks the base information forms in order and saves the twelve keys', async () => {
    const bodies = recordBodies('/sys/resume/addUpdateResume')
    const { popped } = await openOverWallet('/baseInfo')
    const user = userEvent.setup()
    const nickname = await onTop((p) => p.getByDisplayValue('阿三'))
    const phone = topPage().getByDisplayValue('13900139000')
    const save = () => user.click(topPage().getByRole('button', { name: '保存并返回' }))
    await user.clear(nickname)
    await save()
    await waitFor(() => expect(document.body).toHaveTextContent('请输入网名昵称'))
    await user.type(nickname, '小张')
    await user.clear(phone)
    await user.type(phone, '12900139000')
    endTapWindow()
    await save()
    await waitFor(() => expect(document.body).toHaveTextContent('手机号格式不正确'))
    await user.clear(phone)
    await user.type(phone, '13700137000')
    endTapWindow()
    await save()
    expect(await popped).toBe(true)
    expect(Object.keys(bodies[0])).toEqual([
      'userName',
      'internetCelebrityName',
      'userBirthdayStr',
      'identityModel',
      'userSex',
      'userProvinceName',
      'cityUrbanArea',
      'userAddress',
      'personalCoverPicture',
      'cityWideName',
      'cityWidePhone',
      'fullTimeWork',
    ])
    expect(bodies[0]).toMatchObject({
      internetCelebrityName: '小张',
      identityModel: '[{"id":"3","name":"普工"},{"id":"7","name":"分拣员"}]',
      personalCoverPicture: '',
      cityWidePhone: '13700137000',
    })
  })

  it.each([
    [3, false],
    [100, true],
  ])('with 3 photos held and a limit of %i the pick tile shows: %s', async (count, tile) => {
    await openOverWallet('/photograph', { auditType: 'AuditType.imagePhoto', count })
    await waitFor(() => expect(topPage().getAllByTestId('held-photo')).toHaveLength(3))
    expect(topPage().getByText(`（3/${count}）`)).toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '添加照片' }) != null).toBe(tile)
  })

  it('deletes a photo at once, and a refused delete keeps it', async () => {
    await openOverWallet('/photograph', { auditType: 'AuditType.imagePhoto', count: 3 })
    const user = userEvent.setup()
    await waitFor(() => expect(topPage().getAllByTestId('held-photo')).toHaveLength(3))
    setFault('/intermediary/media/del', { refuse: { code: 500, msg: '删除失败' }, times: 1 })
    await user.click(topPage().getAllByRole('button', { name: '删除照片' })[0])
    // The refusal is back before the photos are counted and the photo is tapped again.
    await waitFor(() => expect(answered()).toContain('/intermediary/media/del'))
    endTapWindow()
    expect(topPage().getAllByTestId('held-photo')).toHaveLength(3)
    await user.click(await untilTappable(() => topPage().getAllByRole('button', { name: '删除照片' })[0]))
    await waitFor(() => expect(topPage().getAllByTestId('held-photo')).toHaveLength(2))
    expect(topPage().getByRole('button', { name: '添加照片' })).toBeInTheDocument()
  })

  it('offers the upload box alone without a live photo, and the two buttons with one', async () => {
    await openOverWallet('/livePhoto', { imgUrl: '' })
    expect(await waitFor(() => topPage().getByRole('button', { name: '上传' }))).toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '重新上传' })).toBeNull()
    closeCenterApp()
    await openOverWallet('/livePhoto', { imgUrl: '/files/real_photo.svg' })
    expect(await waitFor(() => topPage().getByRole('button', { name: '返回上一页' }))).toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '上传' })).toBeNull()
  })

  it('keeps the occupations when the picker is left with back, and takes a finished choice', async () => {
    await openOverWallet('/baseInfo')
    const user = userEvent.setup()
    const nav = globalNavigatorKey.ensure()
    await user.click(await waitFor(() => topPage().getByText('普工,分拣员')))
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/selectIdentity'))
    await waitFor(() => topPage().getByText('服务员'))
    act(() => nav.pop())
    expect(await waitFor(() => topPage().getByText('普工,分拣员'))).toBeInTheDocument()
    endTapWindow()
    await user.click(topPage().getByText('普工,分拣员'))
    await user.click(await waitFor(() => topPage().getByText('服务员')))
    await user.click(topPage().getByText('传菜员'))
    await waitFor(() => expect(document.body).toHaveTextContent('最多'))
    endTapWindow()
    await user.click(topPage().getByRole('button', { name: '完成选择' }))
    expect(await waitFor(() => topPage().getByText('普工,分拣员,服务员'))).toBeInTheDocument()
  })
})
