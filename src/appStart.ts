// Start-up of the app: filled in by the system and mail stores.
export function onAppCreated(): void {}
export async function onAppLaunch(): Promise<void> {}
