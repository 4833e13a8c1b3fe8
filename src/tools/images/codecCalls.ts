import type { Result } from '@/services/result';
import { decodeOnCanvas, encodeOnCanvas, transcodeOnCanvas, verifyOnCanvas } from './canvasCodec';
import type {
  EncodeOptions,
  ImageCodecModule,
  OnDecoded,
  TranscodeOptions,
  Pixels,
} from './imageTypes';
import { ImageInputError, type InputProblem } from './inputChecks';
import type { ResizeLimits, Size } from './pixels';
import { pixelsToSvg, type TraceOptions } from './traceSvg';

// The calls the web codec makes, as plain messages so that they can run in the image worker.

/** The codec's calls that do work, as the canvas does them. */
export type CodecCalls = Omit<ImageCodecModule, 'prepareCodec'>;

const CANVAS_CODEC: CodecCalls = {
  verifyImage: verifyOnCanvas,
  decodeImage: decodeOnCanvas,
  encodeImage: encodeOnCanvas,
  transcodeImage: transcodeOnCanvas,
  traceImage: async (pixels, options) => pixelsToSvg(pixels, options),
};

export type CodecOp = keyof CodecCalls;
export type CodecResult<K extends CodecOp> = Awaited<ReturnType<CodecCalls[K]>>;

/** A call as it is posted: its arguments, without the decoded callback, which stays on the page. */
export type CodecCall =
  | { readonly op: 'verifyImage'; readonly args: readonly [Uint8Array] }
  | { readonly op: 'decodeImage'; readonly args: readonly [Uint8Array, ResizeLimits | undefined] }
  | { readonly op: 'encodeImage'; readonly args: readonly [Pixels, EncodeOptions] }
  | { readonly op: 'transcodeImage'; readonly args: readonly [Uint8Array, TranscodeOptions] }
  | { readonly op: 'traceImage'; readonly args: readonly [Pixels, TraceOptions] };

export type CodecRequest = CodecCall & { readonly id: number };

/** What the worker posts back: that a call's picture is decoded, or how the call ended. */
export type CodecResponse =
  | { readonly id: number; readonly decoded: Size }
  | Result<
      { id: number; result: CodecResult<CodecOp> },
      { id: number; message: string; problem: InputProblem | null }
    >;

export function runCall(call: CodecCall, onDecoded?: OnDecoded): Promise<CodecResult<CodecOp>> {
  switch (call.op) {
    case 'verifyImage':
      return CANVAS_CODEC.verifyImage(...call.args);
    case 'decodeImage':
      return CANVAS_CODEC.decodeImage(...call.args, onDecoded);
    case 'encodeImage':
      return CANVAS_CODEC.encodeImage(...call.args);
    case 'transcodeImage':
      return CANVAS_CODEC.transcodeImage(...call.args, onDecoded);
    case 'traceImage':
      return CANVAS_CODEC.traceImage(...call.args);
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
