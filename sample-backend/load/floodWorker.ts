// One flood of hostileFloods.ts, on a thread of its own: `loops` loops posting the same body, their tally sent back.
import { parentPort, workerData } from 'node:worker_threads';

import { loop, tally } from './tally';

const { url, headers, body, until, loops, limit } = workerData as { url: string; headers: Record<string, string>; body: string; until: number; loops: number; limit: number };
const flooded = tally();
void Promise.all(Array.from({ length: loops }, () => loop(until, flooded, () => fetch(url, { method: 'POST', headers, body }), limit))).then(() => parentPort?.postMessage(flooded));
