import { ToolsData } from '@/catalogue/records';
import { searchTools } from './toolSearch';

// Three listings of one tool, matching any query alike: only what backs them differs.
const row = (name: string, options: ConstructorParameters<typeof ToolsData>[4]): ToolsData =>
  new ToolsData('', 'Turns a sketch into a logo.', name, 'https://x.example/', {
    category: 'Logo Generation',
    ...options,
  });
const unverified = row('Logo Sketch', { unverified: true, opensWebSearch: true });
const webSearch = row('Logo Sketch', { opensWebSearch: true });
const confirmed = row('Logo Sketch', {});
const mockAiTools = [unverified, webSearch, confirmed];

jest.mock('@/catalogue/Blog', () => ({
  ALL_CATEGORIES: 'All',
  Blog: {
    get aiTools() {
      return mockAiTools;
    },
    seoTools: [],
    calculatorTools: [],
    imagesTool: [],
    prompts: [],
  },
}));

test('a row without a confirmed site comes after a confirmed one that matches as well, an unverified one last', () => {
  const [group] = searchTools('logo sketch').groups;
  expect(group.kind === 'tools' && group.tools).toEqual([confirmed, webSearch, unverified]);
});
