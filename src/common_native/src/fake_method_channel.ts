import type { MethodCall, MethodCallHandler, MethodChannel } from './method_channel'

type Reply = unknown | ((args: unknown) => unknown)

/** A native side for tests: scripted replies by method, the calls it got, and calls it makes on the app. */
export class FakeMethodChannel implements MethodChannel {
  readonly calls: MethodCall[] = []
  private handler: MethodCallHandler | null = null
  handlerInstalls = 0

  constructor(private readonly replies: Record<string, Reply> = {}) {}

  reply(method: string, reply: Reply): void {
    this.replies[method] = reply
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push(args === undefined ? { method } : { method, arguments: args })
    if (!Object.hasOwn(this.replies, method)) throw new Error(`MissingPluginException: ${method}`)
    const reply = this.replies[method]
    return typeof reply === 'function' ? reply(args) : reply
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler
    if (handler) this.handlerInstalls += 1
  }

  /** The native side calls the app; without a handler the call is not handled (null). */
  async callApp(method: string, args?: unknown): Promise<unknown> {
    return this.handler ? await this.handler({ method, arguments: args }) : null
  }
}
