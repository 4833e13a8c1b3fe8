import type { AiToolRow } from './AiToolRow';

/** AI tool catalogue, positions 165–329. */
export const aiToolRows1: readonly AiToolRow[] = [
  /* 165 */ {
    name: 'CocktailWave',
    category: 'Fun Tools',
    description:
      'An AI tool for cocktail ideas: it suggests drinks and recipes from what the user describes or has to hand.',
  },
  /* 166 */ {
    name: 'PlanTrips',
    category: 'Fun Tools',
    description:
      'An AI trip planner that suggests travel plans and itineraries from a destination and the time available.',
  },
  /* 167 */ {
    name: 'Selfie Vibe',
    category: 'Fun Tools',
    description:
      'A fun AI photo tool for selfies: users upload a picture of themselves and get restyled or themed versions back.',
  },
  /* 168 */ {
    name: 'Type Slash AI',
    category: 'Fun Tools',
    description:
      'A fun AI text tool that, as its name suggests, is called up by typing a slash command while writing.',
  },
  /* 169 */ {
    name: 'gandalf.lakera.ai',
    category: 'Fun Tools',
    site: 'gandalf.lakera.ai',
    description:
      'A game from the AI security company Lakera in which players try to talk a language model, Gandalf, into revealing a secret password. Each level adds stronger defences, which makes it a playful introduction to prompt injection.',
  },
  /* 170 */ {
    name: 'ChuckGPT AI',
    category: 'Fun Tools',
    description:
      'A fun AI chatbot built on GPT models, meant for light-hearted conversation and jokes rather than serious work.',
  },
  /* 171 */ {
    name: 'BarGPT',
    category: 'Fun Tools',
    description:
      'An AI cocktail generator: describe a drink, a mood or the ingredients you have, and it writes a cocktail recipe to match.',
  },
  /* 172 */ {
    name: 'Tabirim',
    category: 'Fun Tools',
    description:
      'An AI dream interpreter (the name comes from the Turkish word for interpreting dreams): users describe a dream and receive a possible interpretation.',
  },
  /* 173 */ {
    name: 'DapperGPT',
    category: 'Fun Tools',
    description:
      "An alternative interface for ChatGPT that runs on the user's own OpenAI API key, adding conveniences such as saving, searching and organising conversations.",
  },
  /* 174 */ {
    name: 'IMAGINaiTION',
    category: 'Fun Tools',
    description:
      "A creative AI tool for play: it turns ideas from the user's imagination into generated pictures and stories.",
  },
  /* 175 */ {
    name: 'Mentionmind',
    category: 'Sales',
    description:
      'An AI tool for sales teams that, as its name suggests, works with mentions of a brand or prospect to help find sales opportunities.',
  },
  /* 176 */ {
    name: 'Opnbx',
    category: 'Sales',
    description:
      'An AI tool for sales teams that helps with outreach to prospects and managing the replies.',
  },
  /* 177 */ {
    name: 'Reetail',
    category: 'Sales',
    description:
      'An AI tool for sellers that helps small businesses list products and sell them online.',
  },
  /* 178 */ {
    name: 'Salesforge',
    category: 'Sales',
    site: 'salesforge.ai',
    description:
      'A cold outreach platform for sales teams that uses AI to write personalised emails for each prospect and send sequences at scale across many mailboxes.',
  },
  /* 179 */ {
    name: 'Influencer Marketing AI',
    category: 'Sales',
    description:
      'An AI tool for influencer marketing: it helps brands find suitable social media influencers and plan campaigns with them.',
  },
  /* 180 */ {
    name: 'Tile desk',
    category: 'E-commerce',
    site: 'tiledesk.com',
    description:
      'An open-source live chat and chatbot platform for websites and online shops. Businesses can build AI chatbots that answer customers and hand conversations over to human agents.',
  },
  /* 181 */ {
    name: 'Branchbob',
    category: 'E-commerce',
    site: 'branchbob.com',
    description:
      'An online shop builder for small businesses and creators who want to set up and run a web store without programming.',
  },
  /* 182 */ {
    name: 'AskToCart',
    category: 'E-commerce',
    description:
      'An AI shopping assistant for online stores: shoppers ask in plain language what they need and are shown matching products to add to their cart.',
  },
  /* 183 */ {
    name: 'Octocom',
    category: 'E-commerce',
    description:
      "An AI customer service agent for online stores that answers shoppers' questions about products and orders in chat.",
  },
  /* 184 */ {
    name: 'Ecomtent',
    category: 'E-commerce',
    description:
      'An AI tool for online sellers that generates product listing content, such as titles, descriptions and images, for marketplaces like Amazon.',
  },
  /* 185 */ {
    name: 'Shulex VOC & ChatGPT Copilot for E-commerce',
    category: 'E-commerce',
    description:
      'A voice-of-customer tool for e-commerce sellers that analyses product reviews with AI, summing up what buyers like and dislike, with a ChatGPT-based copilot for questions about the findings.',
  },
  /* 186 */ {
    name: 'PageGPT',
    category: 'E-commerce',
    description:
      'An AI page builder for online stores that generates product and landing pages from a short description.',
  },
  /* 187 */ {
    name: 'Helper AI',
    category: 'Social Media Assistance',
    description:
      'An AI helper that brings a GPT assistant into the websites and text boxes people use every day, for writing posts, replies and messages.',
  },
  /* 188 */ {
    name: 'FileGPT',
    category: 'Social Media Assistance',
    description:
      'An AI tool for asking questions about files: upload documents and chat with their content to find answers and summaries.',
  },
  /* 189 */ {
    name: 'SummarAIze',
    category: 'Social Media Assistance',
    description:
      'An AI summariser that condenses long text, articles or videos into short summaries.',
  },
  /* 190 */ {
    name: 'AI Writingpal',
    category: 'Social Media Assistance',
    description:
      'An AI writing assistant that helps draft social media posts, captions and other short texts.',
  },
  /* 191 */ {
    name: 'WebCopilot',
    category: 'Social Media Assistance',
    description:
      'An AI copilot for the web browser that helps read, summarise and write while browsing, including on social media.',
  },
  /* 192 */ {
    name: 'Thunderclap',
    category: 'Social Media Assistance',
    description:
      'An AI assistant for social media that helps write and plan posts to grow an audience.',
  },
  /* 193 */ {
    name: 'Piggy Quiz Maker',
    category: 'Social Media Assistance',
    description:
      'An AI quiz maker that generates quiz questions on a topic, for sharing with an audience or using in class.',
  },
  /* 194 */ {
    name: 'aiComment',
    category: 'Social Media Assistance',
    description: 'An AI tool that writes comments and replies for social media posts.',
  },
  /* 195 */ {
    name: 'Roketfy',
    category: 'SEO',
    description:
      'An SEO and research tool for online marketplace sellers that helps find keywords and optimise product listings.',
  },
  /* 196 */ {
    name: 'GoZen Content',
    category: 'SEO',
    description:
      'An AI content writer for marketers that generates blog posts and other search-friendly copy.',
  },
  /* 197 */ {
    name: 'SEO APP',
    category: 'SEO',
    description:
      'An AI tool for search engine optimisation that helps research keywords and improve web pages so they rank better in search results.',
  },
  /* 198 */ {
    name: 'SEO APP',
    category: 'SEO',
    description:
      'An AI tool for search engine optimisation that helps research keywords and improve web pages so they rank better in search results.',
  },
  /* 199 */ {
    name: 'Where To Post Your AI App',
    category: 'SEO',
    description:
      'A list of directories and websites where makers can submit an AI app to get it noticed and earn backlinks.',
  },
  /* 200 */ {
    name: 'Sincode AI',
    category: 'SEO',
    site: 'sincode.ai',
    description:
      'An AI writing assistant for marketers and bloggers that writes articles, product descriptions and SEO content, and includes a chat assistant.',
  },
  /* 201 */ {
    name: 'Minodor',
    category: 'SEO',
    description:
      'An AI tool for search engine optimisation that helps websites improve their content for search.',
  },
  /* 202 */ {
    name: 'SEO matic',
    category: 'SEO',
    description:
      'An AI tool for programmatic SEO that generates many search-optimised pages from templates and data.',
  },
  /* 203 */ {
    name: 'Backlink GPT',
    category: 'SEO',
    description:
      'A GPT-based tool for link building that helps find backlink opportunities and draft outreach for them.',
  },
  /* 204 */ {
    name: 'AutoWrite',
    category: 'SEO',
    description: 'An AI writer that drafts SEO articles automatically from a keyword or topic.',
  },
  /* 205 */ {
    name: 'HomeDesigns AI',
    category: '3D',
    site: 'homedesigns.ai',
    description:
      'An AI interior and exterior design tool: upload a photo of a room or house and get redesigned versions in different styles.',
  },
  /* 206 */ {
    name: 'Lumiere 3D',
    category: '3D',
    description:
      'An AI tool for 3D content that turns photos of objects into 3D models and visuals.',
  },
  /* 207 */ {
    name: 'Adobe Firefly',
    category: '3D',
    site: 'firefly.adobe.com',
    description:
      "Adobe's family of generative AI models for creative work. It creates images, text effects and vector graphics from text prompts and is built into Photoshop, Illustrator and Express.",
  },
  /* 208 */ {
    name: 'Movmi',
    category: '3D',
    description:
      'An AI motion capture tool that turns human movement in ordinary video into 3D character animation, without suits or markers.',
  },
  /* 209 */ {
    name: 'SpiritMe',
    category: 'Personalized Video',
    description:
      'An AI video tool that makes a digital avatar of the user, which then presents personalised videos generated from text.',
  },
  /* 210 */ {
    name: 'EasySub – Auto Subtitle Generator',
    category: 'Transcription',
    description:
      'An online tool that generates subtitles for videos automatically with speech recognition, and can translate and edit them.',
  },
  /* 211 */ {
    name: 'Dub With AI',
    category: 'Transcription',
    description: 'An AI dubbing tool that transcribes a video and re-voices it in other languages.',
  },
  /* 212 */ {
    name: 'Leexi',
    category: 'Transcription',
    site: 'leexi.ai',
    description:
      'An AI notetaker for sales and customer teams that records calls, transcribes them and writes summaries and follow-ups.',
  },
  /* 213 */ {
    name: 'tl;dv',
    category: 'Transcription',
    site: 'tldv.io',
    link: 'https://tldv.io/?ref=corvana',
    description:
      'A meeting recorder for Google Meet, Zoom and Microsoft Teams that transcribes calls and writes AI summaries and notes, which can be sent to other work tools.',
  },
  /* 214 */ {
    name: 'Loopin',
    category: 'Transcription',
    description:
      'An AI meeting assistant that transcribes meetings and keeps notes and action items in one place.',
  },
  /* 215 */ {
    name: 'vid2txt',
    category: 'Transcription',
    description: 'A tool that converts the speech in videos into text transcripts.',
  },
  /* 216 */ {
    name: 'Good Tape',
    category: 'Transcription',
    site: 'goodtape.io',
    description:
      'A transcription service from the Danish publication Zetland: upload an audio or video recording and get a written transcript. It was first made for journalists.',
  },
  /* 217 */ {
    name: 'Konch',
    category: 'Transcription',
    description: 'An AI transcription and note-taking tool for meetings, interviews and lectures.',
  },
  /* 218 */ {
    name: 'Synthesia',
    category: 'video AI',
    site: 'synthesia.io',
    link: 'https://www.synthesia.io/?ref=corvana',
    description:
      'An AI video platform that turns a script into a video presented by a realistic digital avatar, in many languages. Companies use it for training, how-to and marketing videos.',
  },
  /* 219 */ {
    name: 'Translate video',
    category: 'video AI',
    description:
      'An AI tool that translates videos into other languages, with translated subtitles or voice.',
  },
  /* 220 */ {
    name: 'Manifest AI',
    category: 'Customer Support',
    description:
      "An AI shopping assistant for online stores that answers customers' questions and helps them find products in chat.",
  },
  /* 221 */ {
    name: 'hoopsAI',
    category: 'Finance',
    description:
      'An AI investing assistant that gives investors analysis and insights on stocks and markets.',
  },
  /* 222 */ {
    name: 'The Game Of Planets',
    category: 'Human Resources',
    description:
      'A game-themed tool in the human resources category, for engaging staff or candidates through play.',
  },
  /* 223 */ {
    name: 'Snaphunt',
    category: 'Human Resources',
    site: 'snaphunt.com',
    description:
      'A hiring platform where employers post jobs, including remote ones, and use automated matching and screening to find candidates.',
  },
  /* 224 */ {
    name: 'ExpressAI',
    category: 'Human Resources',
    description:
      'An AI tool for human resources that helps write HR content such as job descriptions and messages to staff.',
  },
  /* 225 */ {
    name: 'Effy',
    category: 'Human Resources',
    description:
      'An AI tool for performance reviews that helps managers and teams run review cycles and write feedback.',
  },
  /* 226 */ {
    name: 'Jobdai',
    category: 'Human Resources',
    description: 'An AI job search assistant that helps job seekers find openings and apply.',
  },
  /* 227 */ {
    name: 'Campus Recruitment Software',
    category: 'Human Resources',
    description:
      'Software for running campus recruitment: it helps employers organise hiring drives at colleges and manage student applicants.',
  },
  /* 228 */ {
    name: 'Job Hunt Mode',
    category: 'Human Resources',
    description:
      'An AI assistant for job hunting that helps job seekers organise their search and prepare applications.',
  },
  /* 229 */ {
    name: 'HRMate',
    category: 'Human Resources',
    description:
      'An AI assistant for HR teams that answers employee questions and helps with HR paperwork.',
  },
  /* 230 */ {
    name: 'AI Speeder',
    category: 'Legal Assistance',
    description:
      'An AI tool listed under legal assistance that speeds up writing and reviewing legal text.',
  },
  /* 231 */ {
    name: 'Slider AI',
    category: 'Presentations',
    description: 'An AI presentation maker that turns a topic or text into a slide deck.',
  },
  /* 232 */ {
    name: 'Albus',
    category: 'Productivity Tools',
    description:
      'An AI canvas for exploring topics and ideas visually, gathering notes, images and generated answers on one board.',
  },
  /* 233 */ {
    name: 'LightPDF AI for Docs',
    category: 'Productivity Tools',
    site: 'lightpdf.com',
    description:
      "The AI part of LightPDF's online PDF tools: upload a PDF or document and ask questions about it, or get summaries of it.",
  },
  /* 234 */ {
    name: 'Textdrip',
    category: 'Productivity Tools',
    description:
      'A text message marketing tool for businesses that sends drip campaigns by SMS, with AI to help write the messages.',
  },
  /* 235 */ {
    name: 'Gizzmo Ai',
    category: 'Productivity Tools',
    description:
      'An AI writing tool for WordPress sites that generates articles and posts them to the site.',
  },
  /* 236 */ {
    name: 'Mano',
    category: 'Productivity Tools',
    description: 'An AI productivity assistant that helps with everyday writing and tasks.',
  },
  /* 237 */ {
    name: 'Intelogos',
    category: 'Productivity Tools',
    description: 'An AI productivity tool for working with information and documents.',
  },
  /* 238 */ {
    name: 'fireflies.ai',
    category: 'Productivity Tools',
    site: 'fireflies.ai',
    description:
      'Fireflies is an AI meeting assistant that joins calls on Zoom, Google Meet and Microsoft Teams, records and transcribes the conversation, and writes searchable summaries with action items.',
  },
  /* 239 */ {
    name: 'Airgram',
    category: 'Productivity Tools',
    site: 'airgram.io',
    description:
      'An AI meeting assistant for Zoom, Google Meet and Microsoft Teams that records calls, transcribes them and writes summaries and action items.',
  },
  /* 240 */ {
    name: 'Supermanage',
    category: 'Productivity Tools',
    description:
      'An AI assistant for managers that helps prepare one-to-one meetings with team members.',
  },
  /* 241 */ {
    name: 'Rosebud',
    category: 'Productivity Tools',
    description:
      "An AI journaling app that asks guiding questions and reflects back what it notices in the user's entries.",
  },
  /* 242 */ {
    name: 'Bitskout',
    category: 'Productivity Tools',
    description:
      'An AI tool that automates routine office work, such as extracting data from documents and emails.',
  },
  /* 243 */ {
    name: 'Rejoy',
    category: 'Productivity Tools',
    description:
      'An AI productivity app that helps people keep track of what they have done and saved.',
  },
  /* 244 */ {
    name: 'Startup Frequency',
    category: 'Startup Tools',
    description:
      'A resource for startup founders, with AI tools and advice for building a company.',
  },
  /* 245 */ {
    name: 'Business Name Generator – Unboxfame',
    category: 'Startup Tools',
    description:
      'An AI business name generator that suggests names for a new company from a few keywords.',
  },
  /* 246 */ {
    name: 'HypeGenius – AI Newsletter Agent',
    category: 'Startup Tools',
    description:
      'An AI agent that writes newsletters: it gathers content on a topic and drafts issues ready to send.',
  },
  /* 247 */ {
    name: 'KnockBot',
    category: 'Startup Tools',
    description: 'An AI bot for startups that helps with outreach to potential customers.',
  },
  /* 248 */ {
    name: 'Launch with AI',
    category: 'Startup Tools',
    description: 'A guide and toolkit for founders launching a product with the help of AI.',
  },
  /* 249 */ {
    name: 'Uberchord',
    category: 'Startup Tools',
    description:
      "A guitar learning app that listens to the user play through the device's microphone and gives feedback on chords and timing.",
  },
  /* 250 */ {
    name: 'Reach Owl',
    category: 'Startup Tools',
    description:
      'An outreach tool for startups that helps find and contact prospects, partners or press.',
  },
  /* 251 */ {
    name: 'AI Consulting Tools',
    category: 'Startup Tools',
    description:
      'A set of AI tools for consultants and founders, for analysing a business and planning strategy.',
  },
  /* 252 */ {
    name: 'Marketing Mega-Prompts',
    category: 'Startup Tools',
    description:
      'A collection of long, ready-made ChatGPT prompts for marketing tasks such as copy, campaigns and strategy.',
  },
  /* 253 */ {
    name: 'Nvidia Launchpad AI',
    category: 'Startup Tools',
    site: 'nvidia.com',
    link: 'https://www.nvidia.com/en-us/launchpad/',
    description:
      'NVIDIA LaunchPad offers free, short hands-on labs on NVIDIA hardware and software, so teams can try AI workflows before buying or deploying infrastructure.',
  },
  /* 254 */ {
    name: 'PowerDMARC',
    category: 'Startup Tools',
    site: 'powerdmarc.com',
    description:
      'An email authentication and domain security platform that helps organisations set up and monitor DMARC, SPF and DKIM, so others cannot send email in their name.',
  },
  /* 255 */ {
    name: 'Checkmyidea-ia',
    category: 'Startup Tools',
    description: 'An AI tool that assesses a business idea and gives feedback on its potential.',
  },
  /* 256 */ {
    name: 'Branition AI Business Name Generator',
    category: 'Startup Tools',
    description:
      'An AI business name generator that suggests brand names for a new company from a description of it.',
  },
  /* 257 */ {
    name: 'The Business Hero',
    category: 'Startup Tools',
    description:
      'An AI assistant for small business owners and founders, with help on planning and running a business.',
  },
  /* 258 */ {
    name: 'AI Lean Canvas Generator',
    category: 'Startup Tools',
    description:
      'An AI tool that fills in a Lean Canvas for a startup idea: problem, customers, solution, channels, costs and revenue on one page.',
  },
  /* 259 */ {
    name: 'Starcycle',
    category: 'Startup Tools',
    description:
      'An AI tool for startups that helps plan and track the stages of building a company.',
  },
  /* 260 */ {
    name: 'Midjourney for Slack',
    category: 'Startup Tools',
    description:
      'An integration that brings Midjourney image generation into Slack, so teams can create images from prompts inside their workspace.',
  },
  /* 261 */ {
    name: 'namelix.com',
    category: 'Startup Tools',
    site: 'namelix.com',
    description:
      'A business name generator from the makers of Brandmark that uses AI to suggest short, brandable names from keywords, with logo ideas for each.',
  },
  /* 262 */ {
    name: 'DomainsGPT',
    category: 'Startup Tools',
    description:
      'An AI domain name generator that suggests available domain names for a business or project from a description.',
  },
  /* 263 */ {
    name: 'validatorai.com',
    category: 'Startup Tools',
    site: 'validatorai.com',
    description:
      'An AI tool for testing a startup idea: describe the business and it replies with a critique, risks and suggestions, much as an advisor would.',
  },
  /* 264 */ {
    name: 'Fundraising Platform',
    category: 'Startup Tools',
    description:
      'A platform that helps startups prepare and run fundraising, from finding investors to managing the process.',
  },
  /* 265 */ {
    name: 'Venturus AI (Get instant feedback on your business ideas.)',
    category: 'Startup Tools',
    description:
      'An AI tool that gives instant feedback on business ideas, analysing them and pointing out strengths and weaknesses.',
  },
  /* 266 */ {
    name: 'Only .Coms',
    category: 'Startup Tools',
    description:
      'A source of .com domain names for startups looking for a short, brandable web address.',
  },
  /* 267 */ {
    name: 'RFC ai',
    category: 'Productivity Tools',
    description:
      'An AI tool that helps write and review requests for comments (RFCs) and other technical proposals.',
  },
  /* 268 */ {
    name: 'bardeen.ai',
    category: 'Productivity Tools',
    site: 'bardeen.ai',
    description:
      'A browser automation tool that runs repetitive web tasks, such as copying data between apps or scraping pages, from a Chrome extension. Users can describe an automation in plain language and the AI builds it.',
  },
  /* 269 */ {
    name: 'MORI',
    category: 'Productivity Tools',
    description: 'An AI productivity tool that helps organise work and information.',
  },
  /* 270 */ {
    name: 'Keyframes Studio',
    category: 'Productivity Tools',
    description:
      'A video editing tool for social media creators that turns videos into short clips with captions.',
  },
  /* 271 */ {
    name: 'Artificial Creators',
    category: 'Productivity Tools',
    description:
      'An AI tool for content creators that generates text and media for their channels.',
  },
  /* 272 */ {
    name: 'mem.ai',
    category: 'Productivity Tools',
    site: 'mem.ai',
    description:
      'An AI note-taking app that organises notes automatically and lets users search and chat with everything they have saved.',
  },
  /* 273 */ {
    name: 'UXSquid',
    category: 'Productivity Tools',
    description:
      'An AI tool for UX work that analyses designs and user research and suggests improvements.',
  },
  /* 274 */ {
    name: 'allPrompts',
    category: 'Productivity Tools',
    description: 'A library of AI prompts for ChatGPT and similar models, collected for reuse.',
  },
  /* 275 */ {
    name: 'BotCraftsman',
    category: 'Productivity Tools',
    description: 'A tool for building AI chatbots without programming.',
  },
  /* 276 */ {
    name: 'Ultimate toolbar Gpt',
    category: 'Productivity Tools',
    description: 'A browser toolbar that puts GPT-based writing and search help on any web page.',
  },
  /* 277 */ {
    name: 'Tekmatix',
    category: 'Productivity Tools',
    description:
      'An all-in-one business platform for small companies, combining CRM, marketing and automation with AI features.',
  },
  /* 278 */ {
    name: 'TruBot RPA software',
    category: 'Productivity Tools',
    description:
      "Datamatics' robotic process automation software, which lets companies build software robots that carry out repetitive, rule-based computer tasks.",
  },
  /* 279 */ {
    name: 'Tom’s Planner AI assits',
    category: 'Productivity Tools',
    site: 'tomsplanner.com',
    description:
      "Tom's Planner is online Gantt chart software for project planning. Its AI assistant drafts a project plan from a short description, which can then be edited on the chart.",
  },
  /* 280 */ {
    name: 'Mindsera',
    category: 'Productivity Tools',
    site: 'mindsera.com',
    description:
      'An AI journaling app that helps users think through their thoughts with guided prompts, mental models and feedback on their entries.',
  },
  /* 281 */ {
    name: 'ChatSafari',
    category: 'Productivity Tools',
    description:
      'An AI chat assistant for the Safari browser that brings ChatGPT to the pages being browsed.',
  },
  /* 282 */ {
    name: 'elephas.app',
    category: 'Productivity Tools',
    site: 'elephas.app',
    description:
      "An AI writing assistant for Mac that works inside other apps and can answer questions from the user's own documents and notes.",
  },
  /* 283 */ {
    name: 'RPA Robotic Process Automation',
    category: 'Productivity Tools',
    description:
      'Robotic process automation software that uses bots to carry out repetitive computer tasks, such as data entry, in place of people.',
  },
  /* 284 */ {
    name: 'shortwave.com',
    category: 'Productivity Tools',
    site: 'shortwave.com',
    description:
      'An email client for Gmail accounts with a built-in AI assistant that summarises threads, drafts replies and searches the inbox from plain-language questions.',
  },
  /* 285 */ {
    name: 'Pod',
    category: 'Productivity Tools',
    description: 'An AI productivity assistant that helps with planning and following up on work.',
  },
  /* 286 */ {
    name: 'Plus AI Market Research',
    category: 'Productivity Tools',
    description:
      'An AI tool for market research that gathers and summarises information on markets and competitors.',
  },
  /* 287 */ {
    name: 'WebscrapeAI',
    category: 'Productivity Tools',
    description: 'An AI web scraper that extracts data from websites without writing code.',
  },
  /* 288 */ {
    name: 'reflect.app',
    category: 'Productivity Tools',
    site: 'reflect.app',
    description:
      'A note-taking app with backlinked notes, a daily journal and an AI assistant for rewriting, summarising and asking questions about what is written.',
  },
  /* 289 */ {
    name: 'Process AI',
    category: 'Productivity Tools',
    description: 'An AI tool that helps document, organise and improve business processes.',
  },
  /* 290 */ {
    name: 'ittybrief',
    category: 'Productivity Tools',
    description: 'An AI tool that writes short briefs, condensing information into a quick read.',
  },
  /* 291 */ {
    name: 'taskade.com',
    category: 'Productivity Tools',
    site: 'taskade.com',
    description:
      'A workspace for tasks, notes and projects whose AI agents generate outlines, checklists and mind maps and help automate routine work.',
  },
  /* 292 */ {
    name: 'PresentationGPT',
    category: 'Presentations',
    description: 'A GPT-based presentation maker that turns a topic or text into slides.',
  },
  /* 293 */ {
    name: 'Plus AI for Google Slides',
    category: 'Presentations',
    site: 'plusdocs.com',
    description:
      'An AI add-on for Google Slides that generates presentations from a prompt and helps rewrite and restyle slides inside Slides itself.',
  },
  /* 294 */ {
    name: 'Columns for ChatGPT',
    category: 'Presentations',
    description:
      'A data visualisation tool for ChatGPT that turns data and answers into charts and visuals for presentations.',
  },
  /* 295 */ {
    name: 'GPT-PPT',
    category: 'Presentations',
    description: 'A GPT-based tool that generates PowerPoint presentations from a topic.',
  },
  /* 296 */ {
    name: 'Gamma',
    category: 'Presentations',
    site: 'gamma.app',
    link: 'https://gamma.app/?ref=corvana',
    description:
      'An AI tool for making presentations, documents and simple web pages: it drafts a complete, designed deck from a prompt or an outline, which can then be edited like a document.',
  },
  /* 297 */ {
    name: 'Prezo',
    category: 'Presentations',
    description: 'An AI presentation maker that helps create slides from a topic or notes.',
  },
  /* 298 */ {
    name: 'E-Legal AI',
    category: 'Legal Assistance',
    description: 'An AI legal assistant that helps with legal questions and documents.',
  },
  /* 299 */ {
    name: 'Regula AI',
    category: 'Legal Assistance',
    description:
      'An AI tool for regulation and compliance that helps businesses understand the rules that apply to them.',
  },
  /* 300 */ {
    name: 'AI Lawyer',
    category: 'Legal Assistance',
    description:
      'An AI legal assistant that answers legal questions in plain language and helps with legal documents.',
  },
  /* 301 */ {
    name: 'iFrameWeb',
    category: 'Legal Assistance',
    description:
      'A web tool listed under legal assistance, for working with legal content on websites.',
  },
  /* 302 */ {
    name: 'Several Minds',
    category: 'Human Resources',
    description:
      'An AI tool for human resources that helps teams with hiring and people management.',
  },
  /* 303 */ {
    name: 'HirelakeAI',
    category: 'Human Resources',
    description: 'An AI recruiting tool that helps employers screen and shortlist candidates.',
  },
  /* 304 */ {
    name: 'Coverler',
    category: 'Human Resources',
    description:
      'An AI cover letter writer that drafts a cover letter from a CV and a job description.',
  },
  /* 305 */ {
    name: 'Pluto',
    category: 'Finance',
    description:
      'An AI finance assistant that helps with investment research and understanding markets.',
  },
  /* 306 */ {
    name: 'CoTrader',
    category: 'Finance',
    description: 'An AI trading assistant that helps traders analyse markets and trading ideas.',
  },
  /* 307 */ {
    name: 'Receipt-AI',
    category: 'Finance',
    description:
      'An AI tool that scans receipts and pulls out the details for expense tracking and bookkeeping.',
  },
  /* 308 */ {
    name: 'Morphlin',
    category: 'Finance',
    description:
      'An AI finance tool for investors that analyses and presents financial information.',
  },
  /* 309 */ {
    name: 'Tenjin Online',
    category: 'Finance',
    description: 'An AI finance tool that helps with financial questions and analysis.',
  },
  /* 310 */ {
    name: 'Stocked AI',
    category: 'Finance',
    description: 'An AI stock analysis tool that helps investors research and track stocks.',
  },
  /* 311 */ {
    name: 'CoinScreener',
    category: 'Finance',
    description:
      'A screener for cryptocurrencies that filters and ranks coins to help traders find ones worth a closer look.',
  },
  /* 312 */ {
    name: 'PPP Salary Calculator',
    category: 'Finance',
    description:
      'A salary calculator that uses purchasing power parity to show what a salary in one country is worth in another.',
  },
  /* 313 */ {
    name: 'Gorilla Terminal',
    category: 'Finance',
    description:
      'An AI-assisted market terminal that brings together financial market data and analysis for traders.',
  },
  /* 314 */ {
    name: 'AlphaResearch',
    category: 'Finance',
    description:
      'An AI research tool for investors that gathers and summarises information on companies and markets.',
  },
  /* 315 */ {
    name: 'Chatterdocs',
    category: 'Customer Support',
    description:
      "An AI chatbot for customer support that answers questions from a company's own documents.",
  },
  /* 316 */ {
    name: 'WowTo',
    category: 'Customer Support',
    description:
      'A customer support tool built around how-to videos, helping companies answer customer questions with short video guides.',
  },
  /* 317 */ {
    name: 'Simple Phones',
    category: 'Customer Support',
    description:
      'An AI phone answering service for businesses that picks up calls, answers common questions and takes messages.',
  },
  /* 318 */ {
    name: 'forethought.ai',
    category: 'Customer Support',
    site: 'forethought.ai',
    description:
      'An AI platform for customer support teams that answers customer questions automatically, sorts and routes tickets, and suggests answers to agents.',
  },
  /* 319 */ {
    name: 'Knowbo',
    category: 'Customer Support',
    description:
      "An AI knowledge bot for customer support that answers questions from a company's help content.",
  },
  /* 320 */ {
    name: 'Loyally: Digital Loyalty Card Platform',
    category: 'Customer Support',
    description:
      'A platform for digital loyalty cards that businesses give to customers to use on their phones, replacing paper stamp cards.',
  },
  /* 321 */ {
    name: 'ada.cx',
    category: 'Customer Support',
    site: 'ada.cx',
    description:
      'An AI customer service platform whose agents resolve customer inquiries automatically across chat, email and voice.',
  },
  /* 322 */ {
    name: 'HiFive',
    category: 'Customer Support',
    description: 'An AI customer support assistant that helps teams answer customer messages.',
  },
  /* 323 */ {
    name: 'Kahuna AI',
    category: 'Customer Support',
    description: 'An AI customer support tool that answers customer questions automatically.',
  },
  /* 324 */ {
    name: 'MagicChat AI',
    category: 'Customer Support',
    description: "An AI chatbot for websites that answers visitors' and customers' questions.",
  },
  /* 325 */ {
    name: 'GPTBase',
    category: 'Customer Support',
    description:
      "A tool for building custom AI chatbots trained on a company's own data, for customer service.",
  },
  /* 326 */ {
    name: 'Caffeinated CX',
    category: 'Customer Support',
    description:
      'A customer experience tool that uses AI to help support teams handle customer conversations.',
  },
  /* 327 */ {
    name: 'WOXO Idea to Videos',
    category: 'video AI',
    description:
      'A WOXO tool that turns an idea or topic into short videos for social media, with script, visuals and voice generated by AI.',
  },
  /* 328 */ {
    name: 'Multilingual AI video creation',
    category: 'video AI',
    description:
      'An AI video tool that creates videos in many languages from a script, with voices and subtitles.',
  },
  /* 329 */ {
    name: 'Neural frames',
    category: 'video AI',
    site: 'neuralframes.com',
    description:
      'An AI animation tool that turns text prompts into animated video, frame by frame; musicians use it to make music videos that react to their tracks.',
  },
];
