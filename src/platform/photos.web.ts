// A browser has no photo library to ask for; file inputs need no permission.
export async function requestLibraryPermission(): Promise<boolean> {
  return false;
}
