import { describe, expect, it } from 'vitest';
import { deferred, type Deferred } from '../../test/deferred';
import { ServerFailure, type Failure } from '../error/failure';
import { left, right, type Either } from '../utils/either';
import { DetailOnExpand } from './detail_on_expand';

interface Item {
  id?: number;
  rows?: readonly string[];
}

function setup(items: Item[]) {
  let list: readonly Item[] | undefined = items;
  const calls: number[] = [];
  const pending: Array<Deferred<Either<Failure, readonly string[]>>> = [];
  const published: Array<{ list: readonly Item[] | undefined; inFlight: readonly Item[] }> = [];
  const loads = new DetailOnExpand<Item, string>({
    id: (e) => e.id,
    details: (e) => e.rows,
    withDetails: (e, rows) => ({ ...e, rows }),
    fetch: (id) => {
      calls.push(id);
      const d = deferred<Either<Failure, readonly string[]>>();
      pending.push(d);
      return d.promise;
    },
    list: () => list,
    publish: (next, inFlight) => {
      list = next;
      published.push({ list: next, inFlight });
    },
  });
  const setList = (next: readonly Item[]) => (list = next);
  return { loads, calls, pending, published, list: () => list, setList };
}

describe('DetailOnExpand', () => {
  it.each([
    ['no id', {}],
    ['rows present', { id: 1, rows: [] }],
  ])('does not load an entity with %s', async (_, item: Item) => {
    const s = setup([item]);
    await s.loads.toggle(item);
    expect(s.calls).toEqual([]);
    expect(s.published).toEqual([]);
  });

  it('asks once while in flight and writes the rows into a copy at the entity’s place', async () => {
    const a: Item = { id: 1 };
    const b: Item = { id: 2 };
    const s = setup([a, b]);
    const first = s.loads.toggle(a);
    await s.loads.toggle(a); // collapse while waiting
    expect(s.calls).toEqual([1]);
    expect(s.loads.isLoading(a)).toBe(true);
    expect(s.loads.isLoading(b)).toBe(false);
    s.pending[0]!.resolve(right(['x']));
    await first;
    const now = s.list()!;
    expect(now[0]).toEqual({ id: 1, rows: ['x'] });
    expect(now[0]).not.toBe(a);
    expect(now[1]).toBe(b);
    expect(s.loads.anyLoading).toBe(false);
  });

  it('sends each answer to the entity that asked, also when ids are shared', async () => {
    const a: Item = { id: 7 };
    const b: Item = { id: 7 };
    const s = setup([a, b]);
    const ta = s.loads.toggle(a);
    const tb = s.loads.toggle(b);
    expect(s.calls).toEqual([7, 7]);
    s.pending[1]!.resolve(right(['b']));
    await tb;
    expect(s.loads.isLoading(a)).toBe(true);
    expect(s.published.at(-1)!.inFlight).toEqual([a]);
    s.pending[0]!.resolve(right(['a']));
    await ta;
    expect(s.list()).toEqual([
      { id: 7, rows: ['a'] },
      { id: 7, rows: ['b'] },
    ]);
  });

  it('leaves the entity without rows after a failure, so the next toggle retries', async () => {
    const a: Item = { id: 3 };
    const s = setup([a]);
    const t = s.loads.toggle(a);
    s.pending[0]!.resolve(left(new ServerFailure('x')));
    await t;
    expect(s.list()).toEqual([a]);
    expect(s.loads.anyLoading).toBe(false);
    void s.loads.toggle(a);
    expect(s.calls).toEqual([3, 3]);
  });

  it('attaches nothing when the entity has left the list', async () => {
    const a: Item = { id: 1 };
    const s = setup([a]);
    const t = s.loads.toggle(a);
    const replaced = [{ id: 1 }];
    s.setList(replaced);
    s.pending[0]!.resolve(right(['x']));
    await t;
    expect(s.list()).toBe(replaced);
    expect(replaced[0]).toEqual({ id: 1 });
  });
});
