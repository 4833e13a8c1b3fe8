import { useCallback, useEffect, useRef, useState } from 'react';

import type { BatchProgress } from '../batch';
import * as imageCodec from '../imageCodec';
import type { InputFile, OutputFile } from '../imageTypes';
import { zipFiles } from '../zip';
import {
  convertFile,
  convertFiles,
  type AcceptedScales,
  type PickedFile,
  type ResultRow,
  withDistinctNames,
} from './convertFiles';
import type { ImageToolConfig, ImageToolSettings } from './imageToolConfigs';
import { saveFile } from './pictureFiles';

export interface ImageToolState {
  readonly settings: ImageToolSettings;
  readonly files: readonly PickedFile[];
  /** Null before the first conversion. */
  readonly rows: readonly ResultRow[] | null;
  /** Set while a batch runs. */
  readonly progress: BatchProgress | null;
  /** Why the last download or share failed. */
  readonly saveError: string | null;
  readonly changeSettings: (changes: Partial<ImageToolSettings>) => void;
  /** Takes a new batch (picked, dropped or pasted) and converts it. */
  readonly takeFiles: (files: readonly InputFile[]) => void;
  /** Converts the batch again with the current choices. */
  readonly convertAgain: () => void;
  /** Converts one picture again at the scale that brings it within the limit. */
  readonly scaleDown: (id: string, scale: number) => void;
  readonly save: (file: OutputFile) => void;
  /** Every result in one ZIP; null with fewer than two. */
  readonly zipAll: (() => void) | null;
}

let nextFileId = 1;

const picked = (files: readonly InputFile[]): PickedFile[] =>
  files.map((file) => ({ ...file, id: `file-${nextFileId++}` }));

/** The state of an image page: its choices, its batch and the rows of the last conversion. */
export function useImageTool(config: ImageToolConfig, zipName: string): ImageToolState {
  const [settings, setSettings] = useState(config.defaults);
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  const [scales, setScales] = useState<AcceptedScales>({});
  const [rows, setRows] = useState<readonly ResultRow[] | null>(null);
  const [progress, setProgress] = useState<BatchProgress | null>(null);
  const [saveError, setSaveError] = useState<string | null>(null);
  // A newer run makes the rows of an older one stale.
  const run = useRef(0);

  // Ready before the first picture: converting then loads nothing more.
  useEffect(() => imageCodec.prepareCodec(), []);

  const start = useCallback(
    async (batch: readonly PickedFile[], accepted: AcceptedScales, chosen: ImageToolSettings) => {
      run.current += 1;
      const mine = run.current;
      setProgress({ done: 0, total: batch.length, name: '' });
      const result = await convertFiles(config, {
        settings: chosen,
        files: batch,
        scales: accepted,
        codec: imageCodec,
        onProgress: (step) => {
          if (run.current === mine) setProgress(step);
        },
      });
      if (run.current !== mine) return;
      setRows(result);
      setProgress(null);
    },
    [config],
  );

  const takeFiles = useCallback(
    (input: readonly InputFile[]) => {
      if (input.length === 0) return;
      const batch = picked(input);
      setFiles(batch);
      setScales({});
      setRows(null);
      void start(batch, {}, settings);
    },
    [settings, start],
  );

  const convertAgain = useCallback(() => {
    if (files.length > 0) void start(files, scales, settings);
  }, [files, scales, settings, start]);

  const scaleDown = useCallback(
    (id: string, scale: number) => {
      const accepted = { ...scales, [id]: scale };
      setScales(accepted);
      const file = files.find((candidate) => candidate.id === id);
      if (config.kind === 'pdf' || file === undefined) {
        void start(files, accepted, settings);
        return;
      }
      void convertFile(config, settings, file, imageCodec, scale).then((row) =>
        setRows((current) =>
          withDistinctNames(current?.map((old) => (old.id === id ? row : old)) ?? [row]),
        ),
      );
    },
    [config, files, scales, settings, start],
  );

  const save = useCallback((file: OutputFile) => {
    setSaveError(null);
    saveFile(file).catch((error: unknown) =>
      setSaveError(
        `${file.name} could not be saved: ${error instanceof Error ? error.message : String(error)}`,
      ),
    );
  }, []);

  const outputs = (rows ?? []).flatMap((row) =>
    row.ok && row.output !== null ? [row.output] : [],
  );
  const zipAll = outputs.length < 2 ? null : () => save(zipFiles(outputs, zipName));

  return {
    settings,
    files,
    rows,
    progress,
    saveError,
    changeSettings: (changes) => setSettings((current) => ({ ...current, ...changes })),
    takeFiles,
    convertAgain,
    scaleDown,
    save,
    zipAll,
  };
}
