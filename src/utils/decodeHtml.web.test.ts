/**
 * @jest-environment jsdom
 */
import { decode } from 'html-entities';

import { decodeHtml } from './decodeHtml.web';

describe('decodeHtml in the browser', () => {
  it.each([
    ['Fish &amp; chips', 'Fish & chips'],
    ['Don&#8217;t stop', 'Don\u2019t stop'],
    ['&#x2014; dash', '\u2014 dash'],
    ['&pound;5 &euro;6 &nbsp;gap', '\u00a35 \u20ac6 \u00a0gap'],
    ['Caf&eacute; culture', 'Caf\u00e9 culture'],
    ['AT&T &unknown; 5 & 6', 'AT&T &unknown; 5 & 6'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['<b>kept</b> <script>x()</script></textarea>&amp;', '<b>kept</b> <script>x()</script></textarea>&'],
    ['plain text', 'plain text'],
  ])('%j reads %j, as the entity table reads it', (text, expected) => {
    expect(decodeHtml(text)).toBe(expected);
    expect(decodeHtml(text)).toBe(decode(text));
  });
});
