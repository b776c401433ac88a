import type { JsonInt } from '@quelt/model/json_readers'
import { loginParams } from '@quelt/provider/login_service'

import type { LoginState } from './login_state'

/** The fields of a phone sign-in: the SMS code or the password, whichever the form asks. */
export function phoneLoginParams(
  state: Pick<LoginState, 'userSource'>,
  tenantId: JsonInt | undefined,
  fields: { phone: string; smsCode: string } | { phone: string; password: string },
) {
  return { ...loginParams, identity: '', tenantId, userSource: state.userSource, ...fields }
}

/** The fields of a WeChat sign-in with the reply's code; phone and code once a phone was bound to it. */
export function socialLoginParams(
  state: Pick<LoginState, 'userSource' | 'qtAppType'>,
  { identity, tenantId, code, phone = '', smsCode = '' }: SocialLogin,
) {
  return {
    pcOrMobile: loginParams.pcOrMobile,
    type: state.qtAppType,
    aloneType: loginParams.aloneType,
    tenantId,
    identity,
    smsCode,
    phone,
    userSource: state.userSource,
    code,
  }
}

interface SocialLogin {
  identity: string
  tenantId: JsonInt | undefined
  code: string
  phone?: string
  smsCode?: string
}
