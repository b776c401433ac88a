import { useEffect, useState } from 'react'

import { globalNavigatorKey, useRoute } from '@platform/navigator'
import { showConfirmDialog, showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonNoticeBar, NoticeStyles } from '@common/components/noticeBar'
import { isHttpsUrl } from '@common/components/upgrade'
import { webRoute } from '@common/components/view/web_view'
import { cssInsets, type EdgeInsets } from '@common/theme'

import type { NoticeModel } from '../model/notice_model'
import { NoticeService } from '../services/notice_service'
import { NavigateUtils } from '../utils/navigate_utils'

export interface NoticeProps {
  /** Admits notices whose `displayRange` is "1". */
  showRange1?: boolean
  /** Admits notices whose `displayRange` is "3" (the wallet). */
  showRange3?: boolean
  margin?: EdgeInsets
}

/**
 * The tenant's notice as a one-line bar; a tap shows it whole. The notice is read once, when the view
 * is created: one that arrives later shows in views created after it.
 */
export function Notice({ showRange1 = false, showRange3 = false, margin }: NoticeProps) {
  const route = useRoute()
  const [notice, setNotice] = useState<NoticeModel | null>(null)
  const [show, setShow] = useState(false)

  useEffect(() => {
    const current = NoticeService.instance.notice
    if (!current) return
    let isMounted = true
    void current.shouldShow().then((answer) => {
      if (!isMounted) return
      setNotice(current)
      setShow(answer)
    })
    return () => {
      isMounted = false
    }
  }, [])

  if (!show || !notice) return null
  if (notice.displayRange === '1' && !showRange1) return null
  if (notice.displayRange === '3' && !showRange3) return null

  const handleTap = () => {
    switch (notice.announcementType) {
      case 'B':
        showSingleButtonDialog(notice.titleAnnouncement, {
          message: notice.announcementContent,
          confirm: '我已知晓',
        })
        return
      case 'C':
        showConfirmDialog({
          title: notice.titleAnnouncement,
          message: notice.announcementContent,
          cancel: '关闭',
          confirm: '查看详情',
          onConfirm: () => {
            if (notice.isWebLink) {
              // Only a secure web address opens; anything else stays closed.
              const url = notice.announcementUrl ?? ''
              if (isHttpsUrl(url)) void globalNavigatorKey.ensure().push(webRoute(url))
              return
            }
            void NavigateUtils.navigateToAppRoute(route, notice.appLink)
          },
        })
        return
      default:
        showConfirmDialog({
          title: notice.titleAnnouncement,
          message: notice.announcementContent,
          cancel: '关闭且不再显示',
          confirm: '我已知晓',
          onCancel: () => {
            if (!notice.canHide) return
            void notice.hide().then(() => setShow(false))
          },
        })
    }
  }

  return (
    <div style={{ margin: margin ? cssInsets(margin) : undefined }}>
      <CommonNoticeBar
        noticeContent={notice.announcementContent}
        noticeStyle={NoticeStyles.noticeWithArrow}
        isScroll
        height={42}
        onTap={handleTap}
      />
    </div>
  )
}
