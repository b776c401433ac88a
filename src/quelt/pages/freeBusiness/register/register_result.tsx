import { useNavigator, useRouteSignal } from '@platform/navigator'
import { exitApp } from '@native'
import { CommonPrimaryButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { color, text } from '@common/theme/tokens'
import { h, r, w } from '@common/utils/screen_utils'
import { BoldCheckGlyph, BoldExclamationGlyph } from '@quelt/components/app_glyphs/business_glyphs'
import { Page } from '@quelt/components/page'
import { FreeBusinessRegisterType } from '@quelt/model/free_business_register_type'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

const waitText = '审核将在2个工作日内完成，请耐心等候，留意短信审批通知。'

export interface ResultLook {
  isFailed: boolean
  glyph: 'check' | 'exclamation'
  title: string
  description: string
  main: string
  second: string
}

/** What the page shows for an outcome; "返回首页" is left out while the account may not leave. */
export function resultLook(type: unknown, reason: unknown, isSwitchOn: boolean): ResultLook {
  const home = isSwitchOn ? '' : '返回首页'
  switch (type) {
    case FreeBusinessRegisterType.registerFinish:
      return {
        isFailed: false,
        glyph: 'check',
        title: '注册完成，待审核',
        description: waitText,
        main: '',
        second: home,
      }
    case FreeBusinessRegisterType.pending:
      return {
        isFailed: false,
        glyph: 'exclamation',
        title: '您的申请正在审核中',
        description: waitText,
        main: '',
        second: home,
      }
    case FreeBusinessRegisterType.success:
      return {
        isFailed: false,
        glyph: 'check',
        title: '注册审核已通过',
        description: '完成协议电子签约后即可发布工作',
        main: '开始电子签约',
        second: '',
      }
    case FreeBusinessRegisterType.faild:
      return {
        isFailed: true,
        glyph: 'exclamation',
        title: '您的申请被驳回',
        description: '原因：' + (reason == null ? '' : String(reason)),
        main: '修改申请',
        second: home,
      }
    default:
      return { isFailed: false, glyph: 'check', title: '', description: '', main: '', second: home }
  }
}

/** "/registerResult": where the application stands, and the next move. */
export function RegisterResult(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const _accountInfo = useReadAccountInfo()
  const args = props.arguments ?? {}
  const isSwitchOn = _accountInfo.freeBusiness?.identitySwitch === '1'
  const look = resultLook(args.type, args.reason, isSwitchOn)

  const handleHome = () => void _accountInfo.switchToIdentityTabs()

  const handleClose = () => {
    if (!isSwitchOn) return handleHome()
    // Reached by replacement this page is the only one: closing it leaves the app rather than an empty stack.
    if (navigator.canPop()) navigator.pop()
    else void exitApp(0)
  }

  const _doEditForm = async () => {
    const outcome = await loadJson('/intermediary/intermediaryFreeBussinessApply/registerinfo', {
      signal,
      method: 'get',
    })
    if (outcome.kind !== 'ok') return
    void navigator.pushNamed('/stepLayout', { arguments: { stepIndex: 3, info: outcome.data } })
  }

  const handleMain = () => {
    if (args.type === FreeBusinessRegisterType.success) {
      void navigator.pushNamed('/signFirst', { arguments: args })
      return
    }
    void _doEditForm()
  }

  const circleFill = look.isFailed ? color.danger : `linear-gradient(to right, ${color.brandLight}, ${color.brand})`
  return (
    <Page leading="close" onBack={handleClose} background={color.white}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          data-testid="result-circle"
          data-glyph={look.glyph}
          style={{
            marginTop: h(80),
            width: w(186),
            height: w(186),
            borderRadius: '50%',
            background: circleFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: color.white,
          }}
        >
          {look.glyph === 'check' ? <BoldCheckGlyph size={w(120)} /> : <BoldExclamationGlyph size={w(120)} />}
        </div>
        <div style={{ marginTop: h(40), ...text.heading, fontWeight: 700, color: color.textBase }}>{look.title}</div>
        <div
          style={{
            marginTop: h(16),
            padding: `0 ${w(60)}px`,
            ...text.note,
            fontWeight: 500,
            color: color.resultDescription,
            textAlign: 'center',
          }}
        >
          {look.description}
        </div>
        <div
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: `${h(60)}px ${w(60)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: h(24),
          }}
        >
          {look.main && <CommonPrimaryButton text={look.main} onPressed={handleMain} />}
          {look.second && (
            <button
              type="button"
              className={hitAreaClass}
              onClick={handleHome}
              style={{
                height: h(88),
                border: 'none',
                borderRadius: r(44),
                background: color.fillWidget,
                color: color.textBase,
                ...text.subtitle,
                cursor: 'pointer',
              }}
            >
              {look.second}
            </button>
          )}
        </div>
      </div>
    </Page>
  )
}
