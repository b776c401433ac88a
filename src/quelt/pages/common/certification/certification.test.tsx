import { act, fireEvent, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonPhotoUtils } from '@common/components/camera/photo_utils'
import { FileItem } from '@common/components/form'
import { sideFields } from '@quelt/components/upload_idcard_container'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { maskSecrets } from '@quelt/services/debug_log'
import { TokenCache } from '@quelt/services/token_cache'
import { setFault } from '@mock/faults'
import { setCertificationScenario } from '@mock/handlers/certification_scenario'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { type FormBody, recordFormBodies } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'
import { endTapWindow } from '@testing/tap'
import { untilTappable } from '@testing/tappable'

import { advancedSubmitPath, isRenewal, levelRouteOf } from './certification_flow'
import { missingPhotoText } from './certification_high_second'
import { maskedIdCard, maskedPhone } from './certification_info'
import { RealNamePosition } from './real_name_position'

describe('level routing and submit paths', () => {
  it.each([
    ['1', '/certificationLowFirst'],
    ['', '/certificationHighFirst'],
    ['0', '/certificationHighFirst'],
    ['2', '/certificationHighFirst'],
  ])('realNameMethod %j opens %s', (method, route) => expect(levelRouteOf(method)).toBe(route))

  it.each([
    [{ eType: '0' }, '2', '/sys/authentication/exchangeAuth'],
    [{ eType: '0' }, '0', '/sys/authentication/exchangeAuth'],
    [{}, '2', '/sys/authentication/mediumAuthentication3'],
    [{ eType: '1' }, '0', '/sys/authentication/updateAuthentication3'],
    [{}, '1', '/sys/authentication/updateAuthentication3'],
    [undefined, '', '/sys/authentication/updateAuthentication3'],
  ])('arguments %j with method %j go to %s', (args, method, path) =>
    expect(advancedSubmitPath(isRenewal(args), method)).toBe(path),
  )

  it('asks for the photos in order: portrait side, emblem side, head shot', () => {
    expect(missingPhotoText(undefined, 'b', 'h')).toBe('请上传身份证正面照片')
    expect(missingPhotoText('', undefined, '')).toBe('请上传身份证正面照片')
    expect(missingPhotoText('a', '', '')).toBe('请上传身份证背面照片')
    expect(missingPhotoText('a', 'b', '')).toBe('请上传自拍大头像照片')
    expect(missingPhotoText('a', 'b', 'h')).toBe('')
  })
})

