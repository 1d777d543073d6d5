import hljs from 'highlight.js/lib/core';
import bash from 'highlight.js/lib/languages/bash';
import css from 'highlight.js/lib/languages/css';
import javascript from 'highlight.js/lib/languages/javascript';
import json from 'highlight.js/lib/languages/json';
import python from 'highlight.js/lib/languages/python';
import typescript from 'highlight.js/lib/languages/typescript';
import xml from 'highlight.js/lib/languages/xml';

import { decodeHtmlEntities } from './htmlEntities';

hljs.registerLanguage('javascript', javascript);
hljs.registerLanguage('typescript', typescript);
hljs.registerLanguage('json', json);
hljs.registerLanguage('python', python);
hljs.registerLanguage('bash', bash);
hljs.registerLanguage('xml', xml);
hljs.registerLanguage('css', css);

/** One run of code in one colour; `scope` is the innermost highlighting class, if any. */
export type CodeRun = { text: string; scope?: string };

// The highlighter writes only its own span tags around escaped text; they are read back into runs
// here, so nothing of it ever reaches a page as markup.
const PIECE = /<span class="([^"]*)">|<\/span>|([^<]+)/g;

function runsOf(html: string): CodeRun[] {
  const runs: CodeRun[] = [];
  const scopes: string[] = [];
  for (const [, open, text] of html.matchAll(PIECE)) {
    if (open !== undefined) scopes.push(open.split(' ')[0]!.replace(/^hljs-/, ''));
    else if (text !== undefined) runs.push({ text: decodeHtmlEntities(text), scope: scopes[scopes.length - 1] });
    else scopes.pop();
  }
  return runs;
}

/** The code cut into coloured runs for `lang`; a language the app does not know stays one plain run. */
export function highlightCode(code: string, lang: string): CodeRun[] {
  if (!hljs.getLanguage(lang)) return [{ text: code }];
  try {
    return runsOf(hljs.highlight(code, { language: lang, ignoreIllegals: true }).value);
  } catch {
    return [{ text: code }];
  }
}

/** A monospaced font the platform has: iOS knows no "monospace" family and would fall back to a proportional one. */
export function codeFontFamily(os: string): string {
  return os === 'ios' ? 'Menlo' : 'monospace';
}

/** The Night Owl colours of the highlighting classes, on the code block's dark background. */
export const NIGHT_OWL: Record<string, string> & { base: string } = {
  base: '#d6deeb',
  keyword: '#c792ea',
  built_in: '#addb67',
  type: '#82aaff',
  literal: '#ff5874',
  number: '#f78c6c',
  regexp: '#5ca7e4',
  string: '#ecc48d',
  subst: '#d3423e',
  symbol: '#82aaff',
  class: '#ffcb8b',
  function: '#82aaff',
  title: '#dcdcaa',
  params: '#7fdbca',
  comment: '#637777',
  doctag: '#7fdbca',
  meta: '#82aaff',
  section: '#82b1ff',
  tag: '#7fdbca',
  name: '#7fdbca',
  attr: '#7fdbca',
  attribute: '#80cbc4',
  variable: '#addb67',
  property: '#addb67',
  bullet: '#d9f5dd',
  link: '#ff869a',
  quote: '#697098',
  operator: '#c792ea',
  punctuation: '#d6deeb',
};
