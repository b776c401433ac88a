/*
 * Explains what the real name is used for and holds the user here until the agreement is ticked.
 * The level is then chosen from the user record through levelRouteOf, and the level's first page
 * replaces this one. Without a record the absent view stands in for the content, since no level
 * can be chosen.
 */
import { useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonAgreement } from '@common/components/agree'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { UserAbsentView } from '@quelt/components/body_states'
import { useUserInfo } from '@quelt/provider/use_user_info'
import { NavigateUtils } from '@quelt/utils/navigate_utils'

import { levelRouteOf } from './certification_flow'
import { CertificationButton, CertificationFrame, GiveUpButton, noteStyle } from './certification_views'

/** The real-name agreement among the tenant's rich texts. */
const realNameAgreementId = 2

/** "/certificationStart": what the real name is used for, the agreement tick and the way to the user's level. */
export function CertificationStart(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // The level to open follows the user's record, asked for again when it is missing.
  const userQuery = useUserInfo()
  // Starts unticked on each mount, so opening the page anew asks for consent again.
  const [isAgree, setIsAgree] = useState(false)

  const _userInfo = userQuery.user
  // This return must stay below the hooks, which React needs in the same order on each render. The
  // tick is held above it and so survives a spell without a user.
  if (!_userInfo) {
    return (
      <CertificationFrame title="实名认证">
        <UserAbsentView query={userQuery} />
      </CertificationFrame>
    )
  }

  // The button can be tapped before the tick is set; this check then answers with a toast and no
  // navigation takes place.
  const start = () => {
    if (!isAgree) {
      CommonToastUtils.showToast('请先阅读并同意协议')
      return
    }
    // Uses the record of the current render, with no snapshot as in the level forms. A
    // realNameMethod of "1" opens /certificationLowFirst, while "2" or an empty text opens
    // /certificationHighFirst.
    void navigator.pushReplacementNamed(levelRouteOf(_userInfo.realNameMethod))
  }

  return (
    <CertificationFrame title="实名认证">
      <div style={{ padding: `${w(40)}px ${w(40)}px ${w(30)}px` }}>
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: fontSize('heading'),
            fontWeight: 600,
            color: color.textBase,
          }}
        >
          即将开始实名认证
        </h2>
        <p style={noteStyle()}>实名认证的信息将用于：</p>
        <p style={noteStyle(true)}>1. 报名和录用的依据</p>
        <p style={noteStyle()}>报名工作时，您的真实姓名、年龄、性别等信息，将提供给用工企业，作为录用的参考依据。</p>
        <p style={noteStyle(true)}>2. 确保您的资金安全</p>
        <p style={noteStyle()}>
          平台钱包进行提取现金的操作时，您提供的实名信息需与保留在微信和支付宝的信息应该一致才能成功提现，保护您的资金不会被他人窃取。
        </p>
        <p style={noteStyle()}>如果您准备好了，可以点击下面的按钮开始进行认证操作。</p>
      </div>
      <div style={{ background: color.white, padding: `${w(30)}px ${w(40)}px ${w(40)}px` }}>
        <CommonAgreement
          isAgree={isAgree}
          onTap={() => setIsAgree((v) => !v)}
          prefixText="我已认真阅读并同意"
          items={[
            {
              title: ' 实名认证协议',
              // Opening the agreement does not tick it: isAgree changes only through the onTap of
              // CommonAgreement above.
              onTap: () => void NavigateUtils.toRichTextPage({ id: realNameAgreementId }),
            },
          ]}
        />
        <div style={{ marginTop: w(30) }}>
          <CertificationButton text="开始验证" onPressed={start} />
        </div>
        <GiveUpButton />
      </div>
    </CertificationFrame>
  )
}
