let requests = 0;
let granted = true;

export async function requestLibraryPermission(): Promise<boolean> {
  requests += 1;
  return granted;
}

export function libraryPermissionRequests(): number {
  return requests;
}

export function setLibraryPermission(value: boolean): void {
  granted = value;
}

export function resetPhotos(): void {
  requests = 0;
  granted = true;
}
