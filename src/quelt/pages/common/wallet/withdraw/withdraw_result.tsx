/*
 * Shows how a withdrawal ended. One flag, taken from the route arguments, chooses the glyph, the
 * text and the first button, so the success view and the notice about the official account cannot
 * mix. While the page is mounted it also keeps a WeChat response listener registered, next to the
 * button that starts the follow action.
 */
import { useNavigator } from '@platform/navigator'
import { wechatSdk } from '@platform/wechat'
import { CommonButton } from '@common/components/button'
import { color, fontSize, palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { ResultGlyph } from '@quelt/components/app_glyphs/common_glyphs'
import { Page } from '@quelt/components/page'
import { WxUtils } from '@quelt/services/wx_utils'

/** The outcome of a withdrawal: done (200), or refused for not following the official account. */
export function WithdrawResult({ arguments: args }: { arguments?: { resCode?: unknown } }) {
  const navigator = useNavigator()
  // The comparison is strict: missing arguments, another code or the string "200" all lead to the
  // refusal view.
  const isSuccess = args?.resCode === 200

  // The WeChat listener lives exactly as long as the page.
  useMountEffect(() => {
    // Adding and removing pass the same function reference, so the cleanup names exactly the
    // listener that was added. Keep it a shared reference when changing this, not an inline
    // function.
    wechatSdk().addResponseListener(WxUtils.subscribeMsgResponseListener)
    return () => wechatSdk().removeResponseListener(WxUtils.subscribeMsgResponseListener)
  })

  return (
    <Page leading="close" background={color.white}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(120) }}>
        {isSuccess ? (
          <>
            <ResultGlyph size={w(140)} color={palette.success} isSuccess />
            <div
              style={{
                marginTop: w(30),
                fontSize: fontSize('titleLarge'),
                fontWeight: 600,
                color: color.textBase,
              }}
            >
              操作成功
            </div>
          </>
        ) : (
          <>
            <ResultGlyph size={w(140)} color={palette.danger} isSuccess={false} />
            <div
              style={{
                marginTop: w(30),
                fontSize: fontSize('titleLarge'),
                fontWeight: 600,
                color: color.textBase,
              }}
            >
              提示
            </div>
            <div style={{ marginTop: w(16), fontSize: fontSize('note'), color: color.textRemark }}>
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
          // The first pop leaves this page and the second the one beneath it. The labels of both
          // return buttons rely on the stack being personal centre, wallet, result; an extra page
          // in between would change where they land.
          onPressed: () => {
            navigator.pop()
            navigator.pop()
          },
          backgroundColor: palette.fillWidget,
          textColor: palette.textBase,
        })}
      </div>
    </Page>
  )
}
