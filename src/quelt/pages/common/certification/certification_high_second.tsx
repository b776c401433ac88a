/*
 * Collects both ID-card photos and a selfie and sends them to one of the advanced submit paths.
 * The outer component waits for the user record and then mounts the form, which keeps that record
 * and the renewal flag from its first render. The upload widgets report URLs and OCR fields into
 * the form's state. A submit first checks the photos and then leaves the request, toasts and
 * success page to submitCertification.
 */
import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { UserAbsentView } from '@quelt/components/body_states'
import { UploadHeadshotContainer } from '@quelt/components/upload_headshot_container'
import { type OcrFields, UploadIdcardContainer } from '@quelt/components/upload_idcard_container'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { useUserInfo } from '@quelt/provider/use_user_info'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { advancedSubmitPath, isRenewal, submitCertification } from './certification_flow'
import { CertificationButton, CertificationFrame } from './certification_views'

/** The first missing photo's message, in the order the page asks for them; "" when all are there. */
export function missingPhotoText(pic1: string | undefined, pic2: string | undefined, headshot: string): string {
  // Both undefined and "" count as missing. One message is given per call: with a front photo but
  // neither back nor selfie, the back-side message is returned and the selfie is named only on a
  // later try.
  if (!pic1) return '请上传身份证正面照片'
  if (!pic2) return '请上传身份证背面照片'
  if (!headshot) return '请上传自拍大头像照片'
  return ''
}

/** "/certificationHighSec" {eType}: both ID-card sides and a live selfie; "eType" "0" renews the ID proof. */
export function CertificationHighSecond({ arguments: args }: { arguments?: unknown }) {
  const userQuery = useUserInfo()
  // The form mounts only with a user, because its state initialisers read the record once. If the
  // record goes missing later, the form unmounts and its collected photos go with it.
  if (!userQuery.user) {
    return (
      <CertificationFrame title={isRenewal(args) ? '更换身份证明' : '实名认证'}>
        <UserAbsentView query={userQuery} />
      </CertificationFrame>
    )
  }
  return <HighSecondForm user={userQuery.user} args={args} />
}

function HighSecondForm({ user, args }: { user: UserInfoModel; args: unknown }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // A record refreshed while the form is open does not change the userId or the realNameMethod
  // used for the submit.
  const [_userInfo] = useState(() => user)
  // One fixed flag picks the title, button, OCR form and submit path, so they agree for the whole
  // life of the form.
  const [_isFromCred] = useState(() => isRenewal(args))
  const [pic1, setPic1] = useState<string>()
  const [pic2, setPic2] = useState<string>()
  const [headshot, setHeadshot] = useState('')
  // Starts empty, so a submit without OCR fields adds no extra parameters.
  const [ocr, setOcr] = useState<OcrFields>({})

  const submit = () => {
    const missing = missingPhotoText(pic1, pic2, headshot)
    if (missing) {
      CommonToastUtils.showToast(missing)
      return
    }
    // Without renewal, realNameMethod "2" goes to mediumAuthentication3 and other values to
    // updateAuthentication3. The OCR fields are spread last, so a field named like one of the keys
    // above would replace it. The promise is not awaited, since submitCertification shows the
    // outcome itself.
    void submitCertification(
      advancedSubmitPath(_isFromCred, _userInfo.realNameMethod),
      {
        userId: _userInfo.userId,
        auinIdNumberPic1: pic1,
        auinIdNumberPic2: pic2,
        auinVideoImg: headshot,
        ...ocr,
      },
      { route, navigator, signal, infoToast: true },
    )
  }

  const button = _isFromCred ? (
    <CertificationButton text="核验身份" onPressed={submit} color={palette.certifyBlue} />
  ) : (
    <CertificationButton text="确认并完成实名" onPressed={submit} />
  )

  return (
    <CertificationFrame title={_isFromCred ? '更换身份证明' : '实名认证'} bottom={button}>
      {_isFromCred ? (
        <div style={{ background: color.white, padding: `${w(30)}px ${w(30)}px 0`, fontSize: fontSize('body') }}>
          为确保您是用户本人，请您完成以下操作
        </div>
      ) : (
        <div style={{ background: color.white, padding: `${w(30)}px ${w(30)}px 0` }}>
          <div style={{ fontSize: fontSize('subtitle'), fontWeight: 600, color: color.textBase }}>
            请注意按以下示范要求拍摄：
          </div>
          <img
            alt="拍摄示范"
            src={appAssetUrl('assets/images/shiming_example.svg')}
            style={{ width: '100%', marginTop: w(20) }}
          />
        </div>
      )}
      <UploadIdcardContainer
        showOcrForm={!_isFromCred}
        onCardUploaded={(side, url, fields) => {
          // Side 1 is the back of the card and fills pic2; any other side counts as the front.
          // missingPhotoText relies on this pairing for its messages.
          if (side === 1) setPic2(url)
          else setPic1(url)
          // Merging into the previous value keeps the fields of the other side. A second upload of
          // one side overwrites just the keys it brings.
          setOcr((o) => ({ ...o, ...fields }))
        }}
      />
      <div style={{ height: w(20) }} />
      <UploadHeadshotContainer
        onUrl={setHeadshot}
        title="自拍大头像照片"
        desc="请按照下面的示例图，在背景为白色、脸部有充足光线的位置进行自拍头像。"
        withActionSheet={false}
        liveCheck
        showChangeButton
        initUrl=""
      />
      <div style={{ height: w(30) }} />
    </CertificationFrame>
  )
}
