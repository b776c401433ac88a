/*
 * Keeps one head photo address in state and lets the user replace it. The box and the button below
 * it both hand the new address to _uploadLive, which sends it to the server and puts it into state
 * once it is accepted. The two buttons appear only while an address is held, so a first photo has
 * to come through the box.
 */
import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { palette } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { UploadHeadshotContainer } from '@quelt/components/upload_headshot_container'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { loadJson } from '@quelt/services/load_json'

/** "实拍照片": the one live head photo, taken as a selfie and checked for a live face before it is stored. */
export function LivePhoto({ arguments: args }: { arguments?: { imgUrl?: unknown } }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  // Anything but a string counts as no photo. The argument is read on the first render only; after
  // that the value changes through accepted uploads.
  const [url, setUrl] = useState(() => (typeof args?.imgUrl === 'string' ? args.imgUrl : ''))

  const _uploadLive = async (headshotUrl: string) => {
    // An empty address is a failed upload whose message the box has shown.
    if (headshotUrl === '') return
    const outcome = await loadJson('/intermediary/media/updateAuthHeadshot', {
      signal,
      isFormData: true,
      params: { headshotUrl },
    })
    // A refused address never reaches state, so initUrl and the buttons stay as they were before
    // the attempt.
    if (outcome.kind === 'ok') setUrl(headshotUrl)
    else showRefusal(outcome.reply)
  }

  return (
    <Page title="实拍照片">
      <UploadHeadshotContainer
        title="请上传大头像照片"
        desc="请上传一张近6个月内拍摄、免冠且不戴眼镜、五官正面、清晰的正方形彩色照片。"
        initUrl={url}
        withActionSheet
        liveCheck
        showChangeButton={false}
        onUrl={(u) => void _uploadLive(u)}
      />
      {url !== '' && (
        <div style={{ padding: `${w(60)}px ${w(40)}px`, display: 'flex', flexDirection: 'column', gap: w(30) }}>
          <CommonPrimaryButton
            text="重新上传"
            onPressed={() =>
              UploadHeadshotContainer.doUpload(route ?? { isCurrent: true }, (u) => void _uploadLive(u), true, true)
            }
          />
          <CommonPrimaryButton
            text="返回上一页"
            borderColor={palette.brand}
            textColor={palette.textBase}
            backgroundColor={palette.white}
            onPressed={() => navigator.maybePop()}
          />
        </div>
      )}
    </Page>
  )
}
