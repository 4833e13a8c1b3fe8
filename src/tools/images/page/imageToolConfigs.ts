import type { SiteToolSlugOf } from '@/registry/siteTools';
import type { RasterFormat } from '../imageTypes';
import type { PageSize } from '../pdf';
import type { TraceDetail } from '../traceSvg';

/** What a page does with its pictures. */
export type ImageToolKind = 'convert' | 'bmp' | 'svg' | 'pdf' | 'compress' | 'dataUrl';

/** The choices a page shows above its picker. */
export type ImageToolControl = 'quality' | 'format' | 'maxSize' | 'pageSize' | 'trace';

/** Every choice of every page; each page reads the ones its kind needs. */
export interface ImageToolSettings {
  /** The format written by 'convert' and 'compress'. */
  readonly format: RasterFormat;
  /** 1 to 100, for JPEG and WEBP. */
  readonly quality: number;
  /** Whether a compressed picture is made to fit within maxWidth × maxHeight. */
  readonly limitSize: boolean;
  /** Largest width and height of a compressed picture, when limitSize is on; null for no limit. */
  readonly maxWidth: number | null;
  readonly maxHeight: number | null;
  readonly pageSize: PageSize;
  readonly colours: number;
  readonly detail: TraceDetail;
}

export interface ImageToolConfig {
  readonly kind: ImageToolKind;
  readonly controls: readonly ImageToolControl[];
  readonly defaults: ImageToolSettings;
  /** A line under the choices that says what to expect. */
  readonly remark?: string;
}

const BASE: ImageToolSettings = {
  format: 'png',
  quality: 90,
  limitSize: false,
  maxWidth: null,
  maxHeight: null,
  pageSize: 'a4',
  colours: 16,
  detail: 'medium',
};

const settings = (changes: Partial<ImageToolSettings>): ImageToolSettings => ({
  ...BASE,
  ...changes,
});

/** The slug of an image tool of the registry. */
export type ImageToolSlug = SiteToolSlugOf<'image'>;

const IMAGE_TOOL_CONFIGS: Readonly<Record<ImageToolSlug, ImageToolConfig>> = {
  'jpg-to-png': {
    kind: 'convert',
    controls: [],
    defaults: settings({ format: 'png' }),
  },
  'png-to-jpg': {
    kind: 'convert',
    controls: ['quality'],
    defaults: settings({ format: 'jpeg', quality: 92 }),
    remark: 'JPEG has no transparency: transparent parts become white.',
  },
  'image-to-svg': {
    kind: 'svg',
    controls: ['trace'],
    defaults: settings({}),
    remark:
      'Tracing turns the picture into flat areas of colour: a logo or a drawing stays sharp, ' +
      'a photo becomes a poster-like drawing.',
  },
  'image-to-webp': {
    kind: 'convert',
    controls: ['quality'],
    defaults: settings({ format: 'webp', quality: 80 }),
  },
  'image-to-bmp': {
    kind: 'bmp',
    controls: [],
    defaults: settings({}),
    remark: 'BMP files are not compressed: expect them to be large.',
  },
  'image-to-pdf': {
    kind: 'pdf',
    controls: ['pageSize'],
    defaults: settings({}),
    remark:
      'One PDF with a page for each picture, in the order chosen; a wide picture gets a landscape page.',
  },
  'image-compressor': {
    kind: 'compress',
    controls: ['format', 'quality', 'maxSize'],
    // The size limit starts off: a compressed picture keeps its size unless the user asks.
    defaults: settings({ format: 'jpeg', quality: 70, maxWidth: 1920, maxHeight: 1920 }),
  },
  'image-to-data-url': {
    kind: 'dataUrl',
    controls: [],
    defaults: settings({}),
  },
};

export function imageToolConfig(slug: string): ImageToolConfig | undefined {
  return (IMAGE_TOOL_CONFIGS as Readonly<Record<string, ImageToolConfig>>)[slug];
}
