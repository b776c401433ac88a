/*
 * Renders a kit page with its title bar and checks the landmark and heading it exposes, for a
 * filled, absent and empty title.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { KitAppBar } from './kit_app_bar'
import { KitPage } from './kit_page'

describe('a kit page', () => {
  it.each<[string, string | undefined, string[]]>([
    ['with a title', '选择城市', ['选择城市']],
    ['without one', undefined, []],
    ['with an empty one', '', []],
  ])('%s is one main, its title its one heading, no empty heading drawn', (_, title, headings) => {
    render(
      <KitPage background="white">
        <KitAppBar title={title} />
        <p>正文</p>
      </KitPage>,
    )
    expect(screen.getAllByRole('main')).toHaveLength(1)
    // The query form returns an empty list for the untitled cases, where getAllByRole would throw.
    expect(screen.queryAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(headings)
  })
})
