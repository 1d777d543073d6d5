/** One element of an SVG document: its tag name, attributes and child elements. */
export type SvgNode = { name: string; attrs: Record<string, string>; children: SvgNode[] };

/**
 * Reads an icon document's XML strictly: tags with double-quoted attributes and nothing else (no
 * text, comments or declarations), one root element. Anything else throws, naming where it stopped.
 */
export function parseSvg(text: string): SvgNode {
  const tag = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+="[^"<>]*")*)\s*(\/?)>/y;
  const top: SvgNode[] = [];
  const open: SvgNode[] = [];
  let at = 0;
  while (at < text.length) {
    while (at < text.length && /\s/.test(text.charAt(at))) at += 1;
    if (at >= text.length) break;
    tag.lastIndex = at;
    const match = tag.exec(text);
    if (!match) throw new Error(`not well-formed at ${at}: ${text.slice(at, at + 40)}`);
    at = tag.lastIndex;
    const [, closing, name = '', attrText = '', selfClosing] = match;
    if (closing) {
      const node = open.pop();
      if (node?.name !== name || attrText.trim() || selfClosing) throw new Error(`unexpected </${name}>`);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, key = '', value = ''] of attrText.matchAll(/\s+([\w:-]+)="([^"]*)"/g)) {
      if (key in attrs) throw new Error(`attribute ${key} twice on <${name}>`);
      attrs[key] = value;
    }
    const node: SvgNode = { name, attrs, children: [] };
    (open.at(-1)?.children ?? top).push(node);
    if (!selfClosing) open.push(node);
  }
  const unclosed = open.at(-1);
  if (unclosed) throw new Error(`<${unclosed.name}> is not closed`);
  const [root, ...others] = top;
  if (!root || others.length) throw new Error(`${top.length} root elements`);
  return root;
}

/** Visits `node` and every element below it, each with its parent (none for `node`). */
export function walkSvg(
  node: SvgNode,
  visit: (node: SvgNode, parent: SvgNode | null) => void,
  parent: SvgNode | null = null,
) {
  visit(node, parent);
  for (const child of node.children) walkSvg(child, visit, node);
}
