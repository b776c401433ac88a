/*
 * Launches the kit's full-screen pages from a row of buttons and shows some of its image views
 * below. Most buttons build a route and hand it to open, which pushes it and waits; if a describe
 * function was given, the page's result becomes the text under the buttons. The watermark button
 * has its own path, since it must draw a photo before it has a route to push. Each active piece of
 * the sample agreement would write a different word to window.__pwned, so that value tells which
 * one ran.
 */
import { type ReactNode, useState } from 'react'

import type { PageRoute } from '@platform/navigator'
import { CommonEmpty } from '@common/components/empty/common_empty'
import { CommonImage } from '@common/components/image/common_image'
import { CommonImageGroup } from '@common/components/image/common_image_group'
import { ImageType } from '@common/components/image/image_types'
import { imageRoute } from '@common/components/image/image_view'
import { useKitNavigator } from '@common/components/page/kit_navigator'
import { pdfRoute } from '@common/components/pdf/pdf_route'
import { azCityRoute } from '@common/components/view/az_city_route'
import { htmlRoute } from '@common/components/view/html_view'
import { webRoute } from '@common/components/view/web_view'
import { waterMarkRoute } from '@common/components/watermark/water_mark_route'

// A test-only launcher of the kit's full-screen pages, shown by the harness.

/** An agreement as a hostile server might send it: a script, a handler and a javascript: link. */
export const hostileAgreement =
  '<h3>用户服务协议</h3><p>欢迎使用本平台。请仔细阅读以下条款。</p><p></p><p><br/></p>' +
  '<script>window.__pwned = "script"</script>' +
  '<p>第一条 平台为用户提供岗位信息与考勤服务。<img src="missing.png" onerror="window.__pwned = \'onerror\'"></p>' +
  '<p><a href="javascript:window.__pwned = \'link\'">点此同意</a></p>' +
  '<p><a href="https://docs.merovo.test/rules.html" onclick="window.__pwned = \'onclick\'">查看完整规则</a></p>' +
  '<iframe src="https://evil.merovo.test/"></iframe><p>第二条 用户应如实填写个人信息。</p>'

/**
 * Encoding is needed because a raw # would start the URL's fragment and cut the picture off at its
 * colour: #e76f51 becomes %23e76f51.
 */
