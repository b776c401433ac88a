import { HttpResponse, http } from 'msw'

import { tinyPdf } from '../fixtures/tiny_pdf'

const landscape = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400">
<rect width="600" height="400" fill="#7fb3e6"/><circle cx="450" cy="110" r="60" fill="#ffd166"/>
<path d="M0 400 200 180 330 300 420 220 600 400z" fill="#2a9d8f"/></svg>`

// A poster background stands upright, as the invitation poster's does.
const poster = `<svg xmlns="http://www.w3.org/2000/svg" width="450" height="800">
<rect width="450" height="800" fill="#2f6fed"/><circle cx="360" cy="120" r="110" fill="#ffffff" opacity="0.15"/>
<text x="225" y="210" text-anchor="middle" font-size="40" font-weight="700" fill="#ffffff" font-family="sans-serif">高薪好工作</text>
<text x="225" y="260" text-anchor="middle" font-size="22" fill="#e6eeff" font-family="sans-serif">微信扫码，马上报名</text>
<rect x="105" y="400" width="240" height="240" rx="16" fill="#ffffff"/></svg>`

/**
 * Files the app downloads from the file store: any "/files/<name>.pdf" is a small PDF (one page for names
 * starting with "one", else three), any "/files/<name>.svg" a landscape picture (an upright poster for names holding "poster"), anything else is missing.
 */
export const filesHandlers = [
  http.get('*/files/:name', ({ params }) => {
    const name = String(params.name)
    if (name.endsWith('.svg') && name.includes('poster'))
      return new HttpResponse(poster, { headers: { 'Content-Type': 'image/svg+xml' } })
    if (name.endsWith('.svg')) return new HttpResponse(landscape, { headers: { 'Content-Type': 'image/svg+xml' } })
    if (name === 'missing.pdf' || !name.endsWith('.pdf')) return new HttpResponse(null, { status: 404 })
    const bytes = tinyPdf(name.startsWith('one') ? 1 : 3)
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) },
    })
  }),
]
