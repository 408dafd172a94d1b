/*
 * Keeps strings by key, synchronously, so callers need not wait.
 */
import Storage from "expo-sqlite/kv-store";

export function readItem(key: string): string | null {
  return Storage.getItemSync(key);
}

export function writeItem(key: string, value: string): void {
  Storage.setItemSync(key, value);
}
