/*
 * Checks which replies `showRefusal` turns into a toast, with `showToast` replaced by a spy that
 * does nothing, so the text it receives can be read directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { CommonToastUtils } from '../../common/utils/toast_utils'
import { BaseModel } from '../model/base_model'
import { showRefusal } from './refusal_toast'

describe('showRefusal', () => {
  it.each([
    ['a server refusal shows its msg', new BaseModel(500, null, '手机号未注册'), '手机号未注册'],
    ['a numeric msg is shown as text', new BaseModel(401, null, 42), '42'],
    ['the decryption failure is the server speaking a wrong cipher, shown', BaseModel.failure('解密失败'), '解密失败'],
  ])('%s', (_, res, shown) => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
    showRefusal(res)
    expect(toast).toHaveBeenCalledWith(shown)
  })

  it('stays silent for the client failure that the HTTP client already reported', () => {
    const toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
    // The text decides here: this reply and the 解密失败 one above both come from `BaseModel.failure`,
    // yet only this msg keeps the toast silent.
    showRefusal(BaseModel.failure('response is null'))
    expect(toast).not.toHaveBeenCalled()
  })
})
