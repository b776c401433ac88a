/*
 * Sends the basic level: a name, an ID number and a head shot in one request. The outer component
 * waits for the user record, then mounts a form that keeps it. Text lives in two controllers
 * shared by the inputs and their rules, while the head shot is separate state filled by the upload
 * widget. A submit checks the text first, then the photo, and hands over to submitCertification.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonForm, type CommonFormState, FormItem, RuleInfo, useTextEditingController } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { UserAbsentView } from '@quelt/components/body_states'
import { UploadHeadshotContainer } from '@quelt/components/upload_headshot_container'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { useUserInfo } from '@quelt/provider/use_user_info'

import { submitCertification } from './certification_flow'
import { CertificationButton, CertificationFrame } from './certification_views'

/** "/certificationLowFirst": the basic level, name, ID number and one head shot. */
export function CertificationLowFirst(_props: { arguments?: unknown }) {
  const userQuery = useUserInfo()
  if (!userQuery.user) {
    return (
      <CertificationFrame title="实名认证">
        <UserAbsentView query={userQuery} />
      </CertificationFrame>
    )
  }
  return <LowFirstForm user={userQuery.user} />
}

function LowFirstForm({ user }: { user: UserInfoModel }) {
  const route = useRoute()
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // The prefilled text, the read-only state and the submitted userId and type all come from this
  // one snapshot, so a later refresh cannot mix two records.
  const [_userInfo] = useState(() => user)
  // A certified user only adds the missing head shot: the name and number stay as certified.
  const name = useTextEditingController(_userInfo.hasAuth ? _userInfo.userName : '')
  // A certified record may lack an ID number; the controller then starts with "".
  const idCard = useTextEditingController(_userInfo.hasAuth ? (_userInfo.idCard ?? '') : '')
  const form = useRef<CommonFormState>(null)
  const [headshotUrl, setHeadshotUrl] = useState('')

  const submit = () => {
    // A message from the form ends the submit here, so text problems are reported before a missing
    // photo. A null ref also gives "" and passes on.
    const message = form.current?.saveAndValidate() ?? ''
    if (message) {
      CommonToastUtils.showToast(message)
      return
    }
    // The head shot is not among the form's items, so it needs its own check; "" means nothing has
    // been uploaded yet.
    if (headshotUrl === '') {
      CommonToastUtils.showToast('上传大头像照片')
      return
    }
    // `type` is the same hasAuth that locks the two inputs. With infoToast false, a refusal shows
    // as a plain toast, except for the retake code, which uses the info toast either way.
    void submitCertification(
      '/sys/authentication/realNameNew2',
      {
        headshotUrl,
        idCard: idCard.text,
        userName: name.text,
        userId: _userInfo.userId,
        type: _userInfo.hasAuth,
      },
      { route, navigator, signal, infoToast: false },
    )
  }

  // The items are rebuilt on each render, but the typed text stays in the controllers, so setting
  // the head shot does not clear it.
  const items = [
    FormItem.input(name, '姓名', {
      isShowLabelStar: true,
      isReadOnly: _userInfo.hasAuth,
      hintText: '请输入姓名',
      ruleInfo: new RuleInfo(name, true, '姓名不能为空', '', ''),
    }),
    FormItem.input(idCard, '身份证号', {
      isShowLabelStar: true,
      isReadOnly: _userInfo.hasAuth,
      hintText: '请输入身份证号',
      ruleInfo: new RuleInfo(idCard, true, '身份证号不能为空', '', ''),
    }),
  ]

  return (
    <CertificationFrame title="实名认证" bottom={<CertificationButton text="确认并完成实名" onPressed={submit} />}>
      <CommonForm ref={form} items={items} />
      <div style={{ height: 10 }} />
      <UploadHeadshotContainer
        onUrl={setHeadshotUrl}
        title="请上传大头像照片"
        desc="请上传一张近6个月内拍摄、免冠且不戴眼镜、五官正面、清晰的正方形彩色照片。"
        withActionSheet
        liveCheck
        showChangeButton
        initUrl=""
      />
    </CertificationFrame>
  )
}
