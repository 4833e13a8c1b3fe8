import { settings, siteUrl, webSearchUrl } from '@/config/settings';
import { aiToolImage, aiToolLink, Blog, filterByCategory } from './Blog';
import { NO_TILES, type BasicTile, type ToolsData } from './records';

const ai = Blog.aiTools;

/** Runs `check` with the catalogue as it is built once the operator's site address is set. */
function withOperatorSite(
  address: string,
  check: (catalogue: typeof import('./Blog')) => void,
): void {
  const saved = process.env.EXPO_PUBLIC_SITE_BASE_URL;
  process.env.EXPO_PUBLIC_SITE_BASE_URL = address;
  try {
    jest.isolateModules(() => check(jest.requireActual<typeof import('./Blog')>('./Blog')));
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SITE_BASE_URL;
    else process.env.EXPO_PUBLIC_SITE_BASE_URL = saved;
  }
}
const at = (positions: readonly number[]): readonly ToolsData[] => positions.map((i) => ai[i]!);
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Number of AI rows per category value, largest first. */
const categoryCounts: readonly (readonly [string, number])[] = [
  ['Productivity Tools', 37],
  ['Prompts', 29],
  ['Fun Tools', 27],
  ['Education Assistance', 26],
  ['Life Assistance', 25],
  ["Content Detection AI's", 23],
  ['General Writing', 23],
  ['Research', 23],
  ['Startup Tools', 23],
  ['Copy Writing AI', 22],
  ['Developer Tools', 22],
  ['video AI', 21],
  ['Audio AI', 20],
  ['Design Assistance', 14],
  ['Art', 13],
  ['Customer Support', 13],
  ['Healthcare', 12],
  ['Image AI', 12],
  ['Image Editing', 12],
  ['Voice Detection', 12],
  ['Code Assistance', 11],
  ['Finance', 11],
  ['Human Resources', 11],
  ['SEO', 11],
  ['Transcription', 11],
  ["Email Assistance AI's", 10],
  ['Low-Code/No-Code Platforms', 10],
  ['Search Engine', 10],
  ["Story Telling AI's", 10],
  ['Social Media Assistance', 9],
  ['Text to Speech', 9],
  ['E-commerce', 8],
  ['Sales & Marketing AI', 8],
  ['Marketing', 7],
  ['Presentations', 7],
  ['Sales', 7],
  ['Summarization', 7],
  ['Travel', 7],
  ['Logo Generation', 6],
  ['Summarization AI', 6],
  ['3D', 5],
  ['Avatar AI', 5],
  ['Legal Assistance', 5],
  ['Painting & Drawing AI', 5],
  ['Audio Editing', 4],
  ['Dating', 4],
  ['Fitness', 4],
  ['Music AI', 4],
  ['Paraphrasing', 4],
  ['Tweet AI', 4],
  ['Experiments', 3],
  ['Face Generators AI', 3],
  ['Fashion', 3],
  ['Gaming', 3],
  ['Graphic Design AI', 3],
  ['Real Estate', 3],
  ['Avatar', 2],
  ['Memory', 2],
  ['Personalized Video', 2],
  ['SQL', 2],
  ['Email Marketing', 1],
  ['Gift Ideas', 1],
  ['Spreadsheets', 1],
  ['Video AI', 1],
  ['Video Editing', 1],
];

