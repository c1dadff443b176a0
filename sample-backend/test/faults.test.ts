import { FaultTable } from '../src/faults';

it('takes an exact fault only for its own path, a plain one for any path containing it', () => {
  const table = new FaultTable();
  table.arm({ path: '/th/api/carts/', count: 1, exact: true, status: 500 });
  table.arm({ path: '/carts/count', count: 1, status: 502 });
  expect(table.take('/th/api/carts/count?x=1')?.status).toBe(502);
  expect(table.take('/th/api/carts/count')).toBeUndefined();
  expect(table.take('/th/api/carts/?page=1')?.status).toBe(500);
  expect(table.take('/th/api/carts/')).toBeUndefined();
});
