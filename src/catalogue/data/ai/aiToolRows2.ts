import type { AiToolRow } from './AiToolRow';

/** AI tool catalogue, positions 330–494. */
export const aiToolRows2: readonly AiToolRow[] = [
  /* 330 */ {
    name: 'DeepSwap',
    category: 'video AI',
    site: 'deepswap.ai',
    description:
      'An AI face-swap tool that replaces faces in videos, photos and GIFs with another face. It is aimed at people making entertainment and social media clips.',
  },
  /* 331 */ {
    name: 'Oxolo',
    category: 'video AI',
    description:
      'An AI video tool that turns text, such as a product description or a link, into a short video presented by a virtual speaker. It is aimed at marketers and online shops.',
  },
  /* 332 */ {
    name: 'WOXO VidGPT',
    category: 'video AI',
    site: 'woxo.tech',
    description:
      'An AI tool from WOXO that turns a short text prompt into ready-to-post videos for social media, with script, visuals and voice-over put together automatically.',
  },
  /* 333 */ {
    name: 'Creatus',
    category: 'video AI',
    description:
      'An AI video tool for producing video content from text or ideas with little manual editing.',
  },
  /* 334 */ {
    name: 'hourone.ai',
    category: 'video AI',
    site: 'hourone.ai',
    description:
      'Hour One creates videos presented by lifelike virtual human presenters from a written script. It is used by companies for training, product explainers and news-style updates.',
  },
  /* 335 */ {
    name: 'elai.io',
    category: 'video AI',
    site: 'elai.io',
    description:
      'Elai turns text, slides or a web page into a video narrated by an AI avatar, with support for many languages. It is used for training material, presentations and marketing videos.',
  },
  /* 336 */ {
    name: 'Visla: AI Video Generator',
    category: 'video AI',
    site: 'visla.us',
    description:
      'Visla turns a script, an idea or a web page into a video by putting together stock footage, music and an AI voice-over. It also offers screen and camera recording with editing for teams making marketing and training videos.',
  },
  /* 337 */ {
    name: 'WOXO Idea to Videos',
    category: 'Transcription',
    site: 'woxo.tech',
    description:
      'An AI tool from WOXO that turns an idea written as text into a series of short videos for social media, including the script, footage and narration.',
  },
  /* 338 */ {
    name: 'Attention',
    category: 'Transcription',
    description:
      'An AI assistant for sales teams that transcribes calls and turns them into notes and follow-up material.',
  },
  /* 339 */ {
    name: 'Dive',
    category: 'Voice Detection',
    description:
      'An AI tool for working with spoken audio, listed here among voice detection tools.',
  },
  /* 340 */ {
    name: 'Waanee',
    category: 'Voice Detection',
    description: 'An AI tool for working with speech and voice recordings.',
  },
  /* 341 */ {
    name: 'What’s up AI',
    category: 'Voice Detection',
    description: 'An AI assistant tool listed among voice-based tools.',
  },
  /* 342 */ {
    name: 'Fine-Tuner',
    category: 'Voice Detection',
    description:
      'A no-code tool for building and customising AI agents for your own tasks without writing code.',
  },
  /* 343 */ {
    name: 'UBOS',
    category: 'Voice Detection',
    site: 'ubos.tech',
    description:
      'UBOS is a low-code platform for building AI applications and agents, such as chatbots, voice assistants and content tools, with little programming. It is aimed at teams and developers who want to assemble AI apps quickly.',
  },
  /* 344 */ {
    name: 'AI Voice Activated Personal Assistant',
    category: 'Voice Detection',
    description:
      'An AI personal assistant that is controlled by voice, answering spoken questions and carrying out simple requests.',
  },
  /* 345 */ {
    name: 'Vid Catter',
    category: 'Voice Detection',
    description: 'An AI tool for working with the audio and speech in videos.',
  },
  /* 346 */ {
    name: 'Flux',
    category: 'Voice Detection',
    description: 'An AI tool listed among voice detection and voice-based tools.',
  },
  /* 347 */ {
    name: 'MyVocal Instant Voice Clone',
    category: 'Voice Detection',
    description:
      'An AI voice-cloning tool that creates a synthetic copy of a voice from a short recording, so that text can then be spoken in that voice.',
  },
  /* 348 */ {
    name: 'AI Voice Assistant',
    category: 'Voice Detection',
    description: 'An AI voice assistant that answers spoken questions and responds by voice.',
  },
  /* 349 */ {
    name: 'Outer Voice AI',
    category: 'Voice Detection',
    description: 'An AI voice tool for creating or working with spoken audio.',
  },
  /* 350 */ {
    name: 'Aya',
    category: 'Voice Detection',
    description: 'An AI tool listed among voice detection and voice-based tools.',
  },
  /* 351 */ {
    name: 'BARK: Text-to-Speech AI Voice Cloning',
    category: 'Text to Speech',
    description:
      'A text-to-speech tool built on Bark, the open-source text-to-audio model from Suno, that turns written text into spoken audio and aims to imitate a chosen voice.',
  },
  /* 352 */ {
    name: 'Scribewave',
    category: 'Text to Speech',
    site: 'scribewave.com',
    description:
      'Scribewave transcribes audio and video files into text and subtitles in many languages, and can translate the results. It is used by podcasters, journalists and researchers.',
  },
  /* 353 */ {
    name: 'GhostCut',
    category: 'Text to Speech',
    description:
      'An AI video tool for editing subtitles and voice tracks, used to translate and re-voice short videos for other languages.',
  },
  /* 354 */ {
    name: 'ChadView',
    category: 'Text to Speech',
    description: 'A text-to-speech tool that turns written text into spoken audio.',
  },
  /* 355 */ {
    name: 'Ogimi',
    category: 'Text to Speech',
    description: 'A text-to-speech tool that turns written text into spoken audio.',
  },
  /* 356 */ {
    name: 'Zeemo',
    category: 'Text to Speech',
    site: 'zeemo.ai',
    description:
      'Zeemo automatically generates subtitles and captions for videos from their speech, in many languages, and can translate them. It is aimed at creators publishing short videos on social media.',
  },
  /* 357 */ {
    name: 'Audyo',
    category: 'Text to Speech',
    description:
      'An audio creation tool that turns typed text into spoken audio, letting you adjust the result by editing the text rather than a waveform.',
  },
  /* 358 */ {
    name: 'TTSMaker',
    category: 'Text to Speech',
    site: 'ttsmaker.com',
    description:
      'TTSMaker is a free online text-to-speech service that converts text into speech in many languages and voices, with the audio available to download.',
  },
  /* 359 */ {
    name: 'Summary Generator',
    category: 'Summarization',
    description: 'An AI tool that condenses a long piece of text into a shorter summary.',
  },
  /* 360 */ {
    name: 'GPT Book Club',
    category: 'Summarization',
    description:
      'An AI tool that uses GPT to summarise books and answer questions about them, for readers who want the main ideas of a book.',
  },
  /* 361 */ {
    name: 'YTSummary',
    category: 'Summarization',
    description:
      'An AI tool that summarises YouTube videos, so you can get the main points without watching the whole video.',
  },
  /* 362 */ {
    name: 'Recap',
    category: 'Summarization',
    description:
      'An AI tool that produces short recaps of longer content such as articles and documents.',
  },
  /* 363 */ {
    name: 'Upsum',
    category: 'Summarization',
    description: 'An AI summarisation tool that condenses long text into shorter summaries.',
  },
  /* 364 */ {
    name: 'Upsum',
    category: 'Summarization',
    description: 'An AI summarisation tool that condenses long text into shorter summaries.',
  },
  /* 365 */ {
    name: 'Flow GPT',
    category: 'Prompts',
    site: 'flowgpt.com',
    description:
      'FlowGPT is a community site where people share, discover and rate prompts for ChatGPT and other AI chat models, and can run them directly.',
  },
  /* 366 */ {
    name: 'Supervised',
    category: 'Prompts',
    description:
      'A platform for building, testing and improving applications based on large language models and prompts.',
  },
  /* 367 */ {
    name: 'PromptBase',
    category: 'Prompts',
    site: 'promptbase.com',
    description:
      'PromptBase is a marketplace for buying and selling prompts for AI models such as ChatGPT, Midjourney and DALL·E, where prompt writers can earn from their work.',
  },
  /* 368 */ {
    name: 'Zentask',
    category: 'Prompts',
    description:
      'A tool that gathers AI tools and prompts in one place, for people who use several AI services for everyday tasks.',
  },
  /* 369 */ {
    name: 'Prompt',
    category: 'Prompts',
    description: 'A tool for writing and organising prompts for AI models.',
  },
  /* 370 */ {
    name: 'Prompt Paradise',
    category: 'Prompts',
    description:
      'A collection of prompts for AI chat and image tools, gathered in one place to browse and copy.',
  },
  /* 371 */ {
    name: 'GPT API Companion',
    category: 'Paraphrasing',
    description: 'A tool that works with the GPT API to help with rewriting and paraphrasing text.',
  },
  /* 372 */ {
    name: 'Netus AI',
    category: 'Paraphrasing',
    site: 'netus.ai',
    description:
      'Netus AI is a paraphrasing tool that rewrites text in different words, together with a checker that estimates whether text reads as AI-generated.',
  },
  /* 373 */ {
    name: 'Inbox Narrator',
    category: "Email Assistance AI's",
    description: 'An AI email assistant that helps you work through the messages in your inbox.',
  },
  /* 374 */ {
    name: 'Email Magic',
    category: "Email Assistance AI's",
    description: 'An AI tool that helps draft emails and email replies.',
  },
  /* 375 */ {
    name: 'Ultra mail',
    category: "Email Assistance AI's",
    description: 'An AI tool that helps write and manage email.',
  },
  /* 376 */ {
    name: 'Email Signature Parser',
    category: "Email Assistance AI's",
    description:
      'A tool that extracts contact details such as name, job title, company and phone number from email signatures, so they can be saved without copying by hand.',
  },
  /* 377 */ {
    name: 'spotGPT',
    category: "Email Assistance AI's",
    description: 'An AI assistant that helps write emails using GPT.',
  },
  /* 378 */ {
    name: 'Contlo',
    category: "Email Assistance AI's",
    site: 'contlo.com',
    description:
      'Contlo is a marketing platform for online shops that uses AI to create and send email and SMS campaigns and automated customer journeys.',
  },
  /* 379 */ {
    name: 'ChatGPT LinkedIn Email Generator',
    category: "Email Assistance AI's",
    description:
      "A tool that uses ChatGPT to write outreach emails based on a person's LinkedIn profile.",
  },
  /* 380 */ {
    name: 'FinalScout',
    category: "Email Assistance AI's",
    site: 'finalscout.com',
    description:
      'FinalScout finds professional email addresses from LinkedIn profiles and uses ChatGPT to draft personalised outreach emails. It is aimed at sales and recruiting teams.',
  },
  /* 381 */ {
    name: 'just Blog',
    category: "Story Telling AI's",
    description: 'An AI writing tool for producing blog posts.',
  },
  /* 382 */ {
    name: 'My Wonder Tales',
    category: "Story Telling AI's",
    description: 'An AI tool that creates personalised stories for children.',
  },
  /* 383 */ {
    name: 'Story Nest',
    category: "Story Telling AI's",
    description: 'An AI tool that writes stories from a few ideas you give it.',
  },
  /* 384 */ {
    name: 'PicTales',
    category: "Story Telling AI's",
    description:
      'An AI tool that creates illustrated stories, combining generated text and pictures.',
  },
  /* 385 */ {
    name: 'IMAGINaiTION',
    category: "Story Telling AI's",
    description: 'An AI tool for creating personalised illustrated stories.',
  },
  /* 386 */ {
    name: 'AI Is A Joke',
    category: "Story Telling AI's",
    description: 'An AI tool that generates jokes and short humorous pieces.',
  },
  /* 387 */ {
    name: 'Nolan Ai',
    category: "Story Telling AI's",
    description:
      'Nolan is an AI screenwriting tool that helps writers draft and develop film and TV scripts.',
  },
  /* 388 */ {
    name: 'AI Story Generator',
    category: "Story Telling AI's",
    description: 'An AI tool that writes a story from a prompt or a few details you provide.',
  },
  /* 389 */ {
    name: 'Oscar personal bedtime stories',
    category: "Story Telling AI's",
    description:
      "An AI tool that creates personalised bedtime stories for children, shaped by details such as the child's name and interests.",
  },
  /* 390 */ {
    name: 'JustBlog',
    category: 'General Writing',
    description: 'An AI writing tool for producing blog posts.',
  },
  /* 391 */ {
    name: 'CS Vibes',
    category: 'General Writing',
    description: 'An AI writing tool for producing text.',
  },
  /* 392 */ {
    name: 'Scribion AI',
    category: 'General Writing',
    description: 'An AI writing assistant for producing written content.',
  },
  /* 393 */ {
    name: 'Promptify',
    category: 'General Writing',
    description: 'An AI tool that helps write prompts and generate text with AI models.',
  },
  /* 394 */ {
    name: 'Linguix',
    category: 'General Writing',
    site: 'linguix.com',
    description:
      'Linguix is a writing assistant that checks grammar, spelling and style as you type, with sentence rewriting. It works in the browser and in common writing apps.',
  },
  /* 395 */ {
    name: 'Aikeez',
    category: 'General Writing',
    description: 'An AI writing tool for producing written content.',
  },
  /* 396 */ {
    name: 'Auto Blogging',
    category: 'General Writing',
    description:
      'An AI tool that generates blog posts automatically, for site owners who want to publish content on a regular schedule.',
  },
  /* 397 */ {
    name: 'UBOS',
    category: 'General Writing',
    site: 'ubos.tech',
    description:
      'UBOS is a low-code platform for building AI applications and agents, such as chatbots, voice assistants and content tools, with little programming. It is aimed at teams and developers who want to assemble AI apps quickly.',
  },
  /* 398 */ {
    name: 'Wraith Scribe',
    category: 'General Writing',
    description: 'An AI writing tool that drafts blog articles aimed at search engine traffic.',
  },
  /* 399 */ {
    name: 'Text Generator',
    category: 'General Writing',
    description: 'An AI tool that generates text from a prompt.',
  },
  /* 400 */ {
    name: 'Docs Bot',
    category: 'General Writing',
    site: 'docsbot.ai',
    description:
      'DocsBot lets businesses build AI chatbots trained on their own documentation and content, to answer customer and team questions.',
  },
  /* 401 */ {
    name: 'Video muse',
    category: 'General Writing',
    description:
      'An AI writing tool connected with video content, such as scripts and ideas for videos.',
  },
  /* 402 */ {
    name: 'Keorge',
    category: 'General Writing',
    description: 'An AI writing assistant for producing written content.',
  },
  /* 403 */ {
    name: 'AIWrita',
    category: 'General Writing',
    description: 'An AI writing tool for producing written content.',
  },
  /* 404 */ {
    name: 'DeskSense',
    category: 'General Writing',
    description: 'An AI writing assistant for producing written content.',
  },
  /* 405 */ {
    name: 'Machine Translation',
    category: 'General Writing',
    site: 'machinetranslation.com',
    description:
      'MachineTranslation.com translates text and compares the output of several machine translation engines side by side, so you can pick the most suitable result.',
  },
  /* 406 */ {
    name: 'Trickle',
    category: 'General Writing',
    description:
      'An AI tool that helps capture and organise information and turn it into written notes.',
  },
  /* 407 */ {
    name: 'GenApe',
    category: 'General Writing',
    description: 'An AI writing tool for producing marketing and business content.',
  },
  /* 408 */ {
    name: 'Cluc',
    category: 'General Writing',
    description: 'An AI writing tool for producing written content.',
  },
  /* 409 */ {
    name: 'Originality',
    category: 'General Writing',
    site: 'originality.ai',
    description:
      'Originality.ai checks text for AI-generated content and plagiarism. It is aimed at publishers, content agencies and website owners who review writing before it goes live.',
  },
  /* 410 */ {
    name: 'Content Dojo',
    category: 'General Writing',
    description: 'An AI tool for producing written content for websites and marketing.',
  },
  /* 411 */ {
    name: 'WP Wand',
    category: 'General Writing',
    description:
      'An AI writing plugin for WordPress that generates posts and other content inside the WordPress editor.',
  },
  /* 412 */ {
    name: 'AyaIQ',
    category: 'General Writing',
    description: 'An AI tool for working with written content.',
  },
  /* 413 */ {
    name: 'Atua',
    category: "Content Detection AI's",
    description: 'An AI tool listed among content detection tools.',
  },
  /* 414 */ {
    name: 'JobWizard',
    category: "Content Detection AI's",
    description: 'An AI tool that helps job seekers fill in job applications more quickly.',
  },
  /* 415 */ {
    name: 'DeskSense AI',
    category: "Content Detection AI's",
    description: 'An AI tool listed among content detection tools.',
  },
  /* 416 */ {
    name: 'Zigpoll',
    category: "Content Detection AI's",
    site: 'zigpoll.com',
    description:
      'Zigpoll is a survey tool for online stores, especially on Shopify, that asks customers short questions on the site or after purchase.',
  },
  /* 417 */ {
    name: 'ZeroGPT Detector',
    category: "Content Detection AI's",
    description:
      'A detector that estimates whether a piece of text was written by an AI model such as ChatGPT.',
  },
  /* 418 */ {
    name: 'AyaIQ',
    category: "Content Detection AI's",
    description: 'An AI tool for working with written content.',
  },
  /* 419 */ {
    name: 'WritePro',
    category: "Content Detection AI's",
    description: 'An AI writing tool listed among content detection tools.',
  },
  /* 420 */ {
    name: 'Babbl',
    category: "Content Detection AI's",
    description: 'An AI tool listed among content detection tools.',
  },
  /* 421 */ {
    name: 'GPTZero',
    category: "Content Detection AI's",
    site: 'gptzero.me',
    description:
      'GPTZero estimates whether a text was written by an AI model such as ChatGPT, highlighting passages that look machine-written. It is widely used by teachers and schools.',
  },
  /* 422 */ {
    name: 'Zevi',
    category: "Content Detection AI's",
    description:
      'An AI search tool for online stores that helps shoppers find products using natural-language queries.',
  },
  /* 423 */ {
    name: 'TIRO',
    category: "Content Detection AI's",
    description: 'An AI tool listed among content detection tools.',
  },
  /* 424 */ {
    name: 'Parsio',
    category: "Content Detection AI's",
    site: 'parsio.io',
    description:
      'Parsio extracts data from emails, PDFs and other documents, such as orders, invoices and leads, and sends it to spreadsheets or other apps.',
  },
  /* 425 */ {
    name: 'EPAGESTORE',
    category: "Content Detection AI's",
    description: 'An AI tool listed among content detection tools.',
  },
  /* 426 */ {
    name: 'ChatGPT for non-english users',
    category: "Content Detection AI's",
    description:
      'A tool that lets people use ChatGPT in their own language, translating between that language and English for the conversation.',
  },
  /* 427 */ {
    name: 'HypeIndex',
    category: "Content Detection AI's",
    description: 'An AI tool listed among content detection tools.',
  },
  /* 428 */ {
    name: 'zerogpt',
    category: "Content Detection AI's",
    site: 'zerogpt.com',
    description:
      'ZeroGPT checks whether a text was written by an AI model such as ChatGPT, and gives an estimate of how much of it looks AI-generated.',
  },
  /* 429 */ {
    name: 'PixieBrix',
    category: "Content Detection AI's",
    site: 'pixiebrix.com',
    description:
      'PixieBrix is a low-code platform for building browser extensions that add features and AI actions to the web apps you already use. It is aimed at teams automating work in the browser.',
  },
  /* 430 */ {
    name: 'Winston',
    category: "Content Detection AI's",
    site: 'gowinston.ai',
    description:
      'Winston AI detects AI-generated text and checks for plagiarism, with reports aimed at educators, publishers and writers.',
  },
  /* 431 */ {
    name: 'AI Voice Detector',
    category: "Content Detection AI's",
    description:
      'A tool that analyses a voice recording to estimate whether it is a real human voice or generated by AI.',
  },
  /* 432 */ {
    name: 'RiteBot',
    category: "Content Detection AI's",
    description: 'An AI tool listed among content detection tools.',
  },
  /* 433 */ {
    name: 'Zappr',
    category: "Content Detection AI's",
    description: 'An AI tool listed among content detection tools.',
  },
  /* 434 */ {
    name: 'Copy scanner',
    category: "Content Detection AI's",
    description: 'A tool that scans text to check whether it has been copied or generated.',
  },
  /* 435 */ {
    name: 'Chat sonic',
    category: 'Copy Writing AI',
    site: 'writesonic.com',
    description:
      "Chatsonic is Writesonic's AI chat assistant for writing and research, with answers that can draw on current web results.",
  },
  /* 436 */ {
    name: 'hypotenuse.ai',
    category: 'Copy Writing AI',
    site: 'hypotenuse.ai',
    description:
      'Hypotenuse AI writes product descriptions, blog articles and marketing copy. It is aimed at online stores and marketing teams producing content in bulk.',
  },
  /* 437 */ {
    name: 'Nando',
    category: 'Copy Writing AI',
    description: 'An AI copywriting tool for producing marketing text.',
  },
  /* 438 */ {
    name: 'GETgenie',
    category: 'Copy Writing AI',
    site: 'getgenie.ai',
    description:
      'GetGenie is an AI writing and SEO assistant that works as a WordPress plugin, helping draft blog posts, product copy and other content inside WordPress.',
  },
  /* 439 */ {
    name: 'DeepL Write',
    category: 'Copy Writing AI',
    site: 'deepl.com',
    link: 'https://www.deepl.com/write',
    description:
      'DeepL Write is a writing assistant from DeepL that corrects grammar and suggests rephrasing to improve the clarity and tone of your text.',
  },
  /* 440 */ {
    name: 'Rytr',
    category: 'Copy Writing AI',
    site: 'rytr.me',
    link: 'https://rytr.me/?ref=corvana',
    description:
      'Rytr is an AI writing assistant that produces short texts such as emails, ads, product descriptions and blog sections from templates in many languages and tones.',
  },
  /* 441 */ {
    name: 'SinCode',
    category: 'Copy Writing AI',
    site: 'sincode.ai',
    description:
      'SinCode is an AI writing tool with templates for marketing copy and blog content, and an AI chat assistant.',
  },
  /* 442 */ {
    name: 'Ink',
    category: 'Copy Writing AI',
    site: 'inkforall.com',
    description:
      'INK is an AI writing tool that combines content generation with SEO optimisation, helping writers produce articles aimed at ranking in search engines.',
  },
  /* 443 */ {
    name: 'WordAI',
    category: 'Copy Writing AI',
    site: 'wordai.com',
    description:
      'WordAI is an AI rewriting tool that restructures sentences and paragraphs to produce new versions of an existing text.',
  },
  /* 444 */ {
    name: 'AI-Writer',
    category: 'Copy Writing AI',
    site: 'ai-writer.com',
    description:
      'AI-Writer generates articles from a headline or topic and lists the sources it drew on, so the text can be checked.',
  },
  /* 445 */ {
    name: 'Jasper',
    category: 'Copy Writing AI',
    site: 'jasper.ai',
    link: 'https://www.jasper.ai/?ref=corvana',
    description:
      "Jasper is an AI content platform for marketing teams, generating blog posts, ads, emails and social media copy that follows a brand's voice.",
  },
  /* 446 */ {
    name: 'Taplio',
    category: 'Copy Writing AI',
    site: 'taplio.com',
    description:
      'Taplio is a LinkedIn tool that helps write posts with AI, schedule them and track how they perform. It is aimed at people building an audience on LinkedIn.',
  },
  /* 447 */ {
    name: 'Copymatic',
    category: 'Copy Writing AI',
    site: 'copymatic.ai',
    description:
      'Copymatic is an AI copywriter that generates ads, blog posts, website copy and other marketing text.',
  },
  /* 448 */ {
    name: 'Copy AI',
    category: 'Copy Writing AI',
    site: 'copy.ai',
    description:
      'Copy.ai generates marketing and sales copy such as emails, social posts and product descriptions, and lets teams build automated content workflows.',
  },
  /* 449 */ {
    name: 'Scalenut',
    category: 'Copy Writing AI',
    site: 'scalenut.com',
    description:
      'Scalenut is an SEO and content marketing platform that uses AI to research keywords, plan topics and write articles aimed at search rankings.',
  },
  /* 450 */ {
    name: 'Quasi',
    category: 'Copy Writing AI',
    description: 'An AI copywriting tool for producing marketing text.',
  },
  /* 451 */ {
    name: 'Lex',
    category: 'Copy Writing AI',
    site: 'lex.page',
    description:
      "Lex is an online word processor with built-in AI that can suggest the next lines, give feedback and help get past writer's block.",
  },
  /* 452 */ {
    name: 'AIZONIX',
    category: 'Copy Writing AI',
    description: 'An AI copywriting tool for producing marketing text.',
  },
  /* 453 */ {
    name: 'Botowski',
    category: 'Copy Writing AI',
    description:
      'An AI writing assistant for producing copy such as articles, emails and marketing text.',
  },
  /* 454 */ {
    name: 'writer.com',
    category: 'Copy Writing AI',
    site: 'writer.com',
    description:
      "Writer is a generative AI platform for companies that produces and edits content following the company's own style guide and terminology.",
  },
  /* 455 */ {
    name: 'Quillbot',
    category: 'Copy Writing AI',
    site: 'quillbot.com',
    link: 'https://quillbot.com/?ref=corvana',
    description:
      'QuillBot is a writing tool known mainly for paraphrasing text in different styles, with a grammar checker, summariser and citation generator. It is widely used by students.',
  },
  /* 456 */ {
    name: 'Getimg',
    category: 'Image AI',
    site: 'getimg.ai',
    description:
      'Getimg.ai generates images from text prompts and edits existing images, with tools for inpainting, expanding pictures beyond their borders and training custom models.',
  },
  /* 457 */ {
    name: 'FineShare Online Voice Changer',
    category: 'Audio Editing',
    site: 'fineshare.com',
    description:
      "FineShare's online voice changer changes the sound of a voice in a recording, applying effects and different voice types.",
  },
  /* 458 */ {
    name: 'Tune Flow',
    category: 'Audio Editing',
    description: 'A music production tool that uses AI to help create, arrange and edit songs.',
  },
  /* 459 */ {
    name: 'Voicify AI',
    category: 'Audio Editing',
    description: 'An AI tool that creates song covers in other voices using AI voice models.',
  },
  /* 460 */ {
    name: 'Noise Eraser',
    category: 'Audio Editing',
    description:
      'A tool that removes background noise from audio recordings to make speech clearer.',
  },
  /* 461 */ {
    name: 'Go Charlie',
    category: 'Image AI',
    site: 'gocharlie.ai',
    description:
      'GoCharlie is an AI content tool for marketing that generates written copy and images for blogs, social media and ads.',
  },
  /* 462 */ {
    name: 'lexica.art',
    category: 'Image AI',
    site: 'lexica.art',
    description:
      'Lexica is an AI image site where you can search a large gallery of generated images with their prompts and create new images from text.',
  },
  /* 463 */ {
    name: 'Canva',
    category: 'Image AI',
    site: 'canva.com',
    description:
      'Canva is an online design platform for social media graphics, presentations, posters and more, with AI features for generating images and text and editing photos.',
  },
  /* 464 */ {
    name: 'Magic Studio',
    category: 'Image AI',
    site: 'magicstudio.com',
    description:
      'Magic Studio is an AI photo editor that removes backgrounds, erases unwanted objects and creates product photos and images from text.',
  },
  /* 465 */ {
    name: 'Photo AI',
    category: 'Image AI',
    site: 'photoai.com',
    description:
      'Photo AI trains a model on your selfies and then generates realistic photos of you in different settings, outfits and poses.',
  },
  /* 466 */ {
    name: 'Logo AI',
    category: 'Logo Generation',
    site: 'logoai.com',
    description:
      'LogoAI generates logo designs from a brand name and chosen style, and builds matching brand materials around the chosen logo.',
  },
  /* 467 */ {
    name: 'Logo',
    category: 'Logo Generation',
    description: 'An AI tool that generates logo designs.',
  },
  /* 468 */ {
    name: 'LogoMaster',
    category: 'Logo Generation',
    site: 'logomaster.ai',
    description:
      'LogoMaster.ai is an online logo maker that generates logo designs from a business name and lets you customise them.',
  },
  /* 469 */ {
    name: 'Designs',
    category: 'Logo Generation',
    site: 'designs.ai',
    description:
      'Designs.ai is a set of AI creative tools, including a logo maker, video maker and design templates, for making brand and marketing material.',
  },
  /* 470 */ {
    name: 'Simplified',
    category: 'Logo Generation',
    site: 'simplified.com',
    description:
      'Simplified is an online content and design platform with AI tools, including a logo maker, graphic design templates, AI writing and video editing.',
  },
  /* 471 */ {
    name: 'Profile Picture',
    category: 'Image AI',
    description: 'An AI tool that creates profile pictures from your photos.',
  },
  /* 472 */ {
    name: 'hairstyleai',
    category: 'Image AI',
    description:
      'An AI tool that shows how different hairstyles would look on you from an uploaded photo.',
  },
  /* 473 */ {
    name: 'Fotor',
    category: 'Image AI',
    site: 'fotor.com',
    description:
      'Fotor is an online photo editor and design tool with AI features for enhancing photos, removing backgrounds and generating images from text.',
  },
  /* 474 */ {
    name: 'Night cafe',
    category: 'Image AI',
    site: 'nightcafe.studio',
    description:
      'NightCafe is an AI art generator that creates images from text prompts using several models, with a community for sharing and rating creations.',
  },
  /* 475 */ {
    name: 'Dream by WOMBO',
    category: 'Image AI',
    site: 'dream.ai',
    description:
      'Dream by WOMBO is an AI art app that turns a text prompt into artwork in a chosen style, on the web and on mobile.',
  },
  /* 476 */ {
    name: 'DALL-E 2',
    category: 'Image AI',
    site: 'openai.com',
    description:
      "DALL·E 2 is OpenAI's image generation model that creates and edits images from written descriptions.",
  },
  /* 477 */ {
    name: 'InVideo',
    category: 'video AI',
    site: 'invideo.io',
    description:
      'InVideo is an online video maker that creates videos from text prompts and templates, with stock media, voice-over and editing tools.',
  },
  /* 478 */ {
    name: 'Munch',
    category: 'video AI',
    site: 'getmunch.com',
    description:
      'Munch picks out key moments from long videos and turns them into short clips for social media, with captions.',
  },
  /* 479 */ {
    name: 'Pictory',
    category: 'video AI',
    site: 'pictory.ai',
    description:
      'Pictory turns scripts, blog posts and long recordings into short videos with stock footage and captions, and lets you edit video by editing its text.',
  },
  /* 480 */ {
    name: 'DEEP BRAIN',
    category: 'video AI',
    site: 'deepbrain.io',
    description:
      'DeepBrain AI creates videos presented by realistic AI avatars from a written script, for training, marketing and news-style content.',
  },
  /* 481 */ {
    name: 'Synthesia',
    category: 'video AI',
    site: 'synthesia.io',
    link: 'https://www.synthesia.io/?ref=corvana',
    description:
      'An AI video platform that turns a script into a video presented by a realistic digital avatar, in many languages. Companies use it for training, how-to and marketing videos.',
  },
  /* 482 */ {
    name: 'VidIQ',
    category: 'video AI',
    site: 'vidiq.com',
    description:
      'vidIQ is a YouTube growth tool that offers keyword research, video ideas, channel analytics and AI suggestions for titles and descriptions.',
  },
  /* 483 */ {
    name: 'Colossyan',
    category: 'video AI',
    site: 'colossyan.com',
    description:
      'Colossyan creates workplace training and explainer videos presented by AI avatars from a script, with support for many languages.',
  },
  /* 484 */ {
    name: 'FlexClip',
    category: 'video AI',
    site: 'flexclip.com',
    description:
      'FlexClip is an online video editor with templates, stock media and AI tools for tasks such as generating subtitles, voice-overs and scripts.',
  },
  /* 485 */ {
    name: 'kaiber.ai',
    category: 'video AI',
    site: 'kaiber.ai',
    description:
      'Kaiber generates and transforms video from text prompts, images or music, and is used by artists and musicians to create animated visuals.',
  },
  /* 486 */ {
    name: 'Descript',
    category: 'Video AI',
    site: 'descript.com',
    description:
      'Descript edits audio and video by editing the transcript like a document, with tools for podcasts, screen recordings, filler-word removal and AI voices.',
  },
  /* 487 */ {
    name: 'Copy Cat',
    category: 'Audio AI',
    description: 'An AI audio tool for creating or imitating sounds and voices.',
  },
  /* 488 */ {
    name: 'Artificial Intelligence Radio',
    category: 'Audio AI',
    description: 'An AI radio service that plays music or programmes generated or chosen by AI.',
  },
  /* 489 */ {
    name: 'OvalOwl',
    category: 'Audio AI',
    description: 'An AI audio tool for creating or working with sound.',
  },
  /* 490 */ {
    name: 'Muzaic Studio',
    category: 'Audio AI',
    description: 'An AI music tool that generates music, for example to accompany videos.',
  },
  /* 491 */ {
    name: 'AI Song Generator Music Maker',
    category: 'Audio AI',
    description: 'An AI music maker that generates songs from a text description or lyrics.',
  },
  /* 492 */ {
    name: 'MusicStar AI',
    category: 'Audio AI',
    description: 'An AI tool that generates music and songs.',
  },
  /* 493 */ {
    name: 'Musicfy',
    category: 'Audio AI',
    site: 'musicfy.lol',
    description:
      'Musicfy is an AI music tool that turns your voice into other voices and instruments and creates songs with AI voices.',
  },
  /* 494 */ { name: 'Virtuozy AI', category: 'Audio AI', description: 'An AI tool for music.' },
];
