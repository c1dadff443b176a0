import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Finds every fixed message the back end's code can send, by reading its source: the message
// argument of `refuse`, `fail` and the readers that refuse with a given message, and `message:` /
// `notFound:` fields. A template's `${...}` placeholders become `{0}`, `{1}` ... as in the message table.

const SOURCE = path.resolve(__dirname, '../src');

/** Where a call carries its message: the argument's index. */
const MESSAGE_ARGUMENT: Record<string, number> = { refuse: 0, fail: 0, text: 2, field: 2, num: 2, positiveInt: 2, ownRecord: 3, belowLimit: 2 };
const MESSAGE_FIELDS = new Set(['message', 'notFound']);
/** Test switches and the stand-in online shop's own error objects answer in English only. */
const SKIPPED = new Set(['control.ts', 'routes/sampleShop.ts']);

export interface FoundMessage {
  text: string;
  at: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'data' ? [] : sourceFiles(full);
    return entry.name.endsWith('.ts') ? [full] : [];
  });
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

export function sourceMessages(): FoundMessage[] {
  const files = sourceFiles(SOURCE).map((file) => ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));

  // Texts kept in named constants (`const ORDER_NOT_FOUND = '...'`), across all files.
  const constants = new Map<string, string>();
  for (const file of files) {
    const visit = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isStringLiteralLike(node.initializer)) {
        constants.set(node.name.text, node.initializer.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  const found: FoundMessage[] = [];
  for (const file of files) {
    const relative = path.relative(SOURCE, file.fileName).split(path.sep).join('/');
    if (SKIPPED.has(relative)) continue;
    const at = (node: ts.Node) => `${relative}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const take = (node: ts.Expression | undefined) => {
      if (!node) return;
      if (ts.isStringLiteralLike(node)) found.push({ text: node.text, at: at(node) });
      else if (ts.isTemplateExpression(node)) {
        const text = node.head.text + node.templateSpans.map((span, index) => `{${index}}${span.literal.text}`).join('');
        found.push({ text, at: at(node) });
      } else if (ts.isConditionalExpression(node)) {
        take(node.whenTrue);
        take(node.whenFalse);
      } else if (ts.isParenthesizedExpression(node)) take(node.expression);
      else if (ts.isIdentifier(node) && constants.has(node.text)) found.push({ text: constants.get(node.text)!, at: at(node) });
    };
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const index = MESSAGE_ARGUMENT[calleeName(node) ?? ''];
        if (index !== undefined) take(node.arguments[index]);
      }
      if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && MESSAGE_FIELDS.has(node.name.text)) take(node.initializer);
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}
