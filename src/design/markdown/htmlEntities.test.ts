import { decodeHtmlEntities } from './htmlEntities';

it.each([
  ['A &amp; B', 'A & B'],
  ['&lt;b&gt; &quot;x&quot; &apos;y&#39;', '<b> "x" \'y\''],
  ['&#x1F600; &#128512;', '😀 😀'],
  ['a&nbsp;b', 'a\u00a0b'],
  // Written twice over, it is read once: the reader sees the reference itself.
  ['&amp;amp;', '&amp;'],
  ['&unknown; & alone &#0; &#xD800;', '&unknown; & alone \ufffd \ufffd'],
  ['no references', 'no references'],
])('%p reads %p', (text, shown) => expect(decodeHtmlEntities(text)).toBe(shown));
