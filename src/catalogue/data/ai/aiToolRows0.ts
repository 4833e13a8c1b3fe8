import type { AiToolRow } from './AiToolRow';

/** AI tool catalogue, positions 0–164. */
export const aiToolRows0: readonly AiToolRow[] = [
  /* 0 */ {
    name: 'Chatgpt',
    category: 'Copy Writing AI',
    verified: 'two-sources',
    site: 'chatgpt.com',
    description:
      'ChatGPT is a large language model trained by OpenAI that answers questions, drafts and edits text, and holds a conversation in plain language. Writers use it for copy such as product descriptions, emails, blog posts and ad text, refining each draft through follow-up messages.',
  },
  /* 1 */ {
    name: 'ChatGPTSuper',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'ChatGPTSuper offers ready-made prompts for ChatGPT, so users can start from a tested wording instead of writing every prompt from scratch.',
  },
  /* 2 */ {
    name: 'Brevity',
    category: 'Summarization',
    verified: 'none',
    description: 'No public source we found shows what Brevity does.',
  },
  /* 3 */ {
    name: 'Scribble To Art',
    category: '3D',
    verified: 'one-source',
    description:
      'Scribble To Art, since renamed Sketch To Image, turns a rough sketch into a finished picture with AI.',
  },
  /* 4 */ {
    name: 'Auto write',
    category: 'SEO',
    verified: 'none',
    description: 'No public source we found shows what Auto write does.',
  },
  /* 5 */ {
    name: 'GiftMatchr',
    category: 'Gift Ideas',
    verified: 'none',
    description: 'No public source we found shows what GiftMatchr does.',
  },
  /* 6 */ {
    name: 'Tugan',
    category: 'Marketing',
    verified: 'two-sources',
    site: 'tugan.ai',
    description:
      'Tugan turns existing material, such as a web page address or a topic, into marketing content like email sequences and social media posts, for creators and small businesses that want to promote their work.',
  },
  /* 7 */ {
    name: 'Cosmos',
    category: 'Marketing',
    verified: 'none',
    description: 'No public source we found shows what Cosmos does.',
  },
  /* 8 */ {
    name: 'Itemery',
    category: "Content Detection AI's",
    verified: 'none',
    description: 'No public source we found shows what Itemery does.',
  },
  /* 9 */ {
    name: 'Contentelly',
    category: "Story Telling AI's",
    verified: 'one-source',
    description: 'Contentelly writes social media posts for a chosen niche with AI.',
  },
  /* 10 */ {
    name: 'FoxyApps',
    category: "Email Assistance AI's",
    verified: 'none',
    description: 'No public source we found shows what FoxyApps does.',
  },
  /* 11 */ {
    name: 'SmartWriter',
    category: "Email Assistance AI's",
    verified: 'two-sources',
    site: 'smartwriter.ai',
    description:
      'SmartWriter writes personalised cold outreach emails from public information about each prospect, for sales teams, recruiters and marketers running outreach and link-building campaigns.',
  },
  /* 12 */ {
    name: 'GPTInf',
    category: 'Paraphrasing',
    verified: 'two-sources',
    site: 'gptinf.com',
    description:
      'GPTinf is a paraphrasing tool that rewrites AI-generated text in different wording, aimed at people who want such text to read less like the output of a language model.',
  },
  /* 13 */ {
    name: 'CustomGPT',
    category: 'Paraphrasing',
    verified: 'two-sources',
    site: 'customgpt.ai',
    description:
      'CustomGPT lets a business build its own ChatGPT-style chatbot from its own content, such as website pages and documents, so that the bot answers customers and staff from that material.',
  },
  /* 14 */ {
    name: 'Voicely',
    category: 'Text to Speech',
    verified: 'none',
    description: 'No public source we found shows what Voicely does.',
  },
  /* 15 */ {
    name: 'Streamr',
    category: 'Transcription',
    verified: 'none',
    description: 'No public source we found shows what Streamr does.',
  },
  /* 16 */ {
    name: 'Jet Cut Raedy',
    category: 'Video Editing',
    verified: 'one-source',
    description:
      'Jet Cut Raedy is a video editing tool that trims raw footage into a clip ready to publish.',
  },
  /* 17 */ {
    name: 'Pitchlane',
    category: 'Personalized Video',
    verified: 'two-sources',
    site: 'pitchlane.com',
    description:
      "Pitchlane makes personalised videos for sales outreach: a single recorded pitch is combined with each prospect's own details, such as their website, so every recipient gets a video that appears made for them.",
  },
  /* 18 */ {
    name: 'TwoSlash',
    category: 'Social Media Assistance',
    verified: 'none',
    description: 'No public source we found shows what TwoSlash does.',
  },
  /* 19 */ {
    name: 'Maverick',
    category: 'E-commerce',
    verified: 'two-sources',
    site: 'trymaverick.com',
    description:
      'Maverick creates personalised videos for e-commerce stores: a merchant records a video once and AI adapts it to greet each customer, for example after a purchase.',
  },
  /* 20 */ {
    name: 'Zyapaar',
    category: 'Sales',
    verified: 'two-sources',
    site: 'zyapaar.com',
    description:
      'Zyapaar is an Indian business-to-business network where small and medium firms list what they make and trade, find buyers and suppliers, and talk to them on the platform.',
  },
  /* 21 */ {
    name: 'Smartly',
    category: 'Marketing',
    verified: 'two-sources',
    site: 'smartly.io',
    description:
      'Smartly.io is an advertising platform that automates the creation, launch and optimisation of paid social and digital ad campaigns for brands and agencies.',
  },
  /* 22 */ {
    name: 'Poss',
    category: 'Gaming',
    verified: 'none',
    description: 'No public source we found shows what Poss does.',
  },
  /* 23 */ {
    name: 'TalkFPL',
    category: 'Gaming',
    verified: 'none',
    description: 'No public source we found shows what TalkFPL does.',
  },
  /* 24 */ {
    name: 'Narraive',
    category: 'Gaming',
    verified: 'none',
    description: 'No public source we found shows what Narraive does.',
  },
  /* 25 */ {
    name: 'MedGPT – AI Medication Guide',
    category: 'Healthcare',
    verified: 'none',
    description: 'No public source we found shows what MedGPT – AI Medication Guide does.',
  },
  /* 26 */ {
    name: 'Findly',
    category: 'SQL',
    verified: 'none',
    description: 'No public source we found shows what Findly does.',
  },
  /* 27 */ {
    name: 'InsightBaseAI',
    category: 'SQL',
    verified: 'none',
    description: 'No public source we found shows what InsightBaseAI does.',
  },
  /* 28 */ {
    name: 'durable.co',
    category: 'Low-Code/No-Code Platforms',
    verified: 'two-sources',
    site: 'durable.co',
    referral: true,
    description:
      'Durable is an AI website builder for small businesses: from a few details about the business it generates a website with text and images, which the owner can then edit and publish.',
  },
  /* 29 */ {
    name: 'FormulaGenerator App',
    category: 'Spreadsheets',
    verified: 'none',
    description: 'No public source we found shows what FormulaGenerator App does.',
  },
  /* 30 */ {
    name: 'Teacherbot',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'teacherbot.io',
    description:
      'Teacherbot generates classroom material for teachers (worksheets, lesson plans, rubrics and assessments) from a short description of the topic and the class.',
  },
  /* 31 */ {
    name: 'Lingoedit',
    category: 'Prompts',
    verified: 'one-source',
    description: 'Lingoedit is an editing tool that corrects and polishes written text.',
  },
  /* 32 */ {
    name: 'FlowGPT',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'flowgpt.com',
    description:
      'FlowGPT is a community site where people share, find and run prompts for ChatGPT and other AI chat models, organised by topic.',
  },
  /* 33 */ {
    name: 'Supervised AI',
    category: 'Prompts',
    verified: 'none',
    description: 'No public source we found shows what Supervised AI does.',
  },
  /* 34 */ {
    name: 'PromptBase',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'promptbase.com',
    description:
      'PromptBase is a marketplace for buying and selling prompts for AI models such as ChatGPT, Midjourney and DALL·E, where prompt writers can earn from their work.',
  },
  /* 35 */ {
    name: 'ChatGpt Free',
    category: 'Prompts',
    verified: 'none',
    description: 'No public source we found shows what ChatGpt Free does.',
  },
  /* 36 */ {
    name: 'prompthero.com',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'prompthero.com',
    description:
      'PromptHero is a searchable library of prompts for AI image generators such as Stable Diffusion and Midjourney, showing each image alongside the prompt that produced it.',
  },
  /* 37 */ {
    name: 'ChatOverlay',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'ChatOverlay shows a ChatGPT window on top of other apps or pages, so prompts can be run without switching windows.',
  },
  /* 38 */ {
    name: 'aiprm.com',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'aiprm.com',
    description:
      'AIPRM is a browser extension that adds a library of prompt templates to ChatGPT, for tasks such as SEO, marketing copy and writing, so users can run a tested prompt with one click.',
  },
  /* 39 */ {
    name: 'Advanced Framework for Writing Blogs with ChatGPT',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'A prompt framework for writing blog posts with ChatGPT: a structured set of prompts that guides the model through planning, outlining and drafting an article.',
  },
  /* 40 */ {
    name: 'Snack Prompt',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'snackprompt.com',
    description:
      'Snack Prompt is a community platform for discovering, sharing and voting on prompts for ChatGPT and other AI tools.',
  },
  /* 41 */ {
    name: 'Prompt Paradise',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'A collection of prompts for AI chat and image tools, gathered in one place to browse and copy.',
  },
  /* 42 */ {
    name: 'Chatgpt prompts fo aitoolnet',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'A list of ChatGPT prompts published on the aitoolnet directory, grouped by use so they can be copied into ChatGPT.',
  },
  /* 43 */ {
    name: 'Prompt Journey',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'Prompt Journey collects prompts for AI image generators, to help users word a prompt that yields the picture they have in mind.',
  },
  /* 44 */ {
    name: 'Formulas HQ',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'formulashq.com',
    description:
      'FormulasHQ writes spreadsheet formulas for Excel and Google Sheets, regular expressions and small scripts from a plain-language request, and publishes guides on regex and formulas.',
  },
  /* 45 */ {
    name: 'promptlayer.com',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'promptlayer.com',
    description:
      'PromptLayer is a tool for teams building with large language models: it logs requests, keeps versions of prompts and tracks how prompts perform over time.',
  },
  /* 46 */ {
    name: 'Prompt Genie',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'A browser extension for ChatGPT that turns a short request into a fuller, more detailed prompt before it is sent.',
  },
  /* 47 */ {
    name: 'Promptflat – Chat GPT Prompt Flatrate',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'Promptflat sells access to a library of ChatGPT prompts for one flat subscription fee instead of prompt by prompt.',
  },
  /* 48 */ {
    name: 'PromptAttack',
    category: 'Prompts',
    verified: 'none',
    description: 'No public source we found shows what PromptAttack does.',
  },
  /* 49 */ {
    name: 'GPT Prompt Tuner',
    category: 'Prompts',
    verified: 'one-source',
    description:
      'A tool for improving ChatGPT prompts: it suggests variations of a prompt so users can compare which one gives better answers.',
  },
  /* 50 */ {
    name: 'Prompt Apps',
    category: 'Prompts',
    verified: 'none',
    description: 'No public source we found shows what Prompt Apps does.',
  },
  /* 51 */ {
    name: 'NameSnack',
    category: 'Prompts',
    verified: 'two-sources',
    site: 'namesnack.com',
    description:
      'NameSnack is a business name generator: from a keyword it suggests brandable names for a new company or product.',
  },
  /* 52 */ {
    name: 'relume.io',
    category: 'Low-Code/No-Code Platforms',
    verified: 'two-sources',
    site: 'relume.io',
    referral: true,
    description:
      'Relume helps designers and developers plan websites with AI: it generates a sitemap and wireframes from a short description, which can then be taken into Figma or Webflow.',
  },
  /* 53 */ {
    name: 'Conju',
    category: 'Low-Code/No-Code Platforms',
    verified: 'none',
    description: 'No public source we found shows what Conju does.',
  },
  /* 54 */ {
    name: 'Unicorn Platform',
    category: 'Low-Code/No-Code Platforms',
    verified: 'two-sources',
    site: 'unicornplatform.com',
    description:
      'Unicorn Platform is a no-code builder for landing pages and simple websites, aimed at startups and makers, with AI help for writing page content.',
  },
  /* 55 */ {
    name: 'Kombine',
    category: 'Low-Code/No-Code Platforms',
    verified: 'none',
    description: 'No public source we found shows what Kombine does.',
  },
  /* 56 */ {
    name: 'Spell: AI that works for you',
    category: 'Low-Code/No-Code Platforms',
    verified: 'two-sources',
    site: 'spell.so',
    description:
      'Spell runs autonomous AI agents in the browser: the user states a goal, and the agent plans and carries out several steps, such as web research and writing, using plugins, with several agents able to work in parallel.',
  },
  /* 57 */ {
    name: 'B12 No-Code AI',
    category: 'Low-Code/No-Code Platforms',
    verified: 'two-sources',
    site: 'b12.io',
    description:
      'B12 is a website builder for professional service businesses: it uses AI to generate a first draft of a website, with tools for scheduling, payments and email marketing around it.',
  },
  /* 58 */ {
    name: 'B12 AI Websites Plugin',
    category: 'Low-Code/No-Code Platforms',
    verified: 'two-sources',
    site: 'b12.io',
    status: { kind: 'discontinued', year: 2024, checkedOn: '2027-01-02' },
    description:
      'B12 AI Websites was a ChatGPT plugin from B12 that drafted a website from a conversation in ChatGPT, to be edited and published with B12. It stopped working when OpenAI retired ChatGPT plugins in 2024; B12 itself still builds websites.',
  },
  /* 59 */ {
    name: 'Flowshot',
    category: 'Low-Code/No-Code Platforms',
    verified: 'two-sources',
    site: 'flowshot.ai',
    description:
      'Flowshot adds AI functions to Google Sheets: formulas that write text, classify or complete rows and generate images from cell contents, for bulk work such as product copy.',
  },
  /* 60 */ {
    name: 'MakeForms’ AI Form Builder',
    category: 'Low-Code/No-Code Platforms',
    verified: 'two-sources',
    site: 'makeforms.io',
    description:
      'MakeForms is an online form builder; its AI form builder drafts a form or survey from a plain-language description of what it should ask, and the form can then be edited, embedded and shared.',
  },
  /* 61 */ {
    name: 'Elapse',
    category: 'Code Assistance',
    verified: 'none',
    description: 'No public source we found shows what Elapse does.',
  },
  /* 62 */ {
    name: 'Hacker AI',
    category: 'Developer Tools',
    verified: 'one-source',
    description: 'Hacker AI scans source code for security weaknesses.',
  },
  /* 63 */ {
    name: 'replicate.com',
    category: 'Developer Tools',
    verified: 'two-sources',
    site: 'replicate.com',
    description:
      'Replicate lets developers run, fine-tune and deploy open-source machine learning models through a cloud API, paying for the computing time they use.',
  },
  /* 64 */ {
    name: 'Horizon AI Template',
    category: 'Developer Tools',
    verified: 'one-source',
    description:
      'A ready-made template for building the front end of AI web apps, with prepared pages and components that developers can adapt.',
  },
  /* 65 */ {
    name: 'AI Spend',
    category: 'Developer Tools',
    verified: 'one-source',
    description:
      'AI Spend keeps track of what a team spends on AI APIs such as OpenAI, so usage and costs stay visible.',
  },
  /* 66 */ {
    name: 'CyberRiskAI',
    category: 'Developer Tools',
    verified: 'none',
    description: 'No public source we found shows what CyberRiskAI does.',
  },
  /* 67 */ {
    name: 'Sveltron',
    category: 'Developer Tools',
    verified: 'none',
    description: 'No public source we found shows what Sveltron does.',
  },
  /* 68 */ {
    name: 'BoltAI',
    category: 'Developer Tools',
    verified: 'two-sources',
    site: 'boltai.com',
    description:
      'BoltAI is a native Mac app for using ChatGPT and other AI models, with shortcuts for working with text in any app.',
  },
  /* 69 */ {
    name: 'SuperAGI – Build & Run useful Autonomous Agents',
    category: 'Developer Tools',
    verified: 'two-sources',
    link: 'https://github.com/TransformerOptimus/SuperAGI',
    status: {
      kind: 'moved',
      product: 'the SuperAGI open-source repository',
      link: 'https://github.com/TransformerOptimus/SuperAGI',
      checkedOn: '2027-01-02',
    },
    description:
      'SuperAGI was an open-source framework for building, managing and running autonomous AI agents, for developers. Its original site now sells another product; the framework and its documentation live on in its public code repository.',
  },
  /* 70 */ {
    name: 'Transformify Automate',
    category: 'Developer Tools',
    verified: 'none',
    description: 'No public source we found shows what Transformify Automate does.',
  },
  /* 71 */ {
    name: 'TruCap+ Intelligent Document Processing Solution',
    category: 'Developer Tools',
    verified: 'one-source',
    description:
      'TruCap+ is an intelligent document processing product: it uses AI to read documents and extract their data for businesses that handle large volumes of paperwork.',
  },
  /* 72 */ {
    name: 'LogSpend',
    category: 'Developer Tools',
    verified: 'two-sources',
    site: 'logspend.com',
    description:
      'LogSpend logs every call an application makes to a large language model through its SDK, and shows developers what each feature costs and how the model performs, so they can cut spending.',
  },
  /* 73 */ {
    name: 'Tom’s Planner AI-assist',
    category: 'Developer Tools',
    verified: 'two-sources',
    site: 'tomsplanner.com',
    description:
      "Tom's Planner is an online Gantt chart tool for planning projects; its AI assist drafts a project schedule from a short description, which the user then adjusts.",
  },
  /* 74 */ {
    name: 'K8sGPT',
    category: 'Developer Tools',
    verified: 'two-sources',
    site: 'k8sgpt.ai',
    description:
      'K8sGPT is an open-source tool that scans Kubernetes clusters, finds problems and explains them in plain English with the help of AI, for engineers running clusters.',
  },
  /* 75 */ {
    name: 'JamGPT',
    category: 'Developer Tools',
    verified: 'two-sources',
    site: 'jam.dev',
    description:
      'JamGPT is an AI debugging assistant from Jam, the bug reporting tool: it reads the details captured in a bug report, such as console logs and network requests, and suggests what may be causing the bug.',
  },
  /* 76 */ {
    name: 'ERBuilder',
    category: 'Developer Tools',
    verified: 'one-source',
    description:
      'ERBuilder is a data modelling tool for drawing entity-relationship diagrams of databases and generating the database code from them.',
  },
  /* 77 */ {
    name: 'CodeConvert AI',
    category: 'Developer Tools',
    verified: 'two-sources',
    site: 'codeconvert.ai',
    description:
      'CodeConvert AI translates source code from one programming language to another in the browser, with a converter page for each pair of languages such as Python to JavaScript or Java to C#.',
  },
  /* 78 */ {
    name: 'huggingface.co',
    category: 'Developer Tools',
    verified: 'two-sources',
    site: 'huggingface.co',
    description:
      'Hugging Face is a platform for machine learning models, datasets and demo apps, where developers share open models and use libraries such as Transformers to build with them.',
  },
  /* 79 */ {
    name: 'Add WhatsApp Live Chat Widget to Your Website',
    category: 'Developer Tools',
    verified: 'one-source',
    description:
      'A widget that adds a WhatsApp live chat button to a website, so visitors can start a WhatsApp conversation with the business.',
  },
  /* 80 */ {
    name: 'MarsX',
    category: 'Developer Tools',
    verified: 'two-sources',
    site: 'marsx.dev',
    description:
      'MarsX is a development platform that combines code and no-code building with reusable micro-apps, for putting together web products faster.',
  },
  /* 81 */ {
    name: 'Chaplin App',
    category: 'Developer Tools',
    verified: 'none',
    description: 'No public source we found shows what Chaplin App does.',
  },
  /* 82 */ {
    name: 'ChartAI',
    category: 'Developer Tools',
    verified: 'one-source',
    description:
      'ChartAI draws charts from data or from a plain-language description of the chart wanted.',
  },
  /* 83 */ {
    name: 'Autopia',
    category: 'Developer Tools',
    verified: 'none',
    description: 'No public source we found shows what Autopia does.',
  },
  /* 84 */ {
    name: 'Boxy by CodeSandbox',
    category: 'Code Assistance',
    verified: 'two-sources',
    site: 'codesandbox.io',
    description:
      'Boxy is the AI chat assistant CodeSandbox added to its online editor in 2023: it knows the code of the sandbox, answers questions about it and runs saved prompts on a selected piece of code.',
  },
  /* 85 */ {
    name: 'Safurai',
    category: 'Code Assistance',
    verified: 'two-sources',
    site: 'safurai.com',
    description:
      'Safurai is an AI coding assistant for code editors that helps developers write, explain and refactor code.',
  },
  /* 86 */ {
    name: 'Codeamigo',
    category: 'Code Assistance',
    verified: 'two-sources',
    site: 'codeamigo.dev',
    description:
      'Codeamigo teaches programming through interactive step-by-step lessons in the browser, with an AI helper that explains the code and answers questions as learners go.',
  },
  /* 87 */ {
    name: 'TeamSmart AI',
    category: 'Code Assistance',
    verified: 'two-sources',
    site: 'teamsmart.ai',
    description:
      'TeamSmart AI is a browser extension that offers a team of AI assistants, each set up for a different kind of work such as coding, writing or marketing.',
  },
  /* 88 */ {
    name: 'Wordmax AI',
    category: 'Code Assistance',
    verified: 'none',
    description: 'No public source we found shows what Wordmax AI does.',
  },
  /* 89 */ {
    name: 'text2sql',
    category: 'Code Assistance',
    verified: 'two-sources',
    site: 'text2sql.ai',
    description:
      'text2sql.ai turns a question in plain English into an SQL query for a given database schema, and can also explain, fix and optimise existing queries.',
  },
  /* 90 */ {
    name: 'tabnine.com',
    category: 'Code Assistance',
    verified: 'two-sources',
    site: 'tabnine.com',
    description:
      'Tabnine is an AI code completion assistant that suggests code as developers type, working inside popular code editors and IDEs.',
  },
  /* 91 */ {
    name: 'Copy Gen',
    category: 'Code Assistance',
    verified: 'none',
    description: 'No public source we found shows what Copy Gen does.',
  },
  /* 92 */ {
    name: 'AI Templates',
    category: 'Code Assistance',
    verified: 'none',
    description: 'No public source we found shows what AI Templates does.',
  },
  /* 93 */ {
    name: 'CodeUtils',
    category: 'Code Assistance',
    verified: 'none',
    description: 'No public source we found shows what CodeUtils does.',
  },
  /* 94 */ {
    name: 'Mindsum Bot',
    category: 'Healthcare',
    verified: 'none',
    description: 'No public source we found shows what Mindsum Bot does.',
  },
  /* 95 */ {
    name: 'Medical Chat',
    category: 'Healthcare',
    verified: 'none',
    description: 'No public source we found shows what Medical Chat does.',
  },
  /* 96 */ {
    name: 'Nabla Copilot',
    category: 'Healthcare',
    verified: 'two-sources',
    site: 'nabla.com',
    description:
      'Nabla Copilot is an AI assistant for clinicians: it listens to a consultation and generates clinical notes, so doctors spend less time writing documentation.',
  },
  /* 97 */ {
    name: 'Skinive – AI Skin Health Tracker',
    category: 'Healthcare',
    verified: 'two-sources',
    site: 'skinive.com',
    description:
      'Skinive is an app for tracking skin health: it uses AI to analyse photos of skin marks and helps users keep track of changes over time. It does not replace a dermatologist.',
  },
  /* 98 */ {
    name: 'Hoku',
    category: 'Healthcare',
    verified: 'none',
    description: 'No public source we found shows what Hoku does.',
  },
  /* 99 */ {
    name: 'AI health mind',
    category: 'Healthcare',
    verified: 'one-source',
    description:
      'AI health mind is a chatbot for mental health support, for people who want to talk through how they feel; it is no substitute for a professional.',
  },
  /* 100 */ {
    name: 'HealthGPT',
    category: 'Healthcare',
    verified: 'none',
    description: 'No public source we found shows what HealthGPT does.',
  },
  /* 101 */ {
    name: 'AI therapist',
    category: 'Healthcare',
    verified: 'none',
    description: 'No public source we found shows what AI therapist does.',
  },
  /* 102 */ {
    name: 'LogMeal API',
    category: 'Healthcare',
    verified: 'two-sources',
    site: 'logmeal.com',
    link: 'https://logmeal.com/api',
    description:
      'The LogMeal API recognises food in a photo, segmenting the plate into dishes and ingredients with their nutritional values, for developers building nutrition, diet and food-tracking apps.',
  },
  /* 103 */ {
    name: 'Upheal',
    category: 'Healthcare',
    verified: 'two-sources',
    site: 'upheal.io',
    description:
      'Upheal is an AI assistant for therapists and counsellors: it transcribes sessions and drafts progress notes, so practitioners spend less time on paperwork.',
  },
  /* 104 */ {
    name: 'HeyDoc',
    category: 'Healthcare',
    verified: 'none',
    description: 'No public source we found shows what HeyDoc does.',
  },
  /* 105 */ {
    name: 'pi.ai',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'pi.ai',
    description:
      'Pi is a personal AI from Inflection AI made for conversation. You can talk to it by text or voice to think through ideas, ask for advice or just chat.',
  },
  /* 106 */ {
    name: 'Roam Around',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'roamaround.io',
    status: {
      kind: 'moved',
      product: 'Layla',
      link: 'https://layla.ai/roamaround',
      checkedOn: '2027-01-02',
    },
    description:
      'Roam Around was an AI travel itinerary planner: you entered a destination and a number of days and got a day-by-day plan of places to visit. It became part of the Layla trip planner.',
  },
  /* 107 */ {
    name: 'Wonderplan',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'wonderplan.ai',
    description:
      'Wonderplan is an AI travel planner that builds a trip itinerary from your destination, dates, budget and interests.',
  },
  /* 108 */ {
    name: 'Obituary-Writer',
    category: 'Life Assistance',
    verified: 'one-source',
    description:
      'Obituary-Writer drafts an obituary from the details a family enters about the person: dates, relatives, work and what they will be remembered for.',
  },
  /* 109 */ {
    name: '1st things 1st',
    category: 'Life Assistance',
    verified: 'one-source',
    description:
      '1st things 1st helps you decide what to do first. You list tasks or options and the criteria that matter, and it helps rank them.',
  },
  /* 110 */ {
    name: 'DishGen',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'dishgen.com',
    description:
      'DishGen is an AI recipe generator. You enter ingredients you have or a dish idea and it writes a recipe.',
  },
  /* 111 */ {
    name: 'goblin.tools',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'goblin.tools',
    description:
      'goblin.tools is a set of small, free tools designed mainly for neurodivergent people. Magic ToDo breaks a task into smaller steps, and other tools rewrite text in a different tone, judge the tone of a message, estimate how long a task will take, turn a brain dump into a task list and suggest recipes from the ingredients you have.',
  },
  /* 112 */ {
    name: 'FreePlanTour',
    category: 'Life Assistance',
    verified: 'one-source',
    description:
      'FreePlanTour lists free walking tours led by local guides in cities around the world, paid for with tips, and offers an AI assistant for planning a trip.',
  },
  /* 113 */ {
    name: 'reclaim.ai',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'reclaim.ai',
    description:
      'Reclaim is an AI scheduling app that works with Google Calendar and Outlook: it finds time for tasks, habits, breaks and meetings and moves them around as the week changes.',
  },
  /* 114 */ {
    name: 'Momo',
    category: 'Life Assistance',
    verified: 'none',
    description: 'No public source we found shows what Momo does.',
  },
  /* 115 */ {
    name: 'TalkPal',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'talkpal.ai',
    description:
      'TalkPal is an AI language tutor: learners practise a foreign language by chatting with AI in writing or by voice and get feedback on their mistakes.',
  },
  /* 116 */ {
    name: 'LogMeal Kiosk',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'logmeal.com',
    description:
      "LogMeal Kiosk is a self-service checkout for canteens and restaurants. It uses LogMeal's food recognition to identify the dishes on a tray from a photo.",
  },
  /* 117 */ {
    name: 'CapeGPT',
    category: 'Life Assistance',
    verified: 'none',
    description: 'No public source we found shows what CapeGPT does.',
  },
  /* 118 */ {
    name: 'PhotoAiD',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'photoaid.com',
    description:
      'PhotoAiD makes passport and ID photos from a picture you take. It uses AI to remove the background and crop the image to the official size for the chosen document and country.',
  },
  /* 119 */ {
    name: 'Wudpecker',
    category: 'Memory',
    verified: 'two-sources',
    site: 'wudpecker.io',
    description:
      'Wudpecker is an AI note-taker for online meetings: it records calls and produces notes and summaries of what was discussed.',
  },
  /* 120 */ {
    name: 'Emdash',
    category: 'Memory',
    verified: 'none',
    description: 'No public source we found shows what Emdash does.',
  },
  /* 121 */ {
    name: 'MTC CAR HIRE',
    category: 'Fitness',
    verified: 'one-source',
    description: 'MTC CAR HIRE is a car hire firm, not an AI tool.',
  },
  /* 122 */ {
    name: 'Functional & Metabolic Medicine Academy',
    category: 'Fitness',
    verified: 'one-source',
    description:
      'The Functional & Metabolic Medicine Academy is a medical academy that trains practitioners in functional and metabolic medicine, such as nutrition and metabolic health; it is not an AI tool.',
  },
  /* 123 */ {
    name: 'MealPractice Recipe Generator',
    category: 'Fitness',
    verified: 'two-sources',
    site: 'mealpractice.com',
    description:
      'MealPractice plans meals with AI: its recipe generator writes a recipe from the ingredients you have, and its planner builds meals around health goals.',
  },
  /* 124 */ {
    name: 'AI Meal Planner',
    category: 'Fitness',
    verified: 'none',
    description: 'No public source we found shows what AI Meal Planner does.',
  },
  /* 125 */ {
    name: 'journeai',
    category: 'Travel',
    verified: 'none',
    description: 'No public source we found shows what journeai does.',
  },
  /* 126 */ {
    name: 'CRS Score Calculator- Canada',
    category: 'Travel',
    verified: 'one-source',
    description:
      "A calculator for the Comprehensive Ranking System (CRS) score used in Canada's Express Entry immigration system, estimating a score from age, education, language ability and work experience.",
  },
  /* 127 */ {
    name: 'VisaBot',
    category: 'Travel',
    verified: 'none',
    description: 'No public source we found shows what VisaBot does.',
  },
  /* 128 */ {
    name: 'TRIPChatter AI Chat: Travel Assistant',
    category: 'Travel',
    verified: 'none',
    description: 'No public source we found shows what TRIPChatter AI Chat: Travel Assistant does.',
  },
  /* 129 */ {
    name: 'Roam Around',
    category: 'Travel',
    verified: 'two-sources',
    site: 'roamaround.io',
    status: {
      kind: 'moved',
      product: 'Layla',
      link: 'https://layla.ai/roamaround',
      checkedOn: '2027-01-02',
    },
    description:
      'Roam Around was an AI travel planner that turned a destination and a number of days into a day-by-day itinerary. Layla took it over, and its planner now runs inside Layla.',
  },
  /* 130 */ {
    name: 'Ashleigh Travels',
    category: 'Travel',
    verified: 'none',
    description: 'No public source we found shows what Ashleigh Travels does.',
  },
  /* 131 */ {
    name: 'Tripper Guides',
    category: 'Travel',
    verified: 'none',
    description: 'No public source we found shows what Tripper Guides does.',
  },
  /* 132 */ {
    name: 'Auto Seduction AI',
    category: 'Dating',
    verified: 'none',
    description: 'No public source we found shows what Auto Seduction AI does.',
  },
  /* 133 */ {
    name: 'yourmove.ai',
    category: 'Dating',
    verified: 'two-sources',
    site: 'yourmove.ai',
    description:
      'YourMove AI is a dating assistant: it helps write dating app profiles and suggests replies and openers for conversations with matches.',
  },
  /* 134 */ {
    name: 'LoveGenius',
    category: 'Dating',
    verified: 'two-sources',
    site: 'lovegenius.io',
    description:
      'LoveGenius is a dating assistant that helps attract better matches by improving a dating-app profile, such as its bio.',
  },
  /* 135 */ {
    name: 'FlirtAI App',
    category: 'Dating',
    verified: 'none',
    description: 'No public source we found shows what FlirtAI App does.',
  },
  /* 136 */ {
    name: 'Mutiny',
    category: 'Marketing',
    verified: 'two-sources',
    site: 'mutinyhq.com',
    description:
      'Mutiny is a website personalisation platform for B2B companies: it uses AI to change website content for different visitors and accounts, aiming to turn more visitors into customers.',
  },
  /* 137 */ {
    name: 'Sitekick',
    category: 'Marketing',
    verified: 'two-sources',
    site: 'sitekick.ai',
    description:
      'Sitekick generates a landing page from a short description of a business or product, writing the copy and laying out the sections, for marketers and founders who need a page quickly.',
  },
  /* 138 */ {
    name: 'Stride',
    category: 'Email Marketing',
    verified: 'none',
    description: 'No public source we found shows what Stride does.',
  },
  /* 139 */ {
    name: 'RealtyGenius',
    category: 'Real Estate',
    verified: 'none',
    description: 'No public source we found shows what RealtyGenius does.',
  },
  /* 140 */ {
    name: 'AI Marketing Hub',
    category: 'Real Estate',
    verified: 'none',
    description: 'No public source we found shows what AI Marketing Hub does.',
  },
  /* 141 */ {
    name: 'Revalio',
    category: 'Real Estate',
    verified: 'none',
    description: 'No public source we found shows what Revalio does.',
  },
  /* 142 */ {
    name: 'Banner Bear',
    category: 'Marketing',
    verified: 'two-sources',
    site: 'bannerbear.com',
    link: 'https://www.bannerbear.com/',
    referral: true,
    description:
      'Bannerbear is an API and template service that generates images and videos automatically, such as social media graphics and banners, from a design template and data.',
  },
  /* 143 */ {
    name: 'Aifindbag',
    category: 'Fashion',
    verified: 'one-source',
    description:
      'Aifindbag is a visual search for handbags: show it a bag you like and it looks for similar styles to buy.',
  },
  /* 144 */ {
    name: 'Staiyl',
    category: 'Fashion',
    verified: 'none',
    description: 'No public source we found shows what Staiyl does.',
  },
  /* 145 */ {
    name: 'FabFab',
    category: 'Fashion',
    verified: 'none',
    description: 'No public source we found shows what FabFab does.',
  },
  /* 146 */ {
    name: 'Zevi',
    category: 'Marketing',
    verified: 'two-sources',
    site: 'zevi.ai',
    description:
      'Zevi is an AI site search and discovery tool for online stores, letting shoppers search in natural language and find products more easily.',
  },
  /* 147 */ {
    name: 'Scout',
    category: 'Sales',
    verified: 'none',
    description: 'No public source we found shows what Scout does.',
  },
  /* 148 */ {
    name: 'DapperGPT',
    category: 'Fun Tools',
    verified: 'one-source',
    description:
      "An alternative interface for ChatGPT that runs on the user's own OpenAI API key, adding conveniences such as saving, searching and organising conversations.",
  },
  /* 149 */ {
    name: 'History Timelines',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what History Timelines does.',
  },
  /* 150 */ {
    name: 'Where To AI',
    category: 'Fun Tools',
    verified: 'one-source',
    description:
      'Where To AI suggests places to go out or travel to from a description of what the user is in the mood for.',
  },
  /* 151 */ {
    name: 'ReviewScout ChatGPT Chrome Extension',
    category: 'Fun Tools',
    verified: 'one-source',
    description:
      'A ChatGPT-based Chrome extension that summarises product reviews on shopping sites, so shoppers can see the main points without reading every review.',
  },
  /* 152 */ {
    name: 'StoryScape AI',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what StoryScape AI does.',
  },
  /* 153 */ {
    name: 'AI Diary',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what AI Diary does.',
  },
  /* 154 */ {
    name: 'TripTip',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what TripTip does.',
  },
  /* 155 */ {
    name: 'Novels AI',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what Novels AI does.',
  },
  /* 156 */ {
    name: 'Name Generator',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what Name Generator does.',
  },
  /* 157 */ {
    name: 'artbreeder.com',
    category: 'Fun Tools',
    verified: 'two-sources',
    site: 'artbreeder.com',
    description:
      'Artbreeder is a creative tool for making and mixing images with AI: users blend pictures, adjust traits such as age or style, and share their creations with the community.',
  },
  /* 158 */ {
    name: 'LoopGPT',
    category: 'Fun Tools',
    verified: 'two-sources',
    link: 'https://github.com/farizrahman4u/loopgpt',
    description:
      'LoopGPT is an open-source Python framework for building autonomous GPT agents, a modular take on the Auto-GPT idea, for developers who want to experiment with AI agents.',
  },
  /* 159 */ {
    name: 'Vondy',
    category: 'Fun Tools',
    verified: 'two-sources',
    site: 'vondy.com',
    description:
      'Vondy is a platform of AI apps for a wide range of everyday and creative tasks, where users can also create and share their own apps.',
  },
  /* 160 */ {
    name: 'Video2Recipe',
    category: 'Fun Tools',
    verified: 'two-sources',
    site: 'video2recipe.com',
    description:
      'Video2Recipe turns a cooking video, given by its address, into a written recipe with the list of ingredients and the steps.',
  },
  /* 161 */ {
    name: 'FineShare Online Voice Changer',
    category: 'Fun Tools',
    verified: 'two-sources',
    site: 'fineshare.com',
    description:
      "FineShare's online voice changer changes the sound of a voice in an audio recording or clip, with a choice of voice effects.",
  },
  /* 162 */ {
    name: 'Pathfinder',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what Pathfinder does.',
  },
  /* 163 */ {
    name: 'ZorexEye',
    category: 'Fun Tools',
    verified: 'one-source',
    description: 'ZorexEye is a search engine for sites, images, apps and software.',
  },
  /* 164 */ {
    name: 'AI Girlfriend',
    category: 'Fun Tools',
    verified: 'none',
    description: 'No public source we found shows what AI Girlfriend does.',
  },
];
