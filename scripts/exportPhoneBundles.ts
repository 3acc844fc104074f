import { measurePhoneBundles } from './phoneBundles';

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

// `npm run export:phones`: the android and ios bundles must build, so an import only the
// phone build reaches (push SDK, maps, secure storage) cannot break unseen.
async function main(): Promise<void> {
  const sizes = await measurePhoneBundles();
  const lines = sizes.map(
    (size) => `${size.platform}: ${kilobytes(size.bytes)} (${kilobytes(size.gzip)} gzipped)`,
  );
  console.log(`Phone bundles\n  ${lines.join('\n  ')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
