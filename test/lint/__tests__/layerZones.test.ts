/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Three steps up from test/lint/__tests__ is the repository root. The ESLint working folder, the
 * config file and each `placedAt` are all resolved from it, so moving this test to another depth
 * means changing the number of steps.
 */
const root = path.resolve(__dirname, '../../..');
/**
 * Reads the fixture as plain text, so its imports never run here. A misspelt name makes the read
 * throw, which fails the test, so an "allows" row cannot pass on a file that is not there.
 */
const fixture = (name: string) => readFileSync(path.join(__dirname, '../fixtures', name), 'utf8');

// Each fixture is linted as if it stood at the given place, keeping the messages of one rule.
async function ruleErrors(ruleId: string, name: string, placedAt: string): Promise<string[]> {
  // The project's flat config handed in: Jest's module system cannot load it by import().
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config file
    overrideConfig: require(path.join(root, 'eslint.config.js')),
  });
  // `filePath` need not exist on disk: ESLint uses it to pick the config entries that apply and
  // hands it to the rules as the file's place. One text gives one result, hence the destructuring.
  // Messages of other rules are filtered out below, as is a parse error, whose `ruleId` is null,
  // so an empty list speaks for `ruleId` alone.
  const [result] = await eslint.lintText(fixture(name), { filePath: path.join(root, placedAt) });
  return result.messages
    .filter((message) => message.ruleId === ruleId)
    .map((message) => message.message);
}

/**
 * This rule compares the linted file's place with the file an import resolves to, so the same
 * fixture can pass in one folder and fail in another.
 */
const zoneErrors = (name: string, placedAt: string) =>
  ruleErrors('import/no-restricted-paths', name, placedAt);

describe('layer zones', () => {
  // The third column is a piece of the message set in eslint.config.js, so rewording it there
  // means changing it here. It also tells which zone refused: coreIntoI18n.ts gets "Hand what is
  // needed from src/core in instead" at src/i18n, but "src/lib imports nothing of the app" at
  // src/lib.
  it.each([
    ['featureIntoCore.ts', 'src/core/placed.ts', 'Only src/app composes features'],
    ['featureIntoCore.ts', 'src/ui/common/placed.ts', 'Only src/app composes features'],
    ['coreIntoI18n.ts', 'src/i18n/placed.ts', 'Hand what is needed from src/core in instead'],
    ['coreIntoI18n.ts', 'src/platform/placed.ts', 'Hand what is needed from src/core in instead'],
    ['remindersInnerFile.ts', 'src/features/more/placed.ts', 'through its index.ts'],
    ['featureInnerFile.ts', 'src/features/shop/placed.ts', 'Only src/app composes features'],
    // A feature mounts no other feature's screens but where CONTRIBUTING says: the app does.
    ['featureIndex.ts', 'src/features/more/placed.ts', 'Only src/app composes features'],
    ['receiptsIndex.ts', 'src/features/more/placed.ts', 'Only src/app composes features'],
    ['receiptsIndex.ts', 'src/features/activities/placed.ts', 'Only src/app composes features'],
    ['featureIntoCore.ts', 'src/lib/placed.ts', 'Only src/app composes features'],
    ['coreIntoI18n.ts', 'src/lib/placed.ts', 'src/lib imports nothing of the app'],
    ['logFromAnyLayer.ts', 'src/lib/placed.ts', 'src/lib imports nothing of the app'],
    ['i18nIntoLib.ts', 'src/lib/placed.ts', 'src/lib imports nothing of the app'],
    ['readerIntoI18n.ts', 'src/lib/placed.ts', 'src/lib imports nothing of the app'],
    ['readerIntoI18n.ts', 'src/i18n/placed.ts', 'src/i18n sits below src/api'],
    ['libFromAnyLayer.ts', 'src/config/placed.ts', 'src/config is the bottom layer'],
  ])('rejects %s placed at %s', async (name, placedAt, reason) => {
    const errors = await zoneErrors(name, placedAt);
    // Exactly one message: a fixture that gained a second forbidden import would fail here even
    // with the right reason.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
  });

  // The other side of the table above, which keeps a zone from growing too wide: receiptsIndex.ts
  // passes in shop but is refused in more and activities, and featureInnerFile.ts passes in card
  // but is refused in shop.
  it.each([
    ['featureIndex.ts', 'src/app/placed.ts'],
    ['receiptsIndex.ts', 'src/app/placed.ts'],
    // The receipt screen and the payment dialog in the shop; every list's reminders.
    ['receiptsIndex.ts', 'src/features/shop/placed.ts'],
    ['remindersIndex.ts', 'src/features/more/placed.ts'],
    ['remindersIndex.ts', 'src/features/bookings/placed.ts'],
    ['featureInnerFile.ts', 'src/features/card/placed.ts'],
    ['coreIntoI18n.ts', 'src/features/card/placed.ts'],
    // The log is the one part of src/core that every layer may print through.
    ['logFromAnyLayer.ts', 'src/i18n/placed.ts'],
    ['logFromAnyLayer.ts', 'src/platform/placed.ts'],
    ['logFromAnyLayer.ts', 'src/api/placed.ts'],
    // The plain helpers of src/lib sit under every layer but src/config.
    ['libFromAnyLayer.ts', 'src/i18n/placed.ts'],
    ['libFromAnyLayer.ts', 'src/api/placed.ts'],
    ['libFromAnyLayer.ts', 'src/platform/placed.ts'],
    ['libFromAnyLayer.ts', 'src/core/placed.ts'],
    ['libFromAnyLayer.ts', 'src/ui/common/placed.ts'],
    ['libFromAnyLayer.ts', 'src/features/card/placed.ts'],
    ['libFromAnyLayer.ts', 'src/app/placed.ts'],
    ['readerIntoI18n.ts', 'src/core/placed.ts'],
  ])('allows %s placed at %s', async (name, placedAt) => {
    expect(await zoneErrors(name, placedAt)).toEqual([]);
  });
});

