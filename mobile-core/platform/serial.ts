// Operations on one key-store item run one after another in the order they were asked for, so a delete
// asked for after a write cannot be overtaken by that write.
const queues = new Map<string, Promise<unknown>>();

export function Serialized<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) {
      queues.delete(key);
    }
  });
  return next;
}
