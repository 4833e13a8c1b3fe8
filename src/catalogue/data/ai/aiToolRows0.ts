import type { AiToolRow } from './AiToolRow';

/** AI tool catalogue, positions 0–164. */
export const aiToolRows0: readonly AiToolRow[] = [
  /* 0 */ {
    name: 'Chatgpt',
    category: 'Copy Writing AI',
    site: 'chatgpt.com',
    description:
      'ChatGPT is a large language model trained by OpenAI that answers questions, drafts and edits text, and holds a conversation in plain language. Writers use it for copy such as product descriptions, emails, blog posts and ad text, refining each draft through follow-up messages.',
  },
  /* 1 */ {
    name: 'ChatGPTSuper',
    category: 'Prompts',
    description:
      'ChatGPTSuper offers ready-made prompts for ChatGPT, so users can start from a tested wording instead of writing every prompt from scratch; beyond that we have few confirmed details.',
  },
  /* 2 */ {
    name: 'Brevity',
    category: 'Summarization',
    description:
      'Brevity is filed with the summarisation tools here; we could not confirm what it does or who makes it.',
  },
  /* 3 */ {
    name: 'Scribble To Art',
    category: '3D',
    description:
      'An AI image tool that turns a rough scribble or sketch into a finished picture, guided by a short text description of what the drawing should become.',
  },
  /* 4 */ {
    name: 'Auto write',
    category: 'SEO',
    description:
      'Little is known about Auto write beyond its name and its place among the SEO tools; its makers and features are unconfirmed.',
  },
  /* 5 */ {
    name: 'GiftMatchr',
    category: 'Gift Ideas',
    description:
      'An AI gift finder: from a description of the person and the occasion it suggests gift ideas that might suit them.',
  },
  /* 6 */ {
    name: 'Tugan',
    category: 'Marketing',
    site: 'tugan.ai',
    description:
      'Tugan turns existing material, such as a web page address or a topic, into marketing content like email sequences and social media posts, for creators and small businesses that want to promote their work.',
  },
  /* 7 */ {
    name: 'Cosmos',
    category: 'Marketing',
    description:
      'Cosmos appears in this catalogue among the marketing tools, but we have found no reliable account of what it offers.',
  },
  /* 8 */ {
    name: 'Itemery',
    category: "Content Detection AI's",
    description:
      'We list Itemery among the content detection tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 9 */ {
    name: 'Contentelly',
    category: "Story Telling AI's",
    description:
      'No details about Contentelly could be confirmed; it is kept here as one of the storytelling tools, by name only.',
  },
  /* 10 */ {
    name: 'FoxyApps',
    category: "Email Assistance AI's",
    description:
      'FoxyApps is one of the email assistance entries whose features and maker we have not been able to verify.',
  },
  /* 11 */ {
    name: 'SmartWriter',
    category: "Email Assistance AI's",
    site: 'smartwriter.ai',
    description:
      'SmartWriter writes personalised cold outreach emails from public information about each prospect, for sales teams, recruiters and marketers running outreach and link-building campaigns.',
  },
  /* 12 */ {
    name: 'GPTInf',
    category: 'Paraphrasing',
    site: 'gptinf.com',
    description:
      'GPTinf is a paraphrasing tool that rewrites AI-generated text in different wording, aimed at people who want such text to read less like the output of a language model.',
  },
  /* 13 */ {
    name: 'CustomGPT',
    category: 'Paraphrasing',
    site: 'customgpt.ai',
    description:
      'CustomGPT lets a business build its own ChatGPT-style chatbot from its own content, such as website pages and documents, so that the bot answers customers and staff from that material.',
  },
  /* 14 */ {
    name: 'Voicely',
    category: 'Text to Speech',
    description:
      'Voicely is filed with the text-to-speech tools here; we could not confirm what it does or who makes it.',
  },
  /* 15 */ {
    name: 'Streamr',
    category: 'Transcription',
    description:
      'Little is known about Streamr beyond its name and its place among the transcription tools; its makers and features are unconfirmed.',
  },
  /* 16 */ {
    name: 'Jet Cut Raedy',
    category: 'Video Editing',
    description:
      'Jet Cut Raedy is presented as a video editing tool that trims raw footage into a clip ready to publish; we have no confirmed details of how it works or who makes it.',
  },
  /* 17 */ {
    name: 'Pitchlane',
    category: 'Personalized Video',
    site: 'pitchlane.com',
    description:
      "Pitchlane makes personalised videos for sales outreach: a single recorded pitch is combined with each prospect's own details, such as their website, so every recipient gets a video that appears made for them.",
  },
  /* 18 */ {
    name: 'TwoSlash',
    category: 'Social Media Assistance',
    description:
      'TwoSlash appears in this catalogue among the social media tools, but we have found no reliable account of what it offers.',
  },
  /* 19 */ {
    name: 'Maverick',
    category: 'E-commerce',
    site: 'trymaverick.com',
    description:
      'Maverick creates personalised videos for e-commerce stores: a merchant records a video once and AI adapts it to greet each customer, for example after a purchase.',
  },
  /* 20 */ {
    name: 'Zyapaar',
    category: 'Sales',
    site: 'zyapaar.com',
    description:
      'Zyapaar is an Indian business-to-business network where small and medium firms list what they make and trade, find buyers and suppliers, and talk to them on the platform.',
  },
  /* 21 */ {
    name: 'Smartly',
    category: 'Marketing',
    site: 'smartly.io',
    description:
      'Smartly.io is an advertising platform that automates the creation, launch and optimisation of paid social and digital ad campaigns for brands and agencies.',
  },
  /* 22 */ {
    name: 'Poss',
    category: 'Gaming',
    description:
      'We list Poss among the gaming tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 23 */ {
    name: 'TalkFPL',
    category: 'Gaming',
    description:
      'An AI chat assistant for Fantasy Premier League players: it answers questions about players, fixtures and team choices to help managers pick their squads.',
  },
  /* 24 */ {
    name: 'Narraive',
    category: 'Gaming',
    description:
      'No details about Narraive could be confirmed; it is kept here as one of the gaming tools, by name only.',
  },
  /* 25 */ {
    name: 'MedGPT – AI Medication Guide',
    category: 'Healthcare',
    description:
      'An AI assistant that answers questions about medicines, such as what a medication is for and how it is usually taken. It is for general information and does not replace advice from a doctor or pharmacist.',
  },
  /* 26 */ {
    name: 'Findly',
    category: 'SQL',
    description:
      'Findly is one of the SQL entries whose features and maker we have not been able to verify.',
  },
  /* 27 */ {
    name: 'InsightBaseAI',
    category: 'SQL',
    description:
      'An AI tool that turns plain-language questions into SQL queries and reports, so people can get insights from a database without writing SQL themselves.',
  },
  /* 28 */ {
    name: 'durable.co',
    category: 'Low-Code/No-Code Platforms',
    site: 'durable.co',
    referral: true,
    description:
      'Durable is an AI website builder for small businesses: from a few details about the business it generates a website with text and images, which the owner can then edit and publish.',
  },
  /* 29 */ {
    name: 'FormulaGenerator App',
    category: 'Spreadsheets',
    description:
      'An AI formula generator for spreadsheets: it writes Excel and Google Sheets formulas from a plain-language description of the calculation wanted.',
  },
  /* 30 */ {
    name: 'Teacherbot',
    category: 'Prompts',
    site: 'teacherbot.io',
    description:
      'Teacherbot generates classroom material for teachers (worksheets, lesson plans, rubrics and assessments) from a short description of the topic and the class.',
  },
  /* 31 */ {
    name: 'Lingoedit',
    category: 'Prompts',
    description:
      'Lingoedit is presented as an editing tool that corrects and polishes written text; we could not confirm its features or its maker.',
  },
  /* 32 */ {
    name: 'FlowGPT',
    category: 'Prompts',
    site: 'flowgpt.com',
    description:
      'FlowGPT is a community site where people share, find and run prompts for ChatGPT and other AI chat models, organised by topic.',
  },
  /* 33 */ {
    name: 'Supervised AI',
    category: 'Prompts',
    description:
      'Supervised AI is filed with the prompt tools here; we could not confirm what it does or who makes it.',
  },
  /* 34 */ {
    name: 'PromptBase',
    category: 'Prompts',
    site: 'promptbase.com',
    description:
      'PromptBase is a marketplace for buying and selling prompts for AI models such as ChatGPT, Midjourney and DALL·E, where prompt writers can earn from their work.',
  },
  /* 35 */ {
    name: 'ChatGpt Free',
    category: 'Prompts',
    description:
      'A free ChatGPT-style chat page kept among the prompt tools, for trying prompts without a paid account; who runs it is unconfirmed.',
  },
  /* 36 */ {
    name: 'prompthero.com',
    category: 'Prompts',
    site: 'prompthero.com',
    description:
      'PromptHero is a searchable library of prompts for AI image generators such as Stable Diffusion and Midjourney, showing each image alongside the prompt that produced it.',
  },
  /* 37 */ {
    name: 'ChatOverlay',
    category: 'Prompts',
    description:
      'ChatOverlay shows a ChatGPT window on top of other apps or pages, so prompts can be run without switching windows; we have few confirmed details about it.',
  },
  /* 38 */ {
    name: 'aiprm.com',
    category: 'Prompts',
    site: 'aiprm.com',
    description:
      'AIPRM is a browser extension that adds a library of prompt templates to ChatGPT, for tasks such as SEO, marketing copy and writing, so users can run a tested prompt with one click.',
  },
  /* 39 */ {
    name: 'Advanced Framework for Writing Blogs with ChatGPT',
    category: 'Prompts',
    description:
      'A prompt framework for writing blog posts with ChatGPT: a structured set of prompts that guides the model through planning, outlining and drafting an article.',
  },
  /* 40 */ {
    name: 'Snack Prompt',
    category: 'Prompts',
    site: 'snackprompt.com',
    description:
      'Snack Prompt is a community platform for discovering, sharing and voting on prompts for ChatGPT and other AI tools.',
  },
  /* 41 */ {
    name: 'Prompt Paradise',
    category: 'Prompts',
    description:
      'A collection of prompts for AI chat and image tools, gathered in one place to browse and copy.',
  },
  /* 42 */ {
    name: 'Chatgpt prompts fo aitoolnet',
    category: 'Prompts',
    description:
      'A list of ChatGPT prompts published on the aitoolnet directory, grouped by use so they can be copied into ChatGPT.',
  },
  /* 43 */ {
    name: 'Prompt Journey',
    category: 'Prompts',
    description:
      'Prompt Journey collects prompts for AI image generators, to help users word a prompt that yields the picture they have in mind.',
  },
  /* 44 */ {
    name: 'Formulas HQ',
    category: 'Prompts',
    site: 'formulashq.com',
    description:
      'FormulasHQ writes spreadsheet formulas for Excel and Google Sheets, regular expressions and small scripts from a plain-language request, and publishes guides on regex and formulas.',
  },
  /* 45 */ {
    name: 'promptlayer.com',
    category: 'Prompts',
    site: 'promptlayer.com',
    description:
      'PromptLayer is a tool for teams building with large language models: it logs requests, keeps versions of prompts and tracks how prompts perform over time.',
  },
  /* 46 */ {
    name: 'Prompt Genie',
    category: 'Prompts',
    description:
      'A browser extension for ChatGPT that turns a short request into a fuller, more detailed prompt before it is sent.',
  },
  /* 47 */ {
    name: 'Promptflat – Chat GPT Prompt Flatrate',
    category: 'Prompts',
    description:
      'Promptflat sells access to a library of ChatGPT prompts for one flat subscription fee instead of prompt by prompt.',
  },
  /* 48 */ {
    name: 'PromptAttack',
    category: 'Prompts',
    description:
      'Little is known about PromptAttack beyond its name and its place among the prompt tools; its makers and features are unconfirmed.',
  },
  /* 49 */ {
    name: 'GPT Prompt Tuner',
    category: 'Prompts',
    description:
      'A tool for improving ChatGPT prompts: it suggests variations of a prompt so users can compare which one gives better answers.',
  },
  /* 50 */ {
    name: 'Prompt Apps',
    category: 'Prompts',
    description:
      'Prompt Apps appears in this catalogue among the prompt tools, but we have found no reliable account of what it offers.',
  },
  /* 51 */ {
    name: 'NameSnack',
    category: 'Prompts',
    site: 'namesnack.com',
    description:
      'NameSnack is a business name generator: from a keyword it suggests brandable names for a new company or product.',
  },
  /* 52 */ {
    name: 'relume.io',
    category: 'Low-Code/No-Code Platforms',
    site: 'relume.io',
    referral: true,
    description:
      'Relume helps designers and developers plan websites with AI: it generates a sitemap and wireframes from a short description, which can then be taken into Figma or Webflow.',
  },
  /* 53 */ {
    name: 'Conju',
    category: 'Low-Code/No-Code Platforms',
    description:
      'We list Conju among the low-code and no-code tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 54 */ {
    name: 'Unicorn Platform',
    category: 'Low-Code/No-Code Platforms',
    site: 'unicornplatform.com',
    description:
      'Unicorn Platform is a no-code builder for landing pages and simple websites, aimed at startups and makers, with AI help for writing page content.',
  },
  /* 55 */ {
    name: 'Kombine',
    category: 'Low-Code/No-Code Platforms',
    description:
      'No details about Kombine could be confirmed; it is kept here as one of the low-code and no-code tools, by name only.',
  },
  /* 56 */ {
    name: 'Spell: AI that works for you',
    category: 'Low-Code/No-Code Platforms',
    site: 'spell.so',
    description:
      'Spell runs autonomous AI agents in the browser: the user states a goal, and the agent plans and carries out several steps, such as web research and writing, using plugins, with several agents able to work in parallel.',
  },
  /* 57 */ {
    name: 'B12 No-Code AI',
    category: 'Low-Code/No-Code Platforms',
    site: 'b12.io',
    description:
      'B12 is a website builder for professional service businesses: it uses AI to generate a first draft of a website, with tools for scheduling, payments and email marketing around it.',
  },
  /* 58 */ {
    name: 'B12 AI Websites Plugin',
    category: 'Low-Code/No-Code Platforms',
    site: 'b12.io',
    status: { kind: 'discontinued', year: 2024 },
    description:
      'B12 AI Websites was a ChatGPT plugin from B12 that drafted a website from a conversation in ChatGPT, to be edited and published with B12. It stopped working when OpenAI retired ChatGPT plugins in 2024; B12 itself still builds websites.',
  },
  /* 59 */ {
    name: 'Flowshot',
    category: 'Low-Code/No-Code Platforms',
    site: 'flowshot.ai',
    description:
      'Flowshot adds AI functions to Google Sheets: formulas that write text, classify or complete rows and generate images from cell contents, for bulk work such as product copy.',
  },
  /* 60 */ {
    name: 'MakeForms’ AI Form Builder',
    category: 'Low-Code/No-Code Platforms',
    site: 'makeforms.io',
    description:
      'MakeForms is an online form builder; its AI form builder drafts a form or survey from a plain-language description of what it should ask, and the form can then be edited, embedded and shared.',
  },
  /* 61 */ {
    name: 'Elapse',
    category: 'Code Assistance',
    description:
      'Elapse is one of the code assistance entries whose features and maker we have not been able to verify.',
  },
  /* 62 */ {
    name: 'Hacker AI',
    category: 'Developer Tools',
    description:
      'Hacker AI is presented as a scanner that looks through source code for security weaknesses; we could not confirm how it works or who makes it.',
  },
  /* 63 */ {
    name: 'replicate.com',
    category: 'Developer Tools',
    site: 'replicate.com',
    description:
      'Replicate lets developers run, fine-tune and deploy open-source machine learning models through a cloud API, paying for the computing time they use.',
  },
  /* 64 */ {
    name: 'Horizon AI Template',
    category: 'Developer Tools',
    description:
      'A ready-made template for building the front end of AI web apps, with prepared pages and components that developers can adapt.',
  },
  /* 65 */ {
    name: 'AI Spend',
    category: 'Developer Tools',
    description:
      'AI Spend is meant to keep track of what a team spends on AI APIs such as OpenAI, so usage and costs stay visible; we have few confirmed details about it.',
  },
  /* 66 */ {
    name: 'CyberRiskAI',
    category: 'Developer Tools',
    description:
      'CyberRiskAI is filed with the developer tools here; we could not confirm what it does or who makes it.',
  },
  /* 67 */ {
    name: 'Sveltron',
    category: 'Developer Tools',
    description:
      'Little is known about Sveltron beyond its name and its place among the developer tools; its makers and features are unconfirmed.',
  },
  /* 68 */ {
    name: 'BoltAI',
    category: 'Developer Tools',
    site: 'boltai.com',
    description:
      'BoltAI is a native Mac app for using ChatGPT and other AI models, with shortcuts for working with text in any app.',
  },
  /* 69 */ {
    name: 'SuperAGI – Build & Run useful Autonomous Agents',
    category: 'Developer Tools',
    link: 'https://github.com/TransformerOptimus/SuperAGI',
    status: {
      kind: 'moved',
      product: 'the SuperAGI open-source repository',
      link: 'https://github.com/TransformerOptimus/SuperAGI',
    },
    description:
      'SuperAGI was an open-source framework for building, managing and running autonomous AI agents, for developers. Its original site now sells another product; the framework and its documentation live on in its public code repository.',
  },
  /* 70 */ {
    name: 'Transformify Automate',
    category: 'Developer Tools',
    description:
      'Transformify Automate appears in this catalogue among the developer tools, but we have found no reliable account of what it offers.',
  },
  /* 71 */ {
    name: 'TruCap+ Intelligent Document Processing Solution',
    category: 'Developer Tools',
    description:
      'TruCap+ is an intelligent document processing product: it uses AI to read documents and extract their data for businesses that handle large volumes of paperwork.',
  },
  /* 72 */ {
    name: 'LogSpend',
    category: 'Developer Tools',
    site: 'logspend.com',
    description:
      'LogSpend logs every call an application makes to a large language model through its SDK, and shows developers what each feature costs and how the model performs, so they can cut spending.',
  },
  /* 73 */ {
    name: 'Tom’s Planner AI-assist',
    category: 'Developer Tools',
    site: 'tomsplanner.com',
    description:
      "Tom's Planner is an online Gantt chart tool for planning projects; its AI assist drafts a project schedule from a short description, which the user then adjusts.",
  },
  /* 74 */ {
    name: 'K8sGPT',
    category: 'Developer Tools',
    site: 'k8sgpt.ai',
    description:
      'K8sGPT is an open-source tool that scans Kubernetes clusters, finds problems and explains them in plain English with the help of AI, for engineers running clusters.',
  },
  /* 75 */ {
    name: 'JamGPT',
    category: 'Developer Tools',
    site: 'jam.dev',
    description:
      'JamGPT is an AI debugging assistant from Jam, the bug reporting tool: it reads the details captured in a bug report, such as console logs and network requests, and suggests what may be causing the bug.',
  },
  /* 76 */ {
    name: 'ERBuilder',
    category: 'Developer Tools',
    description:
      'ERBuilder is a data modelling tool for drawing entity-relationship diagrams of databases and generating the database code from them.',
  },
  /* 77 */ {
    name: 'CodeConvert AI',
    category: 'Developer Tools',
    site: 'codeconvert.ai',
    description:
      'CodeConvert AI translates source code from one programming language to another in the browser, with a converter page for each pair of languages such as Python to JavaScript or Java to C#.',
  },
  /* 78 */ {
    name: 'huggingface.co',
    category: 'Developer Tools',
    site: 'huggingface.co',
    description:
      'Hugging Face is a platform for machine learning models, datasets and demo apps, where developers share open models and use libraries such as Transformers to build with them.',
  },
  /* 79 */ {
    name: 'Add WhatsApp Live Chat Widget to Your Website',
    category: 'Developer Tools',
    description:
      'A widget that adds a WhatsApp live chat button to a website, so visitors can start a WhatsApp conversation with the business.',
  },
  /* 80 */ {
    name: 'MarsX',
    category: 'Developer Tools',
    site: 'marsx.dev',
    description:
      'MarsX is a development platform that combines code and no-code building with reusable micro-apps, for putting together web products faster.',
  },
  /* 81 */ {
    name: 'Chaplin App',
    category: 'Developer Tools',
    description:
      'We list Chaplin App among the developer tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 82 */ {
    name: 'ChartAI',
    category: 'Developer Tools',
    description:
      'ChartAI is presented as a tool that draws charts from data or from a plain-language description of the chart wanted; its maker and features are unconfirmed.',
  },
  /* 83 */ {
    name: 'Autopia',
    category: 'Developer Tools',
    description:
      'No details about Autopia could be confirmed; it is kept here as one of the developer tools, by name only.',
  },
  /* 84 */ {
    name: 'Boxy by CodeSandbox',
    category: 'Code Assistance',
    site: 'codesandbox.io',
    status: { kind: 'discontinued' },
    description:
      "Boxy was the AI coding assistant built into CodeSandbox's online editor: it helped write, explain and fix code in a sandbox. It is no longer offered as a product of its own; CodeSandbox remains.",
  },
  /* 85 */ {
    name: 'Safurai',
    category: 'Code Assistance',
    site: 'safurai.com',
    description:
      'Safurai is an AI coding assistant for code editors that helps developers write, explain and refactor code.',
  },
  /* 86 */ {
    name: 'Codeamigo',
    category: 'Code Assistance',
    site: 'codeamigo.dev',
    description:
      'Codeamigo teaches programming through interactive step-by-step lessons in the browser, with an AI helper that explains the code and answers questions as learners go.',
  },
  /* 87 */ {
    name: 'TeamSmart AI',
    category: 'Code Assistance',
    site: 'teamsmart.ai',
    description:
      'TeamSmart AI is a browser extension that offers a team of AI assistants, each set up for a different kind of work such as coding, writing or marketing.',
  },
  /* 88 */ {
    name: 'Wordmax AI',
    category: 'Code Assistance',
    description:
      'Wordmax AI is one of the code assistance entries whose features and maker we have not been able to verify.',
  },
  /* 89 */ {
    name: 'text2sql',
    category: 'Code Assistance',
    site: 'text2sql.ai',
    description:
      'text2sql.ai turns a question in plain English into an SQL query for a given database schema, and can also explain, fix and optimise existing queries.',
  },
  /* 90 */ {
    name: 'tabnine.com',
    category: 'Code Assistance',
    site: 'tabnine.com',
    description:
      'Tabnine is an AI code completion assistant that suggests code as developers type, working inside popular code editors and IDEs.',
  },
  /* 91 */ {
    name: 'Copy Gen',
    category: 'Code Assistance',
    description:
      'Copy Gen is filed with the code assistance tools here; we could not confirm what it does or who makes it.',
  },
  /* 92 */ {
    name: 'AI Templates',
    category: 'Code Assistance',
    description:
      'Little is known about AI Templates beyond its name and its place among the code assistance tools; its makers and features are unconfirmed.',
  },
  /* 93 */ {
    name: 'CodeUtils',
    category: 'Code Assistance',
    description:
      'CodeUtils appears in this catalogue among the code assistance tools, but we have found no reliable account of what it offers.',
  },
  /* 94 */ {
    name: 'Mindsum Bot',
    category: 'Healthcare',
    description:
      'We list Mindsum Bot among the healthcare tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 95 */ {
    name: 'Medical Chat',
    category: 'Healthcare',
    description:
      'An AI chatbot that answers medical questions in plain language. It is for general information and does not replace a doctor.',
  },
  /* 96 */ {
    name: 'Nabla Copilot',
    category: 'Healthcare',
    site: 'nabla.com',
    description:
      'Nabla Copilot is an AI assistant for clinicians: it listens to a consultation and generates clinical notes, so doctors spend less time writing documentation.',
  },
  /* 97 */ {
    name: 'Skinive – AI Skin Health Tracker',
    category: 'Healthcare',
    site: 'skinive.com',
    description:
      'Skinive is an app for tracking skin health: it uses AI to analyse photos of skin marks and helps users keep track of changes over time. It does not replace a dermatologist.',
  },
  /* 98 */ {
    name: 'Hoku',
    category: 'Healthcare',
    description:
      'No details about Hoku could be confirmed; it is kept here as one of the healthcare tools, by name only.',
  },
  /* 99 */ {
    name: 'AI health mind',
    category: 'Healthcare',
    description:
      'AI health mind is presented as a chatbot for mental health support, for people who want to talk through how they feel; it is no substitute for a professional, and its maker is unconfirmed.',
  },
  /* 100 */ {
    name: 'HealthGPT',
    category: 'Healthcare',
    description:
      'An AI assistant that answers health questions in plain language. It is for general information and does not replace a doctor.',
  },
  /* 101 */ {
    name: 'AI therapist',
    category: 'Healthcare',
    description:
      'An AI chatbot that offers conversations in the style of a therapy session, for people who want to talk through problems. It does not replace a licensed therapist.',
  },
  /* 102 */ {
    name: 'LogMeal API',
    category: 'Healthcare',
    site: 'logmeal.com',
    link: 'https://logmeal.com/api',
    description:
      'The LogMeal API recognises food in a photo, segmenting the plate into dishes and ingredients with their nutritional values, for developers building nutrition, diet and food-tracking apps.',
  },
  /* 103 */ {
    name: 'Upheal',
    category: 'Healthcare',
    site: 'upheal.io',
    description:
      'Upheal is an AI assistant for therapists and counsellors: it transcribes sessions and drafts progress notes, so practitioners spend less time on paperwork.',
  },
  /* 104 */ {
    name: 'HeyDoc',
    category: 'Healthcare',
    description:
      'HeyDoc is one of the healthcare entries whose features and maker we have not been able to verify.',
  },
  /* 105 */ {
    name: 'pi.ai',
    category: 'Life Assistance',
    site: 'pi.ai',
    description:
      'Pi is a personal AI from Inflection AI made for conversation. You can talk to it by text or voice to think through ideas, ask for advice or just chat.',
  },
  /* 106 */ {
    name: 'Roam Around',
    category: 'Life Assistance',
    site: 'roamaround.io',
    status: { kind: 'moved', product: 'Layla', link: 'https://layla.ai/roamaround' },
    description:
      'Roam Around was an AI travel itinerary planner: you entered a destination and a number of days and got a day-by-day plan of places to visit. It became part of the Layla trip planner in 2024.',
  },
  /* 107 */ {
    name: 'Wonderplan',
    category: 'Life Assistance',
    site: 'wonderplan.ai',
    description:
      'Wonderplan is an AI travel planner that builds a trip itinerary from your destination, dates, budget and interests.',
  },
  /* 108 */ {
    name: 'Obituary-Writer',
    category: 'Life Assistance',
    description:
      'Obituary-Writer drafts an obituary from the details a family enters about the person: dates, relatives, work and what they will be remembered for.',
  },
  /* 109 */ {
    name: '1st things 1st',
    category: 'Life Assistance',
    description:
      '1st things 1st helps you decide what to do first. You list tasks or options and the criteria that matter, and it helps rank them.',
  },
  /* 110 */ {
    name: 'DishGen',
    category: 'Life Assistance',
    site: 'dishgen.com',
    description:
      'DishGen is an AI recipe generator. You enter ingredients you have or a dish idea and it writes a recipe.',
  },
  /* 111 */ {
    name: 'goblin.tools',
    category: 'Life Assistance',
    site: 'goblin.tools',
    description:
      'goblin.tools is a set of small, free tools designed mainly for neurodivergent people. Magic ToDo breaks a task into smaller steps, and other tools rewrite text in a different tone, judge the tone of a message, estimate how long a task will take, turn a brain dump into a task list and suggest recipes from the ingredients you have.',
  },
  /* 112 */ {
    name: 'FreePlanTour',
    category: 'Life Assistance',
    description: 'An AI travel planner that creates a tour plan for your trip.',
  },
  /* 113 */ {
    name: 'reclaim.ai',
    category: 'Life Assistance',
    site: 'reclaim.ai',
    description:
      'Reclaim is an AI scheduling app that works with Google Calendar and Outlook: it finds time for tasks, habits, breaks and meetings and moves them around as the week changes.',
  },
  /* 114 */ {
    name: 'Momo',
    category: 'Life Assistance',
    description:
      'Momo is filed with the life assistance tools here; we could not confirm what it does or who makes it.',
  },
  /* 115 */ {
    name: 'TalkPal',
    category: 'Life Assistance',
    site: 'talkpal.ai',
    description:
      'TalkPal is an AI language tutor: learners practise a foreign language by chatting with AI in writing or by voice and get feedback on their mistakes.',
  },
  /* 116 */ {
    name: 'LogMeal Kiosk',
    category: 'Life Assistance',
    site: 'logmeal.com',
    description:
      "LogMeal Kiosk is a self-service checkout for canteens and restaurants. It uses LogMeal's food recognition to identify the dishes on a tray from a photo.",
  },
  /* 117 */ {
    name: 'CapeGPT',
    category: 'Life Assistance',
    description:
      'CapeGPT is a ChatGPT-based assistant for everyday questions and chores; beyond that we could not confirm what it offers or who makes it.',
  },
  /* 118 */ {
    name: 'PhotoAiD',
    category: 'Life Assistance',
    site: 'photoaid.com',
    description:
      'PhotoAiD makes passport and ID photos from a picture you take. It uses AI to remove the background and crop the image to the official size for the chosen document and country.',
  },
  /* 119 */ {
    name: 'Wudpecker',
    category: 'Memory',
    site: 'wudpecker.io',
    description:
      'Wudpecker is an AI note-taker for online meetings: it records calls and produces notes and summaries of what was discussed.',
  },
  /* 120 */ {
    name: 'Emdash',
    category: 'Memory',
    description:
      'Little is known about Emdash beyond its name and its place among the memory tools; its makers and features are unconfirmed.',
  },
  /* 121 */ {
    name: 'MTC CAR HIRE',
    category: 'Fitness',
    description:
      'MTC CAR HIRE is a car hire firm, not an AI tool; it is kept in this list as the catalogue has it, filed under fitness.',
  },
  /* 122 */ {
    name: 'Functional & Metabolic Medicine Academy',
    category: 'Fitness',
    description:
      'The Functional & Metabolic Medicine Academy is a medical academy that trains practitioners in functional and metabolic medicine, such as nutrition and metabolic health; it is not an AI tool.',
  },
  /* 123 */ {
    name: 'MealPractice Recipe Generator',
    category: 'Fitness',
    description:
      'An AI recipe generator: it creates recipes from ingredients or dietary preferences to help with meal practice and planning.',
  },
  /* 124 */ {
    name: 'AI Meal Planner',
    category: 'Fitness',
    description:
      'An AI meal planner that builds a plan of meals from dietary goals and preferences.',
  },
  /* 125 */ {
    name: 'journeai',
    category: 'Travel',
    description:
      'journeai appears in this catalogue among the travel tools, but we have found no reliable account of what it offers.',
  },
  /* 126 */ {
    name: 'CRS Score Calculator- Canada',
    category: 'Travel',
    description:
      "A calculator for the Comprehensive Ranking System (CRS) score used in Canada's Express Entry immigration system, estimating a score from age, education, language ability and work experience.",
  },
  /* 127 */ {
    name: 'VisaBot',
    category: 'Travel',
    description:
      'An AI assistant that answers questions about visas and travel requirements. Official government sources should be checked before applying.',
  },
  /* 128 */ {
    name: 'TRIPChatter AI Chat: Travel Assistant',
    category: 'Travel',
    description: 'An AI chat travel assistant that answers travel questions and helps plan trips.',
  },
  /* 129 */ {
    name: 'Roam Around',
    category: 'Travel',
    site: 'roamaround.io',
    status: { kind: 'moved', product: 'Layla', link: 'https://layla.ai/roamaround' },
    description:
      'Roam Around was an AI travel planner that turned a destination and a number of days into a day-by-day itinerary. Layla took it over in 2024, and its planner now runs inside Layla.',
  },
  /* 130 */ {
    name: 'Ashleigh Travels',
    category: 'Travel',
    description:
      'We list Ashleigh Travels among the travel tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 131 */ {
    name: 'Tripper Guides',
    category: 'Travel',
    description:
      'No details about Tripper Guides could be confirmed; it is kept here as one of the travel tools, by name only.',
  },
  /* 132 */ {
    name: 'Auto Seduction AI',
    category: 'Dating',
    description:
      'An AI tool for dating that suggests messages and lines to use in conversations with matches.',
  },
  /* 133 */ {
    name: 'yourmove.ai',
    category: 'Dating',
    site: 'yourmove.ai',
    description:
      'YourMove AI is a dating assistant: it helps write dating app profiles and suggests replies and openers for conversations with matches.',
  },
  /* 134 */ {
    name: 'LoveGenius',
    category: 'Dating',
    description:
      'An AI dating assistant that suggests replies and conversation ideas for dating apps.',
  },
  /* 135 */ {
    name: 'FlirtAI App',
    category: 'Dating',
    description: 'An AI app that suggests flirty replies and openers for messages on dating apps.',
  },
  /* 136 */ {
    name: 'Mutiny',
    category: 'Marketing',
    site: 'mutinyhq.com',
    description:
      'Mutiny is a website personalisation platform for B2B companies: it uses AI to change website content for different visitors and accounts, aiming to turn more visitors into customers.',
  },
  /* 137 */ {
    name: 'Sitekick',
    category: 'Marketing',
    site: 'sitekick.ai',
    description:
      'Sitekick generates a landing page from a short description of a business or product, writing the copy and laying out the sections, for marketers and founders who need a page quickly.',
  },
  /* 138 */ {
    name: 'Stride',
    category: 'Email Marketing',
    description:
      'Stride is one of the email marketing entries whose features and maker we have not been able to verify.',
  },
  /* 139 */ {
    name: 'RealtyGenius',
    category: 'Real Estate',
    description:
      'An AI assistant for real estate agents that helps write property listings and marketing content.',
  },
  /* 140 */ {
    name: 'AI Marketing Hub',
    category: 'Real Estate',
    description:
      'AI Marketing Hub is filed with the real estate tools here; we could not confirm what it does or who makes it.',
  },
  /* 141 */ {
    name: 'Revalio',
    category: 'Real Estate',
    description:
      'Little is known about Revalio beyond its name and its place among the real estate tools; its makers and features are unconfirmed.',
  },
  /* 142 */ {
    name: 'Banner Bear',
    category: 'Marketing',
    site: 'bannerbear.com',
    link: 'https://www.bannerbear.com/',
    referral: true,
    description:
      'Bannerbear is an API and template service that generates images and videos automatically, such as social media graphics and banners, from a design template and data.',
  },
  /* 143 */ {
    name: 'Aifindbag',
    category: 'Fashion',
    description:
      'Aifindbag is presented as a visual search for handbags: show it a bag you like and it looks for similar styles to buy; we could not confirm its maker.',
  },
  /* 144 */ {
    name: 'Staiyl',
    category: 'Fashion',
    description:
      'Staiyl appears in this catalogue among the fashion tools, but we have found no reliable account of what it offers.',
  },
  /* 145 */ {
    name: 'FabFab',
    category: 'Fashion',
    description:
      'We list FabFab among the fashion tools, and that is all we can say for certain: its site and what it does are unconfirmed.',
  },
  /* 146 */ {
    name: 'Zevi',
    category: 'Marketing',
    site: 'zevi.ai',
    description:
      'Zevi is an AI site search and discovery tool for online stores, letting shoppers search in natural language and find products more easily.',
  },
  /* 147 */ {
    name: 'Scout',
    category: 'Sales',
    description:
      'No details about Scout could be confirmed; it is kept here as one of the sales tools, by name only.',
  },
  /* 148 */ {
    name: 'DapperGPT',
    category: 'Fun Tools',
    description:
      "An alternative interface for ChatGPT that runs on the user's own OpenAI API key, adding conveniences such as saving, searching and organising conversations.",
  },
  /* 149 */ {
    name: 'History Timelines',
    category: 'Fun Tools',
    description: 'A fun AI tool that creates timelines of historical events on a topic.',
  },
  /* 150 */ {
    name: 'Where To AI',
    category: 'Fun Tools',
    description:
      'Where To AI suggests places to go out or travel to from a description of what the user is in the mood for; few other details are confirmed.',
  },
  /* 151 */ {
    name: 'ReviewScout ChatGPT Chrome Extension',
    category: 'Fun Tools',
    description:
      'A ChatGPT-based Chrome extension that summarises product reviews on shopping sites, so shoppers can see the main points without reading every review.',
  },
  /* 152 */ {
    name: 'StoryScape AI',
    category: 'Fun Tools',
    description: "An AI storytelling tool that creates stories from a user's ideas or prompts.",
  },
  /* 153 */ {
    name: 'AI Diary',
    category: 'Fun Tools',
    description: 'An AI diary that helps users keep a journal and reflect on their entries.',
  },
  /* 154 */ {
    name: 'TripTip',
    category: 'Fun Tools',
    description: 'An AI travel tip tool that suggests things to do and see on a trip.',
  },
  /* 155 */ {
    name: 'Novels AI',
    category: 'Fun Tools',
    description: "An AI tool for writing novels and long fiction from a user's ideas.",
  },
  /* 156 */ {
    name: 'Name Generator',
    category: 'Fun Tools',
    description: 'An AI name generator that suggests names from a few keywords or a description.',
  },
  /* 157 */ {
    name: 'artbreeder.com',
    category: 'Fun Tools',
    site: 'artbreeder.com',
    description:
      'Artbreeder is a creative tool for making and mixing images with AI: users blend pictures, adjust traits such as age or style, and share their creations with the community.',
  },
  /* 158 */ {
    name: 'LoopGPT',
    category: 'Fun Tools',
    link: 'https://github.com/farizrahman4u/loopgpt',
    description:
      'LoopGPT is an open-source Python framework for building autonomous GPT agents, a modular take on the Auto-GPT idea, for developers who want to experiment with AI agents.',
  },
  /* 159 */ {
    name: 'Vondy',
    category: 'Fun Tools',
    site: 'vondy.com',
    description:
      'Vondy is a platform of AI apps for a wide range of everyday and creative tasks, where users can also create and share their own apps.',
  },
  /* 160 */ {
    name: 'Video2Recipe',
    category: 'Fun Tools',
    site: 'video2recipe.com',
    description:
      'Video2Recipe turns a cooking video, given by its address, into a written recipe with the list of ingredients and the steps.',
  },
  /* 161 */ {
    name: 'FineShare Online Voice Changer',
    category: 'Fun Tools',
    site: 'fineshare.com',
    description:
      "FineShare's online voice changer changes the sound of a voice in an audio recording or clip, with a choice of voice effects.",
  },
  /* 162 */ {
    name: 'Pathfinder',
    category: 'Fun Tools',
    description:
      'Pathfinder is one of the fun entries whose features and maker we have not been able to verify.',
  },
  /* 163 */ {
    name: 'ZorexEye',
    category: 'Fun Tools',
    description:
      'ZorexEye is filed with the fun tools here; we could not confirm what it does or who makes it.',
  },
  /* 164 */ {
    name: 'AI Girlfriend',
    category: 'Fun Tools',
    description:
      'An AI chatbot that plays the role of a virtual girlfriend for casual conversation.',
  },
];
