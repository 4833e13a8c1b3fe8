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
      'A collection of ready-made prompts for ChatGPT, as its name suggests, meant to help users get more useful answers without writing every prompt from scratch.',
  },
  /* 2 */ {
    name: 'Brevity',
    category: 'Summarization',
    description:
      'An AI summarisation tool: it condenses longer text into a shorter summary so the main points can be read quickly.',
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
      'An AI writing tool for search engine optimisation: it drafts articles and web copy around the keywords a site wants to rank for.',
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
      'An AI marketing assistant that helps produce and organise marketing content and campaigns.',
  },
  /* 8 */ {
    name: 'Itemery',
    category: "Content Detection AI's",
    description:
      'A content detection tool listed for spotting AI-generated text, so that teachers, editors and publishers can check whether writing was produced by a language model.',
  },
  /* 9 */ {
    name: 'Contentelly',
    category: "Story Telling AI's",
    description:
      "An AI writing tool for storytelling: it helps plan and draft stories and narrative content from a user's ideas.",
  },
  /* 10 */ {
    name: 'FoxyApps',
    category: "Email Assistance AI's",
    description:
      'An AI email assistant that helps draft and reply to emails, as its category suggests.',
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
      'An AI text-to-speech tool: it reads written text aloud in a synthetic voice, producing audio for videos, presentations or accessibility.',
  },
  /* 15 */ {
    name: 'Streamr',
    category: 'Transcription',
    description:
      'An AI transcription tool that turns spoken audio from recordings or streams into written text.',
  },
  /* 16 */ {
    name: 'Jet Cut Raedy',
    category: 'Video Editing',
    description:
      'An AI video editing tool that cuts raw footage into a ready-to-publish clip, as its name suggests, by trimming pauses and unwanted parts.',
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
      'An AI assistant for social media that helps write posts and replies for social platforms.',
  },
  /* 19 */ {
    name: 'Maverick',
    category: 'E-commerce',
    description:
      'Maverick creates personalised videos for e-commerce stores: a merchant records a video once and AI adapts it to greet each customer, for example after a purchase.',
  },
  /* 20 */ {
    name: 'Zyapaar',
    category: 'Sales',
    description:
      'A business-to-business sales platform listed among AI sales tools; it connects businesses looking to buy and sell with each other.',
  },
  /* 21 */ {
    name: 'Smartly',
    category: 'Marketing',
    site: 'smartly.io',
    description:
      'Smartly.io is an advertising platform that automates the creation, launch and optimisation of paid social and digital ad campaigns for brands and agencies.',
  },
  /* 22 */ { name: 'Poss', category: 'Gaming', description: 'An AI tool for gamers.' },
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
      "An AI tool for narrative games, in which the story develops from the player's choices with text written by AI.",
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
      "An AI data assistant that answers questions about a company's data in plain language by turning them into SQL queries.",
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
    link: 'https://durable.co/?ref=corvana',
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
    description:
      'An AI assistant for teachers that helps prepare classroom material, such as lesson plans, quizzes and activities, from a short prompt.',
  },
  /* 31 */ {
    name: 'Lingoedit',
    category: 'Prompts',
    description:
      'An AI editing tool for language: it corrects and improves written text, as its name suggests.',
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
      "A platform for building AI applications on top of large language models, including working with prompts and a company's own data.",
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
      'A free way to use ChatGPT-style chat, listed among prompt tools, for people who want to try prompts without a paid account.',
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
      'A tool that shows ChatGPT in an overlay on top of other apps or pages, so prompts can be used without switching windows.',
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
      'A collection of prompts for AI image generation, as its name suggests, to help users write prompts that get the picture they have in mind.',
  },
  /* 44 */ {
    name: 'Formulas HQ',
    category: 'Prompts',
    description:
      'An AI tool that writes spreadsheet formulas and related scripts from a plain-language description, listed among prompt tools.',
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
      'A subscription service offering a library of ChatGPT prompts for a flat fee, as its name says.',
  },
  /* 48 */ {
    name: 'PromptAttack',
    category: 'Prompts',
    description: 'A prompt tool listed among prompt resources for AI chat models.',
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
      'A collection of small apps built on prompts, each doing one task with an AI model behind it.',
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
    link: 'https://relume.io/?ref=corvana',
    description:
      'Relume helps designers and developers plan websites with AI: it generates a sitemap and wireframes from a short description, which can then be taken into Figma or Webflow.',
  },
  /* 53 */ {
    name: 'Conju',
    category: 'Low-Code/No-Code Platforms',
    description:
      'A no-code platform listed for building AI-powered tools and workflows without programming.',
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
      'A no-code platform for combining AI tools and services into workflows without writing code.',
  },
  /* 56 */ {
    name: 'Spell: AI that works for you',
    category: 'Low-Code/No-Code Platforms',
    description:
      'Spell runs autonomous AI agents that carry out multi-step tasks, such as research and writing, from a goal the user describes.',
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
    description:
      'A ChatGPT plugin from B12 that creates a draft website from a conversation in ChatGPT, which can then be edited and published with B12.',
  },
  /* 59 */ {
    name: 'Flowshot',
    category: 'Low-Code/No-Code Platforms',
    description:
      'A no-code tool that adds AI features to spreadsheets, such as generating text and images from cell contents.',
  },
  /* 60 */ {
    name: 'MakeForms’ AI Form Builder',
    category: 'Low-Code/No-Code Platforms',
    description:
      "MakeForms' AI form builder creates online forms and surveys from a plain-language description of what the form should ask.",
  },
  /* 61 */ {
    name: 'Elapse',
    category: 'Code Assistance',
    description: 'An AI coding assistant listed for code assistance.',
  },
  /* 62 */ {
    name: 'Hacker AI',
    category: 'Developer Tools',
    description:
      'An AI tool for developers that looks for security weaknesses in source code, as its name suggests.',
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
      'A tool for tracking how much is being spent on AI APIs such as OpenAI, so developers can keep an eye on usage and costs.',
  },
  /* 66 */ {
    name: 'CyberRiskAI',
    category: 'Developer Tools',
    description:
      'An AI tool for cyber risk assessment: it helps businesses identify and assess security risks in their systems.',
  },
  /* 67 */ {
    name: 'Sveltron',
    category: 'Developer Tools',
    description: 'An AI tool for software developers.',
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
    site: 'superagi.com',
    description:
      'SuperAGI is an open-source framework for building, managing and running autonomous AI agents, aimed at developers.',
  },
  /* 70 */ {
    name: 'Transformify Automate',
    category: 'Developer Tools',
    description:
      'An automation tool that uses AI to take over repetitive business tasks and workflows.',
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
    description:
      'A tool for developers that tracks the usage and cost of large language models in their applications.',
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
    description: 'An AI tool that converts code from one programming language to another.',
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
    description:
      'MarsX is a development platform that combines code and no-code building with reusable micro-apps, for putting together web products faster.',
  },
  /* 81 */ {
    name: 'Chaplin App',
    category: 'Developer Tools',
    description: 'An AI app for software developers.',
  },
  /* 82 */ {
    name: 'ChartAI',
    category: 'Developer Tools',
    description:
      'An AI tool that creates charts and graphs from data or a plain-language description of the chart wanted.',
  },
  /* 83 */ {
    name: 'Autopia',
    category: 'Developer Tools',
    description: 'An AI tool for software developers.',
  },
  /* 84 */ {
    name: 'Boxy by CodeSandbox',
    category: 'Code Assistance',
    site: 'codesandbox.io',
    description:
      'Boxy is the AI coding assistant in CodeSandbox: it helps write, explain and fix code inside the online editor.',
  },
  /* 85 */ {
    name: 'Safurai',
    category: 'Code Assistance',
    description:
      'Safurai is an AI coding assistant for code editors that helps developers write, explain and refactor code.',
  },
  /* 86 */ {
    name: 'Codeamigo',
    category: 'Code Assistance',
    description:
      'A platform for learning to code, with AI help that explains code and answers questions as learners work through projects.',
  },
  /* 87 */ {
    name: 'TeamSmart AI',
    category: 'Code Assistance',
    description:
      'TeamSmart AI is a browser extension that offers a team of AI assistants, each set up for a different kind of work such as coding, writing or marketing.',
  },
  /* 88 */ {
    name: 'Wordmax AI',
    category: 'Code Assistance',
    description: 'An AI writing tool listed for code assistance.',
  },
  /* 89 */ {
    name: 'text2sql',
    category: 'Code Assistance',
    description:
      'An AI tool that turns plain-language questions into SQL queries, and can explain existing queries.',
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
      'An AI generator listed for code assistance that produces text or code from a prompt.',
  },
  /* 92 */ {
    name: 'AI Templates',
    category: 'Code Assistance',
    description: 'A collection of templates for AI tasks, listed for code assistance.',
  },
  /* 93 */ {
    name: 'CodeUtils',
    category: 'Code Assistance',
    description: 'A set of small utilities for developers, listed for code assistance.',
  },
  /* 94 */ {
    name: 'Mindsum Bot',
    category: 'Healthcare',
    description:
      'An AI chatbot for mental wellbeing, for people who want to talk through how they feel. It does not replace professional care.',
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
    description:
      'Skinive is an app for tracking skin health: it uses AI to analyse photos of skin marks and helps users keep track of changes over time. It does not replace a dermatologist.',
  },
  /* 98 */ { name: 'Hoku', category: 'Healthcare', description: 'An AI tool for healthcare.' },
  /* 99 */ {
    name: 'AI health mind',
    category: 'Healthcare',
    description: 'An AI tool for mental health support, as its name suggests.',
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
    description:
      'LogMeal API recognises food in photos with AI, identifying dishes and ingredients, for developers building nutrition and food-tracking apps.',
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
      'An AI health assistant that answers questions about symptoms and health. It does not replace a doctor.',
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
    description:
      'Roam Around is an AI travel itinerary planner. You enter a destination and it suggests a day-by-day plan of places to visit.',
  },
  /* 107 */ {
    name: 'Wonderplan',
    category: 'Life Assistance',
    description:
      'Wonderplan is an AI travel planner that builds a trip itinerary from your destination, dates, budget and interests.',
  },
  /* 108 */ {
    name: 'Obituary-Writer',
    category: 'Life Assistance',
    description:
      "An AI tool that helps write an obituary from details about the person's life that the family provides.",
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
    description: 'An AI assistant listed for everyday life assistance.',
  },
  /* 115 */ {
    name: 'TalkPal',
    category: 'Life Assistance',
    description:
      'TalkPal is an AI language tutor: learners practise a foreign language by chatting with AI in writing or by voice and get feedback on their mistakes.',
  },
  /* 116 */ {
    name: 'LogMeal Kiosk',
    category: 'Life Assistance',
    description:
      "LogMeal Kiosk is a self-service checkout for canteens and restaurants. It uses LogMeal's food recognition to identify the dishes on a tray from a photo.",
  },
  /* 117 */ {
    name: 'CapeGPT',
    category: 'Life Assistance',
    description: 'A ChatGPT-based assistant listed for everyday life assistance.',
  },
  /* 118 */ {
    name: 'PhotoAiD',
    category: 'Life Assistance',
    description:
      'PhotoAiD makes passport and ID photos from a picture you take. It uses AI to remove the background and crop the image to the official size for the chosen document and country.',
  },
  /* 119 */ {
    name: 'Wudpecker',
    category: 'Memory',
    description:
      'Wudpecker is an AI note-taker for online meetings: it records calls and produces notes and summaries of what was discussed.',
  },
  /* 120 */ {
    name: 'Emdash',
    category: 'Memory',
    description: 'An AI tool listed for memory, for keeping and recalling notes and information.',
  },
  /* 121 */ {
    name: 'MTC CAR HIRE',
    category: 'Fitness',
    description: 'A car hire service, as its name says.',
  },
  /* 122 */ {
    name: 'Functional & Metabolic Medicine Academy',
    category: 'Fitness',
    description:
      'An education provider for functional and metabolic medicine, as its name says, offering training on nutrition and metabolic health.',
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
    description: 'An AI travel assistant that helps plan journeys and trips.',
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
    description:
      'Roam Around is an AI travel planner: from a destination and a number of days it suggests a day-by-day itinerary.',
  },
  /* 130 */ {
    name: 'Ashleigh Travels',
    category: 'Travel',
    description: 'A travel resource listed among AI travel tools.',
  },
  /* 131 */ {
    name: 'Tripper Guides',
    category: 'Travel',
    description:
      'Travel guides listed among AI travel tools, to help plan where to go and what to see.',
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
    description: 'An AI tool that builds landing pages and website content for marketing.',
  },
  /* 138 */ {
    name: 'Stride',
    category: 'Email Marketing',
    description: 'An AI tool for email marketing that helps write and send marketing emails.',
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
    description: 'A collection of AI marketing tools for real estate professionals.',
  },
  /* 141 */ {
    name: 'Revalio',
    category: 'Real Estate',
    description: 'An AI tool for the real estate business.',
  },
  /* 142 */ {
    name: 'Banner Bear',
    category: 'Marketing',
    site: 'bannerbear.com',
    link: 'https://www.bannerbear.com/?ref=corvana',
    description:
      'Bannerbear is an API and template service that generates images and videos automatically, such as social media graphics and banners, from a design template and data.',
  },
  /* 143 */ {
    name: 'Aifindbag',
    category: 'Fashion',
    description:
      'An AI tool for finding bags, as its name suggests, by searching for styles similar to one the user is looking for.',
  },
  /* 144 */ {
    name: 'Staiyl',
    category: 'Fashion',
    description: 'An AI tool for fashion and style.',
  },
  /* 145 */ {
    name: 'FabFab',
    category: 'Fashion',
    description: 'An AI tool for fashion and style.',
  },
  /* 146 */ {
    name: 'Zevi',
    category: 'Marketing',
    description:
      'Zevi is an AI site search and discovery tool for online stores, letting shoppers search in natural language and find products more easily.',
  },
  /* 147 */ {
    name: 'Scout',
    category: 'Sales',
    description: 'An AI sales assistant that helps find and research leads.',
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
      'A fun AI tool that suggests places to go, as its name suggests, from what the user is in the mood for.',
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
    description:
      'LoopGPT is an open-source Python framework for building autonomous GPT agents, a modular take on the Auto-GPT idea, for developers who want to experiment with AI agents.',
  },
  /* 159 */ {
    name: 'Vondy',
    category: 'Fun Tools',
    description:
      'Vondy is a platform of AI apps for a wide range of everyday and creative tasks, where users can also create and share their own apps.',
  },
  /* 160 */ {
    name: 'Video2Recipe',
    category: 'Fun Tools',
    description:
      'An AI tool that turns a cooking video into a written recipe with ingredients and steps.',
  },
  /* 161 */ {
    name: 'FineShare Online Voice Changer',
    category: 'Fun Tools',
    description:
      "FineShare's online voice changer changes the sound of a voice in an audio recording or clip, with a choice of voice effects.",
  },
  /* 162 */ {
    name: 'Pathfinder',
    category: 'Fun Tools',
    description: 'A light-hearted AI tool for entertainment.',
  },
  /* 163 */ {
    name: 'ZorexEye',
    category: 'Fun Tools',
    description: 'A light-hearted AI tool for entertainment.',
  },
  /* 164 */ {
    name: 'AI Girlfriend',
    category: 'Fun Tools',
    description:
      'An AI chatbot that plays the role of a virtual girlfriend for casual conversation.',
  },
];
