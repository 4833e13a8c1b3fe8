import { pageHead, pageHeadWithTool } from './pageHead';

describe('pageHead', () => {
  it.each([
    [{ name: 'MainRoute' }, 'AI, Digital Marketing and Others Tools', 'https://www.example.com/'],
    [{ name: 'AboutUs' }, 'About Us · Corvana', 'https://www.example.com/about'],
    [
      { name: 'TermsAConditions' },
      'Terms & Conditions · Corvana',
      'https://www.example.com/termsA&Conditions',
    ],
    [
      { name: 'AIToolsDetails', params: { toolName: 'Copy Cat' } },
      'Copy Cat · Corvana',
      'https://www.example.com/aitool/Copy%20Cat',
    ],
    [{ name: 'NotFound' }, 'AI, Digital Marketing and Others Tools', 'https://www.example.com/'],
  ])('names %j', (route, title, canonical) => {
    expect(pageHead(route)).toMatchObject({ title, canonical });
  });

  it('names a built-in tool page after its registry entry', () => {
    const head = pageHead({ name: 'SiteTool', params: { slug: 'ppf' } });
    expect(head.title).toMatch(/^PPF .* · Corvana$/);
    expect(head.description).toBe('How yearly Public Provident Fund deposits grow.');
    expect(head.canonical).toBe('https://www.example.com/tools/ppf');
  });

  it("gives an AI tool's page its catalogue description, cut to a search result's length", async () => {
    const head = await pageHeadWithTool({
      name: 'AIToolsDetails',
      params: { toolName: 'Chatgpt' },
    });
    expect(head.description).toMatch(/^ChatGPT is a large language model .*…$/);
    expect(head.description.length).toBeLessThanOrEqual(160);
    const unknown = await pageHeadWithTool({
      name: 'AIToolsDetails',
      params: { toolName: 'Nope' },
    });
    expect(unknown.description).toBe(pageHead({ name: 'MainRoute' }).description);
  });
});
