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
      'Little is known about Selfie Vibe beyond its name and its place among the fun tools; its makers and features are unconfirmed.',
  },
  /* 168 */ {
    name: 'Type Slash AI',
    category: 'Fun Tools',
    description:
      'Type Slash AI is presented as a writing helper that is called up by typing a slash command in a text box; its features and maker are unconfirmed.',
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
    site: 'bargpt.app',
    description:
      'BarGPT is an AI cocktail generator made by a bartender: describe a drink, a mood or the bottles at hand and it writes a recipe with an illustration, in a public gallery of generated cocktails.',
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
      'Mentionmind is presented as a sales tool that tracks mentions of a brand or of prospects online to spot sales opportunities; we could not confirm its details.',
  },
  /* 176 */ {
    name: 'Opnbx',
    category: 'Sales',
    description:
      'Opnbx appears in this catalogue among the sales tools, but we have found no reliable account of what it offers.',
  },
  /* 177 */ {
    name: 'Reetail',
    category: 'Sales',
    description:
      'We list Reetail among the sales tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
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
    site: 'octocom.ai',
    description:
      'Octocom is an AI customer service agent for online shops: it answers shoppers in chat and email about products, orders and returns, hands hard cases to staff, and can suggest products to buy.',
  },
  /* 184 */ {
    name: 'Ecomtent',
    category: 'E-commerce',
    site: 'ecomtent.ai',
    description:
      'Ecomtent generates listing content for Amazon and other marketplaces from a product: titles, descriptions, A+ content and lifestyle and infographic images, optimised for the marketplace search.',
  },
  /* 185 */ {
    name: 'Shulex VOC & ChatGPT Copilot for E-commerce',
    category: 'E-commerce',
    site: 'shulex.com',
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
      'No details about Helper AI could be confirmed; it is kept here as one of the social media tools, by name only.',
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
      'WebCopilot is one of the social media entries whose features and maker we have not been able to verify.',
  },
  /* 192 */ {
    name: 'Thunderclap',
    category: 'Social Media Assistance',
    description:
      'Thunderclap is filed with the social media tools here; we could not confirm what it does or who makes it.',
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
    site: 'roketfy.com',
    description:
      'Roketfy is a research and optimisation tool for marketplace sellers, mainly on Etsy: it finds keywords, scores listings and tracks competitors and prices, with AI help for titles and tags.',
  },
  /* 196 */ {
    name: 'GoZen Content',
    category: 'SEO',
    description:
      'Little is known about GoZen Content beyond its name and its place among the SEO tools; its makers and features are unconfirmed.',
  },
  /* 197 */ {
    name: 'SEO APP',
    category: 'SEO',
    description:
      'SEO APP appears in this catalogue among the SEO tools, but we have found no reliable account of what it offers.',
  },
  /* 198 */ {
    name: 'SEO APP',
    category: 'SEO',
    description:
      'SEO APP appears in this catalogue among the SEO tools, but we have found no reliable account of what it offers.',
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
      'No details about Minodor could be confirmed; it is kept here as one of the SEO tools, by name only.',
  },
  /* 202 */ {
    name: 'SEO matic',
    category: 'SEO',
    site: 'seomatic.ai',
    description:
      'SEOmatic builds programmatic SEO sites: from a template and a data set it generates many search-optimised pages, with internal links, and publishes them to site builders such as Webflow.',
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
      'Lumiere 3D is one of the 3D entries whose features and maker we have not been able to verify.',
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
    site: 'spiritme.tech',
    description:
      'SpiritMe records a few minutes of a person on camera and makes a digital avatar of them, which then presents videos generated from typed text, with the voice and the face of the original.',
  },
  /* 210 */ {
    name: 'EasySub – Auto Subtitle Generator',
    category: 'Transcription',
    site: 'easyssub.com',
    description:
      'EasySub generates subtitles for a video automatically with speech recognition, lets them be edited and translated into other languages, and burns them into the video or exports them as files.',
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
    referral: true,
    description:
      'A meeting recorder for Google Meet, Zoom and Microsoft Teams that transcribes calls and writes AI summaries and notes, which can be sent to other work tools.',
  },
  /* 214 */ {
    name: 'Loopin',
    category: 'Transcription',
    site: 'loopinhq.com',
    description:
      'Loopin is a meeting workspace that records, transcribes and summarises calls with AI and files the notes with the matching calendar events, so a team can follow up on earlier meetings.',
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
    site: 'konch.ai',
    description:
      'Konch is a transcription and translation platform: upload recordings of meetings, interviews or lectures and get transcripts, notes and translations, through a web app or an API.',
  },
  /* 218 */ {
    name: 'Synthesia',
    category: 'video AI',
    site: 'synthesia.io',
    link: 'https://www.synthesia.io/',
    referral: true,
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
      'The Game Of Planets is filed with the human resources tools here; we could not confirm what it does or who makes it.',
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
      'Little is known about ExpressAI beyond its name and its place among the human resources tools; its makers and features are unconfirmed.',
  },
  /* 225 */ {
    name: 'Effy',
    category: 'Human Resources',
    site: 'effy.ai',
    description:
      'Effy runs performance reviews for companies: self, peer, manager and 360 reviews in Slack or by email, with AI that summarises the feedback into themes and helps managers write reviews.',
  },
  /* 226 */ {
    name: 'Jobdai',
    category: 'Human Resources',
    description:
      'Jobdai appears in this catalogue among the human resources tools, but we have found no reliable account of what it offers.',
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
      'We list HRMate among the human resources tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 230 */ {
    name: 'AI Speeder',
    category: 'Legal Assistance',
    description:
      'No details about AI Speeder could be confirmed; it is kept here as one of the legal assistance tools, by name only.',
  },
  /* 231 */ {
    name: 'Slider AI',
    category: 'Presentations',
    description: 'An AI presentation maker that turns a topic or text into a slide deck.',
  },
  /* 232 */ {
    name: 'Albus',
    category: 'Productivity Tools',
    site: 'albus.org',
    description:
      'Albus is an infinite canvas for exploring a topic: the user asks a question and AI answers in cards that branch into related questions, notes and images, building a visual map of the subject.',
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
    site: 'textdrip.com',
    description:
      'Textdrip is a text message marketing platform for businesses such as insurance and real estate agents: it sends drip campaigns by SMS, manages contacts and replies, with AI to help write the messages.',
  },
  /* 235 */ {
    name: 'Gizzmo Ai',
    category: 'Productivity Tools',
    site: 'gizzmo.ai',
    description:
      'Gizzmo is a WordPress plugin that writes Amazon affiliate content with AI (product reviews, comparisons and buying guides) and publishes it on the site with product boxes and links.',
  },
  /* 236 */ {
    name: 'Mano',
    category: 'Productivity Tools',
    description:
      'Mano is one of the productivity entries whose features and maker we have not been able to verify.',
  },
  /* 237 */ {
    name: 'Intelogos',
    category: 'Productivity Tools',
    description:
      'Intelogos is filed with the productivity tools here; we could not confirm what it does or who makes it.',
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
    status: { kind: 'moved', product: 'Notta', link: 'https://www.notta.ai/' },
    description:
      'Airgram was an AI meeting assistant for Zoom, Google Meet and Microsoft Teams that recorded calls, transcribed them and wrote summaries and action items. It has joined forces with Notta, whose meeting notes service carries its work on.',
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
    site: 'rosebud.app',
    description:
      "An AI journaling app that asks guiding questions and reflects back what it notices in the user's entries.",
  },
  /* 242 */ {
    name: 'Bitskout',
    category: 'Productivity Tools',
    site: 'bitskout.com',
    description:
      'Bitskout extracts data from business documents such as invoices, purchase orders, receipts and business cards with AI, and passes it to spreadsheets and other apps through an API and automation plugins.',
  },
  /* 243 */ {
    name: 'Rejoy',
    category: 'Productivity Tools',
    description:
      'Little is known about Rejoy beyond its name and its place among the productivity tools; its makers and features are unconfirmed.',
  },
  /* 244 */ {
    name: 'Startup Frequency',
    category: 'Startup Tools',
    description:
      'Startup Frequency appears in this catalogue among the startup tools, but we have found no reliable account of what it offers.',
  },
  /* 245 */ {
    name: 'Business Name Generator – Unboxfame',
    category: 'Startup Tools',
    site: 'unboxfame.com',
    description:
      'Unboxfame is a branding and naming agency; its business name generator suggests names for a new company from a few keywords about what it does.',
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
    description:
      'We list KnockBot among the startup tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 248 */ {
    name: 'Launch with AI',
    category: 'Startup Tools',
    description:
      'No details about Launch with AI could be confirmed; it is kept here as one of the startup tools, by name only.',
  },
  /* 249 */ {
    name: 'Uberchord',
    category: 'Startup Tools',
    site: 'uberchord.com',
    description:
      "A guitar learning app that listens to the user play through the device's microphone and gives feedback on chords and timing.",
  },
  /* 250 */ {
    name: 'Reach Owl',
    category: 'Startup Tools',
    description:
      'Reach Owl is one of the startup entries whose features and maker we have not been able to verify.',
  },
  /* 251 */ {
    name: 'AI Consulting Tools',
    category: 'Startup Tools',
    description:
      'AI Consulting Tools is filed with the startup tools here; we could not confirm what it does or who makes it.',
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
    site: 'branition.com',
    description:
      'Branition publishes hand-picked colour palettes and brand resources for designers; its AI business name generator suggests brand names from a description of the company.',
  },
  /* 257 */ {
    name: 'The Business Hero',
    category: 'Startup Tools',
    description:
      'Little is known about The Business Hero beyond its name and its place among the startup tools; its makers and features are unconfirmed.',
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
      'Starcycle appears in this catalogue among the startup tools, but we have found no reliable account of what it offers.',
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
    site: 'domainsgpt.ai',
    description:
      'DomainsGPT suggests brandable domain names from a description of a business or project and shows which of them are still free to register.',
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
      'We list Fundraising Platform among the startup tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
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
      'No details about RFC ai could be confirmed; it is kept here as one of the productivity tools, by name only.',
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
    description:
      'MORI is one of the productivity entries whose features and maker we have not been able to verify.',
  },
  /* 270 */ {
    name: 'Keyframes Studio',
    category: 'Productivity Tools',
    site: 'keyframes.studio',
    description:
      'Keyframes Studio is an online video editor for social media: it turns long videos into short vertical clips with automatic captions, templates and resizing for TikTok, Reels and Shorts.',
  },
  /* 271 */ {
    name: 'Artificial Creators',
    category: 'Productivity Tools',
    description:
      'Artificial Creators is filed with the productivity tools here; we could not confirm what it does or who makes it.',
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
      'Little is known about UXSquid beyond its name and its place among the productivity tools; its makers and features are unconfirmed.',
  },
  /* 274 */ {
    name: 'allPrompts',
    category: 'Productivity Tools',
    description: 'A library of AI prompts for ChatGPT and similar models, collected for reuse.',
  },
  /* 275 */ {
    name: 'BotCraftsman',
    category: 'Productivity Tools',
    description:
      'BotCraftsman appears in this catalogue among the productivity tools, but we have found no reliable account of what it offers.',
  },
  /* 276 */ {
    name: 'Ultimate toolbar Gpt',
    category: 'Productivity Tools',
    description: 'A browser toolbar that puts GPT-based writing and search help on any web page.',
  },
  /* 277 */ {
    name: 'Tekmatix',
    category: 'Productivity Tools',
    site: 'tekmatix.com',
    description:
      'Tekmatix is an all-in-one platform for small businesses that combines a CRM, funnels and websites, email and SMS marketing, a social media planner and AI chat agents.',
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
    description:
      'We list Pod among the productivity tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 286 */ {
    name: 'Plus AI Market Research',
    category: 'Productivity Tools',
    description:
      'No details about Plus AI Market Research could be confirmed; it is kept here as one of the productivity tools, by name only.',
  },
  /* 287 */ {
    name: 'WebscrapeAI',
    category: 'Productivity Tools',
    site: 'webscrapeai.com',
    description:
      'WebscrapeAI scrapes websites without code: give it a page address and the fields wanted, and it returns the data in a structured form, on a schedule if needed.',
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
    description:
      'Process AI is one of the productivity entries whose features and maker we have not been able to verify.',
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
    description:
      'GPT-PPT generates a PowerPoint presentation from a topic with a GPT model, writing the slide titles and bullet points; we could not confirm who makes it.',
  },
  /* 296 */ {
    name: 'Gamma',
    category: 'Presentations',
    site: 'gamma.app',
    referral: true,
    description:
      'An AI tool for making presentations, documents and simple web pages: it drafts a complete, designed deck from a prompt or an outline, which can then be edited like a document.',
  },
  /* 297 */ {
    name: 'Prezo',
    category: 'Presentations',
    description:
      'Prezo is filed with the presentation tools here; we could not confirm what it does or who makes it.',
  },
  /* 298 */ {
    name: 'E-Legal AI',
    category: 'Legal Assistance',
    description:
      'Little is known about E-Legal AI beyond its name and its place among the legal assistance tools; its makers and features are unconfirmed.',
  },
  /* 299 */ {
    name: 'Regula AI',
    category: 'Legal Assistance',
    description:
      'Regula AI appears in this catalogue among the legal assistance tools, but we have found no reliable account of what it offers.',
  },
  /* 300 */ {
    name: 'AI Lawyer',
    category: 'Legal Assistance',
    site: 'ailawyer.pro',
    description:
      'AI Lawyer is an AI legal assistant for individuals and small firms: it answers legal questions in plain language, drafts and reviews documents and offers legal templates.',
  },
  /* 301 */ {
    name: 'iFrameWeb',
    category: 'Legal Assistance',
    description:
      'We list iFrameWeb among the legal assistance tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 302 */ {
    name: 'Several Minds',
    category: 'Human Resources',
    description:
      'No details about Several Minds could be confirmed; it is kept here as one of the human resources tools, by name only.',
  },
  /* 303 */ {
    name: 'HirelakeAI',
    category: 'Human Resources',
    description: 'An AI recruiting tool that helps employers screen and shortlist candidates.',
  },
  /* 304 */ {
    name: 'Coverler',
    category: 'Human Resources',
    site: 'coverler.com',
    description:
      'Coverler writes a cover letter from a CV and the job description of the post applied for, tailored to that employer.',
  },
  /* 305 */ {
    name: 'Pluto',
    category: 'Finance',
    description:
      'Pluto is one of the finance entries whose features and maker we have not been able to verify.',
  },
  /* 306 */ {
    name: 'CoTrader',
    category: 'Finance',
    description:
      'CoTrader is filed with the finance tools here; we could not confirm what it does or who makes it.',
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
      'Little is known about Morphlin beyond its name and its place among the finance tools; its makers and features are unconfirmed.',
  },
  /* 309 */ {
    name: 'Tenjin Online',
    category: 'Finance',
    description:
      'Tenjin Online appears in this catalogue among the finance tools, but we have found no reliable account of what it offers.',
  },
  /* 310 */ {
    name: 'Stocked AI',
    category: 'Finance',
    description:
      'We list Stocked AI among the finance tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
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
    site: 'gorillaterminal.com',
    description:
      'Gorilla Terminal is a market terminal for traders and investors that brings charts, news, on-chain and market data together in customisable screens, with AI to sum up what moves a market.',
  },
  /* 314 */ {
    name: 'AlphaResearch',
    category: 'Finance',
    description:
      'No details about AlphaResearch could be confirmed; it is kept here as one of the finance tools, by name only.',
  },
  /* 315 */ {
    name: 'Chatterdocs',
    category: 'Customer Support',
    site: 'chatterdocs.ai',
    description:
      "Chatterdocs builds a support chatbot from a company's own documents and web pages and adds it to the site as a chat widget, so customers get answers from that material.",
  },
  /* 316 */ {
    name: 'WowTo',
    category: 'Customer Support',
    site: 'wowto.ai',
    description:
      'WowTo helps companies make how-to videos and publish them in a video knowledge base and help widget, so customers can answer their own questions with short video guides.',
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
      'Knowbo is one of the customer support entries whose features and maker we have not been able to verify.',
  },
  /* 320 */ {
    name: 'Loyally: Digital Loyalty Card Platform',
    category: 'Customer Support',
    site: 'loyally.ai',
    description:
      'Loyally is a digital loyalty card platform: shops and cafés create stamp or points cards that customers keep in Apple or Google Wallet, replacing paper cards, with push messages and visit statistics.',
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
    description:
      'HiFive is filed with the customer support tools here; we could not confirm what it does or who makes it.',
  },
  /* 323 */ {
    name: 'Kahuna AI',
    category: 'Customer Support',
    description:
      'Little is known about Kahuna AI beyond its name and its place among the customer support tools; its makers and features are unconfirmed.',
  },
  /* 324 */ {
    name: 'MagicChat AI',
    category: 'Customer Support',
    description:
      'MagicChat AI appears in this catalogue among the customer support tools, but we have found no reliable account of what it offers.',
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
      'We list Caffeinated CX among the customer support tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 327 */ {
    name: 'WOXO Idea to Videos',
    category: 'video AI',
    site: 'woxo.tech',
    description:
      'WOXO turns an idea or topic into short videos for TikTok, Reels and Shorts, generating the script, visuals, voice-over and captions with AI, and can make a series from one prompt.',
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
