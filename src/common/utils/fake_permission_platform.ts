import type { Permission, PermissionAnswer, PermissionPlatform } from './permission_platform'

/**
 * A platform with scripted answers (granted unless told otherwise) that records the questions and the
 * visits to the settings. With `holdAnswers` a question stays open until `answerPending()`.
 */
export class FakePermissionPlatform implements PermissionPlatform {
  readonly requests: Permission[] = []
  /** The questions answered without asking (`check`). */
  readonly checks: Permission[] = []
  settingsOpened = 0
  holdAnswers = false
  private readonly answers = new Map<Permission, PermissionAnswer>()
  private readonly pending: (() => void)[] = []

  answer(permission: Permission, answer: PermissionAnswer): this {
    this.answers.set(permission, answer)
    return this
  }

  async check(permission: Permission): Promise<boolean> {
    this.checks.push(permission)
    return (this.answers.get(permission) ?? 'granted') === 'granted'
  }

  async request(permission: Permission): Promise<PermissionAnswer> {
    this.requests.push(permission)
    if (this.holdAnswers) await new Promise<void>((resolve) => this.pending.push(resolve))
    return this.answers.get(permission) ?? 'granted'
  }

  /** Whether a question is held open. */
  get hasPending(): boolean {
    return this.pending.length > 0
  }

  /** Lets the open questions answer. */
  answerPending(): void {
    for (const release of this.pending.splice(0)) release()
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1
  }
}
