import { http } from 'msw'

import { api, refuse, reply } from '../envelope'
import { onReset } from '../reset'

/** One stored file, as the stand-in file store keeps it. */
export interface StoredUpload {
  path: string
  name: string
  size: number
  medType: string | null
}

// Every file received since the last reset, in arrival order; tests read what was sent.
export const uploadState: { stored: StoredUpload[]; nextId: number } = { stored: [], nextId: 1 }

onReset(() => {
  uploadState.stored = []
  uploadState.nextId = 1
})

/** The stored file's address: a picture that the files family serves. */
const urlOf = (id: number) => `https://files.merovo.test/files/upload_${id}.svg`

const isFile = (value: FormDataEntryValue): value is File => typeof value !== 'string'

async function store(request: Request, path: string, field: 'file' | 'files', needsKind: boolean) {
  const form = await request.formData()
  const files = form.getAll(field).filter(isFile)
  const medType = form.get('medType')
  if (files.length === 0) return { refusal: refuse('请选择要上传的文件') }
  if (needsKind && (typeof medType !== 'string' || !/^([0-9]|10)$/.test(medType))) {
    return { refusal: refuse('文件类型错误') }
  }
  const items = files.map((file) => {
    const id = uploadState.nextId++
    uploadState.stored.push({
      path,
      name: file.name,
      size: file.size,
      medType: typeof medType === 'string' ? medType : null,
    })
    return { id, url: urlOf(id) }
  })
  return { items }
}

/** The four upload endpoints: plain files answer with their addresses, reviewed media with id and address. */
export const uploadHandlers = [
  http.post(api('/auth/file/upload'), async ({ request }) => {
    const { refusal, items } = await store(request, '/auth/file/upload', 'file', false)
    return refusal ?? reply(items[0].url)
  }),
  http.post(api('/auth/file/upMedia'), async ({ request }) => {
    const { refusal, items } = await store(request, '/auth/file/upMedia', 'files', false)
    return refusal ?? reply(items.map((item) => item.url))
  }),
  http.post(api('/intermediary/media/upImg'), async ({ request }) => {
    const { refusal, items } = await store(request, '/intermediary/media/upImg', 'file', true)
    return refusal ?? reply(items[0])
  }),
  http.post(api('/intermediary/media/upImages'), async ({ request }) => {
    const { refusal, items } = await store(request, '/intermediary/media/upImages', 'files', true)
    return refusal ?? reply(items)
  }),
]