/** Runs of consecutive AI rows sharing a category: first position, last position, value. */
const categoryRuns: readonly (readonly [number, number, string])[] = [
  [0, 0, 'Copy Writing AI'],
  [1, 1, 'Prompts'],
  [2, 2, 'Summarization'],
  [3, 3, '3D'],
  [4, 4, 'SEO'],
  [5, 5, 'Gift Ideas'],
  [6, 7, 'Marketing'],
  [8, 8, "Content Detection AI's"],
  [9, 9, "Story Telling AI's"],
  [10, 11, "Email Assistance AI's"],
  [12, 13, 'Paraphrasing'],
  [14, 14, 'Text to Speech'],
  [15, 15, 'Transcription'],
  [16, 16, 'Video Editing'],
  [17, 17, 'Personalized Video'],
  [18, 18, 'Social Media Assistance'],
  [19, 19, 'E-commerce'],
  [20, 20, 'Sales'],
  [21, 21, 'Marketing'],
  [22, 24, 'Gaming'],
  [25, 25, 'Healthcare'],
  [26, 27, 'SQL'],
  [28, 28, 'Low-Code/No-Code Platforms'],
  [29, 29, 'Spreadsheets'],
  [30, 51, 'Prompts'],
  [52, 60, 'Low-Code/No-Code Platforms'],
  [61, 61, 'Code Assistance'],
  [62, 83, 'Developer Tools'],
  [84, 93, 'Code Assistance'],
  [94, 104, 'Healthcare'],
  [105, 118, 'Life Assistance'],
  [119, 120, 'Memory'],
  [121, 124, 'Fitness'],
  [125, 131, 'Travel'],
  [132, 135, 'Dating'],
  [136, 137, 'Marketing'],
  [138, 138, 'Email Marketing'],
  [139, 141, 'Real Estate'],
  [142, 142, 'Marketing'],
  [143, 145, 'Fashion'],
  [146, 146, 'Marketing'],
  [147, 147, 'Sales'],
  [148, 174, 'Fun Tools'],
  [175, 179, 'Sales'],
  [180, 186, 'E-commerce'],
  [187, 194, 'Social Media Assistance'],
  [195, 204, 'SEO'],
  [205, 208, '3D'],
  [209, 209, 'Personalized Video'],
  [210, 217, 'Transcription'],
  [218, 219, 'video AI'],
  [220, 220, 'Customer Support'],
  [221, 221, 'Finance'],
  [222, 229, 'Human Resources'],
  [230, 230, 'Legal Assistance'],
  [231, 231, 'Presentations'],
  [232, 243, 'Productivity Tools'],
  [244, 266, 'Startup Tools'],
  [267, 291, 'Productivity Tools'],
  [292, 297, 'Presentations'],
  [298, 301, 'Legal Assistance'],
  [302, 304, 'Human Resources'],
  [305, 314, 'Finance'],
  [315, 326, 'Customer Support'],
  [327, 336, 'video AI'],
  [337, 338, 'Transcription'],
  [339, 350, 'Voice Detection'],
  [351, 358, 'Text to Speech'],
  [359, 364, 'Summarization'],
  [365, 370, 'Prompts'],
  [371, 372, 'Paraphrasing'],
  [373, 380, "Email Assistance AI's"],
  [381, 389, "Story Telling AI's"],
  [390, 412, 'General Writing'],
  [413, 434, "Content Detection AI's"],
  [435, 455, 'Copy Writing AI'],
  [456, 456, 'Image AI'],
  [457, 460, 'Audio Editing'],
  [461, 465, 'Image AI'],
  [466, 470, 'Logo Generation'],
  [471, 476, 'Image AI'],
  [477, 485, 'video AI'],
  [486, 486, 'Video AI'],
  [487, 506, 'Audio AI'],
  [507, 509, 'Graphic Design AI'],
  [510, 512, 'Face Generators AI'],
  [513, 517, 'Painting & Drawing AI'],
  [518, 521, 'Music AI'],
  [522, 525, 'Tweet AI'],
  [526, 530, 'Avatar AI'],
  [531, 531, 'Summarization AI'],
  [532, 532, 'Logo Generation'],
  [533, 534, 'Image Editing'],
  [535, 535, 'Art'],
  [536, 536, 'Avatar'],
  [537, 550, 'Design Assistance'],
  [551, 551, 'Avatar'],
  [552, 563, 'Art'],
  [564, 573, 'Image Editing'],
  [574, 578, 'Summarization AI'],
  [579, 580, 'Sales & Marketing AI'],
  [581, 581, 'Education Assistance'],
  [582, 582, 'Experiments'],
  [583, 583, 'Research'],
  [584, 592, 'Search Engine'],
  [593, 603, 'Life Assistance'],
  [604, 604, 'Search Engine'],
  [605, 626, 'Research'],
  [627, 628, 'Experiments'],
  [629, 653, 'Education Assistance'],
  [654, 659, 'Sales & Marketing AI'],
];

