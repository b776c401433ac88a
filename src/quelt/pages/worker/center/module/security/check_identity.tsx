/*
 * Offers two ways to verify the user, by withdrawal password or by face, and opens the page for
 * the chosen one. Both buttons go through `verify`, which waits for that page's result and pops
 * this page with it, so the caller receives the result as if it had opened the check itself.
 */
import { useNavigator, useRoute } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { FaceDetectType, VerifyType } from '@quelt/model/enums'

/** "身份核实": before WeChat is bound, the password or face check; the page pops what the check popped. */
export function CheckIdentity(_: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const verify = async (name: string, args: Record<string, unknown>) => {
    const result = await navigator.pushNamed(name, { arguments: args })
    // Popping acts on the top page, so this happens only while this route is in front; otherwise
    // another page would be closed. The result is passed on unexamined.
    if (route?.isCurrent) navigator.pop(result)
  }
  return (
    <Page title="身份核实">
      <div style={{ padding: w(30), display: 'flex', flexDirection: 'column', gap: w(30) }}>
        <div style={{ ...text.note, color: color.textSecondary }}>为了您的账户安全，请先完成身份核实</div>
        <div style={{ ...text.subtitle, fontWeight: 500, color: color.textBase }}>请选择以下其中一个方式核实身份</div>
        <CommonPrimaryButton
          text="使用提现密码验证身份"
          onPressed={() => void verify('/verifyPayPassword', { verifyType: VerifyType.bindWeChat })}
        />
        <CommonPrimaryButton
          text="使用人脸识别验证身份"
          onPressed={() =>
            void verify('/faceDetect', {
              faceDetectType: FaceDetectType.checkUserByFaceImg,
              verifyType: VerifyType.bindWeChat,
            })
          }
        />
      </div>
    </Page>
  )
}
