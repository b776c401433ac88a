/*
 * Covers the signature agreement from its helpers up to the mounted component. The helper tests
 * take a parsed agreement through cleaning, slot scanning and filling, and check the size rules
 * and the inert parse on their own. The component test then follows the whole path: keys handed to
 * the owner, signatures announced on the event bus, pictures redrawn in the slots. Both paths
 * share one agreement with a slot in a paragraph and another in a table cell.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'

import {
  AgreementWithSign,
  fillSignSlots,
  parseAgreement,
  pictureSize,
  type SignKeyEntry,
  sanitizedCopy,
  scanSignKeys,
} from './agreement_with_sign'

/**
 * Five pictures, of which two have 占位图 in their alt text and so count as slots. The seal and the
 * logo must keep their addresses, and the last picture carries a handler and a script address that
 * cleaning has to drop.
 */
const agreementHtml = `<div>
  <p>甲方签字：<img alt="甲方签名占位图" src="https://files.merovo.test/files/blank.svg"></p>
  <p><img alt="公司印章" src="https://files.merovo.test/files/seal.svg"><img src="https://files.merovo.test/files/logo.svg"></p>
  <table><thead><tr><th>项目</th><th>签字</th></tr></thead>
  <tbody><tr><td>劳务报酬</td><td><img alt="乙方占位图-1"></td></tr></tbody></table>
  <img alt="x" onerror="alert(1)" src="javascript:alert(2)">
</div>`

/**
 * Builds a new tree on every call, so no test sees changes made to another's agreement.
 */
const parsed = () => {
  const holder = document.createElement('div')
  holder.innerHTML = agreementHtml
  return holder.firstElementChild as Element
}

/**
 * The async act lets the state updates set off by the event settle before the test reads the page.
 */
const fire = (key: string, value: unknown) => act(async () => CommonEventBus.fire(new ValueChangedEvent(key, value)))

describe('slot scan and fill', () => {
  it('finds the slots in document order, table cells included; other pictures keep their own source', () => {
    const copy = sanitizedCopy(parsed())
    expect(scanSignKeys(copy).map((e) => Object.keys(e)[0])).toEqual(['甲方签名占位图', '乙方占位图-1'])
    expect(copy.innerHTML).not.toContain('onerror')
    expect(copy.innerHTML).not.toContain('javascript:')
    expect(fillSignSlots(copy, 'https://files.merovo.test/files/sign_2.svg')).toBe(true)
    const sources = [...copy.querySelectorAll('img')].map((img) => img.getAttribute('src'))
    // In document order the pictures are slot, seal, logo, slot. The fourth had no src at all, so
    // filling must add the attribute as well as replace it.
    expect(sources.slice(0, 4)).toEqual([
      'https://files.merovo.test/files/sign_2.svg',
      'https://files.merovo.test/files/seal.svg',
      'https://files.merovo.test/files/logo.svg',
      'https://files.merovo.test/files/sign_2.svg',
    ])
    // A script address and a non-string are both refused before any picture is touched, and false
    // tells the caller not to announce a signature.
    expect(fillSignSlots(copy, 'javascript:alert(1)')).toBe(false)
    expect(fillSignSlots(copy, 12)).toBe(false)
  })
})

// A bare 160 becomes 160px and 50% passes as it is. The inline style is read after the attributes,
// so its 120px wins over 160. Values such as calc() match neither pattern and leave the size
// empty.
describe('picture size', () => {
  it.each([
    [
      { width: '160', height: '90' },
      { width: '160px', height: '90px' },
    ],
    [{ width: '50%' }, { width: '50%' }],
    [
      { width: '160', style: 'width:120px;height:48px' },
      { width: '120px', height: '48px' },
    ],
    [{ width: 'calc(100vw)', style: 'position:fixed;height:expression(1)' }, {}],
  ])('%o gives %o', (attributes, size) => {
    expect(pictureSize(attributes)).toEqual(size)
  })
})

describe('parseAgreement', () => {
  it('holds the whole agreement in one element, and nothing in it runs or loads in the page', () => {
    const onerror = vi.fn()
    // Inline handlers look names up on window, so the probe has to sit there to be reachable if
    // the handler ever ran.
    Object.assign(window, { agreementProbe: onerror })
    const agreement = parseAgreement('<p>甲方</p><img alt="占位图" src="x" onerror="agreementProbe()"><p>乙方</p>')
    expect(agreement.ownerDocument).not.toBe(document)
    expect(scanSignKeys(agreement)).toHaveLength(1)
    // Two sibling paragraphs survive because the parser wraps the text in a div; without it,
    // taking the first element would lose 乙方.
    expect(agreement.textContent).toBe('甲方乙方')
    expect(onerror).not.toHaveBeenCalled()
  })
})

describe('AgreementWithSign', () => {
  it('hands the keys over once; each fill replaces the picture in every slot and calls back', async () => {
    const onSigned = vi.fn()
    const onSignKeys = vi.fn<(entries: SignKeyEntry[]) => void>()
    const view = render(<AgreementWithSign document={parsed()} onSigned={onSigned} onSignKeys={onSignKeys} />)
    // Testing Library's render flushes effects before it returns, so the keys have been handed
    // over without any waiting.
    expect(onSignKeys).toHaveBeenCalledTimes(1)
    // Both row groups of the table show.
    // The HTML view draws once its renderer has arrived.
    expect(await screen.findByText('项目')).toBeInTheDocument()
    expect(screen.getByText('劳务报酬')).toBeInTheDocument()
    const entries = onSignKeys.mock.calls[0][0]
    expect(entries.map((e) => Object.keys(e)[0])).toEqual(['甲方签名占位图', '乙方占位图-1'])

    // An event under another key must not count: the calls checked below hold just the two
    // signatures that follow.
    await fire('other', 'https://files.merovo.test/files/sign_1.svg')
    await fire('agreementWithSign', 'https://files.merovo.test/files/sign_1.svg')
    await fire('agreementWithSign', 'https://files.merovo.test/files/sign_2.svg')
    expect(onSigned.mock.calls).toEqual([
      ['https://files.merovo.test/files/sign_1.svg'],
      ['https://files.merovo.test/files/sign_2.svg'],
    ])
    // A freshly parsed, unsigned agreement is passed in, yet the signature stays, because the
    // component read its document once on mount and goes on drawing its own filled copy.
    view.rerender(<AgreementWithSign document={parsed()} onSigned={onSigned} onSignKeys={onSignKeys} />)
    const slots = screen.getAllByRole('img').filter((img) => img.getAttribute('alt')?.includes('占位图'))
    expect(slots.map((img) => img.getAttribute('src'))).toEqual([
      'https://files.merovo.test/files/sign_2.svg',
      'https://files.merovo.test/files/sign_2.svg',
    ])
    // Each slot's handle reaches its rendered picture.
    expect(entries[1]['乙方占位图-1'].current).toBe(slots[1])
    // Neither the two fills nor the new document prop hands the keys over again.
    expect(onSignKeys).toHaveBeenCalledTimes(1)
  })
})
