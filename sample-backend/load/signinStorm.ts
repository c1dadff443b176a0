// Wrong-password storm, run by hand (never by CI): `npx tsx sample-backend/load/signinStorm.ts`.
// Starts the sample back end as a child process on a free loopback port, measures other traffic
// alone, then the same traffic while loops of wrong-password sign-ins run. Bounded: a few seconds a
// phase and at most MAX_REQUESTS requests in all. Options: --seconds N (1-10), --storm N (1-50), --clients N (1-200).
import { loop, option, startServer, summary, tally } from './tally';

const SECONDS = option('seconds', 5, 10);
const STORM = option('storm', 20, 50);
const CLIENTS = option('clients', 50, 200);
const MAX_REQUESTS = 2_000_000;

async function main() {
  const server = await startServer();
  const other = () => fetch(`${server.url}/th/api/dashboard/config`);
  const wrongPassword = () =>
    fetch(`${server.url}/th/api/users/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'somchai@example.com', password: 'not-the-password' }),
    });
  try {
    await Promise.all(Array.from({ length: 20 }, () => other()));
    console.log(`${CLIENTS} clients of other traffic; ${STORM} wrong-password loops; ${SECONDS} s a phase\n`);

    const quiet = tally();
    const quietEnd = Date.now() + SECONDS * 1000;
    await Promise.all(Array.from({ length: CLIENTS }, () => loop(quietEnd, quiet, other, MAX_REQUESTS)));
    summary('other traffic alone', quiet, SECONDS, 34);

    const during = tally();
    const storm = tally();
    const stormEnd = Date.now() + SECONDS * 1000;
    await Promise.all([
      ...Array.from({ length: CLIENTS }, () => loop(stormEnd, during, other, MAX_REQUESTS)),
      ...Array.from({ length: STORM }, () => loop(stormEnd, storm, wrongPassword, MAX_REQUESTS)),
    ]);
    summary('other traffic during the storm', during, SECONDS, 34);
    summary('wrong-password sign-ins', storm, SECONDS, 34);
  } finally {
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
