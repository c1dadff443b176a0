import { FaultTable } from '../src/faults';

describe('fault table', () => {
  it('matches a path by what it contains, or by its end when exact', () => {
    const table = new FaultTable();
    table.arm({ path: '/api/dashboard/', exact: true, count: 1, status: 500 });
    expect(table.take('/th/api/dashboard/config')).toBeUndefined();
    expect(table.take('/th/api/dashboard/?version=1.4.2')).toMatchObject({ status: 500 });
    expect(table.take('/th/api/dashboard/')).toBeUndefined();
    table.arm({ path: '/dashboard/', count: 1, status: 502 });
    expect(table.take('/th/api/dashboard/config')).toMatchObject({ status: 502 });
  });

  it('takes an exact fault only for its own path, a plain one for any path containing it', () => {
    const table = new FaultTable();
    table.arm({ path: '/th/api/carts/', count: 1, exact: true, status: 500 });
    table.arm({ path: '/carts/count', count: 1, status: 502 });
    expect(table.take('/th/api/carts/count?x=1')?.status).toBe(502);
    expect(table.take('/th/api/carts/count')).toBeUndefined();
    expect(table.take('/th/api/carts/?page=1')?.status).toBe(500);
    expect(table.take('/th/api/carts/')).toBeUndefined();
  });
});
