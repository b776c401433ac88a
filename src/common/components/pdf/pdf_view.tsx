import { useEffect, useRef, useState } from 'react'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { color, gap, kitText, px, radius } from '../../theme/tokens'
import { cssColor } from '../../utils/color'
import { fileExists, type KitFile } from '../../utils/kit_file'
import { KitAppBar, KitBarButton } from '../page/kit_app_bar'
import { MoreGlyph } from '../page/kit_icons'
import { useClosePage } from '../page/kit_navigator'
import { KitPage } from '../page/kit_page'
import { CommonToastUtils } from '../toast/toast_utils'
import { PdfDownloader, pdfFileName } from './pdf_downloader'
import { shareCopy } from './pdf_share'
import { PdfViewer } from './pdf_viewer'

export interface PdfViewArguments {
  url: string
}

export function PdfView({ arguments: args }: { arguments: PdfViewArguments }) {
  const s = useS()
  const close = useClosePage()
  const [isLoading, setIsLoading] = useState(false)
  const [isRendering, setIsRendering] = useState(false)
  const [localPath, setLocalPath] = useState<KitFile | null>(null)
  const [pages, setPages] = useState(0)
  const [currentPage, setCurrentPage] = useState(0)
  // Only the overlay this page showed is hidden again: hiding blindly would close someone else's dialog.
  const isOverlayShown = useRef(false)

  const showLoading = (msg = '') => {
    CommonToastUtils.showLoading({ msg })
    isOverlayShown.current = true
  }
  const hideLoading = () => {
    if (!isOverlayShown.current) return
    isOverlayShown.current = false
    CommonToastUtils.hideLoading()
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: one download per address; the loading helpers read refs
  useEffect(() => {
    let isActive = true
    const _startDownload = async () => {
      setIsLoading(true)
      setIsRendering(false)
      setLocalPath(null)
      showLoading('正在加载')
      const fileName = await pdfFileName(args.url)
      const file = await PdfDownloader.downloadPdf(fileName, () => {}, args.url)
      if (!isActive) return
      setIsLoading(false)
      if (!file) {
        hideLoading()
        return
      }
      setIsRendering(true)
      setLocalPath(file)
    }
    void _startDownload()
    return () => {
      isActive = false
      hideLoading()
    }
  }, [args.url])

  const _sharePdf = async () => {
    if (!localPath || !(await fileExists(localPath))) return
    showLoading()
    hideLoading()
    try {
      if (!(await shareCopy(localPath))) void CommonToastUtils.showError('分享失败')
    } catch {
      void CommonToastUtils.showError('分享失败')
    } finally {
      hideLoading()
    }
  }

  const base = getConfig().baseConfig
  const canShare = !isLoading && !isRendering && localPath !== null
  return (
    <KitPage background={color.white}>
      <KitAppBar
        leading="close"
        onLeading={() => close()}
        title={s.preview}
        actions={
          canShare && (
            <KitBarButton label={s.shareLabel} onPress={() => void _sharePdf()}>
              <MoreGlyph />
            </KitBarButton>
          )
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {localPath && (
          <PdfViewer
            file={localPath}
            onRender={(count) => {
              hideLoading()
              setPages(count)
              setIsRendering(false)
            }}
            onPageChanged={setCurrentPage}
            onError={() => {
              hideLoading()
              setIsRendering(false)
            }}
          />
        )}
        {localPath && pages > 0 && (
          <div
            data-testid="pdf-page-counter"
            style={{
              position: 'absolute',
              left: 10,
              top: 20,
              minWidth: 40,
              height: 25,
              padding: `0 ${px(gap.xs)}`,
              borderRadius: radius.sm,
              background: cssColor(base.fillWidget),
              color: cssColor(base.textBase),
              ...kitText.body,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {`${currentPage + 1} / ${pages}`}
          </div>
        )}
      </div>
    </KitPage>
  )
}
