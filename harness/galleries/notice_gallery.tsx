import { useEffect, useState } from 'react'

import { Notice } from '@quelt/components/notice'
import { NoticeService } from '@quelt/services/notice_service'

/** Harness view: loads the stand-in tenant's notice, then places the bar as a page would. */
export function NoticeGallery() {
  const [isLoaded, setIsLoaded] = useState(false)
  useEffect(() => {
    void NoticeService.init(1001).finally(() => setIsLoaded(true))
  }, [])
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#f9f9f9', paddingTop: 12 }}>
      {isLoaded && <Notice margin={{ left: 12, top: 0, right: 12, bottom: 0 }} />}
    </div>
  )
}
