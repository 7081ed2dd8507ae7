/** What production builds link in place of the end-to-end test hooks: nothing. */
export function exposeTestHooks(): void {}
