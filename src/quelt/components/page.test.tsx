import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { hitAreaClass } from '@common/components/hitArea'
import { MainLandmark } from '@common/components/page/main_landmark'
import { mountApp } from '@testing/mount_app'

import { BaseModel } from '../model/base_model'
import type { PageLoad } from '../utils/use_page_load'
import { Page } from './page'

const reload = vi.fn()
const states: Record<string, PageLoad<string[]>> = {
  loading: { status: 'loading', reload },
  failed: { status: 'failed', reply: new BaseModel(500, null, '繁忙'), retry: reload, reload },
  empty: { status: 'ready', data: [], isReloading: false, reload },
  content: { status: 'ready', data: ['甲', '乙'], isReloading: false, reload },
}

/** What the body shows, by the one view each state draws. */
function shownSlot(): string {
  if (screen.queryByRole('progressbar')) return 'loading'
  if (screen.queryByRole('button', { name: '点击刷新' })) return 'failed'
  if (screen.queryByTestId('exception-view')) return 'empty'
  return screen.queryByRole('list') ? 'content' : 'none'
}

function LoadedSample({ arguments: state }: { arguments?: unknown }) {
  return (
    <Page
      title="名单"
      load={states[String(state)]}
      isEmpty={(names) => names.length === 0}
      footer={(names) => <p>共{names.length}人</p>}
    >
      {(names) => (
        <ul>
          {names.map((n) => (
            <li key={n}>{n}</li>
          ))}
        </ul>
      )}
    </Page>
  )
}

function NotFound() {
  return (
    <Page title="详情" load={states.failed} failed={({ reply }) => <p>不存在：{String(reply.msg)}</p>}>
      {() => null}
    </Page>
  )
}

function Plain({ arguments: name }: { arguments?: unknown }) {
  return (
    <Page
      title={String(name)}
      leading={name === '关闭页' ? 'close' : 'back'}
      actions={<button type="button">分享</button>}
    >
      <p>正文{String(name)}</p>
    </Page>
  )
}

function Bare() {
  return (
    <Page hasBar={false} title="不见">
      <p>正文</p>
    </Page>
  )
}

describe('Page with a load', () => {
  it.each(Object.keys(states))(
    'in the state %s shows that slot under the bar, and the footer only with content',
    async (state) => {
      const navigator = await mountApp({ routes: { '/list': LoadedSample } })
      act(() => void navigator.pushNamed('/list', { arguments: state }))
      expect(await screen.findByRole('heading', { name: '名单' })).toBeInTheDocument()
      expect(shownSlot()).toBe(state)
      expect(screen.queryByText(/^共/)?.textContent ?? null).toBe(state === 'content' ? '共2人' : null)
      expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument()
    },
  )

  it('retries from the failed slot', async () => {
    reload.mockClear()
    const navigator = await mountApp({ routes: { '/list': LoadedSample } })
    act(() => void navigator.pushNamed('/list', { arguments: 'failed' }))
    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }))
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('draws a failure look of its own in place of the exception view', async () => {
    await mountApp({ routes: { '/': NotFound } })
    expect(await screen.findByText('不存在：繁忙')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '点击刷新' })).toBeNull()
  })
})

describe('Page bar', () => {
  it('pops its page by back or close, only while the page is on top', async () => {
    const navigator = await mountApp({ routes: { '/page': Plain } })
    act(() => void navigator.pushNamed('/page', { arguments: '关闭页' }))
    const below = (await screen.findByText('正文关闭页')).closest('[data-route]') as HTMLElement
    act(() => void navigator.pushNamed('/page', { arguments: '上层' }))
    await screen.findByText('正文上层')
    const names = () => navigator.routes.map((r) => String(r.arguments ?? r.name))

    // The covered page's bar is still in the document; its close must not pop the page above.
    fireEvent.click(within(below).getByRole('button', { name: '关闭', hidden: true }))
    expect(names()).toEqual(['/', '关闭页', '上层'])
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement)
    expect(names()).toEqual(['/', '关闭页'])
    fireEvent.click(within(below).getByRole('button', { name: '关闭', hidden: true }))
    expect(names()).toEqual(['/'])
  })

  it('gives the back control and a bare action button the 44 x 44 hit area', async () => {
    await mountApp({ routes: { '/': Plain } })
    const share = await screen.findByRole('button', { name: '分享' })
    expect(share).toHaveClass(hitAreaClass)
    expect(screen.getByRole('button', { name: '返回' })).toHaveClass(hitAreaClass)
  })

  it('has no bar for a page whose content draws its own', async () => {
    await mountApp({ routes: { '/': Bare } })
    expect(await screen.findByText('正文')).toBeInTheDocument()
    expect(screen.queryByRole('heading')).toBeNull()
  })
})

function Untitled() {
  return (
    <Page title="" footer={<button type="button">提交</button>}>
      <p>正文</p>
    </Page>
  )
}

/** A page drawn as a tab inside a tab page's main. */
function Tabbed() {
  return (
    <MainLandmark>
      <Plain arguments="标签页" />
    </MainLandmark>
  )
}

describe('Page landmarks', () => {
  it('is one banner over one main holding the body and the footer, no second main inside a tab page', async () => {
    const navigator = await mountApp({ routes: { '/': Untitled, '/tab': Tabbed } })
    const main = await screen.findByRole('main')
    expect(main).toContainElement(screen.getByText('正文'))
    expect(main).toContainElement(screen.getByRole('button', { name: '提交' }))
    expect(screen.getByRole('banner')).toContainElement(screen.getByRole('button', { name: '返回' }))
    // An empty title draws no heading.
    expect(screen.queryByRole('heading')).toBeNull()

    act(() => void navigator.pushNamed('/tab'))
    expect(await screen.findByText('正文标签页')).toBeInTheDocument()
    expect(screen.getAllByRole('main')).toHaveLength(1)
  })
})
