import { CommonImageGroup } from '@common/components/image'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { showBottomDialog } from '@common/components/modal/sheets'
import { CommonPairInfo, type PairInfoItem } from '@common/components/pairInfo'
import { palette, text } from '@common/theme/tokens'
import { h, w } from '@common/utils/screen_utils'

type MaybeText = string | null | undefined

export interface MeetPlaceProps {
  contactPerson?: MaybeText
  contactPhone?: MaybeText
  meetPlace?: MaybeText
  /** Image addresses separated by commas. */
  meetPhotos?: MaybeText
}

const valueColor = palette.textBase

/** Where and whom the worker meets: contact, phone, place and the place's photos. */
export function MeetPlaceContent({ contactPerson, contactPhone, meetPlace, meetPhotos }: MeetPlaceProps) {
  const photos = (meetPhotos ?? '')
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '')
  const items: PairInfoItem[] = [
    { key: '联系人', value: contactPerson ?? '' },
    { key: '联系电话', value: contactPhone ?? '' },
    { key: '集合地点', value: meetPlace ?? '' },
  ]
  if (photos.length === 0) items.push({ key: '集合图片', value: '' })
  const list = {
    ...text.body,
    itemSpacing: w(20),
    runSpacing: h(12),
    valueTextStyle: { colorArgb: valueColor },
  }
  return (
    <div data-testid="meet-place" style={{ padding: `${h(12)}px ${w(30)}px ${h(24)}px` }}>
      {CommonPairInfo.list(items, list)}
      {photos.length > 0 && (
        <div style={{ marginTop: h(12) }}>
          {CommonPairInfo.list([{ key: '集合图片', value: <span /> }], list)}
          <div style={{ marginTop: h(12) }}>
            <CommonImageGroup images={photos} />
          </div>
        </div>
      )}
    </div>
  )
}

/** The bottom sheet "集合地点" with a close mark and no buttons. */
export function showMeetPlaceModal(
  contactPerson?: MaybeText,
  contactPhone?: MaybeText,
  meetPlace?: MaybeText,
  meetPhotos?: MaybeText,
): ModalFuture<void> {
  return showBottomDialog(
    <MeetPlaceContent
      contactPerson={contactPerson}
      contactPhone={contactPhone}
      meetPlace={meetPlace}
      meetPhotos={meetPhotos}
    />,
    { title: '集合地点', isShowCloseIcon: true },
  )
}
