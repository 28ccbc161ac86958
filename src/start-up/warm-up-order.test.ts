/*
 * Checks the warm-up order against small hand-written graphs, one per rule, and then against a
 * chain deep enough to exhaust a recursive walk.
 */
import { type ModuleGraph, warmUpOrder } from './warm-up-order';

/**
 * Object keys are strings, so the ids are turned back into numbers to match those in the
 * dependency lists.
 */
const graph = (edges: Record<number, number[]>): ModuleGraph => new Map(Object.entries(edges).map(([id, deps]) => [Number(id), deps]));

// In the first cycle case 2 gets index 1 and 3 gets index 2; the edge from 3 back to 2 lowers 3's
// low to 1, so 3 is not listed. 5 is complete before either, which gives 5, 2, 4, 1.
describe('the order in which a fetched bundle’s modules are warmed up', () => {
  it.each<{ name: string; edges: Record<number, number[]>; order: number[]; entry?: number }>([
    { name: 'dependencies before their requirer, in the order it lists them', edges: { 1: [2, 3], 2: [4], 3: [4], 4: [] }, order: [4, 2, 3, 1] },
    { name: 'a module required twice runs once, where it is first reached', edges: { 1: [3, 2], 2: [3], 3: [] }, order: [3, 2, 1] },
    { name: 'ids the bundle does not define are left to their requirers', edges: { 1: [99, 2], 2: [98] }, order: [2, 1] },
    // 2 and 3 require each other: 2 is reached first, so requiring 2 runs 3 as it would from 1.
    { name: 'a cycle is entered only at the member first reached', edges: { 1: [2, 4], 2: [3], 3: [2, 5], 4: [], 5: [] }, order: [5, 2, 4, 1] },
    { name: 'a cycle back to the entry leaves everything in it to the entry', edges: { 1: [2], 2: [1, 3], 3: [] }, order: [3, 1] },
    { name: 'modules the entry does not reach stay untouched', edges: { 1: [2], 2: [], 7: [1] }, order: [2, 1] },
    { name: 'an entry outside the graph warms nothing', edges: { 2: [] }, order: [], entry: 1 },
  ])('$name', ({ edges, order, entry = 1 }) => {
    expect(warmUpOrder(graph(edges), entry)).toEqual(order);
  });

  it('walks a long chain without running out of stack', () => {
    const length = 50_000;
    // Each module requires the next and 49,999 requires nothing, so it must come out first.
    const chain = new Map(Array.from({ length }, (_, i) => [i, i + 1 < length ? [i + 1] : []]));
    const order = warmUpOrder(chain, 0);
    expect(order[0]).toBe(length - 1);
    expect(order).toHaveLength(length);
  });
});
