// Helpers register what a test started (servers, in-memory layers) so it is undone after that test.
type Teardown = () => void | Promise<void>;
const pending: Teardown[] = [];

export function onTestTeardown(fn: Teardown): void {
  pending.push(fn);
}

export async function runTestTeardowns(): Promise<void> {
  while (pending.length > 0) {
    const fn = pending.pop();
    if (fn) await fn();
  }
}
