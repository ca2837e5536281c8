// The modules whose code sends a request that creates or changes something, read from the code:
// a service method that sends through `httpClient` with POST/PUT/PATCH/DELETE (or the token
// grant), the action creators that call one (directly or through another that does), and the
// modules of `src/features` and `src/ui/modal` that import such an action creator or call such a
// service method themselves.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');
const SENDS = /httpClient\.(post|put|patch|delete|authPost)\b/;

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** Splits a text at the lines `header` matches (multiline), naming each part by its first capture that is set. */
function parts(text: string, header: RegExp): { name: string; body: string }[] {
  const found = [...text.matchAll(header)];
  return found.map((match, i) => ({
    name: match.slice(1).find(Boolean) ?? '',
    body: text.slice(match.index, i + 1 < found.length ? found[i + 1].index : text.length),
  }));
}

/** The names a module imports, each with the file it comes from (resolved) and its name there. */
function importsOf(file: string, text: string): Map<string, { from: string; name: string }> {
  const out = new Map<string, { from: string; name: string }>();
  for (const [, def, names, spec] of text.matchAll(/^import\s+(?:type\s+)?(\w+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s+'(\.[^']+)'/gm)) {
    const from = resolve(dirname(file), spec);
    if (def) out.set(def, { from, name: 'default' });
    for (const entry of (names ?? '').split(',')) {
      const [name, alias] = entry.replace(/^\s*type\s+/, '').trim().split(/\s+as\s+/);
      if (name) out.set(alias ?? name, { from, name });
    }
  }
  return out;
}
const noExtension = (file: string) => file.replace(/\.tsx?$/, '');
const calls = (body: string, name: string) => new RegExp(`\\b${name}\\s*[(.]`).test(body);

/** Service objects' sending methods, as "file#object.method". */
function sendingServiceMethods(): Set<string> {
  const out = new Set<string>();
  for (const file of filesUnder(join(SRC, 'services')).filter((f) => /Service\.ts$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    for (const object of parts(text, /^export const (\w+) = \{/gm)) {
      for (const method of parts(object.body, /^ {2}(?:async )?(\w+)\s*(?:<[^\n]*>)?\(/gm)) {
        if (SENDS.test(method.body)) out.add(`${noExtension(file)}#${object.name}.${method.name}`);
      }
    }
  }
  return out;
}

/** Whether a part's text calls a sending service method through an object it imports. */
function callsSendingService(body: string, imports: Map<string, { from: string; name: string }>, services: Set<string>): boolean {
  for (const [local, { from, name }] of imports) {
    for (const entry of services) {
      const [file, member] = entry.split('#');
      const [object, method] = member.split('.');
      if (from === file && (name === object || name === 'default') && new RegExp(`\\b${local}\\.${method}\\s*[(<]`).test(body)) return true;
    }
  }
  return false;
}

/** The action creators (and their helpers) that send, as "file#name". */
function sendingActions(services: Set<string>): Set<string> {
  const modules = filesUnder(join(SRC, 'actions')).map((file) => {
    const text = readFileSync(file, 'utf8');
    const declarations = parts(text, /^(?:export )?(?:async )?function (\w+)|^(?:export )?const (\w+)\s*[:=]/gm);
    return { file: noExtension(file), imports: importsOf(file, text), declarations };
  });
  const out = new Set<string>();
  // Until nothing more is found: one that calls one found already sends too.
  for (let grew = true; grew; ) {
    grew = false;
    for (const { file, imports, declarations } of modules) {
      for (const { name, body } of declarations) {
        const key = `${file}#${name}`;
        if (out.has(key)) continue;
        const viaImport = [...imports].some(([local, to]) => out.has(`${noExtension(to.from)}#${to.name}`) && calls(body, local));
        const viaOwn = declarations.some((other) => other.name !== name && out.has(`${file}#${other.name}`) && calls(body, other.name));
        if (callsSendingService(body, imports, services) || viaImport || viaOwn) {
          out.add(key);
          grew = true;
        }
      }
    }
  }
  return out;
}

/** The modules of the screens and dialogs that send, by path under `src/`, with what they send through. */
export function sendingModules(): Map<string, string[]> {
  const services = sendingServiceMethods();
  const actions = sendingActions(services);
  const out = new Map<string, string[]>();
  for (const file of [...filesUnder(join(SRC, 'features')), ...filesUnder(join(SRC, 'ui', 'modal'))]) {
    const text = readFileSync(file, 'utf8');
    const imports = importsOf(file, text);
    const through = [...imports]
      .filter(([local, to]) => actions.has(`${noExtension(to.from)}#${to.name}`) && calls(text.slice(text.lastIndexOf('\nimport ')), local))
      .map(([local]) => local);
    if (callsSendingService(text, imports, services)) through.push('a service');
    if (through.length > 0) out.set(noExtension(relative(SRC, file)), through);
  }
  return out;
}
