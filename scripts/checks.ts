import { spawn } from 'node:child_process';

/** The checks that come before the browser tests; none needs another's output. */
const CHECKS = ['lint', 'lint:dead', 'typecheck', 'doctor', 'test:unit', 'export:phones'];

interface Outcome {
  name: string;
  code: number;
  output: string;
  seconds: number;
}

function runScript(name: string): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', name], {
      env: { ...process.env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (code: number) =>
      resolve({
        name,
        code,
        output: Buffer.concat(chunks).toString('utf8'),
        seconds: Math.round((Date.now() - started) / 1000),
      });
    child.on('error', () => finish(1));
    child.on('close', (code) => finish(code ?? 1));
  });
}

// `npm test` runs these side by side (lint and the typecheck use one core each), printing each
// one's output whole when it ends, then the browser tests run after them.
async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const names = only.length > 0 ? CHECKS.filter((name) => only.includes(name)) : CHECKS;
  const outcomes = await Promise.all(
    names.map((name) =>
      runScript(name).then((outcome) => {
        const mark = outcome.code === 0 ? '✓' : '✗';
        console.log(`\n${mark} npm run ${name} (${outcome.seconds} s)`);
        if (outcome.output.trim()) console.log(outcome.output.trimEnd());
        return outcome;
      }),
    ),
  );
  const failed = outcomes.filter((outcome) => outcome.code !== 0).map((outcome) => outcome.name);
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.map((name) => `npm run ${name}`).join(', ')}`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
