import {
  errorResponse,
  runCall,
  transferablesOf,
  type CodecRequest,
  type CodecResponse,
} from './codecCalls';

// The image worker: decodes, encodes and traces pictures away from the page's main thread.

self.addEventListener('message', async (event: MessageEvent<CodecRequest>) => {
  const { id } = event.data;
  const post = (response: CodecResponse, transfer: ArrayBuffer[] = []) =>
    self.postMessage(response, { transfer });
  try {
    const result = await runCall(event.data, (decoded) => post({ id, decoded }));
    post({ id, ok: true, result }, transferablesOf(result));
  } catch (error) {
    post(errorResponse(id, error));
  }
});
