// Placeholder with the final signatures; the overlay work replaces the bodies.
export const LoadingStyle = { CircleProcess: 'CircleProcess' } as const
export type LoadingStyle = (typeof LoadingStyle)[keyof typeof LoadingStyle]

export class CommonToastUtils {
  static showToast(msg?: string | null): void {
    if (!msg) return
    console.log('toast: ' + msg)
  }

  static async showInfo(msg: string): Promise<void> {
    console.log('info: ' + msg)
  }

  static async showSuccess(msg: string): Promise<void> {
    console.log('success: ' + msg)
  }

  static async showError(msg: string): Promise<void> {
    console.log('error: ' + msg)
  }

  static showLoading(_options: { msg?: string; style?: LoadingStyle } = {}): void {}

  static hideLoading(): void {}
}