/** Rows named after a web domain; 105/593 and 111/599 list the same tool twice. */
const domainNamedRows = [
  28, 36, 38, 45, 52, 63, 78, 90, 105, 111, 113, 133, 157, 169, 238, 261, 263, 268, 272, 282, 284,
  288, 291, 318, 321, 334, 335, 436, 454, 462, 485, 584, 591, 593, 599, 613, 634, 638, 643, 651,
];

describe('catalogue lists', () => {
  test.each([
    ['aiTools', 660],
    ['seoTools', 53],
    ['calculatorTools', 7],
    ['imagesTool', 8],
    ['prompts', 10],
    ['categoryData', 5],
    ['basicTiles', 1],
    ['aiSubCategoryData', 12],
    ['promptsData', 12],
    ['seoSubCategoryData', 12],
    ['calculatorSubCategoryData', 12],
    ['imagesData', 12],
  ] as const)('%s holds %i entries and is the same object on every read', (list, size) => {
    const first = Blog[list];
    expect(first).toHaveLength(size);
    expect(Blog[list]).toBe(first);
  });

  test('the home sections wrap the very entry lists, in order', () => {
    const sections = Blog.categoryData;
    expect(sections.map((section) => section.name)).toEqual([
      'AI Tools',
      'Prompts',
      'SEO Tools',
      'Calculate & Converter',
      'Popular Image Tools',
    ]);
    expect(sections[0]!.subCategories).toBe(Blog.aiSubCategoryData);
    expect(sections[1]!.subCategories).toBe(Blog.promptsData);
    expect(sections[2]!.subCategories).toBe(Blog.seoSubCategoryData);
    expect(sections[3]!.subCategories).toBe(Blog.calculatorSubCategoryData);
    expect(sections[4]!.subCategories).toBe(Blog.imagesData);
  });
});

describe('filter tree', () => {
  const count = (tile: BasicTile): number => 1 + tile.tiles.reduce((n, t) => n + count(t), 0);

  test('one root "Filters" with 11 top-level tiles, 76 tiles in all', () => {
    const [root] = Blog.basicTiles;
    expect(root!.title).toBe('Filters');
    expect(root!.tiles.map((tile) => [tile.title, tile.tiles.length])).toEqual([
      ['All AI Tools', 0],
      ["Text & Writing AI's", 8],
      ["Image & Design AI's", 6],
      ["Audio & Music AI's", 5],
      ["Video & Animation AI's", 4],
      ["Sales & Marketing AI's", 6],
      ["Lifestyle & Entertainment AI's", 12],
      ["Business & Admin AI's", 9],
      ["Development & IT AI's", 6],
      ["Education & Information AI's", 6],
      ["Others AI's", 2],
    ]);
    expect(count(root!)).toBe(76);
  });

  test('groups hold leaves only, and every leaf shares the empty list', () => {
    const [root] = Blog.basicTiles;
    const leaves = root!.tiles.flatMap((tile) => (tile.tiles.length ? tile.tiles : [tile]));
    expect(leaves).toHaveLength(65);
    for (const leaf of leaves) expect(leaf.tiles).toBe(NO_TILES);
    expect(root!.tiles[9]!.tiles[1]!.title).toBe('Productivity Tools');
    expect(root!.tiles[7]!.tiles[6]!.title).toBe("Productivity Tools AI's");
  });
});

