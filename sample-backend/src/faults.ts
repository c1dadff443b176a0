import type { FastifyInstance } from 'fastify';

/** A fault armed for the next `count` calls whose path contains `path` (or is `path`, when `exact`). */
export interface Fault {
  path: string;
  exact?: boolean;
  count: number;
  delayMs?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  hang?: boolean;
}

export class FaultTable {
  private faults: Fault[] = [];

  arm(fault: Fault) {
    this.faults.push({ ...fault, count: fault.count ?? 1 });
  }

  clear() {
    this.faults = [];
  }

  /** Takes one use of the first fault matching the path. */
  take(url: string): Fault | undefined {
    const path = url.split('?')[0];
    const fault = this.faults.find((f) => f.count > 0 && (f.exact ? path === f.path : path.includes(f.path)));
    if (!fault) return undefined;
    fault.count -= 1;
    this.faults = this.faults.filter((f) => f.count > 0);
    return fault;
  }
}

/** Applies armed faults to site requests before their route runs. */
export function installFaults(app: FastifyInstance, table: FaultTable) {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
    const fault = table.take(request.url);
    if (!fault) return;
    if (fault.hang) {
      // Never answers; the socket closes when the client gives up.
      await new Promise<void>((resolve) => request.raw.once('close', () => resolve()));
      return reply.hijack();
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.malformed) {
      return reply.code(fault.status ?? 200).type('application/json').send('{"success": tru');
    }
    if (fault.status) {
      const body = fault.body === undefined ? '' : fault.body;
      return reply.code(fault.status).send(body);
    }
  });
}
