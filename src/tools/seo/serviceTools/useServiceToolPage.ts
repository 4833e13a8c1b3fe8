import { useCallback, useEffect, useRef, useState } from 'react';

import type { ToolQuery } from '../../shared/toolPageTypes';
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

function deviceIn(query: ToolQuery): Strategy {
  return query.device === 'desktop' ? 'desktop' : 'mobile';
}

/**
 * A service tool's inputs and its latest request. An address that names an
 * input (a shared result, a reload) is checked as the page opens; a tool
 * without an input checks as soon as it opens.
 */
export function useServiceToolPage(
  definition: ServiceToolDefinition,
  query: ToolQuery,
  onQueryChange: (query: ToolQuery) => void,
): ServiceToolPageState {
  const key = definition.input?.key;
  const queried = key === undefined ? '' : (query[key] ?? '');
  const queriedDevice = deviceIn(query);
  const [text, setText] = useState(queried);
  const [device, setDevice] = useState(queriedDevice);
  const { state, run } = useServiceCheck<ResultTable[]>();
  /** The input and device of the latest request, so that writing them into the address does not ask again. */
  const lastAsked = useRef<string | undefined>(undefined);

  const ask = useCallback(
    (input: string, chosen: Strategy) => {
      lastAsked.current = `${chosen} ${input}`;
      void run(() => definition.check(input, chosen));
    },
    [definition, run],
  );

  useEffect(() => {
    if (key !== undefined && queried.trim() === '') return;
    if (lastAsked.current === `${queriedDevice} ${queried}`) return;
    setText(queried);
    setDevice(queriedDevice);
    ask(queried, queriedDevice);
  }, [key, queried, queriedDevice, ask]);

  const check = () => {
    const input = text.trim();
    if (key !== undefined) {
      const written = definition.choosesDevice ? { [key]: input, device } : { [key]: input };
      onQueryChange(input === '' ? {} : written);
    }
    ask(input, device);
  };

  return { text, setText, device, setDevice, check, state };
}
