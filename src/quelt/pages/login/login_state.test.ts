import { describe, expect, it } from 'vitest'

import { LoginType } from '@quelt/model/enums'

import { initialLogin, type LoginEvent, type LoginState, loginReducer } from './login_state'

describe('the sign-in state', () => {
  it.each<[string, LoginEvent[], Partial<LoginState>]>([
    ['nothing yet', [], { way: LoginType.loginByPhone, isAgree: false, qtAppType: null, userSource: 14 }],
    [
      'a configuration offering WeChat',
      [{ type: 'configRead', config: { qtAppType: '7', androidGrounding: '0' } }],
      { qtAppType: '7', isWechatOffered: true },
    ],
    [
      'a configuration without WeChat',
      [{ type: 'configRead', config: { qtAppType: '7', androidGrounding: '1' } }],
      { isWechatOffered: false },
    ],
    ['no stored configuration', [{ type: 'configRead', config: null }], { qtAppType: null, isWechatOffered: false }],
    ['a known channel', [{ type: 'channelNamed', name: '华为' }], { userSource: 7 }],
    ['an unknown channel', [{ type: 'channelNamed', name: 'OPPO' }], { userSource: 14 }],
    ['the password way', [{ type: 'switchedTo', way: LoginType.loginByAccount }], { way: LoginType.loginByAccount }],
    ['a tick', [{ type: 'agreeToggled' }], { isAgree: true }],
    ['a tick taken back', [{ type: 'agreeToggled' }, { type: 'agreeToggled' }], { isAgree: false }],
    [
      'the authorisation started last',
      [
        { type: 'authStarted', authState: 'a' },
        { type: 'authStarted', authState: 'b' },
      ],
      { authState: 'b' },
    ],
  ])('%s', (_name, events, expected) => {
    expect(events.reduce(loginReducer, initialLogin)).toMatchObject(expected)
  })
})