const samplePictures = ['#e76f51', '#2a9d8f', '#e9c46a', '#264653'].map(
  (fill) =>
    `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="${fill}"/></svg>`)}`,
)

/**
 * The image and PDF addresses are built from the page's own origin, so they follow whatever host
 * and port serve it.
 */
export function KitPagesGallery() {
  const navigator = useKitNavigator()
  const [result, setResult] = useState('')

  // The comma in <T,> keeps the TSX parser from reading the type parameter as a tag. T ties the
  // value given to describe to the result type of the route.
  const open = async <T,>(route: PageRoute<T>, describe?: (value: T | undefined) => string) => {
    // Resumes when the pushed page is done. With no navigator the value is undefined, and describe
    // still runs with it.
    const value = await navigator?.push(route)
    // Pages opened without describe leave the previous result text standing.
    if (describe) setResult(describe(value))
  }

  const openWaterMark = async () => {
    // The photo is encoded before the push, so the page opens with a finished file.
    const route = waterMarkRoute(await samplePhoto(), <WaterMarkSample />)
    const picked = await navigator?.push(route)
    // The test separates a returned photo from leaving the page without one. The text gives the
    // name, the type and the size in bytes.
    setResult(picked instanceof File ? `水印照片：${picked.name} ${picked.type} ${picked.size}` : '未返回照片')
  }

  return (
    <div style={{ flex: 1, overflowY: 'auto', background: '#f9f9f9', padding: 16 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <Launch onPress={() => open(htmlRoute(hostileAgreement))}>HTML 协议</Launch>
        <Launch onPress={() => open(azCityRoute(), (city) => `已选择：${describeCity(city)}`)}>选择城市</Launch>
        <Launch onPress={() => open(webRoute('https://docs.merovo.test/agreement.html'))}>网页</Launch>
        <Launch onPress={() => open(webRoute('https://docs.merovo.test/agreement.html', '用户协议'))}>
          网页（标题）
        </Launch>
        <Launch onPress={() => open(imageRoute(`${window.location.origin}/files/photo.svg`))}>图片</Launch>
        <Launch onPress={() => open(pdfRoute(`${window.location.origin}/files/rules.pdf`))}>PDF</Launch>
        <Launch onPress={() => void openWaterMark()}>水印照片</Launch>
      </div>
      <p data-testid="kit-result" style={{ minHeight: 20, fontSize: 14 }}>
        {result}
      </p>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', marginBottom: 16 }}>
        <CommonImage height={56} imageType={ImageType.Avatar} shape="circle" />
        <CommonImage height={56} imageType={ImageType.Logo} />
        <CommonImage height={56} width={80} />
        <CommonImage height={56} url={samplePictures[0]} isPreview />
      </div>
      <CommonImageGroup images={samplePictures} />
      <div style={{ height: 180 }}>
        <CommonEmpty showImage />
      </div>
    </div>
  )
}

/**
 * The handler may be one that returns a promise, as open does; nothing here waits for it.
 */
function Launch({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{ padding: '8px 12px', borderRadius: 6, border: '1px solid #ddd', background: '#fff', fontSize: 14 }}
    >
      {children}
    </button>
  )
}

/**
 * White text with a dark shadow stays readable over both the pale sky and the grey street of the
 * sample photo.
 */
function WaterMarkSample() {
  return (
    <div
      style={{
        color: '#fff',
        fontSize: 12,
        lineHeight: 1.7,
        padding: '6px 0',
        textShadow: '1px 1px 2px rgba(0,0,0,.5)',
      }}
    >
      <div>成都市高新区天府大道北段 1700 号</div>
      <div>2024-05-01 08:00:00 签到</div>
      <div>张三 10086</div>
    </div>
  )
}

function describeCity(city: unknown): string {
  // Covers undefined and null as well as plain values, so toJson is called on objects alone.
  if (!city || typeof city !== 'object') return '未选择'
  // The cast is not checked at run time: an object without a toJson method would throw here.
  return JSON.stringify((city as { toJson(): unknown }).toJson())
}

/** A photo drawn on the spot: a sky over a street, 720 x 1280. */
async function samplePhoto(): Promise<File> {
  // Never attached to the page; it serves purely as a drawing surface.
  const canvas = document.createElement('canvas')
  canvas.width = 720
  canvas.height = 1280
  const ctx = canvas.getContext('2d')!
  // The gradient runs from y 0 to 800, the same height as the sky rectangle, so both of its end
  // colours are reached.
  const sky = ctx.createLinearGradient(0, 0, 0, 800)
  sky.addColorStop(0, '#7fb3e6')
  sky.addColorStop(1, '#d7e9f7')
  ctx.fillStyle = sky
  ctx.fillRect(0, 0, 720, 800)
  ctx.fillStyle = '#8a8f96'
  // Starts where the sky ends and fills the rest: 800 + 480 = 1280.
  ctx.fillRect(0, 800, 720, 480)
  ctx.fillStyle = '#c9a66b'
  // Drawn after the sky so that it covers it. It spans x 120 to 600, and its foot at 420 + 380 =
  // 800 meets the street.
  ctx.fillRect(120, 420, 480, 380)
  ctx.fillStyle = '#f4f1ea'
  // Draws four windows, at x 160, 270, 380 and 490; the next would be 600, which ends the loop.
  // The last one reaches 560, leaving 40 on the right to match the 40 on the left.
  for (let x = 160; x < 560; x += 110) ctx.fillRect(x, 470, 70, 90)
  // toBlob reports through a callback, so it is wrapped in a promise that can be awaited.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9))
  return new File([blob], 'photo.jpg', { type: 'image/jpeg' })
}
