import type { ToolsData } from '@/catalogue/records';

/** The screen identity key a record may carry; no caller sets it. */
export type ScreenKey = string | undefined;

function show(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Argument record of a listing screen: the category it opens on. */
abstract class TitleArgs {
  readonly key: ScreenKey;
  readonly title: string | undefined;
  protected abstract readonly recordName: string;

  constructor(fields: { readonly key?: ScreenKey; readonly title?: string } = {}) {
    this.key = fields.key;
    this.title = fields.title;
  }

  toString(): string {
    return `${this.recordName}{key: ${show(this.key)}, title: ${show(this.title)}}`;
  }
}

export class AIToolsArgs extends TitleArgs {
  protected readonly recordName = 'AIToolsArgs';
}

export class SEOToolsArgs extends TitleArgs {
  protected readonly recordName = 'SEOToolsArgs';
}

export class CalculatorAConverterArgs extends TitleArgs {
  protected readonly recordName = 'CalculatorAConverterArgs';
}

export class DisclaimerArgs extends TitleArgs {
  protected readonly recordName = 'DisclaimerArgs';
}

export class TermsAConditionsArgs extends TitleArgs {
  protected readonly recordName = 'TermsAConditionsArgs';
}

export class WebViewWidgetArgs {
  readonly key: ScreenKey;
  readonly url: string | undefined;

  constructor(fields: { readonly key?: ScreenKey; readonly url?: string } = {}) {
    this.key = fields.key;
    this.url = fields.url;
  }

  toString(): string {
    return `WebViewWidgetArgs{key: ${show(this.key)}, url: ${show(this.url)}}`;
  }
}

export class AIToolsDetailsArgs {
  readonly toolName: string | undefined;
  readonly toolsData: ToolsData | undefined;
  readonly key: ScreenKey;

  constructor(
    fields: {
      readonly toolName?: string;
      readonly toolsData?: ToolsData;
      readonly key?: ScreenKey;
    } = {},
  ) {
    this.toolName = fields.toolName;
    this.toolsData = fields.toolsData;
    this.key = fields.key;
  }

  toString(): string {
    return `AIToolsDetailsArgs{toolName: ${show(this.toolName)}, toolsData: ${show(this.toolsData)}, key: ${show(this.key)}}`;
  }
}
