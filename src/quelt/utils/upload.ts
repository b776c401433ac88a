import { Capacitor } from '@capacitor/core'

import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { FileItem, UploadItem } from '@common/utils/photo/upload_models'

import type { AuditType } from '../model/enums'
import { isJsonMap } from '../model/json_readers'
import { DioUtils } from '../services/dio_utils'
import { FilterUtils } from './filter_utils'

/** A file to upload: its path on the device (or a browser address), a picked file, or the bytes. */
export type UploadSource = string | Blob | FileItem

export type CancelToken = AbortController | AbortSignal

/** The reply did not carry the stored file(s); the HTTP client has already told the user of a transport failure. */
export class UploadError extends Error {
  constructor(
    readonly path: string,
    readonly msg: unknown,
  ) {
    super(`upload to ${path} gave no file: ${msg == null ? 'null' : String(msg)}`)
    this.name = 'UploadError'
  }
}

/** The multipart file part of a source; a path is read from the device's files. */
async function filePart(source: UploadSource): Promise<Blob> {
  if (source instanceof FileItem) return source.file
  if (source instanceof Blob) return source
  const response = await fetch(Capacitor.convertFileSrc(source))
  if (!response.ok) throw new Error(`upload: cannot read the file ${source}`)
  const bytes = await response.blob()
  return new File([bytes], source.slice(source.lastIndexOf('/') + 1) || 'file', { type: bytes.type })
}

function fields(auditType: AuditType | undefined): Record<string, unknown> {
  return auditType === undefined ? {} : { medType: FilterUtils.auditTypeFilter(auditType) }
}

/** A map with `id` and `url`: a reviewed media file. */
function mediaItem(value: unknown): UploadItem | null {
  if (!isJsonMap(value)) return null
  const { id, url } = value
  if (typeof url !== 'string' || (typeof id !== 'number' && typeof id !== 'bigint')) return null
  // An id beyond 2^53 arrives as bigint and goes back to the server with every digit.
  return new UploadItem(id as number, url)
}

function item(value: unknown, auditType: AuditType | undefined): UploadItem | null {
  if (auditType !== undefined) return mediaItem(value)
  return typeof value === 'string' ? new UploadItem(undefined, value) : null
}

/** One file, with the loading overlay up meanwhile. */
export async function singleUpload(
  source: UploadSource,
  { auditType }: { auditType?: AuditType } = {},
): Promise<UploadItem[]> {
  const path = auditType === undefined ? '/auth/file/upload' : '/intermediary/media/upImg'
  const file = await filePart(source)
  CommonToastUtils.showLoading({ msg: '正在上传' })
  let res: Awaited<ReturnType<typeof DioUtils.request>>
  try {
    res = await DioUtils.request(path, { isFormData: true, params: { file, ...fields(auditType) } })
  } finally {
    CommonToastUtils.hideLoading()
  }
  const uploaded = res.code === 200 ? item(res.data, auditType) : null
  if (!uploaded) throw new UploadError(path, res.msg)
  return [uploaded]
}

/**
 * A batch in one request, without an overlay (the pages show the progress dialog). Cancelling the token
 * is the user's pause: the result is empty, and no failure is reported.
 */
export async function multipleUpload(
  sources: readonly UploadSource[],
  cancelToken: CancelToken,
  { auditType }: { auditType?: AuditType } = {},
): Promise<UploadItem[]> {
  const path = auditType === undefined ? '/auth/file/upMedia' : '/intermediary/media/upImages'
  const files: Blob[] = []
  for (const source of sources) files.push(await filePart(source))
  const signal = cancelToken instanceof AbortController ? cancelToken.signal : cancelToken
  if (signal.aborted) return []
  const res = await DioUtils.request(path, {
    cancelToken: signal,
    isUserCancellable: true,
    isFormData: true,
    params: { files, ...fields(auditType) },
  })
  if (signal.aborted) return []
  const list = res.code === 200 && Array.isArray(res.data) ? res.data.map((e) => item(e, auditType)) : null
  if (!list || list.some((e) => e === null)) throw new UploadError(path, res.msg)
  return list as UploadItem[]
}
