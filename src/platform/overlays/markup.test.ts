/*
 * Checks that `simpleMarkup` keeps plain formatting and drops whatever could run or load.
 */
import { describe, expect, it } from 'vitest';
import { simpleMarkup } from './markup';

describe('simpleMarkup', () => {
  // In the last row `&lt;` is parsed into `<` and then escaped by its character code, 60, just
  // like the bare sign.
  it.each([
    ['<h6>New</h6> 3<br>Tip: <b>rest</b>', '<h6>New</h6> 3<br>Tip: <b>rest</b>'],
    ['<b onclick="steal()">a</b><img src=x onerror="steal()">', '<b>a</b>'],
    ['<script>steal()</script><iframe src="//x">b</iframe>c', 'c'],
    ['<a href="javascript:steal()">tap</a><svg onload="steal()"/>', 'tap'],
    ['&lt;img src=x&gt; 1 < 2', '&#60;img src=x&#62; 1 &#60; 2'],
  ])('rebuilds %j as %j', (markup, expected) => {
    expect(simpleMarkup(markup)).toBe(expected);
  });
});
