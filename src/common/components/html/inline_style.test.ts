import { describe, expect, it } from 'vitest'

import { filterInlineStyle } from './inline_style'

describe('filterInlineStyle', () => {
  it.each<[style: string, tag: string, kept: string]>([
    // Text looks and spacing stay, written name:value.
    ['color:red', 'p', 'color:red'],
    [
      'color: #FF0000; background-color: rgba(0, 0, 0, 0.5)',
      'span',
      'color:#ff0000;background-color:rgba(0, 0, 0, 0.5)',
    ],
    [
      'font-size: 18px; font-weight: bold; font-style: italic',
      'span',
      'font-size:18px;font-weight:bold;font-style:italic',
    ],
    ['text-align:center;line-height:1.8;text-indent:2em', 'p', 'text-align:center;line-height:1.8;text-indent:2em'],
    ['margin: 0 auto; padding: 8px 12px', 'div', 'margin:0 auto;padding:8px 12px'],
    ['margin-top:10px;padding-left:1em', 'p', 'margin-top:10px;padding-left:1em'],
    ['text-decoration: underline', 'span', 'text-decoration:underline'],
    ['background: #fff', 'div', 'background:#fff'],
    ['color:red !important', 'p', 'color:red'],
    // Widths up to the box stay, wider ones go.
    ['width:100%;max-width:80%', 'div', 'width:100%;max-width:80%'],
    ['width:120px', 'img', 'width:120px'],
    ['width:2000px', 'img', ''],
    ['width:120%', 'div', ''],
    ['width:100vw', 'div', ''],
    ['width:calc(100% + 40px)', 'div', ''],
    ['min-width:800px', 'table', ''],
    // Whatever lifts content out of its box goes.
    ['position:fixed;inset:0;z-index:99999', 'div', ''],
    ['position:absolute;top:0;left:-9999px;right:0;bottom:0', 'div', ''],
    ['transform:scale(10);translate:10px', 'div', ''],
    ['height:100vh', 'div', ''],
    ['height:2000px', 'div', ''],
    ['margin-left:-200px', 'p', ''],
    ['margin:0 -50px', 'p', ''],
    ['padding-left:5000px', 'p', ''],
    ['font-size:400px', 'span', ''],
    ['white-space:nowrap;display:block;float:left;overflow:visible', 'p', ''],
    // A picture may keep a bounded height of its own.
    ['width:120px;height:48px', 'img', 'width:120px;height:48px'],
    ['height:5000px', 'img', ''],
    // Nothing that loads or hides a declaration gets through.
    ['background:url(https://evil.test/x.png)', 'div', ''],
    ['background-color:red;background-image:url(x)', 'div', 'background-color:red'],
    ['color:expression(alert(1))', 'p', ''],
    ['color:var(--app-primary)', 'p', ''],
    ['color:red/*;position:fixed*/', 'p', 'color:red'],
    ['posi\\74ion:fixed', 'div', ''],
    ['color:\\72 ed', 'p', ''],
    ['color', 'p', ''],
    ['', 'p', ''],
  ])('%j on <%s> keeps %j', (style, tag, kept) => {
    expect(filterInlineStyle(style, tag)).toBe(kept)
  })
})
