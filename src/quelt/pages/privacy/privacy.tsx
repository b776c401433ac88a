import { type ReactNode, useEffect } from 'react'

import { globalNavigatorKey, useRoute } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { color, fontSize, gap, lineHeight, palette, px } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'

import launcherIcon from '../../assets/launcher_icon.svg'
import { Page } from '../../components/page'
import { appName } from '../../config/app_constants'
import { GlobalService } from '../../provider/global_service'
import { keepConsent } from '../../services/sign_in_store'
import { NavigateUtils } from '../../utils/navigate_utils'

const permissions: readonly [string, string][] = [
  [
    '地理位置',
    '经授权，我们会收集和使用您的位置信息，以便为您推荐附近的工作、考勤定位等。在部分业务场景下，地理位置是必要信息，拒绝授权可能无法达到相关服务的预期效果。',
  ],
  ['蓝牙', '经授权，我们会使用蓝牙功能进行考勤打卡和基于蓝牙位置的工作推荐。我们不会扫描或连接非业务相关的设备。'],
  [
    '设备信息',
    '经授权，我们会收集您的设备信息以保障您的账号安全和系统运行，包括设备型号、操作系统版本、唯一设备标识符等。',
  ],
  ['相机', '经授权，我们会在您需要使用拍摄功能时访问您的相机，如拍摄头像、证件照等。'],
  ['相册', '经授权，我们会在您更换头像、上传证件照、问题反馈等场景下访问您的相册。'],
  ['应用更新', '经授权，我们可以下载并安装应用更新版本。您可以随时在设置中关闭此权限，手动更新应用。'],
]

/** "温馨提示": the privacy consent asked on every start until the user agrees. */
export function Privacy(_props: { arguments?: unknown }) {
  const route = useRoute()

  useEffect(() => {
    GlobalService.statisticTenantDownload(route)
  }, [route])

  const _onClickBtn = async (isAgree: boolean) => {
    // A refused write leaves the page up: the user can answer again.
    if (!(await keepConsent(isAgree))) return
    if (isAgree) await GlobalService.initSdk()
    if (route?.isActive) void globalNavigatorKey.ensure().pushReplacementNamed('/workerTabs')
  }

  return (
    <Page
      title="温馨提示"
      leading="close"
      onBack={() => void _onClickBtn(false)}
      background={color.white}
      footer={
        <div style={{ padding: `0 ${w(32)}px calc(${px(gap.md)} + env(safe-area-inset-bottom))`, flexShrink: 0 }}>
          <div style={{ padding: `${w(12)}px 0` }}>
            {CommonButton.primary('同意', { onPressed: () => void _onClickBtn(true), textColor: palette.textBase })}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {CommonButton.text('不同意', () => void _onClickBtn(false), { color: palette.textRemark })}
          </div>
        </div>
      }
    >
      <_buildLogo />
      <div style={{ padding: `0 ${w(30)}px` }}>
        <_buildContent />
      </div>
    </Page>
  )
}

function _buildLogo() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: `${w(30)}px 0` }}>
      <img src={launcherIcon} alt={appName} style={{ width: w(200), height: w(200), display: 'block' }} />
    </div>
  )
}

function _buildContent() {
  const remark = color.textRemark
  const link = (text: string, onTap: () => void): ReactNode => (
    // biome-ignore lint/a11y/useSemanticElements: it opens a page inside the app, which has no address for an <a>
    <span
      role="link"
      tabIndex={0}
      className={hitAreaClass}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap()
      }}
      style={{ color: color.brand, cursor: 'pointer' }}
    >
      {text}
    </span>
  )
  return (
    <div
      style={{
        color: color.textStrong,
        fontSize: fontSize('note'),
        lineHeight: lineHeight.relaxed,
        whiteSpace: 'pre-wrap',
      }}
    >
      {'亲爱的用户，欢迎您使用Merovo!\n\n依据相关法律，我们将通过'}
      {link('《用户协议》', () => void NavigateUtils.toRichTextPage())}
      {'和'}
      {link('《隐私政策》', () => void NavigateUtils.toRichTextPage({ id: 3 }))}
      {
        '帮助您了解自己的权利。请您在点击同意之前仔细阅读并充分理解。\n\n为了向您提供更好的服务，我们需要获取以下权限和信息，系统将以弹窗的形式征求您的授权。未经您的授权同意，我们不会将您的个人信息共享给第三方或用于您未授权的其他用途。'
      }
      {permissions.map(([heading, explanation]) => (
        <span key={heading}>
          {'\n\n'}
          <span style={{ fontWeight: 700 }}>{heading}</span>
          {'\n'}
          <span style={{ color: remark }}>{explanation}</span>
        </span>
      ))}
    </div>
  )
}
