/**
 * Fails when the app's modules import each other in a circle. Every import counts, type-only and
 * lazy ones too: a circle through a lazy import still ties the modules' code together.
 * The folders are one graph, so that a circle through two of them counts too.
 * Usage: node tools/import-cycles.ts [folder …]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** The relative imports of each `.ts` file under `folder`, resolved to files. */
export function importGraph(...folders: string[]): Map<string, string[]> {
  const files = folders.flatMap(listTypeScript);
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map((entry) => entry.fileName)
      .filter((name) => name.startsWith('.'))
      .map((name) => resolveModule(dirname(file), name, known))
      .filter((target): target is string => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every circle of the graph, each as the files on it (strongly connected parts of more than one file, or a file importing itself). */
export function importCycles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];

  const visit = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter++;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(part.sort());
  };

  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}

function resolveModule(from: string, name: string, known: Set<string>): string | undefined {
  const base = resolve(from, name);
  return [base, `${base}.ts`, join(base, 'index.ts')].find((candidate) => known.has(candidate));
}

function listTypeScript(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = resolve(folder, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : listTypeScript(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

if (import.meta.main) {
  const folders = process.argv.length > 2 ? process.argv.slice(2) : ['src'];
  const cycles = importCycles(importGraph(...folders));
  for (const cycle of cycles) {
    console.error(`import circle:\n  ${cycle.map((file) => relative(process.cwd(), file)).join('\n  ')}`);
  }
  if (cycles.length > 0) process.exit(1);
}