describe('AI tool catalogue', () => {
  test('categories add up, value by value', () => {
    expect(categoryCounts).toHaveLength(65);
    const counted = new Map<string, number>();
    for (const tool of ai) counted.set(tool.category!, (counted.get(tool.category!) ?? 0) + 1);
    expect([...counted.entries()].sort()).toEqual([...categoryCounts].sort());
  });

  test.each(categoryRuns)('rows %i to %i are %s', (from, to, category) => {
    for (const tool of at(range(from, to))) expect(tool.category).toBe(category);
  });

  test.each([
    ['Prompts', 29],
    ['Productivity Tools', 37],
    ['video AI', 21],
    ['Video AI', 1],
    ['Summarization', 7],
    ['Summarization AI', 6],
    ['Avatar', 2],
    ['Avatar AI', 5],
    ['All', 0],
    ['Search Engines', 0],
    ['prompts', 0],
    ['Prompts ', 0],
    ["Content Detection AI's", 23],
    ['Content Detection AI', 0],
  ])('filtering on %j keeps %i rows', (value, rows) => {
    expect(filterByCategory(ai, value)).toHaveLength(rows);
  });

  test('"Video AI" is only Descript; "Search Engine" is rows 584–592 and 604 in order', () => {
    expect(filterByCategory(ai, 'Video AI')).toEqual([ai[486]]);
    expect(ai[486]!.name).toBe('Descript');
    const search = filterByCategory(ai, 'Search Engine');
    expect(search).toHaveLength(10);
    search.forEach((tool, i) => expect(tool).toBe(ai[[...range(584, 592), 604][i]!]));
  });

  test.each([
    ['PromptBase', [34, 367]],
    ['Prompt Paradise', [41, 370]],
    ['Roam Around', [106, 129, 594]],
    ['Wonderplan', [107, 595]],
    ['1st things 1st', [109, 597]],
    ['DishGen', [110, 598]],
    ['FreePlanTour', [112, 600]],
    ['LogMeal Kiosk', [116, 601]],
    ['CapeGPT', [117, 602]],
    ['PhotoAiD', [118, 603]],
    ['Stride', [138, 625]],
    ['Zevi', [146, 422]],
    ['DapperGPT', [148, 173]],
    ['FineShare Online Voice Changer', [161, 457]],
    ['IMAGINaiTION', [174, 385]],
    ['SEO APP', [197, 198]],
    ['Synthesia', [218, 481, 527]],
    ['WOXO Idea to Videos', [327, 337]],
    ['UBOS', [343, 397]],
    ['Upsum', [363, 364]],
    ['AyaIQ', [412, 418]],
    ['Jasper', [445, 654]],
    ['Visualize AI', [498, 550]],
  ] as const)('%s sits at %j and nowhere else', (name, positions) => {
    const found = ai.flatMap((tool, i) => (tool.name === name ? [i] : []));
    expect(found).toEqual(positions);
  });

  test('633 distinct names over 660 rows; the telling rows', () => {
    expect(new Set(ai.map((tool) => tool.name)).size).toBe(633);
    expect([ai[0]!.name, ai[0]!.category]).toEqual(['Chatgpt', 'Copy Writing AI']);
    expect(
      ai[0]!.description.startsWith('ChatGPT is a large language model trained by OpenAI'),
    ).toBe(true);
    expect([ai[1]!.name, ai[1]!.category]).toEqual(['ChatGPTSuper', 'Prompts']);
    expect([ai[659]!.name, ai[659]!.category]).toEqual(['Creatext', 'Sales & Marketing AI']);
    const searchNames = filterByCategory(ai, 'Search Engine').map((tool) => tool.name);
    expect(searchNames).toEqual(
      expect.arrayContaining(['Bing search engine + ChatGPT', 'ChatGPT for Search Engines']),
    );
  });

  test('records compare by identity: equal rows are still two entries', () => {
    const [first, second] = at([197, 198]);
    expect(first).not.toBe(second);
    expect({ ...first }).toEqual({ ...second });
    const seo = filterByCategory(ai, 'SEO');
    expect(seo).toContain(first);
    expect(seo).toContain(second);
    const related = filterByCategory(ai, ai[363]!.category!);
    expect(related.filter((tool) => tool.name === 'Upsum')).toEqual(at([363, 364]));
  });

  test('every row has its fields, none empty, and https addresses (a picture only from a known site)', () => {
    const faults = ai.flatMap((tool, i) => {
      const problems: string[] = [];
      for (const field of ['name', 'description', 'link', 'category'] as const) {
        if (!tool[field]?.trim()) problems.push(`${field} empty`);
      }
      const fields = tool.image === '' ? (['link'] as const) : (['image', 'link'] as const);
      if (tool.image === '' && !tool.link.startsWith(webSearchUrl(''))) {
        problems.push('own site without a picture');
      }
      for (const field of fields) {
        try {
          const url = new URL(tool[field]);
          if (url.protocol !== 'https:' || url.host === '') problems.push(`${field} not https`);
        } catch {
          problems.push(`${field} not absolute`);
        }
      }
      return problems.map((problem) => `${i} ${tool.name}: ${problem}`);
    });
    expect(faults).toEqual([]);
  });

  test('the domain-named rows are domains, each a different tool but the two listed twice', () => {
    const names = domainNamedRows.map((i) => ai[i]!.name);
    for (const name of names) expect(name).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/);
    expect(new Set(names).size).toBe(38);
    expect(ai[105]!.name).toBe(ai[593]!.name);
    expect(ai[111]!.name).toBe(ai[599]!.name);
    // no other row opens the same site under another name
    for (const i of domainNamedRows) {
      const name = ai[i]!.name;
      const sameSite = ai.filter((tool) => new URL(tool.link).host.replace(/^www\./, '') === name);
      expect(sameSite.every((tool) => tool.name === name)).toBe(true);
    }
  });

  test('a tool listed twice in one category reads the same both times', () => {
    const seen = new Map<string, ToolsData>();
    const differing: string[] = [];
    for (const tool of ai) {
      const key = `${tool.name}\u0000${tool.category}`;
      const earlier = seen.get(key);
      if (earlier === undefined) seen.set(key, tool);
      else if (JSON.stringify({ ...earlier }) !== JSON.stringify({ ...tool }))
        differing.push(tool.name);
    }
    expect(differing).toEqual([]);
  });
});

