// Tag-balance check for HTML fragments as the server stores them (welfare descriptions).

const VOID_ELEMENTS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// Their content is raw text: a "<" inside a script is not a tag.
const RAW_TEXT_ELEMENTS = new Set(['script', 'style']);

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/y;

/** Removes the page-template comments `{{-- ... --}}`, as the server's page renderer would. */
export function stripTemplateComments(html: string): string {
  return html.replace(/\{\{--[\s\S]*?--\}\}/g, '');
}

/**
 * Returns null when every element of the fragment is closed in order, or a description of the
 * first fault: a mismatched or unclosed tag, or a stray angle bracket in text.
 */
export function findBalanceProblem(html: string): string | null {
  const open: string[] = [];
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    const text = html.slice(i, lt === -1 ? html.length : lt);
    if (text.includes('>')) return `stray ">" at ${i + text.indexOf('>')}`;
    if (lt === -1) break;
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      if (end === -1) return `unclosed comment at ${lt}`;
      i = end + 3;
      continue;
    }
    TAG.lastIndex = lt;
    const tag = TAG.exec(html);
    if (!tag) return `stray "<" at ${lt}`;
    const [whole, closing, rawName, , selfClosing] = tag;
    const name = rawName.toLowerCase();
    i = lt + whole.length;
    if (closing) {
      const expected = open.pop();
      if (expected !== name) return `</${name}> at ${lt} closes ${expected ? `<${expected}>` : 'nothing'}`;
    } else if (RAW_TEXT_ELEMENTS.has(name)) {
      const end = html.toLowerCase().indexOf(`</${name}`, i);
      if (end === -1) return `unclosed <${name}> at ${lt}`;
      i = end; // its closing tag is read next, against this entry
      open.push(name);
    } else if (!VOID_ELEMENTS.has(name) && !selfClosing) {
      open.push(name);
    }
  }
  return open.length ? `unclosed <${open[open.length - 1]}>` : null;
}
