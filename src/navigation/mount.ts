// Native hosts start the registered component themselves.
export function mountWeb(_name: string): void {}
