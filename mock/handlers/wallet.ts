import { http } from 'msw'
import { api, reply } from '../envelope'
import { walletFixture } from '../fixtures/wallet'
import { onReset } from '../reset'

// Scenario flags of the wallet, read from the page address when the stand-in server starts in the
// browser (?utax=hidden); unit tests set them with setWalletScenario.
export interface WalletScenario {
  /** Whether the reply's U-tax account carries `showUtax` true. */
  showUtax: boolean
}

function fromAddress(): Partial<WalletScenario> {
  const search = typeof window !== 'undefined' ? window.location?.search : ''
  const flags = new URLSearchParams(search ?? '')
  return flags.get('utax') === 'hidden' ? { showUtax: false } : {}
}

const fromPage = fromAddress()
const defaults: WalletScenario = { showUtax: true }
export const walletScenario: WalletScenario = { ...defaults }
onReset(() => Object.assign(walletScenario, defaults, fromPage))

export function setWalletScenario(next: Partial<WalletScenario>): void {
  Object.assign(walletScenario, next)
}

export const walletHandlers = [
  http.post(api('/intermediary/intermediaryUserAccountInfo/getUtaxBalance'), () =>
    reply({
      account: walletFixture.account,
      utaxAccount: { ...walletFixture.utaxAccount, showUtax: walletScenario.showUtax },
    }),
  ),
]
