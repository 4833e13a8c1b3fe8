import { useMemo, useState } from 'react';

import { handOutTextFile, pickTextFile } from '@/services/files/textFile';
import { deviceSaves, useSaves, useSavesHealth } from '@/saved/deviceSaves';
import { readSavedFile, SAVED_FILE_NAME, SAVED_FILE_TYPE, savedFileText } from '@/saved/savedFile';
import {
  catalogueTool,
  isCatalogueTool,
  toolKeyName,
  type CatalogueTool,
} from '@/saved/savedTools';
import type { RemovedEntry } from '@/saved/savesStore';
import type { SavedEntry } from '@/saved/storedSaves';

/** A saved tool the catalogue still has, with its entry. */
export interface SavedTool {
  readonly entry: SavedEntry;
  readonly tool: CatalogueTool;
}

/** A line the page shows about the last export or import; `error` when nothing was done. */
export interface PageMessage {
  readonly tone: 'error' | 'note';
  readonly text: string;
}

const UNCHANGED = 'Your saved list has not changed.';

function toolCount(count: number): string {
  return count === 1 ? '1 tool' : `${count} tools`;
}

/** What an import that was read says. */
function importMessage(inFile: number, added: number): PageMessage {
  if (inFile === 0) return { tone: 'note', text: `The file lists no tools. ${UNCHANGED}` };
  if (added === 0) return { tone: 'note', text: 'Every tool in the file is saved already.' };
  const already = inFile - added;
  const rest = already === 0 ? '' : ` (${toolCount(already)} saved already)`;
  return { tone: 'note', text: `Added ${toolCount(added)} to your saved list${rest}.` };
}

export interface SavedPageState {
  /** Whether the stored saves have been read: until then the page shows no list. */
  readonly ready: boolean;
  readonly tools: readonly SavedTool[];
  readonly notKept: boolean;
  readonly setAside: boolean;
  /** The removal made on this page that can still be undone. */
  readonly removal: { readonly name: string } | undefined;
  readonly undoRemoval: () => void;
  readonly dismissRemoval: () => void;
  readonly message: PageMessage | undefined;
  readonly exportList: () => void;
  readonly importList: () => void;
  readonly confirmingClear: boolean;
  readonly askToClear: () => void;
  readonly cancelClear: () => void;
  readonly clearAll: () => void;
}

export function useSavedPageState(): SavedPageState {
  const saved = useSaves((state) => state.saved);
  const lastRemoved = useSaves((state) => state.lastRemoved);
  const ready = useSavesHealth((health) => health.ready);
  const notKept = useSavesHealth((health) => health.persistence === 'notKept');
  const setAside = useSavesHealth((health) => health.setAside);
  // Only a removal made while the page is open is offered for undoing.
  const [removalAtOpen] = useState(lastRemoved);
  const [dismissed, setDismissed] = useState<RemovedEntry | undefined>(undefined);
  const [message, setMessage] = useState<PageMessage | undefined>(undefined);
  const [confirmingClear, setConfirmingClear] = useState(false);

  const tools = useMemo(
    () =>
      saved.flatMap((entry): SavedTool[] => {
        const tool = catalogueTool(entry.key);
        return tool === undefined ? [] : [{ entry, tool }];
      }),
    [saved],
  );
  const undoable =
    lastRemoved !== undefined && lastRemoved !== removalAtOpen && lastRemoved !== dismissed;
  const { undoRemove, addSaved, clearSaved } = deviceSaves.saves.getState();

  return {
    ready,
    tools,
    notKept,
    setAside,
    removal: undoable ? { name: toolKeyName(lastRemoved.entry.key) } : undefined,
    undoRemoval: undoRemove,
    dismissRemoval: () => setDismissed(lastRemoved),
    message,
    exportList: () => {
      const text = savedFileText(deviceSaves.saves.getState().saved, new Date());
      void handOutTextFile({ name: SAVED_FILE_NAME, text, mimeType: SAVED_FILE_TYPE }).then(
        (outcome) =>
          setMessage(
            outcome === 'failed'
              ? { tone: 'error', text: 'The saved list could not be exported.' }
              : outcome === 'downloaded'
                ? { tone: 'note', text: `Exported your saved list as ${SAVED_FILE_NAME}.` }
                : undefined,
          ),
      );
    },
    importList: () => {
      pickTextFile(SAVED_FILE_TYPE).then(
        (text) => {
          if (text === undefined) return;
          const reading = readSavedFile(text, isCatalogueTool, toolKeyName);
          if (reading.kind === 'refused') {
            setMessage({ tone: 'error', text: `${reading.message} ${UNCHANGED}` });
            return;
          }
          setMessage(importMessage(reading.entries.length, addSaved(reading.entries)));
        },
        () => setMessage({ tone: 'error', text: `The file could not be read. ${UNCHANGED}` }),
      );
    },
    confirmingClear,
    askToClear: () => setConfirmingClear(true),
    cancelClear: () => setConfirmingClear(false),
    clearAll: () => {
      clearSaved();
      setConfirmingClear(false);
      setMessage(undefined);
    },
  };
}
