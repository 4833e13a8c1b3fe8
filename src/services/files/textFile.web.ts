// Moving a text file in and out of the app in the browser: a download and the
// browser's file picker. (The phones: textFile.native.ts.)

export interface TextFile {
  readonly name: string;
  readonly text: string;
  readonly mimeType: string;
}

/** What became of a file handed out: downloaded, handed to the share sheet, or not possible. */
export type FileOutcome = 'downloaded' | 'shared' | 'failed';

/** Whether handing a file out saves it where the user keeps files (the browser's downloads). */
export const downloadsFiles = true;

/** The browser downloads the text through a link to a blob of it. */
export async function handOutTextFile({ name, text, mimeType }: TextFile): Promise<FileOutcome> {
  const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return 'downloaded';
}

/**
 * The text of a file the user picks, or undefined when they pick none; rejects when it cannot
 * be read. The browser's file picker, opened from the tap that asks for it.
 */
export function pickTextFile(mimeType: string): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = `${mimeType},.json`;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) resolve(undefined);
      else file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}
