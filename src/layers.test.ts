// The folders of src/ are layers: a module imports only from its own folder or from a layer beneath it, and no
// chain of imports comes back to where it started. A module of shared/ that imported a screen, or a platform
// adapter that reached into the app, would tie the layers together again.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Each top-level folder's layer; the files at the top of src/ (entry, root app, test hooks) are the highest. */
const LAYERS: Record<string, number> = {
  kit: 0,
  platform: 1,
  external: 2,
  shared: 2,
  controllers: 3,
  views: 4,
  '.': 5,
};

const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Every relative import of a module's text: static, re-exports, side-effect, dynamic and type-level ones. */
export function importSpecifiers(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"\\])\/\/.*$/gm, '$1');
  const out: string[] = [];
  const patterns = [/\b(?:import|export)\b[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g, /\bimport\s*['"]([^'"]+)['"]/g, /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g];
  for (const re of patterns) for (const m of code.matchAll(re)) if (m[1]?.startsWith('.')) out.push(m[1]);
  return out;
}

/** Module path (relative to the root, "/"-separated) to the modules it imports, for the modules given. */
export type ImportGraph = Map<string, Set<string>>;

export function buildGraph(files: ReadonlyMap<string, string>): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const [file, text] of files) {
    const targets = new Set<string>();
    for (const spec of importSpecifiers(text)) {
      const base = join(dirname(file), spec);
      const hit = EXTENSIONS.map((e) => base + e).find((c) => files.has(c));
      if (hit && hit !== file) targets.add(hit);
    }
    graph.set(file, targets);
  }
  return graph;
}

const layerOf = (file: string): string => (file.includes('/') ? file.slice(0, file.indexOf('/')) : '.');

/** Imports that go up a layer, or across to another folder of the same layer. */
export function upwardImports(graph: ImportGraph): string[] {
  const out: string[] = [];
  for (const [from, targets] of graph) {
    for (const to of targets) {
      const a = layerOf(from);
      const b = layerOf(to);
      if (a === b) continue;
      const la = LAYERS[a];
      const lb = LAYERS[b];
      if (la === undefined || lb === undefined || lb >= la) out.push(`${from} imports ${to}`);
    }
  }
  return out.sort();
}

/** Every group of modules that import one another round a loop (strongly connected, more than one module). */
export function importCycles(graph: ImportGraph): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v) ?? 0, index.get(w) ?? 0));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string | undefined;
    do {
      w = stack.pop();
      if (w === undefined) break;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) cycles.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return cycles;
}

/** The product's modules under src/ (tests and what only they import are not the product). */
function productModules(): Map<string, string> {
  const root = resolve('src');
  const files = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
        files.set(relative(root, path).split('\\').join('/'), readFileSync(path, 'utf8'));
      }
    }
  };
  if (existsSync(root)) walk(root);
  return files;
}

describe('the layers of src/', () => {
  const graph = buildGraph(productModules());

  it('reads the whole tree', () => {
    expect(graph.size).toBeGreaterThan(100);
    expect([...(graph.get('app.tsx') ?? [])].some((t) => t.startsWith('views/'))).toBe(true);
  });

  it('no module imports from a layer above its own (kit < platform < shared, external < controllers < views < entry)', () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it('no chain of imports comes back to where it started', () => {
    expect(importCycles(graph)).toEqual([]);
  });
});

describe('the check itself', () => {
  const tree = (files: Record<string, string>) => buildGraph(new Map(Object.entries(files)));

  it('finds every kind of import, and none in comments or strings that are not imports', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      "export { c } from './c/index';",
      "import './d.css';",
      "const e = () => import('./e');",
      "type F = typeof import('./f');",
      'import {',
      '  g,',
      "} from './g';",
      "// import { h } from './h';",
      "/* import('./i') */",
      "import { j } from 'preact';",
      "const url = 'http://host/x';",
    ].join('\n');
    expect(importSpecifiers(text).sort()).toEqual(['../b', './a', './c/index', './d.css', './e', './f', './g']);
  });

  it('reports a loop of imports and an import that goes up a layer', () => {
    const g = tree({
      'shared/a.ts': "import { b } from './b';",
      'shared/b.ts': "import { c } from '../controllers/c';",
      'controllers/c.ts': "import { a } from '../shared/a';",
      'views/v.tsx': "import { a } from '../shared/a';",
      'kit/k.ts': "export const k = 1;",
    });
    expect(importCycles(g)).toEqual([['controllers/c.ts', 'shared/a.ts', 'shared/b.ts']]);
    expect(upwardImports(g)).toEqual(['shared/b.ts imports controllers/c.ts']);
  });

  it('takes an import across to another folder of the same layer as a fault, and downward ones as fine', () => {
    const g = tree({
      'shared/s.ts': "import { o } from '../external/o';",
      'external/o.ts': "import { k } from '../kit/k';",
      'kit/k.ts': '',
      'main.ts': "import './views/v';",
      'views/v.tsx': "import { s } from '../shared/s';",
    });
    expect(upwardImports(g)).toEqual(['shared/s.ts imports external/o.ts']);
    expect(importCycles(g)).toEqual([]);
  });
});
