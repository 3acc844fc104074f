/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../../..');
const fixture = (name: string) => readFileSync(path.join(__dirname, '../fixtures', name), 'utf8');

// Each fixture is linted as if it stood at the given place under src/.
async function zoneErrors(name: string, placedAt: string): Promise<string[]> {
  // The project's flat config handed in: Jest's module system cannot load it by import().
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config file
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
  const [result] = await eslint.lintText(fixture(name), { filePath: path.join(root, placedAt) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('layer zones', () => {
  it.each([
    ['featureIntoCore.ts', 'src/core/placed.ts', 'Only src/app composes features'],
    ['featureIntoCore.ts', 'src/ui/common/placed.ts', 'Only src/app composes features'],
    ['coreIntoI18n.ts', 'src/i18n/placed.ts', 'Hand what is needed from src/core in instead'],
    ['coreIntoI18n.ts', 'src/platform/placed.ts', 'Hand what is needed from src/core in instead'],
    ['featureInnerFile.ts', 'src/features/more/placed.ts', 'through its index.ts'],
  ])('rejects %s placed at %s', async (name, placedAt, reason) => {
    const errors = await zoneErrors(name, placedAt);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
  });

  it.each([
    ['featureIndex.ts', 'src/app/placed.ts'],
    ['featureIndex.ts', 'src/features/more/placed.ts'],
    ['featureInnerFile.ts', 'src/features/card/placed.ts'],
    ['coreIntoI18n.ts', 'src/features/card/placed.ts'],
  ])('allows %s placed at %s', async (name, placedAt) => {
    expect(await zoneErrors(name, placedAt)).toEqual([]);
  });
});
