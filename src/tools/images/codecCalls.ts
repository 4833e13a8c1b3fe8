import { decodeOnCanvas, encodeOnCanvas, transcodeOnCanvas, verifyOnCanvas } from './canvasCodec';
import type { ImageCodecModule } from './imageCodec.types';
import { ImageInputError, type InputProblem } from './inputChecks';
import { pixelsToSvg } from './traceSvg';

// The calls the web codec makes, as plain messages so that they can run in the image worker.

/** The codec's calls that do work, as the canvas does them. */
export type CodecCalls = Omit<ImageCodecModule, 'prepareCodec'>;

export const CANVAS_CODEC: CodecCalls = {
  verifyImage: verifyOnCanvas,
  decodeImage: decodeOnCanvas,
  encodeImage: encodeOnCanvas,
  transcodeImage: transcodeOnCanvas,
  traceImage: async (pixels, options) => pixelsToSvg(pixels, options),
};

export type CodecOp = keyof CodecCalls;
export type CodecArgs<K extends CodecOp> = Parameters<CodecCalls[K]>;
export type CodecResult<K extends CodecOp> = Awaited<ReturnType<CodecCalls[K]>>;

export type CodecRequest = { [K in CodecOp]: { id: number; op: K; args: CodecArgs<K> } }[CodecOp];

export type CodecResponse =
  | { readonly id: number; readonly ok: true; readonly result: CodecResult<CodecOp> }
  | {
      readonly id: number;
      readonly ok: false;
      readonly message: string;
      readonly problem: InputProblem | null;
    };

export function runRequest(request: CodecRequest): Promise<CodecResult<CodecOp>> {
  switch (request.op) {
    case 'verifyImage':
      return CANVAS_CODEC.verifyImage(...request.args);
    case 'decodeImage':
      return CANVAS_CODEC.decodeImage(...request.args);
    case 'encodeImage':
      return CANVAS_CODEC.encodeImage(...request.args);
    case 'transcodeImage':
      return CANVAS_CODEC.transcodeImage(...request.args);
    case 'traceImage':
      return CANVAS_CODEC.traceImage(...request.args);
  }
}

/** The buffers of a result, handed over to the page instead of copied. */
export function transferablesOf(result: CodecResult<CodecOp>): ArrayBuffer[] {
  if (typeof result === 'string') return [];
  if (result instanceof Uint8Array) return [result.buffer as ArrayBuffer];
  if ('data' in result) return [result.data.buffer as ArrayBuffer];
  if ('bytes' in result) return [result.bytes.buffer as ArrayBuffer];
  return [];
}

export function errorResponse(id: number, error: unknown): CodecResponse {
  const problem = error instanceof ImageInputError ? error.problem : null;
  const message = error instanceof Error ? error.message : String(error);
  return { id, ok: false, message, problem };
}

export function responseError(response: Extract<CodecResponse, { ok: false }>): Error {
  return response.problem === null
    ? new Error(response.message)
    : new ImageInputError(response.problem);
}
