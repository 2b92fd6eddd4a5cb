/*
 * Compares whole output strings, so leftover whitespace counts as much as the removed on…
 * attributes. The first table varies how a handler is written, the second holds text that must
 * come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutHandlerAttributes } from './inert_markup';

describe('withoutHandlerAttributes', () => {
  // A dropped attribute leaves one blank for the gap before it. In the last row the blank left by
  // onmouseover and the kept gap before class make two.
  it.each([
    ['double-quoted', '<img src="a.png" onerror="x()">', '<img src="a.png" >'],
    ['unquoted', '<img src=a.png onerror=x()>', '<img src=a.png >'],
    ['single-quoted, capitals', "<b OnClick='x()'>t</b>", '<b >t</b>'],
    ['after a slash', '<svg/onload=x()>', '<svg >'],
    ['without a value', '<p onclick>t</p>', '<p >t</p>'],
    ['a quote holding >', '<a title="a>b" onclick="x()">t</a>', '<a title="a>b" >t</a>'],
    ['several', '<i onmouseover="a" class="c" onfocus="b">t</i>', '<i  class="c" >t</i>'],
  ])('drops the handler attribute: %s', (_, html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });

  // The unclosed tag must not gain a closing > either.
  it.each([
    ['text mentioning on=', 'Click on=here < 3 > 2', 'Click on=here < 3 > 2'],
    [
      'a value with " on"',
      '<img alt="go onward" title=\'on\'>',
      '<img alt="go onward" title=\'on\'>',
    ],
    ['comments', '<!-- <b onclick="x"> --><p>t</p>', '<!-- <b onclick="x"> --><p>t</p>'],
    [
      'other attributes',
      '<a href="https://x.example/?on=1" data-one="1">t</a>',
      '<a href="https://x.example/?on=1" data-one="1">t</a>',
    ],
    ['an unclosed tag', '<p class="a', '<p class="a'],
  ])('keeps the rest as it is: %s', (_, html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });
});
