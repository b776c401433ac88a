import { color } from '../../theme/tokens'
import { ChangeNotifier } from '../../utils/change_notifier'

/** The state of a video as the controls read it. Times are in seconds. */
export interface VideoValue {
  readonly isInitialized: boolean
  readonly position: number
  /** 0 while the length is not known (a stream, or a file without it in its header). */
  readonly duration: number
  readonly isPlaying: boolean
  readonly isBuffering: boolean
  readonly hasError: boolean
  /** Buffered ranges as [start, end] in seconds. */
  readonly buffered: readonly (readonly [number, number])[]
}

const mediaEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'playing',
  'waiting',
  'canplay',
  'progress',
  'seeked',
  'ended',
  'error',
] as const

/**
 * One network video: the HTML video element it plays in, and change notifications for every state
 * change. The element is created here and lent to whichever player view shows the video.
 */
export class VideoPlayerController extends ChangeNotifier {
  readonly element: HTMLVideoElement
  private _isInitialized = false
  private _isBuffering = false
  private _hasError = false
  private _initializing: Promise<void> | null = null
  /** Whether the video should be playing; a move between views must not stop it. */
  private _wantsPlaying = false
  private _isDisposed = false

  constructor(readonly url: string) {
    super()
    const element = document.createElement('video')
    element.playsInline = true
    element.preload = 'metadata'
    element.controls = false
    element.style.cssText = `display:block;width:100%;height:100%;object-fit:contain;background:${color.black}`
    this.element = element
    for (const type of mediaEvents) element.addEventListener(type, this._onMediaEvent)
  }

  get value(): VideoValue {
    const e = this.element
    const buffered: [number, number][] = []
    for (let i = 0; i < e.buffered.length; i++) buffered.push([e.buffered.start(i), e.buffered.end(i)])
    return {
      isInitialized: this._isInitialized,
      position: e.currentTime,
      duration: Number.isFinite(e.duration) ? e.duration : 0,
      isPlaying: !e.paused && !e.ended,
      isBuffering: this._isBuffering,
      hasError: this._hasError,
      buffered,
    }
  }

  /** At or beyond the end of a video whose length is known. */
  get isAtEnd(): boolean {
    const { position, duration } = this.value
    return this.element.ended || (duration > 0 && position >= duration)
  }

  /** Opens the address; fails when it cannot be loaded or played (unreachable, unsupported). */
  initialize(): Promise<void> {
    if (!this._initializing) {
      this._initializing = new Promise<void>((resolve, reject) => {
        const e = this.element
        const ready = () => {
          this._isInitialized = true
          cleanup()
          resolve()
        }
        const failed = () => {
          cleanup()
          reject(new Error(`video failed: ${e.error?.message || e.error?.code || 'unknown'}`))
        }
        const cleanup = () => {
          e.removeEventListener('loadedmetadata', ready)
          e.removeEventListener('error', failed)
        }
        e.addEventListener('loadedmetadata', ready)
        e.addEventListener('error', failed)
        e.src = new URL(this.url, window.location.href).href
        e.load()
      })
    }
    return this._initializing
  }

  setLooping(isLooping: boolean): void {
    this.element.loop = isLooping
  }

  /** Plays; from the end it starts again at the beginning. */
  play(): void {
    if (this._isDisposed) return
    if (this.isAtEnd) this.element.currentTime = 0
    this._wantsPlaying = true
    this.element.play().catch(() => {
      // Refused (no user gesture yet) or interrupted by a pause: the state stays paused.
      this._wantsPlaying = !this.element.paused
    })
  }

  pause(): void {
    this._wantsPlaying = false
    this.element.pause()
  }

  /** Shows the video in `host`; playback goes on across the move. */
  attachTo(host: HTMLElement): void {
    if (this._isDisposed || this.element.parentElement === host) return
    host.appendChild(this.element)
    if (this._wantsPlaying && this.element.paused && !this.element.ended) void this.element.play().catch(() => {})
  }

  /** Stops loading and playing for good; no sound remains. */
  dispose(): void {
    this._isDisposed = true
    this._wantsPlaying = false
    const e = this.element
    for (const type of mediaEvents) e.removeEventListener(type, this._onMediaEvent)
    e.pause()
    e.removeAttribute('src')
    e.load()
    e.remove()
  }

  private _onMediaEvent = (event: Event): void => {
    switch (event.type) {
      case 'waiting':
        this._isBuffering = true
        break
      case 'playing':
      case 'canplay':
      case 'seeked':
        this._isBuffering = false
        break
      case 'ended':
        this._wantsPlaying = false
        this._isBuffering = false
        break
      case 'error':
        // Before the start the failure reaches `initialize`; afterwards it is the video's error state.
        if (this._isInitialized) this._hasError = true
        break
    }
    if (!this._isDisposed) this.notifyListeners()
  }
}
