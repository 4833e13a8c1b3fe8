import type { AiToolRow } from './AiToolRow';

/** AI tool catalogue, positions 330–494. */
export const aiToolRows2: readonly AiToolRow[] = [
  /* 330 */ {
    name: 'DeepSwap',
    category: 'video AI',
    verified: 'two-sources',
    site: 'deepswap.ai',
    description:
      'DeepSwap replaces faces in videos, photos and GIFs with another face, for people making entertainment and social media clips.',
  },
  /* 331 */ {
    name: 'Oxolo',
    category: 'video AI',
    verified: 'two-sources',
    site: 'oxolo.com',
    status: {
      kind: 'discontinued',
      year: 2024,
      note: 'its company, Oxolo GmbH, now runs other video apps',
      checkedOn: '2027-01-02',
    },
    description:
      'Oxolo turned text, such as a product description or a link, into a short marketing video presented by a virtual speaker, for online shops and marketers. It stopped operating on 31 August 2024; its company, Oxolo GmbH, now runs other video apps.',
  },
  /* 332 */ {
    name: 'WOXO VidGPT',
    category: 'video AI',
    verified: 'two-sources',
    site: 'woxo.tech',
    description:
      'WOXO VidGPT turns a short text prompt into ready-to-post videos for social media, with script, visuals and voice-over put together automatically.',
  },
  /* 333 */ {
    name: 'Creatus',
    category: 'video AI',
    verified: 'none',
    description: 'No public source we found shows what Creatus does.',
  },
  /* 334 */ {
    name: 'hourone.ai',
    category: 'video AI',
    verified: 'two-sources',
    site: 'hourone.ai',
    description:
      'Hour One turns a written script into a video read by a lifelike virtual presenter, built from filmed real people. Companies use it for training, product explainers and news-style updates.',
  },
  /* 335 */ {
    name: 'elai.io',
    category: 'video AI',
    verified: 'two-sources',
    site: 'elai.io',
    description:
      'Elai turns text, slides or a web page into a video narrated by an AI avatar, with support for many languages. It is used for training material, presentations and marketing videos.',
  },
  /* 336 */ {
    name: 'Visla: AI Video Generator',
    category: 'video AI',
    verified: 'two-sources',
    site: 'visla.us',
    description:
      'Visla turns a script, an idea or a web page into a video by putting together stock footage, music and an AI voice-over. It also offers screen and camera recording with editing for teams making marketing and training videos.',
  },
  /* 337 */ {
    name: 'WOXO Idea to Videos',
    category: 'Transcription',
    verified: 'two-sources',
    site: 'woxo.tech',
    description:
      'WOXO Idea to Videos turns an idea written as text into a series of short videos for social media, including the script, footage and narration.',
  },
  /* 338 */ {
    name: 'Attention',
    category: 'Transcription',
    verified: 'two-sources',
    site: 'attention.tech',
    description:
      'Attention is an assistant for sales teams that records and transcribes sales calls, then writes the notes, CRM updates and follow-up emails from what was said.',
  },
  /* 339 */ {
    name: 'Dive',
    category: 'Voice Detection',
    verified: 'none',
    description: 'No public source we found shows what Dive does.',
  },
  /* 340 */ {
    name: 'Waanee',
    category: 'Voice Detection',
    verified: 'none',
    description: 'No public source we found shows what Waanee does.',
  },
  /* 341 */ {
    name: 'What’s up AI',
    category: 'Voice Detection',
    verified: 'none',
    description: 'No public source we found shows what What’s up AI does.',
  },
  /* 342 */ {
    name: 'Fine-Tuner',
    category: 'Voice Detection',
    verified: 'two-sources',
    site: 'synthflow.ai',
    status: {
      kind: 'moved',
      product: 'Synthflow',
      link: 'https://synthflow.ai/',
      checkedOn: '2027-01-02',
    },
    description:
      'Fine-Tuner was a no-code builder for AI agents. The company now runs as Synthflow, which builds AI voice agents that answer and make phone calls for businesses.',
  },
  /* 343 */ {
    name: 'UBOS',
    category: 'Voice Detection',
    verified: 'two-sources',
    site: 'ubos.tech',
    description:
      'UBOS is a low-code platform for building AI applications and agents, such as chatbots, voice assistants and content tools, with little programming. It is aimed at teams and developers who want to assemble AI apps quickly.',
  },
  /* 344 */ {
    name: 'AI Voice Activated Personal Assistant',
    category: 'Voice Detection',
    verified: 'none',
    description: 'No public source we found shows what AI Voice Activated Personal Assistant does.',
  },
  /* 345 */ {
    name: 'Vid Catter',
    category: 'Voice Detection',
    verified: 'none',
    description: 'No public source we found shows what Vid Catter does.',
  },
  /* 346 */ {
    name: 'Flux',
    category: 'Voice Detection',
    verified: 'none',
    description: 'No public source we found shows what Flux does.',
  },
  /* 347 */ {
    name: 'MyVocal Instant Voice Clone',
    category: 'Voice Detection',
    verified: 'two-sources',
    site: 'myvocal.ai',
    description:
      'MyVocal clones a voice from a short recording and then speaks any typed text in that voice, with a choice of emotions. It also offers speech-to-text.',
  },
  /* 348 */ {
    name: 'AI Voice Assistant',
    category: 'Voice Detection',
    verified: 'none',
    description: 'No public source we found shows what AI Voice Assistant does.',
  },
  /* 349 */ {
    name: 'Outer Voice AI',
    category: 'Voice Detection',
    verified: 'none',
    description: 'No public source we found shows what Outer Voice AI does.',
  },
  /* 350 */ {
    name: 'Aya',
    category: 'Voice Detection',
    verified: 'none',
    description: 'No public source we found shows what Aya does.',
  },
  /* 351 */ {
    name: 'BARK: Text-to-Speech AI Voice Cloning',
    category: 'Text to Speech',
    verified: 'two-sources',
    site: 'github.com',
    link: 'https://github.com/suno-ai/bark',
    description:
      'Bark is Suno’s open-source text-to-audio model: from a line of text it generates speech in many languages, with laughs, sighs and music cues, and can imitate a speaker preset. The code and model weights are on its public repository.',
  },
  /* 352 */ {
    name: 'Scribewave',
    category: 'Text to Speech',
    verified: 'two-sources',
    site: 'scribewave.com',
    description:
      'Scribewave transcribes audio and video files into text and subtitles in many languages, and can translate the results. It is used by podcasters, journalists and researchers.',
  },
  /* 353 */ {
    name: 'GhostCut',
    category: 'Text to Speech',
    verified: 'two-sources',
    site: 'jollytoday.com',
    description:
      'GhostCut edits the words in short videos: it removes or replaces burned-in subtitles, translates them and re-voices the clip in another language.',
  },
  /* 354 */ {
    name: 'ChadView',
    category: 'Text to Speech',
    verified: 'none',
    description: 'No public source we found shows what ChadView does.',
  },
  /* 355 */ {
    name: 'Ogimi',
    category: 'Text to Speech',
    verified: 'none',
    description: 'No public source we found shows what Ogimi does.',
  },
  /* 356 */ {
    name: 'Zeemo',
    category: 'Text to Speech',
    verified: 'two-sources',
    site: 'zeemo.ai',
    description:
      'Zeemo automatically generates subtitles and captions for videos from their speech, in many languages, and can translate them. It is aimed at creators publishing short videos on social media.',
  },
  /* 357 */ {
    name: 'Audyo',
    category: 'Text to Speech',
    verified: 'two-sources',
    site: 'audyo.ai',
    description:
      'An audio creation tool that turns typed text into spoken audio, letting you adjust the result by editing the text rather than a waveform.',
  },
  /* 358 */ {
    name: 'TTSMaker',
    category: 'Text to Speech',
    verified: 'two-sources',
    site: 'ttsmaker.com',
    description:
      'TTSMaker is a free online text-to-speech service that converts text into speech in many languages and voices, with the audio available to download.',
  },
  /* 359 */ {
    name: 'Summary Generator',
    category: 'Summarization',
    verified: 'none',
    description: 'No public source we found shows what Summary Generator does.',
  },
  /* 360 */ {
    name: 'GPT Book Club',
    category: 'Summarization',
    verified: 'one-source',
    description:
      "GPT Book Club summarises books with GPT and answers questions about them, for readers who want a book's main ideas before or instead of reading it.",
  },
  /* 361 */ {
    name: 'YTSummary',
    category: 'Summarization',
    verified: 'one-source',
    description:
      'YTSummary takes a YouTube link and returns a written summary of the video, so you can get the main points without watching it all.',
  },
  /* 362 */ {
    name: 'Recap',
    category: 'Summarization',
    verified: 'none',
    description: 'No public source we found shows what Recap does.',
  },
  /* 363 */ {
    name: 'Upsum',
    category: 'Summarization',
    verified: 'none',
    description: 'No public source we found shows what Upsum does.',
  },
  /* 364 */ {
    name: 'Upsum',
    category: 'Summarization',
    verified: 'none',
    description: 'No public source we found shows what Upsum does.',
  },
  /* 365 */ {
    name: 'Flow GPT',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'flowgpt.com',
    description:
      'FlowGPT is a community site where people share, discover and rate prompts for ChatGPT and other AI chat models, and can run them directly.',
  },
  /* 366 */ {
    name: 'Supervised',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'Supervised is a developer platform for building and testing applications on large language models, with prompt and model comparison.',
  },
  /* 367 */ {
    name: 'PromptBase',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'promptbase.com',
    description:
      'PromptBase is a marketplace for buying and selling prompts for AI models such as ChatGPT, Midjourney and DALL·E, where prompt writers can earn from their work.',
  },
  /* 368 */ {
    name: 'Zentask',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'zentask.ai',
    description:
      'Zentask gathers many AI tools (chat, writing, images and more) behind one subscription, so users do not need a separate account for each.',
  },
  /* 369 */ {
    name: 'Prompt',
    category: 'Prompts',
    verified: 'none',
    description: 'No public source we found shows what Prompt does.',
  },
  /* 370 */ {
    name: 'Prompt Paradise',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'A collection of prompts for AI chat and image tools, gathered in one place to browse and copy.',
  },
  /* 371 */ {
    name: 'GPT API Companion',
    category: 'Paraphrasing',
    verified: 'none',
    description: 'No public source we found shows what GPT API Companion does.',
  },
  /* 372 */ {
    name: 'Netus AI',
    category: 'Paraphrasing',
    verified: 'two-sources',
    site: 'netus.ai',
    description:
      'Netus AI is a paraphrasing tool that rewrites text in different words, together with a checker that estimates whether text reads as AI-generated.',
  },
  /* 373 */ {
    name: 'Inbox Narrator',
    category: "Email Assistance AI's",
    verified: 'none',
    description: 'No public source we found shows what Inbox Narrator does.',
  },
  /* 374 */ {
    name: 'Email Magic',
    category: "Email Assistance AI's",
    verified: 'none',
    description: 'No public source we found shows what Email Magic does.',
  },
  /* 375 */ {
    name: 'Ultra mail',
    category: "Email Assistance AI's",
    verified: 'none',
    description: 'No public source we found shows what Ultra mail does.',
  },
  /* 376 */ {
    name: 'Email Signature Parser',
    category: "Email Assistance AI's",
    verified: 'one-source',
    description:
      'A tool that extracts contact details such as name, job title, company and phone number from email signatures, so they can be saved without copying by hand.',
  },
  /* 377 */ {
    name: 'spotGPT',
    category: "Email Assistance AI's",
    verified: 'none',
    description: 'No public source we found shows what spotGPT does.',
  },
  /* 378 */ {
    name: 'Contlo',
    category: "Email Assistance AI's",
    verified: 'two-sources',
    site: 'contlo.com',
    description:
      'Contlo is a marketing platform for online shops that uses AI to create and send email and SMS campaigns and automated customer journeys.',
  },
  /* 379 */ {
    name: 'ChatGPT LinkedIn Email Generator',
    category: "Email Assistance AI's",
    verified: 'one-source',
    description:
      "A tool that uses ChatGPT to write outreach emails based on a person's LinkedIn profile.",
  },
  /* 380 */ {
    name: 'FinalScout',
    category: "Email Assistance AI's",
    verified: 'two-sources',
    site: 'finalscout.com',
    description:
      'FinalScout finds professional email addresses from LinkedIn profiles and uses ChatGPT to draft personalised outreach emails. It is aimed at sales and recruiting teams.',
  },
  /* 381 */ {
    name: 'just Blog',
    category: "Story Telling AI's",
    verified: 'none',
    description: 'No public source we found shows what just Blog does.',
  },
  /* 382 */ {
    name: 'My Wonder Tales',
    category: "Story Telling AI's",
    verified: 'one-source',
    description: "My Wonder Tales writes children's stories in which the child can be the hero.",
  },
  /* 383 */ {
    name: 'Story Nest',
    category: "Story Telling AI's",
    verified: 'none',
    description: 'No public source we found shows what Story Nest does.',
  },
  /* 384 */ {
    name: 'PicTales',
    category: "Story Telling AI's",
    verified: 'none',
    description: 'No public source we found shows what PicTales does.',
  },
  /* 385 */ {
    name: 'IMAGINaiTION',
    category: "Story Telling AI's",
    verified: 'none',
    description: 'No public source we found shows what IMAGINaiTION does.',
  },
  /* 386 */ {
    name: 'AI Is A Joke',
    category: "Story Telling AI's",
    verified: 'none',
    description: 'No public source we found shows what AI Is A Joke does.',
  },
  /* 387 */ {
    name: 'Nolan Ai',
    category: "Story Telling AI's",
    verified: 'two-sources',
    site: 'nolanai.app',
    description:
      'NolanAI is a screenwriting app for film and TV writers: a script editor with an AI assistant that helps outline, draft, format and analyse screenplays.',
  },
  /* 388 */ {
    name: 'AI Story Generator',
    category: "Story Telling AI's",
    verified: 'none',
    description: 'No public source we found shows what AI Story Generator does.',
  },
  /* 389 */ {
    name: 'Oscar personal bedtime stories',
    category: "Story Telling AI's",
    verified: 'two-sources',
    site: 'oscarstories.com',
    description:
      'Oscar writes and illustrates a bedtime story for a child from a few choices such as the hero, a theme and a lesson, and can read it aloud. It is aimed at parents.',
  },
  /* 390 */ {
    name: 'JustBlog',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what JustBlog does.',
  },
  /* 391 */ {
    name: 'CS Vibes',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what CS Vibes does.',
  },
  /* 392 */ {
    name: 'Scribion AI',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what Scribion AI does.',
  },
  /* 393 */ {
    name: 'Promptify',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what Promptify does.',
  },
  /* 394 */ {
    name: 'Linguix',
    category: 'General Writing',
    verified: 'two-sources',
    site: 'linguix.com',
    description:
      'Linguix is a writing assistant that checks grammar, spelling and style as you type, with sentence rewriting. It works in the browser and in common writing apps.',
  },
  /* 395 */ {
    name: 'Aikeez',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what Aikeez does.',
  },
  /* 396 */ {
    name: 'Auto Blogging',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what Auto Blogging does.',
  },
  /* 397 */ {
    name: 'UBOS',
    category: 'General Writing',
    verified: 'two-sources',
    site: 'ubos.tech',
    description:
      'UBOS is a low-code platform for building AI applications and agents, such as chatbots, voice assistants and content tools, with little programming. It is aimed at teams and developers who want to assemble AI apps quickly.',
  },
  /* 398 */ {
    name: 'Wraith Scribe',
    category: 'General Writing',
    verified: 'one-source',
    description:
      'Wraith Scribe drafts long-form blog articles aimed at search traffic, with an emphasis on text that reads naturally.',
  },
  /* 399 */ {
    name: 'Text Generator',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what Text Generator does.',
  },
  /* 400 */ {
    name: 'Docs Bot',
    category: 'General Writing',
    verified: 'two-sources',
    site: 'docsbot.ai',
    description:
      'DocsBot lets businesses build AI chatbots trained on their own documentation and content, to answer customer and team questions.',
  },
  /* 401 */ {
    name: 'Video muse',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what Video muse does.',
  },
  /* 402 */ {
    name: 'Keorge',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what Keorge does.',
  },
  /* 403 */ {
    name: 'AIWrita',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what AIWrita does.',
  },
  /* 404 */ {
    name: 'DeskSense',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what DeskSense does.',
  },
  /* 405 */ {
    name: 'Machine Translation',
    category: 'General Writing',
    verified: 'two-sources',
    site: 'machinetranslation.com',
    description:
      'MachineTranslation.com translates text and compares the output of several machine translation engines side by side, so you can pick the most suitable result.',
  },
  /* 406 */ {
    name: 'Trickle',
    category: 'General Writing',
    verified: 'two-sources',
    site: 'trickle.so',
    description:
      'Trickle began as a tool that captured screenshots and notes and turned them into searchable summaries; it now builds web apps and sites from a description typed in plain language.',
  },
  /* 407 */ {
    name: 'GenApe',
    category: 'General Writing',
    verified: 'two-sources',
    site: 'genape.ai',
    description:
      'GenApe writes social media posts, ad copy and marketing images from a short brief, with a strong following among Chinese-language marketers.',
  },
  /* 408 */ {
    name: 'Cluc',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what Cluc does.',
  },
  /* 409 */ {
    name: 'Originality',
    category: 'General Writing',
    verified: 'two-sources',
    site: 'originality.ai',
    description:
      'Originality.ai checks text for AI-generated content and plagiarism. It is aimed at publishers, content agencies and website owners who review writing before it goes live.',
  },
  /* 410 */ {
    name: 'Content Dojo',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what Content Dojo does.',
  },
  /* 411 */ {
    name: 'WP Wand',
    category: 'General Writing',
    verified: 'two-sources',
    site: 'wpwand.com',
    description:
      'WP Wand is a WordPress plugin that writes posts, product copy and other content with GPT inside the WordPress editor, with templates and bulk generation.',
  },
  /* 412 */ {
    name: 'AyaIQ',
    category: 'General Writing',
    verified: 'none',
    description: 'No public source we found shows what AyaIQ does.',
  },
  /* 413 */ {
    name: 'Atua',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what Atua does.',
  },
  /* 414 */ {
    name: 'JobWizard',
    category: "Content Detection AI's",
    verified: 'two-sources',
    site: 'jobwizard.ai',
    description:
      'JobWizard is a browser extension for job seekers that autofills application forms on job sites and tracks the applications sent.',
  },
  /* 415 */ {
    name: 'DeskSense AI',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what DeskSense AI does.',
  },
  /* 416 */ {
    name: 'Zigpoll',
    category: "Content Detection AI's",
    verified: 'two-sources',
    site: 'zigpoll.com',
    description:
      'Zigpoll is a survey tool for online stores, mostly on Shopify, that asks shoppers short questions on the site or after checkout and summarises the answers.',
  },
  /* 417 */ {
    name: 'ZeroGPT Detector',
    category: "Content Detection AI's",
    verified: 'one-source',
    description:
      'ZeroGPT Detector is an AI-text checker: paste a passage and it estimates whether a model such as ChatGPT wrote it. It is not the checker at zerogpt.com.',
  },
  /* 418 */ {
    name: 'AyaIQ',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what AyaIQ does.',
  },
  /* 419 */ {
    name: 'WritePro',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what WritePro does.',
  },
  /* 420 */ {
    name: 'Babbl',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what Babbl does.',
  },
  /* 421 */ {
    name: 'GPTZero',
    category: "Content Detection AI's",
    verified: 'two-sources',
    site: 'gptzero.me',
    description:
      'GPTZero estimates whether a text was written by an AI model such as ChatGPT, highlighting passages that look machine-written. It is widely used by teachers and schools.',
  },
  /* 422 */ {
    name: 'Zevi',
    category: "Content Detection AI's",
    verified: 'two-sources',
    site: 'zevi.ai',
    description:
      'Zevi is an AI site search and discovery tool for online stores, letting shoppers search in plain language and get product suggestions.',
  },
  /* 423 */ {
    name: 'TIRO',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what TIRO does.',
  },
  /* 424 */ {
    name: 'Parsio',
    category: "Content Detection AI's",
    verified: 'two-sources',
    site: 'parsio.io',
    description:
      'Parsio extracts data from emails, PDFs and other documents, such as orders, invoices and leads, and sends it to spreadsheets or other apps.',
  },
  /* 425 */ {
    name: 'EPAGESTORE',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what EPAGESTORE does.',
  },
  /* 426 */ {
    name: 'ChatGPT for non-english users',
    category: "Content Detection AI's",
    verified: 'one-source',
    description:
      'A tool that lets people use ChatGPT in their own language, translating between that language and English for the conversation.',
  },
  /* 427 */ {
    name: 'HypeIndex',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what HypeIndex does.',
  },
  /* 428 */ {
    name: 'zerogpt',
    category: "Content Detection AI's",
    verified: 'two-sources',
    site: 'zerogpt.com',
    description:
      'ZeroGPT checks whether a text was written by an AI model such as ChatGPT, and gives an estimate of how much of it looks AI-generated.',
  },
  /* 429 */ {
    name: 'PixieBrix',
    category: "Content Detection AI's",
    verified: 'two-sources',
    site: 'pixiebrix.com',
    description:
      'PixieBrix is a low-code platform for building browser extensions that add features and AI actions to the web apps you already use. It is aimed at teams automating work in the browser.',
  },
  /* 430 */ {
    name: 'Winston',
    category: "Content Detection AI's",
    verified: 'two-sources',
    site: 'gowinston.ai',
    description:
      'Winston AI detects AI-generated text and checks for plagiarism, with reports aimed at educators, publishers and writers.',
  },
  /* 431 */ {
    name: 'AI Voice Detector',
    category: "Content Detection AI's",
    verified: 'two-sources',
    site: 'aivoicedetector.com',
    description:
      'AI Voice Detector checks an uploaded recording and estimates whether the voice is a real person or generated by AI, for spotting deepfake audio.',
  },
  /* 432 */ {
    name: 'RiteBot',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what RiteBot does.',
  },
  /* 433 */ {
    name: 'Zappr',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what Zappr does.',
  },
  /* 434 */ {
    name: 'Copy scanner',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what Copy scanner does.',
  },
  /* 435 */ {
    name: 'Chat sonic',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'writesonic.com',
    link: 'https://writesonic.com/chat',
    description:
      'Chatsonic is Writesonic’s AI chat assistant for writing and research; its answers can draw on current web results, and it can generate images.',
  },
  /* 436 */ {
    name: 'hypotenuse.ai',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'hypotenuse.ai',
    description:
      'Hypotenuse AI writes product descriptions, blog articles and marketing copy. It is aimed at online stores and marketing teams producing content in bulk.',
  },
  /* 437 */ {
    name: 'Nando',
    category: 'Copy Writing AI',
    verified: 'none',
    description: 'No public source we found shows what Nando does.',
  },
  /* 438 */ {
    name: 'GETgenie',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'getgenie.ai',
    description:
      'GetGenie is an AI writing and SEO assistant that works as a WordPress plugin, helping draft blog posts, product copy and other content inside WordPress.',
  },
  /* 439 */ {
    name: 'DeepL Write',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'deepl.com',
    link: 'https://www.deepl.com/write',
    description:
      'DeepL Write is a writing assistant from DeepL that corrects grammar and suggests rephrasing to improve the clarity and tone of your text.',
  },
  /* 440 */ {
    name: 'Rytr',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'rytr.me',
    referral: true,
    description:
      'Rytr is an AI writing assistant that produces short texts such as emails, ads, product descriptions and blog sections from templates in many languages and tones.',
  },
  /* 441 */ {
    name: 'SinCode',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'sincode.ai',
    description:
      'SinCode is an AI writing tool with templates for marketing copy and blog content, and an AI chat assistant.',
  },
  /* 442 */ {
    name: 'Ink',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'inkforall.com',
    description:
      'INK is an AI writing tool that combines content generation with SEO optimisation, helping writers produce articles aimed at ranking in search engines.',
  },
  /* 443 */ {
    name: 'WordAI',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'wordai.com',
    description:
      'WordAI is an AI rewriting tool that restructures sentences and paragraphs to produce new versions of an existing text.',
  },
  /* 444 */ {
    name: 'AI-Writer',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'ai-writer.com',
    description:
      'AI-Writer generates articles from a headline or topic and lists the sources it drew on, so the text can be checked.',
  },
  /* 445 */ {
    name: 'Jasper',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'jasper.ai',
    link: 'https://www.jasper.ai/',
    referral: true,
    description:
      "Jasper is an AI content platform for marketing teams, generating blog posts, ads, emails and social media copy that follows a brand's voice.",
  },
  /* 446 */ {
    name: 'Taplio',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'taplio.com',
    description:
      'Taplio is a LinkedIn tool that helps write posts with AI, schedule them and track how they perform. It is aimed at people building an audience on LinkedIn.',
  },
  /* 447 */ {
    name: 'Copymatic',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'copymatic.ai',
    description:
      'Copymatic is an AI copywriter that generates ads, blog posts, website copy and other marketing text.',
  },
  /* 448 */ {
    name: 'Copy AI',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'copy.ai',
    description:
      'Copy.ai generates marketing and sales copy such as emails, social posts and product descriptions, and lets teams build automated content workflows.',
  },
  /* 449 */ {
    name: 'Scalenut',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'scalenut.com',
    description:
      'Scalenut is an SEO and content marketing platform that uses AI to research keywords, plan topics and write articles aimed at search rankings.',
  },
  /* 450 */ {
    name: 'Quasi',
    category: 'Copy Writing AI',
    verified: 'none',
    description: 'No public source we found shows what Quasi does.',
  },
  /* 451 */ {
    name: 'Lex',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'lex.page',
    description:
      "Lex is an online word processor with built-in AI that can suggest the next lines, give feedback and help get past writer's block.",
  },
  /* 452 */ {
    name: 'AIZONIX',
    category: 'Copy Writing AI',
    verified: 'none',
    description: 'No public source we found shows what AIZONIX does.',
  },
  /* 453 */ {
    name: 'Botowski',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'botowski.com',
    description:
      'Botowski writes blog articles, product descriptions, ads and social posts from a short prompt, and offers a chatbot trained on a company’s brand voice.',
  },
  /* 454 */ {
    name: 'writer.com',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'writer.com',
    description:
      "Writer is a generative AI platform for companies that produces and edits content following the company's own style guide and terminology.",
  },
  /* 455 */ {
    name: 'Quillbot',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'quillbot.com',
    referral: true,
    description:
      'QuillBot is a writing tool known mainly for paraphrasing text in different styles, with a grammar checker, summariser and citation generator. It is widely used by students.',
  },
  /* 456 */ {
    name: 'Getimg',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'getimg.ai',
    description:
      'Getimg.ai generates images from text prompts and edits existing images, with tools for inpainting, expanding pictures beyond their borders and training custom models.',
  },
  /* 457 */ {
    name: 'FineShare Online Voice Changer',
    category: 'Audio Editing',
    verified: 'two-sources',
    site: 'fineshare.com',
    description:
      "FineShare's online voice changer changes the sound of a voice in a recording, applying effects and different voice types.",
  },
  /* 458 */ {
    name: 'Tune Flow',
    category: 'Audio Editing',
    verified: 'none',
    description: 'No public source we found shows what Tune Flow does.',
  },
  /* 459 */ {
    name: 'Voicify AI',
    category: 'Audio Editing',
    verified: 'two-sources',
    site: 'jammable.com',
    status: {
      kind: 'moved',
      product: 'Jammable',
      link: 'https://www.jammable.com/',
      checkedOn: '2027-01-02',
    },
    description:
      'Voicify AI made song covers sung by AI voice models of artists and characters from an uploaded track. It has been renamed Jammable, which offers the same covers and voice models.',
  },
  /* 460 */ {
    name: 'Noise Eraser',
    category: 'Audio Editing',
    verified: 'none',
    description: 'No public source we found shows what Noise Eraser does.',
  },
  /* 461 */ {
    name: 'Go Charlie',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'gocharlie.ai',
    description:
      'GoCharlie generates marketing content in a brand’s own voice: blog articles, social captions and ad copy, with images to match. It is aimed at small businesses and marketing agencies.',
  },
  /* 462 */ {
    name: 'lexica.art',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'lexica.art',
    description:
      'Lexica is an AI image site where you can search a large gallery of generated images with their prompts and create new images from text.',
  },
  /* 463 */ {
    name: 'Canva',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'canva.com',
    description:
      'Canva is an online design platform for social media graphics, presentations, posters and more, with AI features for generating images and text and editing photos.',
  },
  /* 464 */ {
    name: 'Magic Studio',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'magicstudio.com',
    description:
      'Magic Studio is an AI photo editor that removes backgrounds, erases unwanted objects and creates product photos and images from text.',
  },
  /* 465 */ {
    name: 'Photo AI',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'photoai.com',
    description:
      'Photo AI trains a model on your selfies and then generates realistic photos of you in different settings, outfits and poses.',
  },
  /* 466 */ {
    name: 'Logo AI',
    category: 'Logo Generation',
    verified: 'two-sources',
    site: 'logoai.com',
    description:
      'LogoAI generates logo designs from a brand name and chosen style, and builds matching brand materials around the chosen logo.',
  },
  /* 467 */ {
    name: 'Logo',
    category: 'Logo Generation',
    verified: 'none',
    description: 'No public source we found shows what Logo does.',
  },
  /* 468 */ {
    name: 'LogoMaster',
    category: 'Logo Generation',
    verified: 'two-sources',
    site: 'logomaster.ai',
    description:
      'LogoMaster.ai is an online logo maker that generates logo designs from a business name and lets you customise them.',
  },
  /* 469 */ {
    name: 'Designs',
    category: 'Logo Generation',
    verified: 'two-sources',
    site: 'designs.ai',
    description:
      'Designs.ai is a set of AI creative tools, including a logo maker, video maker and design templates, for making brand and marketing material.',
  },
  /* 470 */ {
    name: 'Simplified',
    category: 'Logo Generation',
    verified: 'two-sources',
    site: 'simplified.com',
    description:
      'Simplified is an online content and design platform with AI tools, including a logo maker, graphic design templates, AI writing and video editing.',
  },
  /* 471 */ {
    name: 'Profile Picture',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'profilepicture.ai',
    description:
      'ProfilePicture.AI trains on a set of your photos and generates profile pictures of you in hundreds of styles, from professional headshots to art styles.',
  },
  /* 472 */ {
    name: 'hairstyleai',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'hairstyleai.com',
    description:
      'Hairstyle AI takes your uploaded selfies and generates pictures of you with many different haircuts, so you can try a style before the salon.',
  },
  /* 473 */ {
    name: 'Fotor',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'fotor.com',
    description:
      'Fotor is an online photo editor and design tool with AI features for enhancing photos, removing backgrounds and generating images from text.',
  },
  /* 474 */ {
    name: 'Night cafe',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'nightcafe.studio',
    description:
      'NightCafe is an AI art generator that creates images from text prompts using several models, with a community for sharing and rating creations.',
  },
  /* 475 */ {
    name: 'Dream by WOMBO',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'dream.ai',
    description:
      'Dream by WOMBO is an AI art app that turns a text prompt into artwork in a chosen style, on the web and on mobile.',
  },
  /* 476 */ {
    name: 'DALL-E 2',
    category: 'Image AI',
    verified: 'two-sources',
    site: 'openai.com',
    status: { kind: 'discontinued', year: 2026, checkedOn: '2027-01-02' },
    description:
      'DALL·E 2 was OpenAI’s image model that created and edited pictures from written descriptions. It was replaced by newer OpenAI image models and its API was shut down in 2026; the link opens OpenAI’s site.',
  },
  /* 477 */ {
    name: 'InVideo',
    category: 'video AI',
    verified: 'two-sources',
    site: 'invideo.io',
    description:
      'InVideo is an online video maker that creates videos from text prompts and templates, with stock media, voice-over and editing tools.',
  },
  /* 478 */ {
    name: 'Munch',
    category: 'video AI',
    verified: 'two-sources',
    site: 'getmunch.com',
    description:
      'Munch picks out key moments from long videos and turns them into short clips for social media, with captions.',
  },
  /* 479 */ {
    name: 'Pictory',
    category: 'video AI',
    verified: 'two-sources',
    site: 'pictory.ai',
    description:
      'Pictory turns scripts, blog posts and long recordings into short videos with stock footage and captions, and lets you edit video by editing its text.',
  },
  /* 480 */ {
    name: 'DEEP BRAIN',
    category: 'video AI',
    verified: 'two-sources',
    site: 'deepbrain.io',
    description:
      'DeepBrain AI creates videos presented by realistic AI avatars from a written script, for training, marketing and news-style content.',
  },
  /* 481 */ {
    name: 'Synthesia',
    category: 'video AI',
    verified: 'two-sources',
    site: 'synthesia.io',
    link: 'https://www.synthesia.io/',
    referral: true,
    description:
      'Synthesia turns a script into a video presented by a realistic digital avatar, in many languages. Companies use it for training, how-to and marketing videos.',
  },
  /* 482 */ {
    name: 'VidIQ',
    category: 'video AI',
    verified: 'two-sources',
    site: 'vidiq.com',
    description:
      'vidIQ is a YouTube growth tool that offers keyword research, video ideas, channel analytics and AI suggestions for titles and descriptions.',
  },
  /* 483 */ {
    name: 'Colossyan',
    category: 'video AI',
    verified: 'two-sources',
    site: 'colossyan.com',
    description:
      'Colossyan creates workplace training and explainer videos presented by AI avatars from a script, with support for many languages.',
  },
  /* 484 */ {
    name: 'FlexClip',
    category: 'video AI',
    verified: 'two-sources',
    site: 'flexclip.com',
    description:
      'FlexClip is an online video editor with templates, stock media and AI tools for tasks such as generating subtitles, voice-overs and scripts.',
  },
  /* 485 */ {
    name: 'kaiber.ai',
    category: 'video AI',
    verified: 'two-sources',
    site: 'kaiber.ai',
    description:
      'Kaiber generates and transforms video from text prompts, images or music, and is used by artists and musicians to create animated visuals.',
  },
  /* 486 */ {
    name: 'Descript',
    category: 'Video AI',
    verified: 'two-sources',
    site: 'descript.com',
    description:
      'Descript edits audio and video by editing the transcript like a document, with tools for podcasts, screen recordings, filler-word removal and AI voices.',
  },
  /* 487 */ {
    name: 'Copy Cat',
    category: 'Audio AI',
    verified: 'none',
    description: 'No public source we found shows what Copy Cat does.',
  },
  /* 488 */ {
    name: 'Artificial Intelligence Radio',
    category: 'Audio AI',
    verified: 'none',
    description: 'No public source we found shows what Artificial Intelligence Radio does.',
  },
  /* 489 */ {
    name: 'OvalOwl',
    category: 'Audio AI',
    verified: 'none',
    description: 'No public source we found shows what OvalOwl does.',
  },
  /* 490 */ {
    name: 'Muzaic Studio',
    category: 'Audio AI',
    verified: 'one-source',
    description: "Muzaic Studio generates background music fitted to a video's length and mood.",
  },
  /* 491 */ {
    name: 'AI Song Generator Music Maker',
    category: 'Audio AI',
    verified: 'one-source',
    description:
      'An app-store style song maker: describe a song or type lyrics and it generates a track.',
  },
  /* 492 */ {
    name: 'MusicStar AI',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'musicstar.ai',
    description:
      'MusicStar.AI writes lyrics and generates songs from a short description, for quick music ideas.',
  },
  /* 493 */ {
    name: 'Musicfy',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'musicfy.lol',
    description:
      'Musicfy is an AI music tool that turns your voice into other voices and instruments and creates songs with AI voices.',
  },
  /* 494 */ {
    name: 'Virtuozy AI',
    category: 'Audio AI',
    verified: 'none',
    description: 'No public source we found shows what Virtuozy AI does.',
  },
];
