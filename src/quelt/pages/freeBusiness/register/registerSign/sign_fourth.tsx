import { useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonAgreement } from '@common/components/agree'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonImage, ImageType } from '@common/components/image'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { FaceDetectType } from '@quelt/model/enums'
import { useReadAccountInfo } from '@quelt/provider/root_providers'

/** "/signFourth": the consent to the face check. */
export function SignFourth(props: { arguments?: Record<string, unknown> }) {
  const navigator = useNavigator()
  const account = useReadAccountInfo()
  const [_tenantInfo] = useState(() => account.tenant)
  const [_userInfo] = useState(() => (account.hasUser ? account.user : null))
  const [isAgree, setIsAgree] = useState(false)

  const handleNext = () => {
    if (!isAgree) return CommonToastUtils.showToast('请先阅读并同意协议')
    void navigator.pushReplacementNamed('/faceDetect', {
      arguments: { faceDetectType: FaceDetectType.doSignAuthenticate, ...(props.arguments ?? {}) },
    })
  }

  return (
    <Page
      title="电子签认证"
      background={color.white}
      footer={
        <div style={{ padding: `${h(20)}px ${w(30)}px calc(${h(20)}px + env(safe-area-inset-bottom))` }}>
          <CommonPrimaryButton text="下一步" onPressed={handleNext} />
        </div>
      }
    >
      <div style={{ padding: `${h(40)}px ${w(40)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
          <CommonImage
            url={_tenantInfo.intermediaryLogo ?? ''}
            height={w(70)}
            shape="circle"
            borderColor={palette.signLogoRing}
            borderWidth={w(3)}
            imageType={ImageType.Logo}
          />
          <span style={{ ...text.subtitle, fontWeight: 700 }}>{_tenantInfo.intermediaryName + ' 申请使用'}</span>
        </div>
        <div style={{ margin: `${h(80)}px 0`, textAlign: 'center', ...text.heading, fontWeight: 700 }}>
          {'人脸识别验证您的身份信息，请确保为 ' + (_userInfo?.userName ?? '') + ' 本人操作'}
        </div>
        <CommonAgreement
          isAgree={isAgree}
          onTap={() => setIsAgree((v) => !v)}
          text="我同意服务提供者及腾讯使用并传送相关数据用于身份核验"
          items={[]}
        />
      </div>
    </Page>
  )
}
