/*
 * Enforces where SQL and dialect checks may appear, by parsing the project's TypeScript sources
 * and walking each syntax tree for statement-like strings, driver calls, query builder calls and
 * dialect comparisons. One test scans the real tree and expects no hits; two tables of snippets
 * pin down what the scan must catch and what it must leave alone. Sources are parsed but not
 * type-checked, so a match rests on names and text alone.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
/** Where SQL may be written: the repositories, and the drivers and migrations under them. */
const SQL_HOMES = ['server/repositories/', 'server/db/'];
/** Where the two databases may be told apart. */
const DIALECT_HOME = 'server/db/';
const SCANNED = ['server', 'tools'];

// A statement's opening words, followed by what SQL puts after a table's name (prose rarely does).
const AFTER_TABLE = String.raw`"?\w+"?(?:\s+(?:AS\s+)?\w+)?\s*(?:$|;|\)|,|WHERE\b|JOIN\b|INNER\b|LEFT\b|ORDER\b|GROUP\b|LIMIT\b|RETURNING\b)`;
/**
 * Anchored at the start of the string and strict about what follows the table name, so that
 * interface text passes. "Delete from this device?" reads as table `this` with alias `device`, but
 * the question mark is none of the endings `AFTER_TABLE` accepts.
 */
const STATEMENT = new RegExp(
  String.raw`^\s*(?:SELECT\b[\s\S]*?\bFROM\s+${AFTER_TABLE}|INSERT\s+INTO\s+"?\w+"?\s*[(\s]|UPDATE\s+"?\w+"?\s+SET\s|DELETE\s+FROM\s+${AFTER_TABLE}|(?:CREATE|ALTER|DROP)\s+(?:TABLE|INDEX)\b|WITH\s+\w+\s+AS\s*\()`,
  'i',
);
/**
 * These names are common on maps and other objects, so they count only when the receiver is called
 * `db` or `database`, alone or after a dot. The builder names below are distinctive enough to
 * count on any receiver.
 */
const DRIVER_CALLS = new Set(['all', 'get', 'run', 'exec', 'query']);
const BUILDER_CALLS = new Set(['selectFrom', 'insertInto', 'updateTable', 'deleteFrom', 'mergeInto']);

/** What in one source file talks to the database itself, each as `line: what`. */
function databaseAccess(source: string, { dialectAllowed }: { dialectAllowed: boolean }): string[] {
  // The last argument sets parent links, which `getText()` and `getStart()` need to find their way
  // back to the source text.
  const file = ts.createSourceFile('scanned.ts', source, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const report = (node: ts.Node, what: string) =>
    found.push(`${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${what}`);
  const visit = (node: ts.Node): void => {
    // Covers quoted strings and templates without substitutions. A template with substitutions is
    // judged by its head, the text before the first `${`.
    if (ts.isStringLiteralLike(node) && STATEMENT.test(node.text)) report(node, 'SQL text');
    else if (ts.isTemplateExpression(node) && STATEMENT.test(node.head.text)) report(node, 'SQL text');
    else if (ts.isTaggedTemplateExpression(node) && node.tag.getText() === 'sql') report(node, 'raw sql');
    else if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const { name, expression } = node.expression;
      if (DRIVER_CALLS.has(name.text) && /(?:^|\.)(?:db|database)$/i.test(expression.getText()))
        report(node, `driver call ${name.text}`);
      if (BUILDER_CALLS.has(name.text)) report(node, `query builder ${name.text}`);
    } else if (
      !dialectAllowed &&
      ts.isBinaryExpression(node) &&
      [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(
        node.operatorToken.kind,
      ) &&
      [node.left, node.right].some((side) => /(?:^|\.)dialect$/.test(side.getText()))
    )
      report(node, 'dialect branch');
    // Children are visited after a hit too, so `db.run('UPDATE learners SET …')` gives both a
    // driver call and SQL text. That is why the table of findings below checks with `toContain`.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Paths come back relative to `ROOT`, which the prefix checks here and in the scan rely on. Test
 * files are left out, and with them the sample statements below.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)))
    .filter((path) => !path.startsWith('server/test/') && !path.includes('node_modules'));
}

describe('talking to the database', () => {
  it('happens only in the repositories and the db layer, which alone tell the databases apart', () => {
    const outside: string[] = [];
    for (const path of SCANNED.flatMap(sourceFiles)) {
      if (SQL_HOMES.some((home) => path.startsWith(home))) {
        // `server/db/` is in `SQL_HOMES` as well, so it has to be skipped here, before the dialect
        // check meant for repositories.
        if (path.startsWith(DIALECT_HOME)) continue;
        // A repository writes SQL, but leaves what differs between the databases to the db layer.
        for (const hit of databaseAccess(readFileSync(join(ROOT, path), 'utf8'), { dialectAllowed: false }))
          if (hit.endsWith('dialect branch')) outside.push(`${path}:${hit}`);
        continue;
      }
      for (const hit of databaseAccess(readFileSync(join(ROOT, path), 'utf8'), { dialectAllowed: false }))
        outside.push(`${path}:${hit}`);
    }
    expect(outside).toEqual([]);
  });

  it.each([
    ["const q = 'SELECT id FROM learners WHERE id = ?';", 'SQL text'],
    ['const q = `select value\n  from course_meta where name = ${name}`;', 'SQL text'],
    ["await db.run('UPDATE learners SET level = ? WHERE id = ?', [2, 1]);", 'SQL text'],
    ['const q = `INSERT INTO answers (learner_id) VALUES (?)`;', 'SQL text'],
    ['const q = "delete from rate_limits";', 'SQL text'],
    ['await app.db.all(statement, [1]);', 'driver call all'],
    ['const row = await this.database.get<Row>(text);', 'driver call get'],
    ["await queries.deleteFrom('learners').execute();", 'query builder deleteFrom'],
    ['const hint = sql`+kind`;', 'raw sql'],
    ["if (db.dialect === 'postgres') await lock();", 'dialect branch'],
    ["const postgres = 'sqlite' !== dialect;", 'dialect branch'],
  ])('finds %j', (source, what) => {
    expect(
      databaseAccess(source, { dialectAllowed: false }).map((hit) => hit.replace(/^\d+: /, '')),
    ).toContain(what);
  });

  it.each([
    'const learner = learners.get(id);',
    "const title = 'Update Kestrova';",
    "const hint = 'Select the meaning you learned';",
    'await stored.relevelCursor();',
    "const cache = new Map(); cache.get('db');",
    'await fetch(url).then((answer) => answer.json());',
    "const question = 'Delete from this device?';",
    "const help = 'Select the meaning you learned from the list above';",
  ])('leaves %j alone', (source) => {
    expect(databaseAccess(source, { dialectAllowed: false })).toEqual([]);
  });
});
