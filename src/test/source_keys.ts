/**
 * The keys the app's own code writes into what it sends, receives and logs, read from its sources:
 * the members of every object written in a module (beans, endpoint bodies and queries, request
 * classes, the logic that builds a body), the fields of every codec record, and the typed fields
 * of beans, endpoints and request classes. Views, styles, route and address tables, and the
 * layers below the packages are left out: their members are no data.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// the tests run from the project's root
const ROOT = path.join(process.cwd(), 'src');
const SKIPPED_DIRS = new Set(['platform', 'test'].map((d) => path.join(ROOT, d)));
const SKIPPED_FILE =
  /(?:\.test|url|path|routes|route_config|base_router_config|styles?|image_path|secret_mask|log_keys)\.ts$/;
/** Modules whose typed fields are wire fields too. */
const WIRE_FILE = /\/beans?\/|endpoints?\.ts$|_endpoint\.ts$|_api\.ts$|\/api\//;

function modules(dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (!SKIPPED_DIRS.has(p)) modules(p, out);
    } else if (e.name.endsWith('.ts') && !SKIPPED_FILE.test(e.name)) out.push(p);
  }
  return out;
}

function nameOf(n: ts.Node | undefined): string | null {
  if (!n) return null;
  if (ts.isIdentifier(n) || ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return n.text;
  return null;
}

/** Every key with the modules it stands in (relative to src). */
export function sourceKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  const add = (key: string, file: string): void => {
    const where = path.relative(ROOT, file);
    const list = keys.get(key);
    if (!list) keys.set(key, [where]);
    else if (!list.includes(where)) list.push(where);
  };
  for (const file of modules(ROOT)) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const wire = WIRE_FILE.test(file.split(path.sep).join('/'));
    const visit = (n: ts.Node): void => {
      if (ts.isObjectLiteralExpression(n)) {
        for (const p of n.properties) {
          const k = ts.isShorthandPropertyAssignment(p) ? p.name.text : nameOf(p.name);
          if (k) add(k, file);
        }
      } else if (wire && (ts.isPropertySignature(n) || ts.isPropertyDeclaration(n))) {
        const k = nameOf(n.name);
        if (k) add(k, file);
      } else if (wire && ts.isParameter(n) && n.modifiers?.length && ts.isConstructorDeclaration(n.parent)) {
        const k = nameOf(n.name);
        if (k) add(k, file);
      }
      ts.forEachChild(n, visit);
    };
    visit(source);
  }
  return keys;
}
