import path from 'node:path';

import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

const house = require('../eslint-house-rules.cjs');

const ROOT = path.resolve(__dirname, '../..');

function lint(rule: 'no-colour-literals' | 'no-deep-imports', code: string, file = 'App/screens/orders/detail/Thing.tsx') {
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  const config = [
    {
      files: ['**/*.{ts,tsx}'],
      plugins: { house },
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      rules: { [`house/${rule}`]: 'error' },
    },
  ] as Linter.Config[];
  const filename = path.join(ROOT, file);
  const messages = linter.verify(code, config, filename);
  const fixed = linter.verifyAndFix(code, config, filename).output;
  return { messages: messages.map((m) => m.message), fixed };
}

describe('no-colour-literals', () => {
  it.each([
    ["const s = { color: '#f15922' };"],
    ["const s = { borderColor: '#FFF' };"],
    ["const c = ['#eb421b80'];"],
    ["const s = { backgroundColor: 'rgba(0,0,0,0.4)' };"],
    ['const s = { color: `rgb(1, 2, 3)` };'],
    ["const s = { color: 'white' };"],
    ["const s = { backgroundColor: active ? 'orange' : 'transparent' };"],
    ["const e = <Icon color='black' />;"],
    ["const e = <Icon placeholderTextColor={'grey'} />;"],
    ['const e = <TextInput underlineColorAndroid="transparent" />;'],
  ])('reports %s', (code) => {
    expect(lint('no-colour-literals', code).messages.length).toBeGreaterThan(0);
  });

  it.each([
    ["const s = { color: colors.brand };"],
    ["const label = 'white';"],
    ["const code = '#12';"],
    ["const status = { name: 'red' };"],
    ["const s = { color: on ? colors.text : colors.textMuted };"],
    ["const e = <Text>black</Text>;"],
  ])('lets %s pass', (code) => {
    expect(lint('no-colour-literals', code).messages).toEqual([]);
  });
});

describe('no-deep-imports', () => {
  it('rewrites climbs into App/ to the alias, in imports, re-exports, requires and jest module calls', () => {
    const code = [
      "import { money } from '../../../services/money';",
      "export { Summary } from '../../sample/Summary';",
      "const loaded = import('../../../shell/sceneTable');",
      "jest.mock('../../../platform/storage', () => ({}));",
      "const actual = jest.requireActual(\"../../../services/settings\");",
      "const model = require('../../orders/model');",
    ].join('\n');
    const { messages, fixed } = lint('no-deep-imports', code);
    expect(messages).toHaveLength(6);
    expect(fixed).toBe(
      [
        "import { money } from '@app/services/money';",
        "export { Summary } from '@app/screens/sample/Summary';",
        "const loaded = import('@app/shell/sceneTable');",
        "jest.mock('@app/platform/storage', () => ({}));",
        'const actual = jest.requireActual("@app/services/settings");',
        "const model = require('@app/screens/orders/model');",
      ].join('\n'),
    );
  });

  it('leaves the own folder, the parent and paths outside App/ alone', () => {
    const code = ["import a from './a';", "import b from '../b';", "import c from '@app/services/c';", "import d from 'react-native';"].join('\n');
    expect(lint('no-deep-imports', code).messages).toEqual([]);
    expect(lint('no-deep-imports', "import { buildServer } from '../../sample-backend/src/app';", 'e2e/support/harness.ts').messages).toEqual([]);
  });

  it('converts climbs from outside App/ into it', () => {
    const { fixed } = lint('no-deep-imports', "import { settings } from '../../App/services/settings';", 'sample-backend/test/x.test.ts');
    expect(fixed).toBe("import { settings } from '@app/services/settings';");
  });
});
