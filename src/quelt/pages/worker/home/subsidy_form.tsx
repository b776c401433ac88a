import { useState } from 'react'

import { CommonPrimaryButton } from '@common/components/button'
import {
  CommonForm,
  CommonFormSafeArea,
  type FileItem,
  FormItem,
  KeyboardType,
  useTextEditingController,
} from '@common/components/form'
import { CommonImage, ImageProviderType, ImageType } from '@common/components/image'
import { roundedRectangleBorder } from '@common/theme'
import { color, text } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import type { UserInfoModel } from '@quelt/model/user_info_model'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { Utils } from '@quelt/utils/utils'

import { getLastQuarter } from './subsidy_notice'

const maxPictures = 5

// Each upload row keeps and draws its own pictures; nothing reads them while the submit stays disabled.
const picturesKeptByTheRow = () => {}

/**
 * "/subsidyForm": the pension subsidy application. Applications are not open yet: the submit button stays
 * disabled and the amount is never read; only the pictures are uploaded, as the worker adds them.
 */
export function SubsidyForm(_props: { arguments?: unknown }) {
  const account = useReadAccountInfo()
  const [_userInfo] = useState<UserInfoModel | null>(() => (account.hasUser ? account.user : null))
  const amount = useTextEditingController()
  const grey = { color: color.textRemark }

  // The first picked file goes up at once; a failed upload is not added to the row.
  const _upload = async (files: FileItem[]) => (files[0] ? Utils.singleUpload(files[0]) : null)

  const items = [
    FormItem.layout('履约工作', { contentText: '当前无可选工作', contentTextStyle: grey }),
    FormItem.layout('申报季度', { contentText: getLastQuarter(), contentTextStyle: grey }),
    FormItem.input(amount, '线下缴费总金额', { keyboardType: KeyboardType.decimal, suffixText: '元' }),
    FormItem.groupTitle('线下缴费凭证(可选，限制上传5张)'),
    FormItem.upload([], '', _upload, picturesKeptByTheRow, { maxCount: maxPictures }),
    FormItem.groupTitle('企业评价凭证(可选，限制上传5张)'),
    FormItem.upload([], '', _upload, picturesKeptByTheRow, { maxCount: maxPictures }),
  ]

  return (
    <Page
      title="养老补贴"
      background={color.fillBody}
      footer={
        <CommonFormSafeArea
          padding={{ left: w(30), top: w(20), right: w(30), bottom: w(20) }}
          child={<CommonPrimaryButton text="提交申报" disabled shapeBorder={squareCorners} />}
        />
      }
    >
      <_buildInfo user={_userInfo} />
      <CommonForm items={items} />
    </Page>
  )
}

function _buildInfo({ user }: { user: UserInfoModel | null }) {
  const rowText = { ...text.subtitle, color: color.textBase }
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(24),
        background: color.white,
        padding: w(30),
        marginBottom: w(20),
      }}
    >
      <CommonImage
        url={user?.headerUrl ?? ''}
        width={w(100)}
        height={w(100)}
        providerType={ImageProviderType.Network}
        imageType={ImageType.Avatar}
        shape="circle"
        fit="cover"
      />
      <div style={{ minWidth: 0 }}>
        <div style={{ ...rowText, fontWeight: 500 }}>{user?.userName ?? ''}</div>
        <div style={{ ...rowText, marginTop: w(8), color: color.textSecondary }}>{user?.idCard ?? ''}</div>
      </div>
    </div>
  )
}

const squareCorners = roundedRectangleBorder(0)
