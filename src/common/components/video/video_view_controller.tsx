import { addBackHandler } from '@platform/back_key'
import { globalNavigatorKey, type NavigatorState, PageRoute } from '@platform/navigator'

import { ChangeNotifier } from '../../utils/change_notifier'
import { FullScreenVideoPage } from './full_screen_video_page'
import type { VideoPlayerController } from './video_player_controller'

/** Hand to the video view; no control of the kit offers them. */
export const playbackSpeeds = [0.5, 0.75, 1.0, 1.5, 2.0, 3.0] as const
export const hideControlsDelayMs = 3000

/**
 * The controls-hidden flag that the inline and the full-screen controls share; it starts hidden. The hide
 * timer is shared too: the inline controls stay mounted under the full-screen page, and a timer of theirs
 * must not hide the controls that were just shown (or paused from) in full screen.
 */
export class ControlsNotifier extends ChangeNotifier {
  private _hideStuff = true
  private _hideTimer: ReturnType<typeof setTimeout> | null = null

  /** Hides the controls `delayMs` from now, in place of any earlier hiding. */
  restartHideTimer(delayMs: number): void {
    this.cancelHideTimer()
    this._hideTimer = setTimeout(() => {
      this._hideTimer = null
      this.hideStuff = true
    }, delayMs)
  }

  cancelHideTimer(): void {
    if (this._hideTimer !== null) clearTimeout(this._hideTimer)
    this._hideTimer = null
  }

  get hideStuff(): boolean {
    return this._hideStuff
  }

  set hideStuff(value: boolean) {
    if (value === this._hideStuff) return
    this._hideStuff = value
    this.notifyListeners()
  }
}

/**
 * The video view's controller: the video, the shared controls flag and full screen, which is a page of
 * its own pushed on the navigator (and the browser's full-screen mode while it is shown).
 */
export class CommonVideoViewController extends ChangeNotifier {
  readonly notifier = new ControlsNotifier()
  private _route: PageRoute | null = null
  private _removeBackHandler: (() => void) | null = null

  constructor(
    readonly videoController: VideoPlayerController,
    private readonly navigator: () => NavigatorState | null = () => globalNavigatorKey.currentState,
  ) {
    super()
  }

  get isFullScreen(): boolean {
    return this._route !== null
  }

  toggleFullScreen(): void {
    if (this.isFullScreen) this.exitFullScreen()
    else this.enterFullScreen()
  }

  enterFullScreen(): void {
    const navigator = this.navigator()
    if (this.isFullScreen || !navigator) return
    const route = new PageRoute({ name: 'CommonVideoFullScreen' }, () => <FullScreenVideoPage controller={this} />, {
      animate: false,
    })
    this._route = route
    // The back key leaves full screen without touching playback.
    this._removeBackHandler = addBackHandler(() => {
      this.exitFullScreen()
      return true
    })
    void navigator.push(route).then(() => {
      // Closed some other way (the stack was replaced).
      if (this._route === route) this._left()
    })
    this.notifyListeners()
  }

  /** Back to the inline view; playback goes on as it was. */
  exitFullScreen(): void {
    const route = this._route
    if (!route) return
    this._left()
    this.navigator()?.removeRoute(route)
  }

  dispose(): void {
    this.exitFullScreen()
    this.notifier.cancelHideTimer()
  }

  private _left(): void {
    this._route = null
    this._removeBackHandler?.()
    this._removeBackHandler = null
    leaveBrowserFullScreen()
    this.notifyListeners()
  }
}

/** Leaves the browser's full-screen mode and shows the system bars; every orientation is allowed again. */
function leaveBrowserFullScreen(): void {
  if (typeof document !== 'undefined' && document.fullscreenElement) void document.exitFullscreen().catch(() => {})
  try {
    screen.orientation?.unlock?.()
  } catch {
    // Orientation cannot be unlocked outside full screen on some browsers.
  }
}
