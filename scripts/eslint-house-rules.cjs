// The project's own lint rules:
// - no-colour-literals: colours come from the theme (App/theme.ts), never as literals in code;
// - no-deep-imports: a module under App/ is imported through `@app/` once the path climbs two folders
//   (`../../`); `eslint --fix` rewrites such paths.
const path = require('node:path');

const HEX_OR_FUNCTION = /^\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgba?|hsla?)\(.*\))\s*$/i;
// Colour keywords, reported where the text is a colour: the value of a `...color` key or prop.
const NAMED = new Set(
  'white black red green blue orange yellow grey gray purple pink brown silver gold cyan magenta navy teal maroon olive lime aqua fuchsia darkgrey darkgray lightgrey lightgray transparent'.split(' '),
);
// `color`, `backgroundColor`, `underlineColorAndroid` ...
const COLOUR_NAME = /colou?r(Android|IOS)?$/i;

/** The key or prop name a value is given to, looking through `a ? b : c`, `a || b` and casts. */
function receiverName(node) {
  let child = node;
  let parent = node.parent;
  while (parent && ['ConditionalExpression', 'LogicalExpression', 'TSAsExpression', 'JSXExpressionContainer'].includes(parent.type)) {
    if (parent.type === 'ConditionalExpression' && parent.test === child) return undefined;
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return undefined;
  if (parent.type === 'Property' && parent.value === child) return parent.key.name ?? parent.key.value;
  if (parent.type === 'JSXAttribute') return parent.name.name;
  return undefined;
}

const noColourLiterals = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the theme, not literals.' },
    messages: { literal: "Colour literal {{text}}: take the colour from the theme (`colors` in '@app/theme')." },
    schema: [],
  },
  create(context) {
    function check(node, text) {
      if (typeof text !== 'string') return;
      const named = NAMED.has(text.trim().toLowerCase()) && COLOUR_NAME.test(String(receiverName(node) ?? ''));
      if (named || HEX_OR_FUNCTION.test(text)) context.report({ node, messageId: 'literal', data: { text: JSON.stringify(text) } });
    }
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => {
        if (node.expressions.length === 0) check(node, node.quasis[0].value.cooked);
      },
    };
  },
};

const JEST_MODULE_CALLS = new Set(['mock', 'unmock', 'doMock', 'dontMock', 'requireActual', 'requireMock', 'createMockFromModule']);

const noDeepImports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: "Modules under App/ are imported through '@app/', never by climbing two folders or more." },
    messages: { deep: "Import {{target}} as '{{alias}}' instead of climbing folders." },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const appRoot = path.join(context.cwd ?? context.getCwd(), 'App');
    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('../../')) return;
      const target = path.resolve(path.dirname(filename), source.value);
      const inApp = path.relative(appRoot, target);
      if (inApp.startsWith('..') || path.isAbsolute(inApp)) return;
      const alias = `@app/${inApp.split(path.sep).join('/')}`;
      const quote = source.raw[0];
      context.report({
        node: source,
        messageId: 'deep',
        data: { target: source.value, alias },
        fix: (fixer) => fixer.replaceText(source, `${quote}${alias}${quote}`),
      });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'jest' && JEST_MODULE_CALLS.has(callee.property.name);
        if (isRequire || isJest) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { 'no-colour-literals': noColourLiterals, 'no-deep-imports': noDeepImports } };
