import { msgText } from '@quelt/feedback/refusal_toast'
import { FaceDetectType, type VerifyType } from '@quelt/model/enums'
import type { LoadOutcome } from '@quelt/services/load_json'

import { settingRouteOf } from '../security/security_flow'

/** The live-face replies after which the automatic shots stop: more than six. */
export const maxLiveShots = 7
/** The accepted live-face pictures a signing needs. */
export const neededLivePhotos = 3

/** What the flow needs of the page: its camera, the server, and the ways it may end. */
export interface FaceDetectHost {
  /** Whether the page is still open (on the stack, the camera up). */
  isOpen(): boolean
  /** A still of the preview now. */
  takePicture(): Promise<File>
  request(path: string, params: Record<string, unknown>): Promise<LoadOutcome<unknown>>
  /** "验证失败": "再次尝试" calls `onRetry`, "取消验证" closes the page. */
  showFailureDialog(onRetry: () => void): void
  toast(msg: string): void
  /** Closes the page with `result` (undefined for none). */
  close(result?: unknown): void
  /** Closes the page and then the one beneath it with true. */
  closeWithCaller(): void
  replaceWith(route: string): void
}

/**
 * The shots of the face page, one at a time: each picture follows the handling of the previous reply.
 * Comparison mode sends each picture to the face comparison; live mode gathers three accepted pictures
 * (at most seven replies) and submits them with the application id.
 */
export class FaceDetectFlow {
  shotCount = 0
  photoUrls: string[] = []

  constructor(
    readonly mode: FaceDetectType,
    readonly verifyType: VerifyType | undefined,
    readonly applyId: unknown,
    private readonly host: FaceDetectHost,
  ) {}

  async takePicture(): Promise<void> {
    if (!this.host.isOpen()) return
    let file: File
    try {
      file = await this.host.takePicture()
    } catch {
      // No frame yet (or the camera went): try again as long as the page is open.
      if (this.host.isOpen()) setTimeout(() => void this.takePicture(), 200)
      return
    }
    if (!this.host.isOpen()) return
    if (this.mode === FaceDetectType.checkUserByFaceImg) await this.checkUserByFaceImg(file)
    else await this.detectLiveFace(file)
  }

  /** "再次尝试" in live mode starts a fresh series: the count and the pictures begin again. */
  retry(): void {
    if (this.mode === FaceDetectType.doSignAuthenticate) {
      this.shotCount = 0
      this.photoUrls = []
    }
    void this.takePicture()
  }

  private async checkUserByFaceImg(file: File): Promise<void> {
    const outcome = await this.host.request('/sys/authentication/checkUserByFaceImg', { file })
    if (!this.host.isOpen()) return
    if (outcome.kind === 'refused') {
      this.host.showFailureDialog(() => this.retry())
      return
    }
    if (this.verifyType === undefined) return
    const next = settingRouteOf[this.verifyType]
    if (next === null) this.host.close(true)
    else this.host.replaceWith(next)
  }

  private async detectLiveFace(file: File): Promise<void> {
    const outcome = await this.host.request('/sys/authentication/detectLiveFace', { file })
    if (!this.host.isOpen()) return
    this.shotCount += 1
    if (this.shotCount >= maxLiveShots) {
      this.host.showFailureDialog(() => this.retry())
      return
    }
    if (outcome.kind === 'refused') {
      void this.takePicture()
      this.host.toast('请将脸部移入框内')
      return
    }
    this.photoUrls.push(typeof outcome.data === 'string' ? outcome.data : String(outcome.data ?? ''))
    if (this.photoUrls.length >= neededLivePhotos) await this.authenticate()
    else void this.takePicture()
  }

  private async authenticate(): Promise<void> {
    const outcome = await this.host.request('/sys/authentication/doFaceCardAuthenticate2', {
      urls: this.photoUrls,
      pid: this.applyId,
      vType: 0,
    })
    if (!this.host.isOpen()) return
    if (outcome.kind === 'ok') {
      this.host.closeWithCaller()
      return
    }
    this.host.toast(msgText(outcome.reply))
    this.host.close()
  }
}
