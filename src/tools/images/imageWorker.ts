import {
  errorResponse,
  runRequest,
  transferablesOf,
  type CodecRequest,
  type CodecResponse,
} from './codecCalls';

// The image worker: decodes, encodes and traces pictures away from the page's main thread.

self.addEventListener('message', async (event: MessageEvent<CodecRequest>) => {
  const { id } = event.data;
  try {
    const result = await runRequest(event.data);
    const response: CodecResponse = { id, ok: true, result };
    self.postMessage(response, { transfer: transferablesOf(result) });
  } catch (error) {
    self.postMessage(errorResponse(id, error));
  }
});
