import { restoreBench } from './restore.bench';

// `npm run bench`: each benchmark prints its subject beside a baseline measured in the same run.
async function main() {
  await restoreBench();
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
