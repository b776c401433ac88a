import { describe, expect, it } from 'vitest'

import { isOpenableLink, isWebUrl } from './safe_url'
import { removeEmptyParagraphs, sanitizeHtml } from './sanitize_html'

describe('removeEmptyParagraphs', () => {
  it.each<[string, string]>([
    ['<p></p>', ''],
    ['<p> </p>', ''],
    ['<p><br></p>', ''],
    ['<p><br/></p>', ''],
    ['<p><br /></p>', ''],
    ['<p>\n<br>\n</p>', ''],
    ['a<p></p>b<p> <br> </p>c', 'abc'],
  ])('drops the empty paragraph %j', (input, expected) => {
    expect(removeEmptyParagraphs(input)).toBe(expected)
  })

  it.each(['<P></P>', '<p class="x"></p>', '<p><br><br></p>', '<p>text</p>', '<p>&nbsp;</p>'])(
    'keeps %j unchanged',
    (input) => {
      expect(removeEmptyParagraphs(input)).toBe(input)
    },
  )
})

describe('sanitizeHtml', () => {
  it.each<[string, string, RegExp]>([
    ['a script', '<p>ok</p><script>window.__x=1</script>', /script/i],
    ['an event handler', '<img src="x.png" onerror="window.__x=1">', /onerror/i],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript:/i],
    ['an iframe', '<iframe src="https://evil.test"></iframe>', /iframe/i],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', /style/i],
    ['a form', '<form action="https://evil.test"><input></form>', /form/i],
  ])('removes %s', (_name, input, forbidden) => {
    expect(sanitizeHtml(input)).not.toMatch(forbidden)
  })

  it.each<[string, string, string]>([
    [
      'a layer over the whole app',
      '<div style="position:fixed;inset:0;z-index:99999;background:#000">盖住</div>',
      '<div style="background:#000">盖住</div>',
    ],
    ['a class of the app', '<div class="overlay-mask">x</div>', '<div>x</div>'],
    ['an id', '<p id="root">x</p>', '<p>x</p>'],
    ['a dialog, its text kept', '<dialog open>x</dialog><p>y</p>', 'x<p>y</p>'],
    ['a popover', '<button popovertarget="p">a</button><div popover="">b</div>', '<button>a</button><div>b</div>'],
    ['a picture too wide', '<img src="x.png" style="width:2000px;height:900px">', '<img src="x.png">'],
  ])('removes %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it('keeps text, links, inline styles and inline pictures', () => {
    const html =
      '<p style="color:red">规则 <a href="https://a.test/x">链接</a><img src="data:image/png;base64,iVBO"></p>'
    expect(sanitizeHtml(html)).toBe(html)
  })
})

describe('link schemes', () => {
  it.each<[string, boolean, boolean]>([
    ['https://a.test', true, true],
    ['HTTP://a.test', true, true],
    ['tel:10086', true, false],
    ['mailto:a@b.test', true, false],
    ['sms:10086', true, false],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['intent://x#Intent;end', false, false],
    ['file:///etc/passwd', false, false],
    ['/relative/page', false, false],
    ['', false, false],
  ])('%j: openable %s, web %s', (url, openable, web) => {
    expect(isOpenableLink(url)).toBe(openable)
    expect(isWebUrl(url)).toBe(web)
  })
})
