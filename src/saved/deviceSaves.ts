import { useEffect } from 'react';
import { useStore } from 'zustand';

import { deviceTextStorage } from '@/services/storage/textStorage';
import { isCatalogueTool } from './savedTools';
import { createSavesStores, type SavesHealth, type SavesState } from './savesStore';
import { sameTool, type ToolKey } from './toolKey';

/** The saves of this device: read from its storage as the app starts. */
export const deviceSaves = createSavesStores({
  storage: deviceTextStorage,
  isKnown: isCatalogueTool,
});

export function useSaves<T>(select: (state: SavesState) => T): T {
  return useStore(deviceSaves.saves, select);
}

export function useSavesHealth<T>(select: (health: SavesHealth) => T): T {
  return useStore(deviceSaves.health, select);
}

export function useIsSaved(key: ToolKey): boolean {
  return useSaves((state) => state.saved.some((entry) => sameTool(entry.key, key)));
}

/** Records the page's tool as opened when the page shows it (`key` kept the same while it does). */
export function useRecordOpened(key: ToolKey): void {
  useEffect(() => {
    deviceSaves.saves.getState().recordOpened(key);
  }, [key]);
}
