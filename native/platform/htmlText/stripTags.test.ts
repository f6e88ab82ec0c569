/*
 * Runs a table of HTML inputs through the stripper and compares the exact text, whitespace
 * included.
 */
import { describe, expect, it } from 'vitest';
import { stripTags } from './stripTags';

describe('stripTags', () => {
  // In the two-paragraph row, `</p><p>` adds two newlines, which the closing whitespace pass folds
  // into one. `&#0;` and `&#xD800;` name no Unicode scalar value, so they stay as written; `<b`
  // without its ">" is kept as text.
  it.each([
    ['<p>slovo</p>', 'slovo'],
    ['Ahoj <b>světe</b>!', 'Ahoj světe!'],
    ['<p>První</p><p>Druhý</p>', 'První\nDruhý'],
    ['řádek<br/>další', 'řádek\ndalší'],
    ['<a href="/x" title="a > b">odkaz</a>', 'odkaz'],
    ['před<!-- poznámka <b>tučně</b> -->po', 'předpo'],
    ['a<script>alert("x")</script>b', 'ab'],
    ['a<SCRIPT type="text/javascript">if (1 < 2) {}</SCRIPT>b', 'ab'],
    ['a<style>p { color: red }</style>b', 'ab'],
    ['<img src="/images/x.svg" onerror="fetch(\'/t\')">Popis', 'Popis'],
    ['Tom &amp; Jerry &lt;3 &quot;ok&quot; &#39;x&#39; &#x10D;&#269;', 'Tom & Jerry <3 "ok" \'x\' čč'],
    ['&bdquo;Uvozovky&ldquo; &ndash; pomlčka&hellip;', '„Uvozovky“ – pomlčka…'],
    ['&neznamy; a &#0; a &#xD800;', '&neznamy; a &#0; a &#xD800;'],
    ['1 < 2 a 3 > 2', '1 < 2 a 3 > 2'],
    ['konec <b', 'konec <b'],
    ['<div><span></span></div>', ''],
    ['', ''],
    ['   mezery   mezi  <i>slovy</i>  ', 'mezery mezi slovy'],
  ])('%j → %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});
