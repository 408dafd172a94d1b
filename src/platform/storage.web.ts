/**
 * Keeps the same strings in the browser's localStorage, also synchronously.
 */
export function readItem(key: string): string | null {
  return localStorage.getItem(key);
}

export function writeItem(key: string, value: string): void {
  localStorage.setItem(key, value);
}
