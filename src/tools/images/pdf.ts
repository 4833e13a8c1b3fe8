// The CommonJS build: the ES build imports tslib 1 in a way the web bundler resolves to a
// wrapper that finds no helpers ("Cannot destructure property '__extends' of 'tslib.default'").
import { PDFDocument } from 'pdf-lib/cjs/index';

export type PageSize = 'a4' | 'letter' | 'fit';

/** A picture as PDF pages take it: PNG or JPEG bytes, embedded without re-encoding. */
export interface PdfPicture {
  readonly format: 'png' | 'jpeg';
  readonly bytes: Uint8Array;
}

/** Portrait paper sizes in points (1/72 inch). */
const PAPER: Readonly<Record<Exclude<PageSize, 'fit'>, readonly [number, number]>> = {
  a4: [595.28, 841.89],
  letter: [612, 792],
};
/** Half an inch of white around a picture on paper. */
const PAPER_MARGIN = 36;
/** A pixel is 3/4 of a point at the 96 pixels an inch that screens and browsers assume. */
const POINTS_PER_PIXEL = 0.75;
/** The largest page side PDF readers accept. */
const MAX_PAGE_SIDE = 14_400;

export interface Placement {
  readonly page: readonly [number, number];
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a picture of width × height pixels goes: on paper, turned to landscape for a wide
 * picture and scaled to fill the page within its margins, centred; with 'fit', a page of the
 * picture's own size.
 */
export function placePicture(width: number, height: number, pageSize: PageSize): Placement {
  if (pageSize === 'fit') {
    const scale = Math.min(POINTS_PER_PIXEL, MAX_PAGE_SIDE / Math.max(width, height));
    const page = [width * scale, height * scale] as const;
    return { page, x: 0, y: 0, width: page[0], height: page[1] };
  }
  const [short, long] = PAPER[pageSize];
  const page = width > height ? ([long, short] as const) : ([short, long] as const);
  const scale = Math.min(
    (page[0] - 2 * PAPER_MARGIN) / width,
    (page[1] - 2 * PAPER_MARGIN) / height,
  );
  const drawn = { width: width * scale, height: height * scale };
  return { page, x: (page[0] - drawn.width) / 2, y: (page[1] - drawn.height) / 2, ...drawn };
}

export interface PdfBook {
  /** Adds a page for the picture; rejects, leaving the book as it was, if it cannot be read. */
  addPicture(picture: PdfPicture): Promise<void>;
  pageCount(): number;
  save(): Promise<Uint8Array>;
}

/** A PDF built a page at a time, so that one bad picture costs only its own page. */
export async function createPdfBook(pageSize: PageSize): Promise<PdfBook> {
  const pdf = await PDFDocument.create();
  pdf.setCreator('Corvana');
  return {
    async addPicture(picture) {
      const image =
        picture.format === 'png'
          ? await pdf.embedPng(picture.bytes)
          : await pdf.embedJpg(picture.bytes);
      const placement = placePicture(image.width, image.height, pageSize);
      pdf.addPage([...placement.page]).drawImage(image, placement);
    },
    pageCount() {
      return pdf.getPageCount();
    },
    save: () => pdf.save(),
  };
}
