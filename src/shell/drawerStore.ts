import { useSyncExternalStore } from 'react';

/** Which page's drawer is open (by the page's route key); at most one at a time. */
let openPage: string | null = null;
const listeners = new Set<() => void>();

function set(next: string | null): void {
  if (next === openPage) return;
  openPage = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Opens the page's drawer when it is closed, closes it when it is open. */
export function toggleDrawer(pageKey: string): void {
  set(openPage === pageKey ? null : pageKey);
}

export function openDrawer(pageKey: string): void {
  set(pageKey);
}

export function closeOpenDrawer(): void {
  set(null);
}

/** Whether the drawer of the page with this key is open; re-renders on change. */
export function useDrawerOpen(pageKey: string): boolean {
  return useSyncExternalStore(
    subscribe,
    () => openPage === pageKey,
    () => false,
  );
}
