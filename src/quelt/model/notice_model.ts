import { CommonStorageUtils } from '@common/utils/storage_utils'

import type { JsonMap } from './json_readers'
import { recordClass } from './record_table'

const NoticeRecord = recordClass('NoticeModel', {
  id: 'int',
  titleAnnouncement: 'str',
  announcementContent: 'str',
  // "1" and "3" show only in views that admit that range; any other value everywhere.
  displayRange: 'str',
  // "A" may be hidden for good, "B" information only, "C" carries a link.
  announcementType: 'str',
  // "2": `announcementUrl` is the link; anything else: `appLink`.
  jumpLinkType: 'str?',
  appLink: 'str?',
  announcementUrl: 'str?',
} as const)

/** The tenant's notice with its display rules. */
export class NoticeModel extends NoticeRecord {
  // A read record holds every field the constructor takes.
  static override fromJson(json: JsonMap): NoticeModel {
    return new NoticeModel(NoticeRecord.fromJson(json))
  }

  get canHide(): boolean {
    return this.announcementType === 'A'
  }

  get isWebLink(): boolean {
    return this.jumpLinkType === '2'
  }

  private get _storeKey(): string {
    return 'notice_' + String(this.id)
  }

  /** A hideable notice shows until the user hides it; the first ask records that it is shown. */
  async shouldShow(): Promise<boolean> {
    if (!this.canHide) return true
    const stored = await CommonStorageUtils.getBool(this._storeKey)
    if (stored !== null) return stored
    await CommonStorageUtils.setBool(this._storeKey, true)
    return true
  }

  async hide(): Promise<void> {
    if (!this.canHide) return
    await CommonStorageUtils.setBool(this._storeKey, false)
  }
}
