// On a phone the platform starts the registered component by itself.
export function startApp(_name: string): void {}
