import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAddressInputs, type WrittenQuery } from '@/navigation/useAddressInputs';
import type { ToolQuery } from '../../shared/toolPageTypes';
import { toolInputsPage } from '../../shared/useToolInputs';
import type { Strategy } from '../services/pageSpeed/pageSpeedReport';
import type { ResultTable } from '../shared/results';
import type { ServiceToolDefinition } from './serviceToolDefinitions';
import { useServiceCheck, type CheckState } from './useServiceCheck';

export interface ServiceToolPageState {
  readonly text: string;
  readonly setText: (text: string) => void;
  readonly device: Strategy;
  readonly setDevice: (device: Strategy) => void;
  /** Asks the service about the typed text, and writes it into the page's address. */
  readonly check: () => void;
  readonly state: CheckState<ResultTable[]>;
}

const deviceOf = (text: string | undefined): Strategy =>
  text === 'desktop' ? 'desktop' : 'mobile';

/**
 * A service tool's inputs and its latest request. The address holds the input
 * last checked (and the device), so that a shared result or a reload checks it
 * again as the page opens; a tool without an input checks as soon as it opens.
 */
export function useServiceToolPage(
  definition: ServiceToolDefinition,
  query: ToolQuery,
  onQueryChange: (query: ToolQuery) => void,
  slug: string,
): ServiceToolPageState {
  const key = definition.input?.key;
  const { choosesDevice } = definition;
  const defaults = useMemo(
    (): Readonly<Record<string, string>> => ({
      ...(key === undefined ? {} : { [key]: '' }),
      ...(choosesDevice ? { device: 'mobile' } : {}),
    }),
    [key, choosesDevice],
  );
  // An input left empty writes nothing; the device goes with an input.
  const toAddress = useCallback(
    (checked: Readonly<Record<string, string>>): WrittenQuery => {
      const input = key === undefined ? '' : (checked[key] ?? '');
      if (key === undefined || input === '') return {};
      return choosesDevice
        ? { [key]: input, device: checked.device ?? 'mobile' }
        : { [key]: input };
    },
    [key, choosesDevice],
  );
  const { inputs: checked, update } = useAddressInputs({
    defaults,
    query,
    write: onQueryChange,
    page: toolInputsPage(slug),
    toAddress,
  });
  const checkedInput = key === undefined ? '' : (checked[key] ?? '');
  const checkedDevice = deviceOf(checked.device);
  const [text, setText] = useState(checkedInput);
  const [device, setDevice] = useState(checkedDevice);
  const { state, run } = useServiceCheck<ResultTable[]>();
  /** The input and device of the latest request, so that keeping them in the address does not ask again. */
  const lastAsked = useRef<string | undefined>(undefined);

  const ask = useCallback(
    (input: string, chosen: Strategy) => {
      lastAsked.current = `${chosen} ${input}`;
      void run(() => definition.check(input, chosen));
    },
    [definition, run],
  );

  useEffect(() => {
    if (key !== undefined && checkedInput.trim() === '') return;
    if (lastAsked.current === `${checkedDevice} ${checkedInput}`) return;
    setText(checkedInput);
    setDevice(checkedDevice);
    ask(checkedInput, checkedDevice);
  }, [key, checkedInput, checkedDevice, ask]);

  const check = () => {
    const input = text.trim();
    if (key !== undefined) update({ [key]: input, ...(choosesDevice ? { device } : {}) });
    ask(input, device);
  };

  return { text, setText, device, setDevice, check, state };
}
