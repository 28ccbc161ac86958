/** A bundle's module table as its definitions arrive: each module's id and the ids it requires, in order. */
export type ModuleGraph = ReadonlyMap<number, readonly number[]>;

/**
 * The modules to require one at a time, from `entry`, so that they run in the order requiring
 * `entry` alone would run them: dependencies first, each in the order its requirer lists them.
 * Of a group that requires itself round a cycle only the member first reached is listed (it runs
 * the others as it would anyway); ids outside the graph are left to the modules that require them.
 */
export function warmUpOrder(graph: ModuleGraph, entry: number): number[] {
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const onStack = new Set<number>();
  const stack: number[] = [];
  const order: number[] = [];

  const reach = (id: number) => {
    index.set(id, index.size);
    low.set(id, index.get(id)!);
    stack.push(id);
    onStack.add(id);
  };

  // Tarjan's components over an explicit stack, so a deep graph cannot overflow the call stack.
  const visit = (root: number) => {
    const frames: { id: number; next: number }[] = [{ id: root, next: 0 }];
    reach(root);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      const dependencies = graph.get(frame.id) ?? [];
      if (frame.next < dependencies.length) {
        const dependency = dependencies[frame.next++];
        if (!graph.has(dependency)) continue;
        if (!index.has(dependency)) {
          reach(dependency);
          frames.push({ id: dependency, next: 0 });
        } else if (onStack.has(dependency)) {
          low.set(frame.id, Math.min(low.get(frame.id)!, index.get(dependency)!));
        }
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(frame.id)!));
      if (low.get(frame.id) === index.get(frame.id)) {
        // frame.id is the first-reached member of its component, and finishes last of them.
        let member: number;
        do {
          member = stack.pop()!;
          onStack.delete(member);
        } while (member !== frame.id);
        order.push(frame.id);
      }
    }
  };

  if (graph.has(entry)) visit(entry);
  return order;
}