describe('AI tool addresses', () => {
  test.each([
    [{ site: 'tugan.ai' }, 'https://tugan.ai/', 'tugan.ai'],
    [
      { site: 'synthesia.io', link: 'https://www.synthesia.io/?ref=corvana' },
      'https://www.synthesia.io/?ref=corvana',
      'synthesia.io',
    ],
    [{ link: 'https://app.example.org/x' }, 'https://app.example.org/x', 'app.example.org'],
  ])('%j opens %s and shows the icon of %s', (fields, link, host) => {
    const row = { name: 'Some Tool', category: 'Art', description: 'd', ...fields };
    expect(aiToolLink(row)).toBe(link);
    expect(aiToolImage(row)).toBe(settings.siteIconTemplate.split('{host}').join(host));
  });

  test.each([
    [{ site: 'durable.co' }, 'https://durable.co/?ref=corvana'],
    [
      { site: 'synthesia.io', link: 'https://www.synthesia.io/' },
      'https://www.synthesia.io/?ref=corvana',
    ],
    [{ link: 'https://x.example/a?b=1#top' }, 'https://x.example/a?b=1&ref=corvana#top'],
    [{ link: 'https://x.example/a?' }, 'https://x.example/a?ref=corvana'],
  ])('a referral row %j opens %s', (fields, link) => {
    const row = { name: 'Some Tool', category: 'Art', description: 'd', referral: true, ...fields };
    expect(settings.referralParam).toBe('ref=corvana');
    expect(aiToolLink(row)).toBe(link);
  });

  test.each([
    ['', 'https://durable.co/'],
    ['  ?via=me ', 'https://durable.co/?via=me'],
  ])('the referral setting %j makes a referral row open %s', (value, link) => {
    const saved = process.env.EXPO_PUBLIC_REFERRAL_PARAM;
    process.env.EXPO_PUBLIC_REFERRAL_PARAM = value;
    try {
      jest.isolateModules(() => {
        const { aiToolLink: linkWith } = jest.requireActual<typeof import('./Blog')>('./Blog');
        const row = {
          name: 'D',
          category: 'Art',
          description: 'd',
          site: 'durable.co',
          referral: true,
        };
        expect(linkWith(row)).toBe(link);
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_REFERRAL_PARAM;
      else process.env.EXPO_PUBLIC_REFERRAL_PARAM = saved;
    }
  });

  test('a tool without a known site opens a web search for its name', () => {
    const row = { name: 'Tom’s Planner & Co?', category: 'Art', description: 'd' };
    expect(aiToolLink(row)).toBe(
      settings.webSearchTemplate.split('{query}').join(encodeURIComponent(row.name)),
    );
    // No site address is set: no picture is asked of the placeholder address.
    expect(aiToolImage(row)).toBe('');
  });

  test('pictures kept on the operator site are addressed there once its address is set', () => {
    withOperatorSite('https://tools.example.net', (catalogue) => {
      const kept = { name: 'X', category: 'Art', description: 'd', image: '/seotool/Upload/x.png' };
      expect(catalogue.aiToolImage(kept)).toBe('https://tools.example.net/seotool/Upload/x.png');
      const unknown = { name: 'Tom’s Planner', category: 'Art', description: 'd' };
      expect(catalogue.aiToolImage(unknown)).toBe(
        'https://tools.example.net/seotool/Upload/tom-s-planner.png',
      );
    });
    expect(aiToolImage({ name: 'X', image: '/x.png' })).toBe('');
  });
});

describe('SEO, calculator, image and prompt catalogues', () => {
  test.each([
    ['Domains Tools', [15, 17, 25, 29, 37, 44]],
    ['Images Editing Tools', [48, 51]],
    ['Unassigned Tools', [49, 50]],
    ['Domain Tools', []],
    ['Proxy Tools', []],
    ['Other Tools', []],
    ['All', []],
  ] as const)('SEO filter %j keeps rows %j', (value, rows) => {
    expect(filterByCategory(Blog.seoTools, value)).toEqual(rows.map((i) => Blog.seoTools[i]));
  });

  test('SEO categories add up and every description is the same short line', () => {
    const counted = new Map<string, number>();
    for (const tool of Blog.seoTools)
      counted.set(tool.category!, (counted.get(tool.category!) ?? 0) + 1);
    expect(Object.fromEntries(counted)).toEqual({
      'Website Tracking Tools': 15,
      'Website Management Tools': 13,
      'Backlink Tools': 6,
      'Domains Tools': 6,
      'Text Content Tools': 4,
      'Keywords Tools': 3,
      'Meta Tags Tools': 2,
      'Images Editing Tools': 2,
      'Unassigned Tools': 2,
    });
    expect(new Set(Blog.seoTools.map((tool) => tool.description))).toEqual(
      new Set(['Generate stunning digital AI.']),
    );
  });

  test.each([
    ['All', [3, 4, 5]],
    ['Finance', [6]],
    ['Health', []],
    ['Math', []],
    ['Physics', []],
    ['Chemistry', []],
    ['Statistics', []],
    ['Informative', []],
    ['Meta Tags Tools', []],
    ['Other Tools', []],
  ] as const)('calculator filter %j keeps rows %j', (value, rows) => {
    expect(filterByCategory(Blog.calculatorTools, value)).toEqual(
      rows.map((i) => Blog.calculatorTools[i]),
    );
  });

  test('calculator rows 0 to 2, image tools and prompts carry no category', () => {
    const uncategorised = [
      ...Blog.calculatorTools.slice(0, 3),
      ...Blog.imagesTool,
      ...Blog.prompts,
    ];
    for (const tool of uncategorised) expect(tool.category).toBeUndefined();
    expect(filterByCategory(Blog.imagesTool, 'All')).toEqual([]);
  });

  test('"Finance Calculator" has the empty link; the interest page keeps its space', () => {
    const finance = Blog.calculatorTools[6]!;
    expect([finance.name, finance.link]).toEqual(['Finance Calculator', '']);
    const interest = siteUrl('/calculators/InterestRateCalculator copy.html');
    expect(Blog.calculatorTools[2]!.link).toBe(interest);
    expect(Blog.calculatorSubCategoryData[2]!.link).toBe(interest);
  });

  test.each([
    [
      (blog: typeof Blog) => blog.seoTools[0]!,
      '/seotool/article-rewriter',
      '/seotool/theme/simpleX/icons/article_rewriter.png',
    ],
    [
      (blog: typeof Blog) => blog.seoTools[52]!,
      '/seotool/bulk-geo-ip-locator',
      '/seotool/theme/simpleX/icons/geo_ip.png',
    ],
    [
      (blog: typeof Blog) => blog.calculatorTools[3]!,
      '/calculators/age-calculator-and-birthday-finder.html',
      '/calculators/icons/age.png',
    ],
    [
      (blog: typeof Blog) => blog.imagesTool[7]!,
      '/imagetool/ImagetoDataURL.html',
      '/imagetool/imagestoolimages/domain.png',
    ],
    [
      (blog: typeof Blog) => blog.prompts[9]!,
      '/prompts/MusicPrompts.html',
      '/prompts/promptsImages/listen.png',
    ],
    [
      (blog: typeof Blog) => blog.promptsData[11]!,
      '/prompts/BusinessPrompts.html',
      '/prompts/promptsImages/analysis.png',
    ],
    [
      (blog: typeof Blog) => blog.imagesData[11]!,
      '/imagetool/ImagetoBmp.html',
      '/imagetool/imagestoolimages/webp.png',
    ],
  ])('operator addresses are the site base followed by the path (%#)', (pick, link, image) => {
    expect(pick(Blog).link).toBe(settings.siteBaseUrl + link);
    expect(pick(Blog).image).toBe('');
    withOperatorSite('https://tools.example.net', ({ Blog: onSite }) => {
      expect(pick(onSite).link).toBe(`https://tools.example.net${link}`);
      expect(pick(onSite).image).toBe(`https://tools.example.net${image}`);
    });
  });

  test('every operator address lies on the operator site, and no picture on the placeholder', () => {
    const onSite = (address: string) => address.startsWith(`${settings.siteBaseUrl}/`);
    const records = [
      ...Blog.seoTools,
      ...Blog.calculatorTools,
      ...Blog.imagesTool,
      ...Blog.prompts,
      ...Blog.categoryData.flatMap((section) => section.subCategories),
    ];
    for (const record of records) {
      expect(record.image).toBe('');
      if (record.link) expect(onSite(record.link)).toBe(true);
    }
  });

  test('home entries: AI and SEO have no page; six calculators have the empty one', () => {
    for (const entry of [...Blog.aiSubCategoryData, ...Blog.seoSubCategoryData]) {
      expect(entry.link).toBeUndefined();
    }
    expect(
      Blog.calculatorSubCategoryData
        .filter((entry) => entry.link === '')
        .map((entry) => entry.name),
    ).toEqual([
      'Math Calculator',
      'Physics Calculator',
      'Chemistry Calculator',
      'Statistics Converter',
      'Informative Calculator',
      'Meta Tags',
    ]);
    expect(Blog.seoSubCategoryData[8]!.name).toBe('Domain Tools');
  });
});
