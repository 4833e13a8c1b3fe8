import { ToolsData } from '@/catalogue/records';
import {
  AIToolsArgs,
  AIToolsDetailsArgs,
  CalculatorAConverterArgs,
  DisclaimerArgs,
  SEOToolsArgs,
  TermsAConditionsArgs,
  WebViewWidgetArgs,
} from './args';

describe('argument record text forms', () => {
  const tool = new ToolsData('https://x.test/p.png', 'd', 'ChatGPT', 'https://x.test/', {
    category: 'Prompts',
  });

  test.each([
    [new AIToolsArgs({ title: 'All' }), 'AIToolsArgs{key: null, title: All}'],
    [new AIToolsArgs(), 'AIToolsArgs{key: null, title: null}'],
    [new SEOToolsArgs({ title: 'Domains Tools' }), 'SEOToolsArgs{key: null, title: Domains Tools}'],
    [
      new CalculatorAConverterArgs({ key: 'k', title: 'Finance' }),
      'CalculatorAConverterArgs{key: k, title: Finance}',
    ],
    [new DisclaimerArgs(), 'DisclaimerArgs{key: null, title: null}'],
    [new TermsAConditionsArgs({ title: '' }), 'TermsAConditionsArgs{key: null, title: }'],
    [
      new WebViewWidgetArgs({ url: 'https://a.test/?q=1' }),
      'WebViewWidgetArgs{key: null, url: https://a.test/?q=1}',
    ],
    [new WebViewWidgetArgs(), 'WebViewWidgetArgs{key: null, url: null}'],
    [
      new AIToolsDetailsArgs({ toolName: 'ChatGPT' }),
      'AIToolsDetailsArgs{toolName: ChatGPT, toolsData: null, key: null}',
    ],
    [
      new AIToolsDetailsArgs({ toolName: 'ChatGPT', toolsData: tool, key: 'k' }),
      `AIToolsDetailsArgs{toolName: ChatGPT, toolsData: ${String(tool)}, key: k}`,
    ],
  ])('%s', (record, text) => {
    expect(record.toString()).toBe(text);
    expect(`${record}`).toBe(text);
  });
});
