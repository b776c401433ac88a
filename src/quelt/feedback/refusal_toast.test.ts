/*
 * Checks which toast text `showRefusal` derives from a reply, and which replies leave the user
 * undisturbed, by replacing `CommonToastUtils.showToast` with a spy.
 */
import { describe, expect, it, vi } from 'vitest'

import { CommonToastUtils } from '@common/components/toast/toast_utils'

import { BaseModel } from '../model/base_model'
import { showRefusal } from './refusal_toast'

describe('showRefusal', () => {
  // The decryption row also has code -1, but a client failure must carry the text "response is
  // null" as well, so its message gets through.
  it.each([
    ['a server refusal shows its msg', new BaseModel(500, null, '手机号未注册'), '手机号未注册'],
    ['a numeric msg is shown as text', new BaseModel(401, null, 42), '42'],
    ['the decryption failure is the server speaking a wrong cipher, shown', BaseModel.failure('解密失败'), '解密失败'],
    ['a map as msg gives the generic text', new BaseModel(500, null, { reason: 'x' }), '数据异常，请与客服联系！'],
    ['a list as msg gives the generic text', new BaseModel(500, null, ['a']), '数据异常，请与客服联系！'],
    ['a flag as msg gives the generic text', new BaseModel(500, null, true), '数据异常，请与客服联系！'],
  ])('%s', (_, res, shown) => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
    showRefusal(res)
    expect(toast).toHaveBeenCalledWith(shown)
  })

  it.each([
    ['the client failure that the HTTP client already reported', BaseModel.failure('response is null')],
    ['a refusal without msg', new BaseModel(500, null, null)],
  ])('shows nothing for %s', (_, res) => {
    const shown = vi.fn()
    vi.spyOn(CommonToastUtils, 'showToast').mockImplementation((msg) => msg && shown(msg))
    showRefusal(res)
    expect(shown).not.toHaveBeenCalled()
  })
})
