import type { AiToolRow } from './AiToolRow';

/** AI tool catalogue, positions 165–329. */
export const aiToolRows1: readonly AiToolRow[] = [
  /* 165 */ {
    name: 'CocktailWave',
    category: 'Fun Tools',
    verified: 'two-sources',
    site: 'cocktailwave.com',
    description:
      'CocktailWave is a cocktail recipe site with a picture of each drink, from classics such as the margarita and the piña colada to its own mixes.',
  },
  /* 166 */ {
    name: 'PlanTrips',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what PlanTrips does.',
  },
  /* 167 */ {
    name: 'Selfie Vibe',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what Selfie Vibe does.',
  },
  /* 168 */ {
    name: 'Type Slash AI',
    category: 'Fun Tools',
    verified: 'one-source',
    description:
      'Type Slash AI is a writing helper that is called up by typing a slash command in a text box.',
  },
  /* 169 */ {
    name: 'gandalf.lakera.ai',
    category: 'Fun Tools',
    verified: 'two-sources',
    site: 'gandalf.lakera.ai',
    description:
      'A game from the AI security company Lakera in which players try to talk a language model, Gandalf, into revealing a secret password. Each level adds stronger defences, which makes it a playful introduction to prompt injection.',
  },
  /* 170 */ {
    name: 'ChuckGPT AI',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what ChuckGPT AI does.',
  },
  /* 171 */ {
    name: 'BarGPT',
    category: 'Fun Tools',
    verified: 'two-sources',
    site: 'bargpt.app',
    description:
      'BarGPT is an AI cocktail generator: describe a drink, a mood or the bottles at hand and it writes a recipe with step-by-step instructions and a picture of the drink, in a public gallery of generated cocktails. Free users get a few cocktails a day.',
  },
  /* 172 */ {
    name: 'Tabirim',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what Tabirim does.',
  },
  /* 173 */ {
    name: 'DapperGPT',
    category: 'Fun Tools',
    verified: 'one-source',
    description:
      "An alternative interface for ChatGPT that runs on the user's own OpenAI API key, adding conveniences such as saving, searching and organising conversations.",
  },
  /* 174 */ {
    name: 'IMAGINaiTION',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what IMAGINaiTION does.',
  },
  /* 175 */ {
    name: 'Mentionmind',
    category: 'Sales',
    verified: 'one-source',
    description:
      'Mentionmind is a sales tool that tracks mentions of a brand or of prospects online to spot sales opportunities.',
  },
  /* 176 */ {
    name: 'Opnbx',
    category: 'Sales',
    verified: 'none',
    description: 'No public source we found shows what Opnbx does.',
  },
  /* 177 */ {
    name: 'Reetail',
    category: 'Sales',
    verified: 'none',
    description: 'No public source we found shows what Reetail does.',
  },
  /* 178 */ {
    name: 'Salesforge',
    category: 'Sales',
    verified: 'two-sources',
    site: 'salesforge.ai',
    description:
      'A cold outreach platform for sales teams that uses AI to write personalised emails for each prospect and send sequences at scale across many mailboxes.',
  },
  /* 179 */ {
    name: 'Influencer Marketing AI',
    category: 'Sales',
    verified: 'two-sources',
    site: 'influencermarketing.ai',
    description:
      'Influencer Marketing AI (IMAI) lets brands search a large database of creators on Instagram, TikTok and YouTube, run influencer campaigns with them and track the sales the campaigns bring.',
  },
  /* 180 */ {
    name: 'Tile desk',
    category: 'E-commerce',
    verified: 'two-sources',
    site: 'tiledesk.com',
    description:
      'An open-source live chat and chatbot platform for websites and online shops. Businesses can build AI chatbots that answer customers and hand conversations over to human agents.',
  },
  /* 181 */ {
    name: 'Branchbob',
    category: 'E-commerce',
    verified: 'two-sources',
    site: 'branchbob.com',
    description:
      'An online shop builder for small businesses and creators who want to set up and run a web store without programming.',
  },
  /* 182 */ {
    name: 'AskToCart',
    category: 'E-commerce',
    verified: 'none',
    description: 'No public source we found shows what AskToCart does.',
  },
  /* 183 */ {
    name: 'Octocom',
    category: 'E-commerce',
    verified: 'two-sources',
    site: 'octocom.ai',
    description:
      'Octocom is an AI customer service agent for online shops: it answers shoppers in chat and email about products, orders and returns, hands hard cases to staff, and can suggest products to buy.',
  },
  /* 184 */ {
    name: 'Ecomtent',
    category: 'E-commerce',
    verified: 'two-sources',
    site: 'ecomtent.ai',
    description:
      'Ecomtent generates listing content for Amazon and other marketplaces from a product: titles, descriptions, A+ content and lifestyle and infographic images, optimised for the marketplace search.',
  },
  /* 185 */ {
    name: 'Shulex VOC & ChatGPT Copilot for E-commerce',
    category: 'E-commerce',
    verified: 'two-sources',
    site: 'shulex.com',
    description:
      'A voice-of-customer tool for e-commerce sellers that analyses product reviews with AI, summing up what buyers like and dislike, with a ChatGPT-based copilot for questions about the findings.',
  },
  /* 186 */ {
    name: 'PageGPT',
    category: 'E-commerce',
    verified: 'none',
    description: 'No public source we found shows what PageGPT does.',
  },
  /* 187 */ {
    name: 'Helper AI',
    category: 'Social Media Assistance',
    verified: 'none',
    description: 'No public source we found shows what Helper AI does.',
  },
  /* 188 */ {
    name: 'FileGPT',
    category: 'Social Media Assistance',
    verified: 'none',
    description: 'No public source we found shows what FileGPT does.',
  },
  /* 189 */ {
    name: 'SummarAIze',
    category: 'Social Media Assistance',
    verified: 'none',
    description: 'No public source we found shows what SummarAIze does.',
  },
  /* 190 */ {
    name: 'AI Writingpal',
    category: 'Social Media Assistance',
    verified: 'none',
    description: 'No public source we found shows what AI Writingpal does.',
  },
  /* 191 */ {
    name: 'WebCopilot',
    category: 'Social Media Assistance',
    verified: 'none',
    description: 'No public source we found shows what WebCopilot does.',
  },
  /* 192 */ {
    name: 'Thunderclap',
    category: 'Social Media Assistance',
    verified: 'none',
    description: 'No public source we found shows what Thunderclap does.',
  },
  /* 193 */ {
    name: 'Piggy Quiz Maker',
    category: 'Social Media Assistance',
    verified: 'one-source',
    description:
      'Piggy Quiz Maker creates interactive quizzes quickly, for sharing with an audience or using in class.',
  },
  /* 194 */ {
    name: 'aiComment',
    category: 'Social Media Assistance',
    verified: 'none',
    description: 'No public source we found shows what aiComment does.',
  },
  /* 195 */ {
    name: 'Roketfy',
    category: 'SEO',
    verified: 'two-sources',
    site: 'roketfy.com',
    description:
      'Roketfy is a research and optimisation tool for marketplace sellers, mainly on Etsy: it finds keywords, scores listings and tracks competitors and prices, with AI help for titles and tags.',
  },
  /* 196 */ {
    name: 'GoZen Content',
    category: 'SEO',
    verified: 'none',
    description: 'No public source we found shows what GoZen Content does.',
  },
  /* 197 */ {
    name: 'SEO APP',
    category: 'SEO',
    verified: 'none',
    description: 'No public source we found shows what SEO APP does.',
  },
  /* 198 */ {
    name: 'SEO APP',
    category: 'SEO',
    verified: 'none',
    description: 'No public source we found shows what SEO APP does.',
  },
  /* 199 */ {
    name: 'Where To Post Your AI App',
    category: 'SEO',
    verified: 'one-source',
    description:
      'A list of directories and websites where makers can submit an AI app to get it noticed and earn backlinks.',
  },
  /* 200 */ {
    name: 'Sincode AI',
    category: 'SEO',
    verified: 'two-sources',
    site: 'sincode.ai',
    description:
      'Sincode AI is a writing assistant for marketers and bloggers: it writes articles, product descriptions and SEO content, and includes a chat assistant.',
  },
  /* 201 */ {
    name: 'Minodor',
    category: 'SEO',
    verified: 'none',
    description: 'No public source we found shows what Minodor does.',
  },
  /* 202 */ {
    name: 'SEO matic',
    category: 'SEO',
    verified: 'two-sources',
    site: 'seomatic.ai',
    description:
      'SEOmatic builds programmatic SEO sites: from a template and a data set it generates many search-optimised pages, with internal links, and publishes them to site builders such as Webflow.',
  },
  /* 203 */ {
    name: 'Backlink GPT',
    category: 'SEO',
    verified: 'two-sources',
    site: 'backlinkgpt.com',
    description:
      'BacklinkGPT is an SEO tool for building backlinks to a site; its free tools include a writer of outreach messages that ask other sites for a link.',
  },
  /* 204 */ {
    name: 'AutoWrite',
    category: 'SEO',
    verified: 'none',
    description: 'No public source we found shows what AutoWrite does.',
  },
  /* 205 */ {
    name: 'HomeDesigns AI',
    category: '3D',
    verified: 'two-sources',
    site: 'homedesigns.ai',
    description:
      'HomeDesigns AI redesigns interiors and exteriors: upload a photo of a room or house and get redesigned versions in different styles.',
  },
  /* 206 */ {
    name: 'Lumiere 3D',
    category: '3D',
    verified: 'none',
    description: 'No public source we found shows what Lumiere 3D does.',
  },
  /* 207 */ {
    name: 'Adobe Firefly',
    category: '3D',
    verified: 'two-sources',
    site: 'firefly.adobe.com',
    description:
      "Adobe's family of generative AI models for creative work. It creates images, text effects and vector graphics from text prompts and is built into Photoshop, Illustrator and Express.",
  },
  /* 208 */ {
    name: 'Movmi',
    category: '3D',
    verified: 'none',
    description: 'No public source we found shows what Movmi does.',
  },
  /* 209 */ {
    name: 'SpiritMe',
    category: 'Personalized Video',
    verified: 'two-sources',
    site: 'spiritme.tech',
    description:
      'SpiritMe records a few minutes of a person on camera and makes a digital avatar of them, which then presents videos generated from typed text, with the voice and the face of the original.',
  },
  /* 210 */ {
    name: 'EasySub – Auto Subtitle Generator',
    category: 'Transcription',
    verified: 'two-sources',
    site: 'easyssub.com',
    description:
      'EasySub generates subtitles for a video automatically with speech recognition, lets them be edited and translated into other languages, and burns them into the video or exports them as files.',
  },
  /* 211 */ {
    name: 'Dub With AI',
    category: 'Transcription',
    verified: 'none',
    description: 'No public source we found shows what Dub With AI does.',
  },
  /* 212 */ {
    name: 'Leexi',
    category: 'Transcription',
    verified: 'two-sources',
    site: 'leexi.ai',
    description:
      'Leexi is a notetaker for sales and customer teams: it records calls, transcribes them and writes summaries and follow-ups.',
  },
  /* 213 */ {
    name: 'tl;dv',
    category: 'Transcription',
    verified: 'two-sources',
    site: 'tldv.io',
    referral: true,
    description:
      'A meeting recorder for Google Meet, Zoom and Microsoft Teams that transcribes calls and writes AI summaries and notes, which can be sent to other work tools.',
  },
  /* 214 */ {
    name: 'Loopin',
    category: 'Transcription',
    verified: 'two-sources',
    site: 'loopinhq.com',
    description:
      'Loopin is a meeting workspace that records, transcribes and summarises calls with AI and files the notes with the matching calendar events, so a team can follow up on earlier meetings.',
  },
  /* 215 */ {
    name: 'vid2txt',
    category: 'Transcription',
    verified: 'none',
    description: 'No public source we found shows what vid2txt does.',
  },
  /* 216 */ {
    name: 'Good Tape',
    category: 'Transcription',
    verified: 'two-sources',
    site: 'goodtape.io',
    description:
      'A transcription service from the Danish publication Zetland: upload an audio or video recording and get a written transcript. It was first made for journalists.',
  },
  /* 217 */ {
    name: 'Konch',
    category: 'Transcription',
    verified: 'two-sources',
    site: 'konch.ai',
    description:
      'Konch is a transcription and translation platform: upload recordings of meetings, interviews or lectures and get transcripts, notes and translations, through a web app or an API.',
  },
  /* 218 */ {
    name: 'Synthesia',
    category: 'video AI',
    verified: 'two-sources',
    site: 'synthesia.io',
    link: 'https://www.synthesia.io/',
    referral: true,
    description:
      'Synthesia turns a script into a video presented by a realistic digital avatar, in many languages. Companies use it for training, how-to and marketing videos.',
  },
  /* 219 */ {
    name: 'Translate video',
    category: 'video AI',
    verified: 'none',
    description: 'No public source we found shows what Translate video does.',
  },
  /* 220 */ {
    name: 'Manifest AI',
    category: 'Customer Support',
    verified: 'one-source',
    description:
      "Manifest AI is a chat engine for customer service: it answers visitors' questions about a business's product in a chat drawer on its site.",
  },
  /* 221 */ {
    name: 'hoopsAI',
    category: 'Finance',
    verified: 'none',
    description: 'No public source we found shows what hoopsAI does.',
  },
  /* 222 */ {
    name: 'The Game Of Planets',
    category: 'Human Resources',
    verified: 'none',
    description: 'No public source we found shows what The Game Of Planets does.',
  },
  /* 223 */ {
    name: 'Snaphunt',
    category: 'Human Resources',
    verified: 'two-sources',
    site: 'snaphunt.com',
    description:
      'A hiring platform where employers post jobs, including remote ones, and use automated matching and screening to find candidates.',
  },
  /* 224 */ {
    name: 'ExpressAI',
    category: 'Human Resources',
    verified: 'none',
    description: 'No public source we found shows what ExpressAI does.',
  },
  /* 225 */ {
    name: 'Effy',
    category: 'Human Resources',
    verified: 'two-sources',
    site: 'effy.ai',
    description:
      'Effy runs performance reviews for companies: self, peer, manager and 360 reviews in Slack or by email, with AI that summarises the feedback into themes and helps managers write reviews.',
  },
  /* 226 */ {
    name: 'Jobdai',
    category: 'Human Resources',
    verified: 'none',
    description: 'No public source we found shows what Jobdai does.',
  },
  /* 227 */ {
    name: 'Campus Recruitment Software',
    category: 'Human Resources',
    verified: 'none',
    description: 'No public source we found shows what Campus Recruitment Software does.',
  },
  /* 228 */ {
    name: 'Job Hunt Mode',
    category: 'Human Resources',
    verified: 'one-source',
    description:
      'Job Hunt Mode helps job seekers with resumes, cover letters, career paths, salary negotiation and reading job descriptions.',
  },
  /* 229 */ {
    name: 'HRMate',
    category: 'Human Resources',
    verified: 'none',
    description: 'No public source we found shows what HRMate does.',
  },
  /* 230 */ {
    name: 'AI Speeder',
    category: 'Legal Assistance',
    verified: 'none',
    description: 'No public source we found shows what AI Speeder does.',
  },
  /* 231 */ {
    name: 'Slider AI',
    category: 'Presentations',
    verified: 'none',
    description: 'No public source we found shows what Slider AI does.',
  },
  /* 232 */ {
    name: 'Albus',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'albus.org',
    description:
      'Albus is an infinite canvas for exploring a topic: the user asks a question and AI answers in cards that branch into related questions, notes and images, building a visual map of the subject.',
  },
  /* 233 */ {
    name: 'LightPDF AI for Docs',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'lightpdf.com',
    description:
      "The AI part of LightPDF's online PDF tools: upload a PDF or document and ask questions about it, or get summaries of it.",
  },
  /* 234 */ {
    name: 'Textdrip',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'textdrip.com',
    description:
      'Textdrip is a text message marketing platform for businesses such as insurance and real estate agents: it sends drip campaigns by SMS, manages contacts and replies, with AI to help write the messages.',
  },
  /* 235 */ {
    name: 'Gizzmo Ai',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'gizzmo.ai',
    description:
      'Gizzmo is a WordPress plugin that writes Amazon affiliate content with AI (product reviews, comparisons and buying guides) and publishes it on the site with product boxes and links.',
  },
  /* 236 */ {
    name: 'Mano',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what Mano does.',
  },
  /* 237 */ {
    name: 'Intelogos',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'intelogos.com',
    description:
      'Intelogos is AI-powered workforce intelligence software that helps employers see how their teams spend working time.',
  },
  /* 238 */ {
    name: 'fireflies.ai',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'fireflies.ai',
    description:
      'Fireflies is an AI meeting assistant that joins calls on Zoom, Google Meet and Microsoft Teams, records and transcribes the conversation, and writes searchable summaries with action items.',
  },
  /* 239 */ {
    name: 'Airgram',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'airgram.io',
    status: {
      kind: 'moved',
      product: 'Notta',
      link: 'https://www.notta.ai/',
      checkedOn: '2027-01-02',
    },
    description:
      'Airgram was an AI meeting assistant for Zoom, Google Meet and Microsoft Teams that recorded calls, transcribed them and wrote summaries and action items. It has joined forces with Notta, whose meeting notes service carries its work on.',
  },
  /* 240 */ {
    name: 'Supermanage',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what Supermanage does.',
  },
  /* 241 */ {
    name: 'Rosebud',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'rosebud.app',
    description:
      "Rosebud is a journaling app that asks guiding questions and reflects back what it notices in the user's entries.",
  },
  /* 242 */ {
    name: 'Bitskout',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'bitskout.com',
    description:
      'Bitskout extracts data from business documents such as invoices, purchase orders, receipts and business cards with AI, and passes it to spreadsheets and other apps through an API and automation plugins.',
  },
  /* 243 */ {
    name: 'Rejoy',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what Rejoy does.',
  },
  /* 244 */ {
    name: 'Startup Frequency',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what Startup Frequency does.',
  },
  /* 245 */ {
    name: 'Business Name Generator – Unboxfame',
    category: 'Startup Tools',
    verified: 'two-sources',
    site: 'unboxfame.com',
    description:
      'Unboxfame is a branding and naming agency; its business name generator suggests names for a new company from a few keywords about what it does.',
  },
  /* 246 */ {
    name: 'HypeGenius – AI Newsletter Agent',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what HypeGenius – AI Newsletter Agent does.',
  },
  /* 247 */ {
    name: 'KnockBot',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what KnockBot does.',
  },
  /* 248 */ {
    name: 'Launch with AI',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what Launch with AI does.',
  },
  /* 249 */ {
    name: 'Uberchord',
    category: 'Startup Tools',
    verified: 'two-sources',
    site: 'uberchord.com',
    description:
      "A guitar learning app that listens to the user play through the device's microphone and gives feedback on chords and timing.",
  },
  /* 250 */ {
    name: 'Reach Owl',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what Reach Owl does.',
  },
  /* 251 */ {
    name: 'AI Consulting Tools',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what AI Consulting Tools does.',
  },
  /* 252 */ {
    name: 'Marketing Mega-Prompts',
    category: 'Startup Tools',
    verified: 'one-source',
    description:
      'A collection of long, ready-made ChatGPT prompts for marketing tasks such as copy, campaigns and strategy.',
  },
  /* 253 */ {
    name: 'Nvidia Launchpad AI',
    category: 'Startup Tools',
    verified: 'two-sources',
    site: 'nvidia.com',
    link: 'https://www.nvidia.com/en-us/launchpad/',
    description:
      'NVIDIA LaunchPad offers free, short hands-on labs on NVIDIA hardware and software, so teams can try AI workflows before buying or deploying infrastructure.',
  },
  /* 254 */ {
    name: 'PowerDMARC',
    category: 'Startup Tools',
    verified: 'two-sources',
    site: 'powerdmarc.com',
    description:
      'An email authentication and domain security platform that helps organisations set up and monitor DMARC, SPF and DKIM, so others cannot send email in their name.',
  },
  /* 255 */ {
    name: 'Checkmyidea-ia',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what Checkmyidea-ia does.',
  },
  /* 256 */ {
    name: 'Branition AI Business Name Generator',
    category: 'Startup Tools',
    verified: 'two-sources',
    site: 'branition.com',
    description:
      'Branition publishes hand-picked colour palettes and brand resources for designers; its AI business name generator suggests brand names from a description of the company.',
  },
  /* 257 */ {
    name: 'The Business Hero',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what The Business Hero does.',
  },
  /* 258 */ {
    name: 'AI Lean Canvas Generator',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what AI Lean Canvas Generator does.',
  },
  /* 259 */ {
    name: 'Starcycle',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what Starcycle does.',
  },
  /* 260 */ {
    name: 'Midjourney for Slack',
    category: 'Startup Tools',
    verified: 'one-source',
    description:
      'An integration that brings Midjourney image generation into Slack, so teams can create images from prompts inside their workspace.',
  },
  /* 261 */ {
    name: 'namelix.com',
    category: 'Startup Tools',
    verified: 'two-sources',
    site: 'namelix.com',
    description:
      'A business name generator from the makers of Brandmark that uses AI to suggest short, brandable names from keywords, with logo ideas for each.',
  },
  /* 262 */ {
    name: 'DomainsGPT',
    category: 'Startup Tools',
    verified: 'two-sources',
    site: 'domainsgpt.ai',
    description:
      'DomainsGPT suggests brandable domain names from a description of a business or project and shows which of them are still free to register.',
  },
  /* 263 */ {
    name: 'validatorai.com',
    category: 'Startup Tools',
    verified: 'two-sources',
    site: 'validatorai.com',
    description:
      'ValidatorAI tests a startup idea: describe the business and it replies with a critique, risks and suggestions, much as an advisor would.',
  },
  /* 264 */ {
    name: 'Fundraising Platform',
    category: 'Startup Tools',
    verified: 'none',
    description: 'No public source we found shows what Fundraising Platform does.',
  },
  /* 265 */ {
    name: 'Venturus AI (Get instant feedback on your business ideas.)',
    category: 'Startup Tools',
    verified: 'two-sources',
    site: 'venturusai.com',
    description:
      'VenturusAI analyses a business idea with strategy frameworks such as SWOT and PESTEL and returns feedback on its strengths, weaknesses and risks, for founders testing an idea.',
  },
  /* 266 */ {
    name: 'Only .Coms',
    category: 'Startup Tools',
    verified: 'one-source',
    description:
      'A source of .com domain names for startups looking for a short, brandable web address.',
  },
  /* 267 */ {
    name: 'RFC ai',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what RFC ai does.',
  },
  /* 268 */ {
    name: 'bardeen.ai',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'bardeen.ai',
    description:
      'A browser automation tool that runs repetitive web tasks, such as copying data between apps or scraping pages, from a Chrome extension. Users can describe an automation in plain language and the AI builds it.',
  },
  /* 269 */ {
    name: 'MORI',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what MORI does.',
  },
  /* 270 */ {
    name: 'Keyframes Studio',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'keyframes.studio',
    description:
      'Keyframes Studio is an online video editor for social media: it turns long videos into short vertical clips with automatic captions, templates and resizing for TikTok, Reels and Shorts.',
  },
  /* 271 */ {
    name: 'Artificial Creators',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what Artificial Creators does.',
  },
  /* 272 */ {
    name: 'mem.ai',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'mem.ai',
    description:
      'Mem is a note-taking app that organises notes automatically and lets users search and chat with everything they have saved.',
  },
  /* 273 */ {
    name: 'UXSquid',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what UXSquid does.',
  },
  /* 274 */ {
    name: 'allPrompts',
    category: 'Productivity Tools',
    verified: 'one-source',
    description: 'A library of AI prompts for ChatGPT and similar models, collected for reuse.',
  },
  /* 275 */ {
    name: 'BotCraftsman',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what BotCraftsman does.',
  },
  /* 276 */ {
    name: 'Ultimate toolbar Gpt',
    category: 'Productivity Tools',
    verified: 'one-source',
    description: 'A browser toolbar that puts GPT-based writing and search help on any web page.',
  },
  /* 277 */ {
    name: 'Tekmatix',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'tekmatix.com',
    description:
      'Tekmatix is an all-in-one platform for small businesses that combines a CRM, funnels and websites, email and SMS marketing, a social media planner and AI chat agents.',
  },
  /* 278 */ {
    name: 'TruBot RPA software',
    category: 'Productivity Tools',
    verified: 'one-source',
    description:
      "Datamatics' robotic process automation software, which lets companies build software robots that carry out repetitive, rule-based computer tasks.",
  },
  /* 279 */ {
    name: 'Tom’s Planner AI assits',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'tomsplanner.com',
    description:
      "Tom's Planner is online Gantt chart software for project planning. Its AI assistant drafts a project plan from a short description, which can then be edited on the chart.",
  },
  /* 280 */ {
    name: 'Mindsera',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'mindsera.com',
    description:
      'Mindsera is a journaling app that helps users think through their thoughts with guided prompts, mental models and feedback on their entries.',
  },
  /* 281 */ {
    name: 'ChatSafari',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what ChatSafari does.',
  },
  /* 282 */ {
    name: 'elephas.app',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'elephas.app',
    description:
      "Elephas is a writing assistant for Mac that works inside other apps and can answer questions from the user's own documents and notes.",
  },
  /* 283 */ {
    name: 'RPA Robotic Process Automation',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what RPA Robotic Process Automation does.',
  },
  /* 284 */ {
    name: 'shortwave.com',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'shortwave.com',
    description:
      'An email client for Gmail accounts with a built-in AI assistant that summarises threads, drafts replies and searches the inbox from plain-language questions.',
  },
  /* 285 */ {
    name: 'Pod',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what Pod does.',
  },
  /* 286 */ {
    name: 'Plus AI Market Research',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what Plus AI Market Research does.',
  },
  /* 287 */ {
    name: 'WebscrapeAI',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'webscrapeai.com',
    description:
      'WebscrapeAI scrapes websites without code: give it a page address and the fields wanted, and it returns the data in a structured form, on a schedule if needed.',
  },
  /* 288 */ {
    name: 'reflect.app',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'reflect.app',
    description:
      'A note-taking app with backlinked notes, a daily journal and an AI assistant for rewriting, summarising and asking questions about what is written.',
  },
  /* 289 */ {
    name: 'Process AI',
    category: 'Productivity Tools',
    verified: 'none',
    description: 'No public source we found shows what Process AI does.',
  },
  /* 290 */ {
    name: 'ittybrief',
    category: 'Productivity Tools',
    verified: 'one-source',
    description:
      'Ittybrief sends personalised digests: each reader gets a newsletter ranked by their own interests.',
  },
  /* 291 */ {
    name: 'taskade.com',
    category: 'Productivity Tools',
    verified: 'two-sources',
    site: 'taskade.com',
    description:
      'A workspace for tasks, notes and projects whose AI agents generate outlines, checklists and mind maps and help automate routine work.',
  },
  /* 292 */ {
    name: 'PresentationGPT',
    category: 'Presentations',
    verified: 'none',
    description: 'No public source we found shows what PresentationGPT does.',
  },
  /* 293 */ {
    name: 'Plus AI for Google Slides',
    category: 'Presentations',
    verified: 'two-sources',
    site: 'plusdocs.com',
    description:
      'Plus AI is an add-on for Google Slides that generates presentations from a prompt and helps rewrite and restyle slides inside Slides itself.',
  },
  /* 294 */ {
    name: 'Columns for ChatGPT',
    category: 'Presentations',
    verified: 'one-source',
    description:
      'A data visualisation tool for ChatGPT that turns data and answers into charts and visuals for presentations.',
  },
  /* 295 */ {
    name: 'GPT-PPT',
    category: 'Presentations',
    verified: 'one-source',
    description:
      'GPT-PPT generates a PowerPoint presentation from a topic with a GPT model, writing the slide titles and bullet points.',
  },
  /* 296 */ {
    name: 'Gamma',
    category: 'Presentations',
    verified: 'two-sources',
    site: 'gamma.app',
    referral: true,
    description:
      'Gamma makes presentations, documents and simple web pages: it drafts a complete, designed deck from a prompt or an outline, which can then be edited like a document.',
  },
  /* 297 */ {
    name: 'Prezo',
    category: 'Presentations',
    verified: 'none',
    description: 'No public source we found shows what Prezo does.',
  },
  /* 298 */ {
    name: 'E-Legal AI',
    category: 'Legal Assistance',
    verified: 'none',
    description: 'No public source we found shows what E-Legal AI does.',
  },
  /* 299 */ {
    name: 'Regula AI',
    category: 'Legal Assistance',
    verified: 'none',
    description: 'No public source we found shows what Regula AI does.',
  },
  /* 300 */ {
    name: 'AI Lawyer',
    category: 'Legal Assistance',
    verified: 'two-sources',
    site: 'ailawyer.pro',
    description:
      'AI Lawyer is an AI legal assistant for individuals and small firms: it answers legal questions in plain language, drafts and reviews documents and offers legal templates.',
  },
  /* 301 */ {
    name: 'iFrameWeb',
    category: 'Legal Assistance',
    verified: 'none',
    description: 'No public source we found shows what iFrameWeb does.',
  },
  /* 302 */ {
    name: 'Several Minds',
    category: 'Human Resources',
    verified: 'none',
    description: 'No public source we found shows what Several Minds does.',
  },
  /* 303 */ {
    name: 'HirelakeAI',
    category: 'Human Resources',
    verified: 'one-source',
    description:
      "HireLakeAI analyses CVs for recruiters, picking out a candidate's skills and experience.",
  },
  /* 304 */ {
    name: 'Coverler',
    category: 'Human Resources',
    verified: 'two-sources',
    site: 'coverler.com',
    description:
      'Coverler writes a cover letter from a CV and the job description of the post applied for, tailored to that employer.',
  },
  /* 305 */ {
    name: 'Pluto',
    category: 'Finance',
    verified: 'none',
    description: 'No public source we found shows what Pluto does.',
  },
  /* 306 */ {
    name: 'CoTrader',
    category: 'Finance',
    verified: 'none',
    description: 'No public source we found shows what CoTrader does.',
  },
  /* 307 */ {
    name: 'Receipt-AI',
    category: 'Finance',
    verified: 'none',
    description: 'No public source we found shows what Receipt-AI does.',
  },
  /* 308 */ {
    name: 'Morphlin',
    category: 'Finance',
    verified: 'none',
    description: 'No public source we found shows what Morphlin does.',
  },
  /* 309 */ {
    name: 'Tenjin Online',
    category: 'Finance',
    verified: 'none',
    description: 'No public source we found shows what Tenjin Online does.',
  },
  /* 310 */ {
    name: 'Stocked AI',
    category: 'Finance',
    verified: 'none',
    description: 'No public source we found shows what Stocked AI does.',
  },
  /* 311 */ {
    name: 'CoinScreener',
    category: 'Finance',
    verified: 'one-source',
    description:
      'A screener for cryptocurrencies that filters and ranks coins to help traders find ones worth a closer look.',
  },
  /* 312 */ {
    name: 'PPP Salary Calculator',
    category: 'Finance',
    verified: 'one-source',
    description:
      'A salary calculator that uses purchasing power parity to show what a salary in one country is worth in another.',
  },
  /* 313 */ {
    name: 'Gorilla Terminal',
    category: 'Finance',
    verified: 'two-sources',
    site: 'gorillaterminal.com',
    description:
      'Gorilla Terminal is a market terminal for traders and investors that brings charts, news, on-chain and market data together in customisable screens, with AI to sum up what moves a market.',
  },
  /* 314 */ {
    name: 'AlphaResearch',
    category: 'Finance',
    verified: 'none',
    description: 'No public source we found shows what AlphaResearch does.',
  },
  /* 315 */ {
    name: 'Chatterdocs',
    category: 'Customer Support',
    verified: 'two-sources',
    site: 'chatterdocs.ai',
    description:
      "Chatterdocs builds a support chatbot from a company's own documents and web pages and adds it to the site as a chat widget, so customers get answers from that material.",
  },
  /* 316 */ {
    name: 'WowTo',
    category: 'Customer Support',
    verified: 'two-sources',
    site: 'wowto.ai',
    description:
      'WowTo helps companies make how-to videos and publish them in a video knowledge base and help widget, so customers can answer their own questions with short video guides.',
  },
  /* 317 */ {
    name: 'Simple Phones',
    category: 'Customer Support',
    verified: 'none',
    description: 'No public source we found shows what Simple Phones does.',
  },
  /* 318 */ {
    name: 'forethought.ai',
    category: 'Customer Support',
    verified: 'two-sources',
    site: 'forethought.ai',
    description:
      'Forethought is a platform for customer support teams that answers customer questions automatically, sorts and routes tickets, and suggests answers to agents.',
  },
  /* 319 */ {
    name: 'Knowbo',
    category: 'Customer Support',
    verified: 'none',
    description: 'No public source we found shows what Knowbo does.',
  },
  /* 320 */ {
    name: 'Loyally: Digital Loyalty Card Platform',
    category: 'Customer Support',
    verified: 'two-sources',
    site: 'loyally.ai',
    description:
      'Loyally is a digital loyalty card platform: shops and cafés create stamp or points cards that customers keep in Apple or Google Wallet, replacing paper cards, with push messages and visit statistics.',
  },
  /* 321 */ {
    name: 'ada.cx',
    category: 'Customer Support',
    verified: 'two-sources',
    site: 'ada.cx',
    description:
      'Ada is a customer service platform whose AI agents resolve customer inquiries automatically across chat, email and voice.',
  },
  /* 322 */ {
    name: 'HiFive',
    category: 'Customer Support',
    verified: 'none',
    description: 'No public source we found shows what HiFive does.',
  },
  /* 323 */ {
    name: 'Kahuna AI',
    category: 'Customer Support',
    verified: 'none',
    description: 'No public source we found shows what Kahuna AI does.',
  },
  /* 324 */ {
    name: 'MagicChat AI',
    category: 'Customer Support',
    verified: 'none',
    description: 'No public source we found shows what MagicChat AI does.',
  },
  /* 325 */ {
    name: 'GPTBase',
    category: 'Customer Support',
    verified: 'one-source',
    description:
      "A tool for building custom AI chatbots trained on a company's own data, for customer service.",
  },
  /* 326 */ {
    name: 'Caffeinated CX',
    category: 'Customer Support',
    verified: 'two-sources',
    site: 'caffeinatedcx.com',
    description:
      "Caffeinated CX drafts replies to support tickets for agents, learning from a team's resolved tickets and help articles; it works with helpdesks such as Intercom and Zendesk.",
  },
  /* 327 */ {
    name: 'WOXO Idea to Videos',
    category: 'video AI',
    verified: 'two-sources',
    site: 'woxo.tech',
    description:
      'WOXO turns an idea or topic into short videos for TikTok, Reels and Shorts, generating the script, visuals, voice-over and captions with AI, and can make a series from one prompt.',
  },
  /* 328 */ {
    name: 'Multilingual AI video creation',
    category: 'video AI',
    verified: 'none',
    description: 'No public source we found shows what Multilingual AI video creation does.',
  },
  /* 329 */ {
    name: 'Neural frames',
    category: 'video AI',
    verified: 'two-sources',
    site: 'neuralframes.com',
    description:
      'Neural Frames turns text prompts into animated video, frame by frame; musicians use it to make music videos that react to their tracks.',
  },
];