describe('one way to print', () => {
  it.each(['src/features/card/placed.ts', 'src/platform/placed.web.ts', 'src/core/placed.ts'])(
    'rejects a console call placed at %s',
    async (placedAt) => {
      // Only the count is checked, as `no-console` reports each call; consoleCall.ts must
      // therefore keep to a single one.
      expect(await ruleErrors('no-console', 'consoleCall.ts', placedAt)).toHaveLength(1);
    },
  );

  // The exemption in src/core is for log.ts itself, not its folder: src/core/placed.ts is rejected
  // above. Likewise a test under card may print while card/placed.ts may not.
  it.each([
    'src/core/log.ts',
    'scripts/placed.ts',
    'sandbox/placed.ts',
    'e2e/support/placed.ts',
    'bench/placed.ts',
    'src/features/card/__tests__/placed.test.ts',
  ])('allows a console call placed at %s', async (placedAt) => {
    expect(await ruleErrors('no-console', 'consoleCall.ts', placedAt)).toEqual([]);
  });
});

/**
 * Unlike the zones, this rule judges the import path as it is written, without resolving it to a
 * file, so each way of spelling an import needs its own fixture.
 */
const importErrors = (name: string, placedAt: string) =>
  ruleErrors('no-restricted-imports', name, placedAt);

describe('screens read the back end through the query hooks', () => {
  const QUERY_HOOKS = 'through the query hooks of @/api/queries';
  // Two refusals are told apart by the third column: one sends the reader to the query hooks, the
  // other turns down reaching into a single file of src/api.
  it.each([
    ['serviceObject.ts', 'src/features/receipts/placed.ts', QUERY_HOOKS],
    ['serviceObject.ts', 'src/ui/common/placed.tsx', QUERY_HOOKS],
    ['plainRequest.ts', 'src/features/signin/placed.ts', QUERY_HOOKS],
    ['axiosImport.ts', 'src/features/card/placed.tsx', QUERY_HOOKS],
    ['axiosImport.ts', 'src/ui/common/placed.ts', QUERY_HOOKS],
    ['serviceFile.ts', 'src/features/contact/placed.ts', 'not a file of src/api'],
    ['relativeService.ts', 'src/features/contact/placed.ts', QUERY_HOOKS],
    ['apiInnerFile.ts', 'src/features/contact/placed.ts', 'not a file of src/api'],
    ['queryModuleFile.ts', 'src/features/bookings/placed.ts', 'not a file of src/api'],
  ])('rejects %s placed at %s', async (name, placedAt, reason) => {
    const errors = await importErrors(name, placedAt);
    // One import must draw one message, so patterns that overlap and report the same import twice
    // would fail here.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
  });

  // The place decides, not the import: serviceObject.ts is refused at
  // src/features/receipts/placed.ts but passes in the `__tests__` folder beside it, and
  // plainRequest.ts does the same between signin and its `__fixtures__`.
  it.each([
    ['queryHook.ts', 'src/features/receipts/placed.ts'],
    ['queryHook.ts', 'src/ui/common/placed.tsx'],
    // The layers below the screens call the back end: that is what they are for.
    ['serviceObject.ts', 'src/api/queries/placed.ts'],
    ['serviceObject.ts', 'src/core/session/placed.ts'],
    // A test sets up the transport itself.
    ['serviceObject.ts', 'src/features/receipts/__tests__/placed.test.ts'],
    ['plainRequest.ts', 'src/features/signin/__fixtures__/placed.tsx'],
  ])('allows %s placed at %s', async (name, placedAt) => {
    expect(await importErrors(name, placedAt)).toEqual([]);
  });
});
