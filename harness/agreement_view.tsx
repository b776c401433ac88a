/*
 * Parses a fixture agreement into a DOM element, hands it to AgreementWithSign and prints below it
 * how many sign keys were reported and whether a signature has been taken. The button pushes
 * '/signPage' and fires the returned URL on CommonEventBus under agreementSignKey. The view does
 * not store that URL itself: its text changes when the component calls onSigned or onSignKeys.
 */
import { useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { AgreementWithSign, agreementSignKey } from '@quelt/components/agreement_with_sign/agreement_with_sign'
import { agreementHtmlFixture } from '@mock/fixtures/agreement'

function parsedAgreement(): Element {
  // Just the first top-level element is returned, so the fixture needs a single root around its
  // whole content.
  const holder = document.createElement('div')
  holder.innerHTML = agreementHtmlFixture
  return holder.firstElementChild as Element
}

/** Stands in for the signing pages that come later: shows the agreement, takes a signature, announces it. */
export function AgreementView() {
  const navigator = useNavigator()
  // The function itself is passed, not its result, so re-renders keep handing over the same
  // element instead of parsing again.
  const [agreement] = useState(parsedAgreement)
  const [signed, setSigned] = useState('')
  const [slots, setSlots] = useState(0)

  const sign = async () => {
    const url = await navigator.pushNamed<string>('/signPage')
    // Leaving the page without a string result fires nothing, so an earlier signature stays as it
    // is.
    if (typeof url === 'string') CommonEventBus.fire(new ValueChangedEvent(agreementSignKey, url))
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, padding: 12 }}>
        <AgreementWithSign document={agreement} onSigned={setSigned} onSignKeys={(keys) => setSlots(keys.length)} />
      </div>
      <p data-testid="agreement-state" style={{ margin: '4px 12px', fontSize: 13 }}>
        {`签名位 ${slots} 个${signed ? '，已签名' : ''}`}
      </p>
      <button type="button" style={{ margin: 12, padding: 12, fontSize: 15 }} onClick={() => void sign()}>
        去签名
      </button>
    </div>
  )
}
