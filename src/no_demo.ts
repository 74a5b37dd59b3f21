/** Stands in for the demo service in a real build. */
export async function startDemoService(): Promise<void> {}
