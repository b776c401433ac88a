import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef } from 'react'

import { useNotifier } from '../../utils/change_notifier'
import { mergeProps } from '../../utils/merge_props'
import type { TabController } from '../tabBar/tab_controller'
import './common_tab_pages.css'

export interface TabPage {
  key: string
  view: ReactNode
  /** The page's name for a screen reader: its tab's title. */
  label?: string
}

export interface CommonTabPagesProps {
  /** The tab bar's controller: a tap on the bar shows its page, a swipe of the pages chooses its tab. */
  controller: TabController
  /** One page per tab, in tab order. */
  pages: readonly TabPage[]
  /** Builds a page when its tab is first shown; by default every page is built at once. Built, a page stays. */
  isLazy?: boolean
}

const defaultProps = { isLazy: false }

const canTellScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window
/** Where the browser tells no end of a scroll: it has ended when no step came for this long. */
const scrollQuietMs = 120

/**
 * The pages of a tab bar, swiped sideways in step with it. Each page keeps its state (its list, its scroll)
 * while another is shown; only the page shown is in the accessibility tree and reachable by Tab.
 */
export function CommonTabPages(p: CommonTabPagesProps) {
  const props = mergeProps(defaultProps, p)
  const controller = useNotifier(props.controller)
  const index = controller.index
  const [built, addBuilt] = useReducer(
    (set: ReadonlySet<number>, page: number) => (set.has(page) ? set : new Set([...set, page])),
    index,
    (first) => new Set([first]),
  )
  const box = useRef<HTMLDivElement>(null)
  const isPlaced = useRef(false)

  // A page shown once stays built.
  useEffect(() => addBuilt(index), [index])

  // The tab bar's choice: its page slides in (the first one is there at once).
  useLayoutEffect(() => {
    const element = box.current
    const isFirst = !isPlaced.current
    isPlaced.current = true
    if (!element || element.clientWidth === 0) return
    const left = index * element.clientWidth
    if (Math.abs(element.scrollLeft - left) >= 1) element.scrollTo?.({ left, behavior: isFirst ? 'instant' : 'smooth' })
  }, [index])

  // Only the user's own scroll (a swipe, a wheel) chooses a page. One the user did not make, as code bringing an
  // element of the page into view sideways, goes back to the page shown. While a finger is down, what ends is
  // an earlier scroll that the finger stopped: its own ends once it is lifted.
  const isUsersScroll = useRef(false)
  const isPressed = useRef(false)
  const settle = () => {
    const element = box.current
    if (!element || element.clientWidth === 0 || isPressed.current) return
    const width = element.clientWidth
    if (!isUsersScroll.current) {
      if (Math.abs(element.scrollLeft - index * width) >= 1) element.scrollTo?.({ left: index * width })
      return
    }
    isUsersScroll.current = false
    const page = Math.round(element.scrollLeft / width)
    // A browser that does not snap after a fling leaves the pages between two: the nearer one comes in.
    if (Math.abs(element.scrollLeft - page * width) >= 1) element.scrollTo?.({ left: page * width, behavior: 'smooth' })
    controller.animateTo(page)
  }
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(quiet.current), [])
  const handleScroll = () => {
    if (canTellScrollEnd) return
    clearTimeout(quiet.current)
    quiet.current = setTimeout(settle, scrollQuietMs)
  }

  return (
    <div
      ref={box}
      className="common-tab-pages"
      onScroll={handleScroll}
      onScrollEnd={settle}
      // A press that scrolls the pages is cancelled as the browser takes it over; one that ends was a tap.
      onPointerDown={() => {
        isUsersScroll.current = true
        isPressed.current = true
      }}
      onPointerUp={() => {
        isUsersScroll.current = false
        isPressed.current = false
      }}
      onTouchEnd={() => {
        isPressed.current = false
      }}
      onTouchCancel={() => {
        isPressed.current = false
      }}
      onWheel={() => {
        isUsersScroll.current = true
      }}
    >
      {props.pages.map((page, i) => {
        const isShown = i === index
        return (
          <div
            key={page.key}
            className="common-tab-page"
            role="tabpanel"
            aria-label={page.label}
            aria-hidden={!isShown}
            inert={!isShown}
          >
            {(!props.isLazy || isShown || built.has(i)) && page.view}
          </div>
        )
      })}
    </div>
  )
}
