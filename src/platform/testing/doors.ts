/**
 * The end-to-end test doors features open for themselves. A feature keeps a `testDoor.ts` beside its
 * code that calls `openTestDoor` and widens `TestDoors` with its door's type; test builds load every
 * such file (e2eHooks.ts finds them by name), production builds none. The platform names no feature.
 */

/** The feature doors of `window.__wenlioTest`; each door file adds its own member. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TestDoors {}

const opened: Partial<TestDoors> = {}

export function openTestDoor<K extends keyof TestDoors>(name: K, door: TestDoors[K]): void {
  opened[name] = door
}

export function openedTestDoors(): Partial<TestDoors> {
  return { ...opened }
}
