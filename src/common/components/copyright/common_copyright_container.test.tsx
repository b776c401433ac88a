import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { CommonCopyrightContainer, copyrightNotice } from './common_copyright_container'

describe('CommonCopyrightContainer', () => {
  it('shows the body above the owner and rights lines and never the record number', () => {
    render(<CommonCopyrightContainer recordNumber="京ICP备00000000号" child={<main>正文</main>} />)
    expect(screen.getByText('正文')).toBeInTheDocument()
    const footer = screen.getByRole('contentinfo')
    expect([...footer.querySelectorAll('div')].map((d) => d.textContent).filter(Boolean)).toEqual([
      copyrightNotice.owner,
      copyrightNotice.rightsPrefix + copyrightNotice.owner + copyrightNotice.rightsSuffix,
    ])
    expect(screen.queryByText(/ICP/)).not.toBeInTheDocument()
  })
})
