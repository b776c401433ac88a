import parse, { type DOMNode, domToReact, Element, type HTMLReactParserOptions } from 'html-react-parser'
import { type CSSProperties, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react'

import type { HtmlExtension, HtmlStyle } from './html_types'
import { removeEmptyParagraphs, sanitizeHtml } from './sanitize_html'

/** What `CommonHtml` hands over once its libraries are in. */
export interface HtmlRenderInput {
  data: string
  renderers: readonly HtmlExtension[]
  styles: Readonly<Record<string, HtmlStyle>>
  onLinkTap: (event: { preventDefault(): void }, href: string | undefined) => void
  toCss: (style: HtmlStyle) => CSSProperties
}

/** Sanitises, then parses the text into views; the part of `CommonHtml` that needs the sanitiser and parser. */
export function renderHtml({ data, renderers, styles, onLinkTap, toCss }: HtmlRenderInput): ReactNode {
  const options: HTMLReactParserOptions = {
    replace(node: DOMNode) {
      if (!(node instanceof Element)) return undefined
      const renderer = renderers.find((r) => r.tags.includes(node.name))
      if (renderer) {
        return (
          <>
            {renderer.render({
              tag: node.name,
              attributes: node.attribs,
              children: domToReact(node.children as DOMNode[], options),
            })}
          </>
        )
      }
      if (node.name === 'a') {
        const href = node.attribs.href
        return (
          <a href={href} style={linkStyle} onClick={(event) => onLinkTap(event, href)}>
            {domToReact(node.children as DOMNode[], options)}
          </a>
        )
      }
      return undefined
    },
    transform(reactNode, domNode) {
      if (!(domNode instanceof Element) || !isValidElement(reactNode)) return reactNode as ReactElement
      const tagStyle = styles[domNode.name]
      const element = reactNode as ReactElement<{ style?: CSSProperties }>
      const styled = tagStyle
        ? cloneElement(element, { style: { ...toCss(tagStyle), ...element.props.style } })
        : element
      if (domNode.name !== 'table') return styled
      // A table wider than the box scrolls in a box of its own; the page never scrolls sideways.
      return (
        <div className="common-html-table" key={styled.key ?? undefined}>
          {styled}
        </div>
      )
    },
  }

  return parse(sanitizeHtml(removeEmptyParagraphs(data)), options)
}

const linkStyle: CSSProperties = { wordBreak: 'break-all' }
