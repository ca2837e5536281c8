// Counts of the welfare description markup, printed by `npx tsx tools/gen-seeds.ts --stats`.
import type { WelfareProject } from '../src/store/types/giving';

const count = (text: string, pattern: RegExp) => (text.match(pattern) ?? []).length;

export function printWelfareStats(projects: WelfareProject[]): void {
  const forms: Record<string, RegExp> = {
    'p (all)': /<p[\s>]/g,
    'p bare': /<p>/g,
    'p dir=ltr': /<p dir="ltr">/g,
    'p ltr presentation': /<p dir="ltr" role="presentation">/g,
    'p class': /<p class=/g,
    'p style': /<p style=/g,
    'p id': /<p id=/g,
    h3: /<h3>/g,
    h4: /<h4 /g,
    ul: /<ul[\s>]/g,
    ol: /<ol[\s>]/g,
    li: /<li[\s>]/g,
    'li ltr': /<li dir="ltr">/g,
    'li > p': /<li[^>]*>\s*<p/g,
    strong: /<strong>/g,
    em: /<em>/g,
    span: /<span[\s>]/g,
    'span id': /<span id=/g,
    'span class': /<span class=/g,
    'span style': /<span style=/g,
    br: /<br \/>/g,
    div: /<div[\s>]/g,
    table: /<table[\s>]/g,
    tr: /<tr>/g,
    td: /<td[\s>]/g,
    img: /<img /g,
    'img asset': /<img[^>]*asset\(/g,
    'img self-closed': /<img[^>]*\/>/g,
    'alt=""': /alt=""/g,
    'srcset=""': /srcset=""/g,
    a: /<a /g,
    style: /<style/g,
    script: /<script/g,
    meta: /<meta/g,
    'asset()': /\{\{ asset\(/g,
    'template comment': /\{\{--/g,
    '<p>&nbsp;</p>': /<p>&nbsp;<\/p>/g,
    '<p dir="ltr">&nbsp;</p>': /<p dir="ltr">&nbsp;<\/p>/g,
    '<p></p>': /<p><\/p>/g,
    '&nbsp;': /&nbsp;/g,
    '&rsquo;': /&rsquo;/g,
    '&amp;': /&amp;/g,
    '&ldquo;': /&ldquo;/g,
    '&rdquo;': /&rdquo;/g,
    '&#39;': /&#39;/g,
    '&quot;': /&quot;/g,
    '&mdash;': /&mdash;/g,
    '&uuml;': /&uuml;/g,
    '&lsquo;': /&lsquo;/g,
    '&ndash;': /&ndash;/g,
    CRLF: /\r\n/g,
    tab: /\t/g,
  };
  const rows = Object.entries(forms).map(([name, pattern]) => {
    const perRecord = projects.map((p) => count(p.description, pattern));
    return [name, perRecord.reduce((a, b) => a + b, 0), perRecord.filter((n) => n > 0).length] as const;
  });
  for (const [name, total, records] of rows) console.log(`${name.padEnd(26)} ${String(total).padStart(6)} in ${records}`);
  const lengths = projects.map((p) => p.description.length);
  const band = (lo: number, hi: number) => lengths.filter((n) => n >= lo && n < hi).length;
  console.log('lengths', Math.min(...lengths), Math.max(...lengths), 'total', lengths.reduce((a, b) => a + b, 0));
  console.log('bands <500', band(0, 500), '500-1999', band(500, 2000), '2000-4999', band(2000, 5000), '>=5000', band(5000, 1e9));
  const plainApostrophes = projects.map((p) => count(p.description.replace(/<[^>]*>/g, ''), /'/g));
  console.log("plain '", plainApostrophes.reduce((a, b) => a + b, 0), 'in', plainApostrophes.filter((n) => n > 0).length);
  console.log('starts with h3', projects.filter((p) => p.description.startsWith('<h3')).length);
  console.log(projects.map((p) => `${p.id}:${p.description.length}`).join(' '));
}
