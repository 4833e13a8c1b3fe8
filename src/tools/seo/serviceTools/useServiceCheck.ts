import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceInfo, ServiceOutcome } from '../services/request/serviceTypes';

export const OFFLINE_MESSAGE = 'You are offline: this tool needs the internet';

export type CheckState<T> =
  | { readonly phase: 'idle' }
  | { readonly phase: 'busy' }
  | { readonly phase: 'done'; readonly result: T; readonly asked: readonly ServiceInfo[] }
  | { readonly phase: 'failed'; readonly message: string };

/** Whether the browser knows it has no connection; phones do not say, and count as online. */
function knownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * The state of a tool's requests to its service. Only the latest request
 * counts: the answer of one that a newer request replaced, or that the page
 * left before it came, is dropped.
 */
export function useServiceCheck<T>(): {
  readonly state: CheckState<T>;
  readonly run: (ask: () => Promise<ServiceOutcome<T>>) => Promise<void>;
} {
  const [state, setState] = useState<CheckState<T>>({ phase: 'idle' });
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (ask: () => Promise<ServiceOutcome<T>>) => {
    latest.current += 1;
    const request = latest.current;
    setState({ phase: 'busy' });
    const outcome = await ask();
    if (request !== latest.current || !mounted.current) return;
    if (outcome.ok) {
      setState({ phase: 'done', result: outcome.result, asked: outcome.asked });
    } else {
      // A request that went out and failed while the browser is offline failed for that reason.
      const offline = outcome.asked.length > 0 && knownOffline();
      setState({ phase: 'failed', message: offline ? OFFLINE_MESSAGE : outcome.failure.message });
    }
  }, []);
  return { state, run };
}