describe('masking', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['138001', '138001'],
    ['', ''],
  ])('phone %j reads %j', (phone, shown) => expect(maskedPhone(phone)).toBe(shown))

  it.each([
    ['320102199508154321', '320102****08154321'],
    ['12345678', '12345678'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('ID number %j reads %j', (id, shown) => expect(maskedIdCard(id)).toBe(shown))

  it('keeps ID numbers and the recognised personal fields out of logs and reports', () => {
    const masked = maskSecrets({
      userId: 1,
      idCard: '320102199508154321',
      OcrName: '孙九',
      OcrIdCard: '320102199508154321',
      OcrAddress: '南京',
      OcrBirth: '1995-08-15',
      OcrNation: '汉',
      deadlineDate: '2038-03-01',
    })
    expect(masked).toEqual({
      userId: 1,
      idCard: '******',
      OcrName: '******',
      OcrIdCard: '******',
      OcrAddress: '******',
      OcrBirth: '******',
      OcrNation: '汉',
      deadlineDate: '2038-03-01',
    })
  })
})

describe('recognised fields and position rows', () => {
  it('reads only the side its fields, null where the reply has none', () => {
    expect(sideFields(1, { result: { deadlineDate: '2038-03-01', name: '孙九' } })).toEqual({
      OcrAuthority: null,
      OcrValidDate: null,
      deadlineDate: '2038-03-01',
    })
    expect(sideFields(0, { cardImg1: 'x' })).toEqual({
      OcrName: null,
      OcrIdCard: null,
      OcrNation: null,
      OcrAddress: null,
      OcrBirth: null,
    })
  })

  it.each([
    ['1', '元/日', '每月10号'],
    ['0', '元/天', '周结'],
    [null, '元/天', '周结'],
  ])('modelType %j shows unit %j and first tag %j', (modelType, unit, cycle) => {
    const row = RealNamePosition.fromJson({
      id: 9,
      modelType,
      unit: '元/天',
      otherUnit: '元/日',
      settlementCycleName: '周结',
      otherCycly: '每月10号',
      lables: ['包住', null],
    })
    expect(row.salaryUnit).toBe(unit)
    expect(row.tags).toEqual([cycle, '包住', ''])
  })
})

/** The stand-in app signed in as the uncertified worker, whose record is loaded. */
async function openAsNewWorker(method = '0') {
  setCertificationScenario({ realNameMethod: method })
  const app = await openHomePagesApp({ token: true })
  await TokenCache.setToken('bearer login-token-workerNew')
  await getAccountInfo().updateUserInfo()
  return app
}

const { bodiesOf } = recordFormBodies()

/** The form fields of the first request to `path` (after "/api/"), once it has been sent and read. */
async function firstFormOf(path: string): Promise<FormBody> {
  await waitFor(() => expect(Object.keys(bodiesOf(path)[0] ?? {})).not.toHaveLength(0))
  return bodiesOf(path)[0]!
}

const picture = () => new FileItem(new File([new Uint8Array([1, 2, 3])], 'shot.jpg', { type: 'image/jpeg' }))

/** The photo sheet and the capture page hand over one picture at once. */
function deliverPictures() {
  vi.spyOn(CommonPhotoUtils, 'showUploadActionSheet').mockImplementation(async (_c, onResult) => onResult([picture()]))
  vi.spyOn(CommonPhotoUtils, 'doCameraCapture').mockImplementation(async (_c, _t, onResult) => onResult([picture()]))
}

const tap = (name: string) => fireEvent.click(topPage().getByRole('button', { name }))

describe('certification pages', () => {
  beforeEach(() => {
    globalThis.URL.createObjectURL ??= () => 'blob:photo'
    globalThis.URL.revokeObjectURL ??= () => undefined
  })
  afterEach(async () => {
    vi.restoreAllMocks()
    await closeHomePagesApp()
  })

  it('start: no tick toasts and stays; tick opens the level for the method in place of the start page', async () => {
    const app = await openAsNewWorker('1')
    act(() => void app.navigator.pushNamed('/certificationStart'))
    await onTop((p) => p.getByText('即将开始实名认证'))
    expect(topPage().getByText(' 实名认证协议', { normalizer: (t) => t })).toBeInTheDocument()
    tap('开始验证')
    expect(await overlays().findByText('请先阅读并同意协议')).toBeInTheDocument()
    fireEvent.click(topPage().getByText('我已认真阅读并同意'))
    fireEvent.click(topPage().getByText('我已认真阅读并同意'))
    expect(topPage().getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    expect(app.stack()).toEqual(['/workerTabs', '/certificationStart'])
    fireEvent.click(topPage().getByText('我已认真阅读并同意'))
    endTapWindow()
    tap('开始验证')
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/certificationLowFirst']))
  })

  it('basic level: name before ID, then the head shot; sends the fields in order; 4004 asks for new photos', async () => {
    deliverPictures()
    const app = await openAsNewWorker('1')
    act(() => void app.navigator.pushNamed('/certificationLowFirst'))
    await onTop((p) => p.getByText('请上传大头像照片：'))
    tap('确认并完成实名')
    expect(await overlays().findByText('姓名不能为空')).toBeInTheDocument()
    fireEvent.change(topPage().getByPlaceholderText('请输入姓名'), { target: { value: '孙九' } })
    endTapWindow()
    tap('确认并完成实名')
    expect(await overlays().findByText('身份证号不能为空')).toBeInTheDocument()
    fireEvent.change(topPage().getByPlaceholderText('请输入身份证号'), { target: { value: '12' } })
    endTapWindow()
    tap('确认并完成实名')
    expect(await overlays().findByText('上传大头像照片')).toBeInTheDocument()

    tap('上传')
    await onTop((p) => p.getByRole('button', { name: '更改' }))
    expect(topPage().queryByRole('button', { name: '上传' })).toBeNull()
    setFault('/sys/authentication/realNameNew2', { refuse: { code: 4004, msg: '认证失败' } })
    endTapWindow()
    tap('确认并完成实名')
    expect(await overlays().findByText('请重新上传身份证或实拍照片重试')).toBeInTheDocument()
    expect(app.stack().at(-1)).toBe('/certificationLowFirst')
    const sent = await firstFormOf('sys/authentication/realNameNew2')
    expect(Object.keys(sent)).toEqual(['headshotUrl', 'idCard', 'userName', 'userId', 'type'])
    expect(sent).toMatchObject({ idCard: '12', userName: '孙九', type: 'false' })
  })

  it('head shot: a refused upload shows its msg and brings the centre button back', async () => {
    deliverPictures()
    setFault('/sys/authentication/detectLiveFace2', { refuse: { code: 500, msg: '未检测到人脸' } })
    const app = await openAsNewWorker()
    act(() => void app.navigator.pushNamed('/certificationHighSec', { arguments: {} }))
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '自拍' })))
    expect(await overlays().findByText('未检测到人脸')).toBeInTheDocument()
    expect(topPage().getByRole('button', { name: '自拍' })).toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '重拍' })).toBeNull()
  })

  it('ID card: a refused side reads "失败重新上传" in red; a reply without result still counts', async () => {
    deliverPictures()
    const app = await openAsNewWorker('0')
    act(() => void app.navigator.pushNamed('/certificationHighSec', { arguments: {} }))
    await onTop((p) => p.getByText('请注意按以下示范要求拍摄：'))
    setCertificationScenario({ ocr: 'refuse' })
    tap('上传国徽面')
    const failed = await onTop((p) => p.getByRole('button', { name: '失败重新上传' }))
    expect(failed).toHaveStyle({ color: 'rgb(213, 73, 65)' })
    expect(overlays().getByText('身份证识别失败，请重新拍摄')).toBeInTheDocument()

    setCertificationScenario({ ocr: 'normal' })
    fireEvent.click(await untilTappable(() => topPage().getByRole('button', { name: '失败重新上传' })))
    await waitFor(() => expect(topPage().getByText('2038-03-01')).toBeInTheDocument())
    expect(topPage().getAllByText('上传后自动识别')).toHaveLength(2)
    expect(topPage().getByRole('button', { name: '已完成' })).toBeDisabled()

    setCertificationScenario({ ocr: 'noResult' })
    tap('上传头像面')
    await waitFor(() => expect(topPage().getAllByRole('button', { name: '已完成' })).toHaveLength(2))
    tap('自拍')
    await onTop((p) => p.getByRole('button', { name: '重拍' }))
    endTapWindow()
    tap('确认并完成实名')
    await waitFor(() => expect(app.stack().at(-1)).toBe('/certificationSuccess'))
    const sent = await firstFormOf('sys/authentication/updateAuthentication3')
    expect(Object.keys(sent).slice(0, 4)).toEqual(['userId', 'auinIdNumberPic1', 'auinIdNumberPic2', 'auinVideoImg'])
    expect(sent).toMatchObject({
      auinIdNumberPic1: 'https://files.merovo.test/files/idcard_portrait.svg',
      auinIdNumberPic2: 'https://files.merovo.test/files/idcard_emblem.svg',
      deadlineDate: '2038-03-01',
    })
  })
})
