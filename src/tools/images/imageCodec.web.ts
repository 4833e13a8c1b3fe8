import {
  responseError,
  runCall,
  type CodecCall,
  type CodecOp,
  type CodecRequest,
  type CodecResponse,
  type CodecResult,
} from './codecCalls';
import type { ImageCodecModule, OnDecoded } from './imageTypes';

// The web codec: the canvas calls run in a worker where the browser has OffscreenCanvas, so
// the page keeps reacting while a large picture is converted; elsewhere, or if the worker
// fails to start, they run on the main thread.

// `require` has Node's type (which React Native's extends), as the type check reads it.
declare global {
  namespace NodeJS {
    interface Require {
      /**
       * Metro: the address of the module bundled as a worker script of its own. Used instead of
       * `new Worker(new URL('./x', import.meta.url))`, which the optimised export rewrites in its
       * first pass and then no longer recognises, leaving an address where no script is.
       */
      unstable_resolveWorker(path: string): string;
    }
  }
}

interface Pending {
  readonly request: CodecRequest;
  readonly onDecoded?: OnDecoded;
  readonly resolve: (result: CodecResult<CodecOp>) => void;
  readonly reject: (error: Error) => void;
}

const pending = new Map<number, Pending>();
let nextId = 1;
let worker: Worker | null = null;
let workerFailed =
  typeof Worker === 'undefined' ||
  typeof OffscreenCanvas === 'undefined' ||
  typeof OffscreenCanvas.prototype.convertToBlob !== 'function';

function settle(response: CodecResponse): void {
  const call = pending.get(response.id);
  if (call === undefined) return;
  if ('decoded' in response) {
    call.onDecoded?.(response.decoded);
    return;
  }
  pending.delete(response.id);
  if (response.ok) call.resolve(response.result);
  else call.reject(responseError(response));
}

/** A worker that cannot load hands its calls to the main thread and is not tried again. */
function abandonWorker(): void {
  workerFailed = true;
  worker?.terminate();
  worker = null;
  const calls = [...pending.values()];
  pending.clear();
  for (const call of calls) runCall(call.request, call.onDecoded).then(call.resolve, call.reject);
}

function imageWorker(): Worker | null {
  if (workerFailed) return null;
  if (worker === null) {
    try {
      worker = new Worker(require.unstable_resolveWorker('./imageWorker'));
    } catch {
      workerFailed = true;
      return null;
    }
    worker.addEventListener('message', (event: MessageEvent<CodecResponse>) => settle(event.data));
    worker.addEventListener('error', abandonWorker);
  }
  return worker;
}

function call<C extends CodecCall>(
  codecCall: C,
  onDecoded?: OnDecoded,
): Promise<CodecResult<C['op']>> {
  const request: CodecRequest = { ...codecCall, id: nextId };
  nextId += 1;
  const target = imageWorker();
  const result =
    target === null
      ? runCall(request, onDecoded)
      : new Promise<CodecResult<CodecOp>>((resolve, reject) => {
          pending.set(request.id, { request, onDecoded, resolve, reject });
          target.postMessage(request);
        });
  return result as Promise<CodecResult<C['op']>>;
}

export const prepareCodec: ImageCodecModule['prepareCodec'] = () => {
  imageWorker();
};

export const verifyImage: ImageCodecModule['verifyImage'] = (bytes) =>
  call({ op: 'verifyImage', args: [bytes] });
export const decodeImage: ImageCodecModule['decodeImage'] = (bytes, limits, onDecoded) =>
  call({ op: 'decodeImage', args: [bytes, limits] }, onDecoded);
export const encodeImage: ImageCodecModule['encodeImage'] = (pixels, options) =>
  call({ op: 'encodeImage', args: [pixels, options] });
export const transcodeImage: ImageCodecModule['transcodeImage'] = (bytes, options, onDecoded) =>
  call({ op: 'transcodeImage', args: [bytes, options] }, onDecoded);
export const traceImage: ImageCodecModule['traceImage'] = (pixels, options) =>
  call({ op: 'traceImage', args: [pixels, options] });
