import { TagEntity } from '@common/components/tag'

/** The source of the page's reload and select-all events. */
export const photoAuditKey = 'photoAuditLayout'

/** What the grids load with; a criterion of "" or null is not applied. */
export interface PhotoCriteria {
  pageNum: number
  pageSize: number
  timeLength: string | null
  gender: number | string | null
  city: string | null
  medType: string | null
  [key: string]: unknown
}

export const initialPhotoCriteria = (): PhotoCriteria => ({
  pageNum: 1,
  pageSize: 36,
  timeLength: '',
  gender: '',
  city: '',
  medType: '',
})

export const hasPhotoFilter = (c: PhotoCriteria) =>
  [c.timeLength, c.gender, c.city, c.medType].some((v) => v != null && v !== '')

export const photoTabs = [
  { text: '待审核', status: 0 },
  { text: '已通过', status: 1 },
  { text: '违规', status: 2 },
]

export const timeLengthTags = [
  new TagEntity('0', '3天内'),
  new TagEntity('1', '7天内'),
  new TagEntity('2', '15天内'),
  new TagEntity('3', '30天内'),
  new TagEntity('4', '1～3个月内'),
  new TagEntity('5', '3个月以上'),
]

export const genderTags = [new TagEntity(null, '不限'), new TagEntity(0, '男'), new TagEntity(1, '女')]

// Kind 4, the identity-card photo, is not moderated here.
export const medTypeTags = [
  new TagEntity('0', '形象照片'),
  new TagEntity('1', '头像'),
  new TagEntity('2', '资格证'),
  new TagEntity('3', '个人封面'),
  new TagEntity('5', '模卡'),
  new TagEntity('6', '实拍照片'),
]

/** The longest refusal reason, in UTF-16 units. */
export const maxReasonLength = 60

/** Whether the reason may be sent: the server counts UTF-16 units, the text area characters. */
export const isReasonSendable = (reason: string) => reason.length <= maxReasonLength

/** The text area keeps at most 60 characters (an emoji is one). */
export const clippedReason = (text: string) => {
  const chars = Array.from(text)
  return chars.length > maxReasonLength ? chars.slice(0, maxReasonLength).join('') : text
}
