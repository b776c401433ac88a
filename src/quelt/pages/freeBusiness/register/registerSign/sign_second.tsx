import { useNavigator } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { color, lineHeight, radius, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'

/** "/signSecond": what the identity check before signing asks for. */
export function SignSecond(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  return (
    <Page background={color.white}>
      <div style={{ padding: `0 ${w(30)}px` }}>
        <div
          style={{
            minHeight: '60vh',
            background: color.fillBody,
            borderRadius: radius.lg,
            padding: `${h(60)}px ${w(40)}px`,
            ...text.body,
            lineHeight: lineHeight.loose,
            color: color.textStrong,
            whiteSpace: 'pre-line',
          }}
        >
          <div style={{ ...text.display, fontWeight: 700, marginBottom: h(30) }}>电子签认证</div>
          {
            '为了确保签名的真实性，我们需要识别是否是您本人完成数字签名，在接下来的过程中，需要您提交身份证信息，以及人脸核身，如果确认无误，方可完成数字签名。\n\n如果您已经准备好，请点击下面的按钮开始验证。\n'
          }
        </div>
        <div style={{ padding: `${h(60)}px 0` }}>
          <CommonPrimaryButton
            text="开始验证"
            onPressed={() => void navigator.pushNamed('/signThird', { arguments: props.arguments ?? {} })}
          />
        </div>
      </div>
    </Page>
  )
}
