import { CommonStorageUtils } from '@common/utils/storage_utils'

import { type JsonInt, type JsonMap, optStr, reqId, reqStr } from './json_readers'

/** The tenant's notice with its display rules. */
export class NoticeModel {
  constructor(
    public id: JsonInt,
    public titleAnnouncement: string,
    public announcementContent: string,
    /** "1" and "3" show only in views that admit that range; any other value everywhere. */
    public displayRange: string,
    /** "A" may be hidden for good, "B" information only, "C" carries a link. */
    public announcementType: string,
    /** "2": `announcementUrl` is the link; anything else: `appLink`. */
    public jumpLinkType?: string,
    public appLink?: string,
    public announcementUrl?: string,
  ) {}

  static fromJson(json: JsonMap): NoticeModel {
    return new NoticeModel(
      reqId(json, 'id'),
      reqStr(json, 'titleAnnouncement'),
      reqStr(json, 'announcementContent'),
      reqStr(json, 'displayRange'),
      reqStr(json, 'announcementType'),
      optStr(json, 'jumpLinkType'),
      optStr(json, 'appLink'),
      optStr(json, 'announcementUrl'),
    )
  }

  toJson() {
    return {
      id: this.id,
      titleAnnouncement: this.titleAnnouncement,
      announcementContent: this.announcementContent,
      displayRange: this.displayRange,
      announcementType: this.announcementType,
      jumpLinkType: this.jumpLinkType,
      appLink: this.appLink,
      announcementUrl: this.announcementUrl,
    }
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
