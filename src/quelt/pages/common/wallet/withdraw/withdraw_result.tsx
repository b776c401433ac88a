import { CommonButton } from '../../../../../common/components/button'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp, w } from '../../../../../common/utils/screen_utils'
import { useMountEffect } from '../../../../../common/utils/use_mount_effect'
import { useNavigator } from '../../../../../platform/navigator'
import { wechatSdk } from '../../../../../platform/wechat'
import { Page } from '../../../../components/page'
import { WxUtils } from '../../../../utils/wx_utils'

/** The outcome of a withdrawal: done (200), or refused for not following the official account. */
export function WithdrawResult({ arguments: args }: { arguments?: { resCode?: unknown } }) {
  const navigator = useNavigator()
  const isSuccess = args?.resCode === 200

  // The WeChat listener lives exactly as long as the page.
  useMountEffect(() => {
    wechatSdk().addResponseListener(WxUtils.subscribeMsgResponseListener)
    return () => wechatSdk().removeResponseListener(WxUtils.subscribeMsgResponseListener)
  })

  const base = getConfig().baseConfig
  return (
    <Page leading="close" background="#ffffff">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(120) }}>
        {isSuccess ? (
          <>
            <ResultMark color={cssColor(base.success)} isSuccess />
            <div style={{ marginTop: w(30), fontSize: sp(34), fontWeight: 600, color: cssColor(base.textBase) }}>
              操作成功
            </div>
          </>
        ) : (
          <>
            <ResultMark color={cssColor(base.failed)} isSuccess={false} />
            <div style={{ marginTop: w(30), fontSize: sp(34), fontWeight: 600, color: cssColor(base.textBase) }}>
              提示
            </div>
            <div style={{ marginTop: w(16), fontSize: sp(26), color: cssColor(base.textRemark) }}>
              未关注公众号无法进行提现操作
            </div>
          </>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(30), padding: `${w(80)}px ${w(60)}px` }}>
        {isSuccess
          ? CommonButton.primary('返回我的钱包', { onPressed: () => navigator.pop() })
          : CommonButton.primary('关注公众号', { onPressed: () => void WxUtils.focusWOA() })}
        {CommonButton.primary('返回个人中心', {
          onPressed: () => {
            navigator.pop()
            navigator.pop()
          },
          backgroundColor: 0xfff2f3f5,
          textColor: base.textBase,
        })}
      </div>
    </Page>
  )
}

function ResultMark({ color, isSuccess }: { color: string; isSuccess: boolean }) {
  return (
    <svg aria-hidden width={w(140)} height={w(140)} viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="23" fill={color} />
      {isSuccess ? (
        <path
          d="M13 25l7 7 15-16"
          fill="none"
          stroke="#fff"
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <path d="M24 12v15M24 34v1" fill="none" stroke="#fff" strokeWidth="4.5" strokeLinecap="round" />
      )}
    </svg>
  )
}
