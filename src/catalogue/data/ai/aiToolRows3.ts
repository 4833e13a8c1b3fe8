import type { AiToolRow } from './AiToolRow';

/** AI tool catalogue, positions 495–659. */
export const aiToolRows3: readonly AiToolRow[] = [
  /* 495 */ {
    name: 'Playlist Genius AI',
    category: 'Audio AI',
    description:
      'Playlist Genius AI is filed among audio tools for building playlists; how it works and where it lives are unconfirmed.',
  },
  /* 496 */ {
    name: 'Lemonaid Music',
    category: 'Audio AI',
    site: 'lemonaide.ai',
    description:
      'Lemonaide generates melodies, chord progressions and MIDI ideas for music producers, as a web app and a plugin for music software.',
  },
  /* 497 */ {
    name: 'Evoke Music',
    category: 'Audio AI',
    site: 'evokemusic.ai',
    description:
      'Evoke Music offers AI-made background music for videos and other content, with tracks cleared for creators to use in their projects.',
  },
  /* 498 */ {
    name: 'Visualize AI',
    category: 'Audio AI',
    site: 'visualizeai.pro',
    description:
      'Visualize AI turns a sketch, photo or text description into architectural and interior renderings, for architects and designers exploring ideas.',
  },
  /* 499 */ {
    name: 'Listnr',
    category: 'Audio AI',
    site: 'listnr.ai',
    description:
      'An AI voice generator that converts written text into spoken audio in a choice of voices and languages, for voiceovers, videos and podcasts.',
  },
  /* 500 */ {
    name: 'Mubert',
    category: 'Audio AI',
    site: 'mubert.com',
    description:
      'Mubert generates royalty-free music with AI from a text prompt, mood or genre. Content creators use it for background tracks, and developers can add generated music to their own apps through its API.',
  },
  /* 501 */ {
    name: 'Podcasters',
    category: 'Audio AI',
    description:
      'Podcasters is filed among audio AI tools for podcast work; its site and features are unconfirmed.',
  },
  /* 502 */ {
    name: 'krisp',
    category: 'Audio AI',
    site: 'krisp.ai',
    description:
      'Krisp is an app that uses AI to remove background noise, echo and other voices from calls in real time. It works with common meeting and calling apps and also offers meeting transcription and notes.',
  },
  /* 503 */ {
    name: 'Emergent Drums',
    category: 'Audio AI',
    site: 'audialab.com',
    description:
      'Emergent Drums is a plugin from Audialab that generates new drum samples, such as kicks, snares and hi-hats, with AI instead of drawing on a fixed sample library.',
  },
  /* 504 */ {
    name: 'veed',
    category: 'Audio AI',
    site: 'veed.io',
    referral: true,
    description:
      'VEED is an online video editor that runs in the browser. Its AI features include automatic subtitles and transcription, background noise removal and voice tools, used by creators and marketing teams.',
  },
  /* 505 */ {
    name: 'Audo',
    category: 'Audio AI',
    site: 'audo.ai',
    description:
      'Audo is an AI audio clean-up tool for spoken recordings. It removes background noise and echo and evens out volume, for podcasters and video makers.',
  },
  /* 506 */ {
    name: 'AI Mastering',
    category: 'Audio AI',
    site: 'aimastering.com',
    description:
      'AI Mastering masters music tracks automatically: you upload a finished mix and receive a mastered version, with an API for developers. It comes from the Japanese developer Bakuage.',
  },
  /* 507 */ {
    name: 'looka',
    category: 'Graphic Design AI',
    site: 'looka.com',
    referral: true,
    description:
      'Looka is an AI logo maker. You enter a business name and pick styles you like, it generates logo options to edit, and it can produce a matching brand kit with business cards and social media graphics.',
  },
  /* 508 */ {
    name: 'Ai Stock Imagery',
    category: 'Graphic Design AI',
    description:
      'Ai Stock Imagery is a stock-image entry under graphic design whose provider is unconfirmed.',
  },
  /* 509 */ {
    name: 'Remove',
    category: 'Graphic Design AI',
    description:
      'Named only “Remove”, this graphic design entry could not be tied to one product; it sits with the tools that remove parts of images.',
  },
  /* 510 */ {
    name: 'Person Does Exist',
    category: 'Face Generators AI',
    description:
      'Person Does Exist is filed among face generators; its site and how it differs from others are unconfirmed.',
  },
  /* 511 */ {
    name: 'Face Generator',
    category: 'Face Generators AI',
    description:
      "A tool that generates realistic portrait photos of people who do not exist, useful for mock-ups and placeholders where a real person's photo should not be used.",
  },
  /* 512 */ {
    name: 'Fake People',
    category: 'Face Generators AI',
    description:
      'Fake People is a face-generator entry for made-up portraits; its site is unconfirmed.',
  },
  /* 513 */ {
    name: 'AutoDraw',
    category: 'Painting & Drawing AI',
    site: 'autodraw.com',
    description:
      'AutoDraw is a free Google drawing tool that runs in the browser. As you sketch, it guesses what you are trying to draw and offers cleaner drawings to swap in.',
  },
  /* 514 */ {
    name: 'Sketch MetaDemoLab',
    category: 'Painting & Drawing AI',
    site: 'sketch.metademolab.com',
    description:
      "A research demo from Meta AI that animates drawings. You upload a drawing of a figure, such as a child's drawing, mark its joints, and it makes the character move.",
  },
  /* 515 */ {
    name: 'Magic sketchpad',
    category: 'Painting & Drawing AI',
    site: 'magic-sketchpad.glitch.me',
    description:
      'Magic Sketchpad is a browser experiment built on Google’s Sketch RNN model: you start a doodle of a chosen object and the model finishes the strokes.',
  },
  /* 516 */ {
    name: 'Quick, draw!',
    category: 'Painting & Drawing AI',
    site: 'quickdraw.withgoogle.com',
    description:
      'Quick, Draw! is a Google game in which a neural network tries to guess what you are drawing within 20 seconds. The drawings people make are collected into a public research data set.',
  },
  /* 517 */ {
    name: 'Craiyon',
    category: 'Painting & Drawing AI',
    site: 'craiyon.com',
    description:
      'Craiyon, formerly known as DALL·E mini, is a free text-to-image generator that runs in the browser. You type a description and it returns a set of generated images.',
  },
  /* 518 */ {
    name: 'Jukedeck',
    category: 'Music AI',
    status: { kind: 'discontinued', year: 2019 },
    description:
      'Jukedeck was a UK start-up that composed royalty-free music with AI for video makers. It was acquired by ByteDance in 2019, and its public service is no longer available.',
  },
  /* 519 */ {
    name: 'Boomy',
    category: 'Music AI',
    site: 'boomy.com',
    description:
      'Boomy lets people with no music training create songs with AI. You pick a style, adjust the result and can release the tracks to streaming services.',
  },
  /* 520 */ {
    name: 'Amper Music',
    category: 'Music AI',
    status: { kind: 'discontinued' },
    description:
      'Amper Music was an AI music composition service that let creators generate custom tracks by choosing genre, mood and length. It was acquired by Shutterstock in 2020 and no longer runs as a separate service.',
  },
  /* 521 */ {
    name: 'Brain Fm',
    category: 'Music AI',
    site: 'brain.fm',
    description:
      'Brain.fm plays music designed to help you focus, relax or sleep. It is a subscription service available on the web and on mobile.',
  },
  /* 522 */ {
    name: 'Tweet Hunter',
    category: 'Tweet AI',
    site: 'tweethunter.io',
    description:
      'Tweet Hunter is a tool for growing an audience on X (Twitter). It offers AI-assisted tweet and thread writing, a searchable library of popular tweets for inspiration, scheduling and analytics.',
  },
  /* 523 */ {
    name: 'Tweet Monk',
    category: 'Tweet AI',
    site: 'tweetmonk.com',
    description:
      'Tweet Monk helps write, schedule and analyse tweets and threads for X (Twitter), with AI help for drafting posts.',
  },
  /* 524 */ {
    name: 'Post Wise',
    category: 'Tweet AI',
    site: 'postwise.ai',
    description:
      'Postwise is an AI ghostwriter for X (Twitter) posts and threads, with scheduling and growth tracking, for people who want to post regularly.',
  },
  /* 525 */ {
    name: 'Tribe Acaler',
    category: 'Tweet AI',
    site: 'tribescaler.com',
    description:
      'Tribescaler writes opening lines (hooks) for tweets and threads with AI, aimed at people growing an audience on X (Twitter).',
  },
  /* 526 */ {
    name: 'Neo sapience',
    category: 'Avatar AI',
    site: 'neosapience.com',
    description:
      'Neosapience is a Korean company that builds AI voice and virtual-actor technology. Its Typecast service turns text into speech with AI voice actors and can pair the voice with an on-screen avatar.',
  },
  /* 527 */ {
    name: 'Synthesia',
    category: 'Avatar AI',
    site: 'synthesia.io',
    link: 'https://www.synthesia.io/',
    referral: true,
    description:
      'Synthesia creates videos in which an AI avatar speaks a script you type, in many languages. Companies use it for training, onboarding and explainer videos without filming.',
  },
  /* 528 */ {
    name: 'Meta Physic',
    category: 'Avatar AI',
    site: 'metaphysic.ai',
    description:
      'Metaphysic creates photorealistic AI-generated faces and performances, used in film, television and other entertainment work.',
  },
  /* 529 */ {
    name: 'PaperCup',
    category: 'Avatar AI',
    site: 'papercup.com',
    description:
      'Papercup dubs videos into other languages with AI-generated voices, with human translators reviewing the results. It is aimed at media companies and video publishers.',
  },
  /* 530 */ {
    name: 'WOMBO',
    category: 'Avatar AI',
    site: 'wombo.ai',
    description:
      'WOMBO is a mobile app that animates a photo of a face so it lip-syncs to a song. The same company makes the Dream image generator.',
  },
  /* 531 */ {
    name: 'Clear Word',
    category: 'Summarization AI',
    description:
      'Clear Word is listed with the summarisation tools; its site and features are unconfirmed.',
  },
  /* 532 */ {
    name: 'Space logo',
    category: 'Logo Generation',
    description: 'Space logo is a logo-generator entry whose site and features are unconfirmed.',
  },
  /* 533 */ {
    name: 'Hey Photo',
    category: 'Image Editing',
    description:
      'Hey Photo is filed with image editing for portrait changes; its site is not confirmed.',
  },
  /* 534 */ {
    name: 'AI Photo shoot',
    category: 'Image Editing',
    description:
      'AI Photo shoot is a generic name for studio-style portrait generators; this entry could not be tied to one product.',
  },
  /* 535 */ {
    name: 'Satoshi GPT',
    category: 'Art',
    description:
      'Satoshi GPT is filed with the art tools though its name points to Bitcoin’s pseudonymous creator; what it does is unconfirmed.',
  },
  /* 536 */ {
    name: 'Profile Pro',
    category: 'Avatar',
    description:
      'Profile Pro is listed among avatar tools for profile pictures; its maker is unconfirmed.',
  },
  /* 537 */ {
    name: 'RoomXAI',
    category: 'Design Assistance',
    description:
      'RoomXAI is an interior design entry for restyling a room from a photo; its site is unconfirmed.',
  },
  /* 538 */ {
    name: 'Instant AI for Google Slides',
    category: 'Design Assistance',
    description:
      'Instant AI for Google Slides is a Slides add-on entry for generating slides from a prompt; its publisher is unconfirmed.',
  },
  /* 539 */ {
    name: 'ROAST',
    category: 'Design Assistance',
    description:
      'ROAST is a design feedback entry that gives blunt critique of a design; its site and maker are unconfirmed.',
  },
  /* 540 */ {
    name: 'Room AI',
    category: 'Design Assistance',
    description:
      'Room AI is another room-redesign entry: upload a photo and get restyled versions. Several apps use this name, so its site is unconfirmed.',
  },
  /* 541 */ {
    name: 'GPT Stylist',
    category: 'Design Assistance',
    description:
      'GPT Stylist suggests outfits and styling ideas in conversation; its site is unconfirmed.',
  },
  /* 542 */ {
    name: 'Blend Studio',
    category: 'Design Assistance',
    description:
      'Blend Studio is filed under design assistance for product graphics; no site is confirmed.',
  },
  /* 543 */ {
    name: 'Feathery AI',
    category: 'Design Assistance',
    site: 'feathery.io',
    description:
      'Feathery is a form builder for online forms and multi-step flows such as sign-ups and applications, with AI help for building and filling forms.',
  },
  /* 544 */ {
    name: 'Bito AI',
    category: 'Design Assistance',
    site: 'bito.ai',
    description:
      'Bito is an AI coding assistant for developers. It works inside code editors such as VS Code and JetBrains IDEs to explain and write code, and it can review pull requests.',
  },
  /* 545 */ {
    name: 'AI Two',
    category: 'Design Assistance',
    description: 'AI Two is listed with design tools; nothing more about it is confirmed.',
  },
  /* 546 */ {
    name: 'Xinva',
    category: 'Design Assistance',
    description: 'Xinva appears among design assistance entries without confirmed details.',
  },
  /* 547 */ {
    name: 'Prompto MANIA',
    category: 'Design Assistance',
    site: 'promptomania.com',
    description:
      'Promptomania is a prompt builder for AI image generators such as Midjourney and Stable Diffusion. You choose subjects, styles and settings, and it assembles a detailed prompt to copy.',
  },
  /* 548 */ {
    name: 'hiReso',
    category: 'Design Assistance',
    description:
      'hiReso is an image-upscaling entry under design assistance; its site is unconfirmed.',
  },
  /* 549 */ {
    name: 'Microsoft Designer',
    category: 'Design Assistance',
    site: 'designer.microsoft.com',
    description:
      "Microsoft Designer is Microsoft's AI design app. From a text description it creates social media posts, invitations and other graphics, and it can generate and edit images.",
  },
  /* 550 */ {
    name: 'Visualize AI',
    category: 'Design Assistance',
    site: 'visualizeai.pro',
    description:
      'Visualize AI turns a sketch, photo or text description into architectural and interior renderings, for architects and designers exploring ideas.',
  },
  /* 551 */ {
    name: 'Fire Photoshoot',
    category: 'Avatar',
    description:
      'Fire Photoshoot is an avatar entry for photo-shoot style portraits; its maker is unconfirmed.',
  },
  /* 552 */ {
    name: 'Auto draft',
    category: 'Art',
    description:
      'Auto draft is filed with the art tools; what it drafts and where it lives are unconfirmed.',
  },
  /* 553 */ {
    name: 'Foxify',
    category: 'Art',
    description: 'Foxify is an art-category entry with no confirmed site or features.',
  },
  /* 554 */ {
    name: 'Rytar',
    category: 'Art',
    description: 'Rytar is catalogued with the art tools; nothing more is confirmed.',
  },
  /* 555 */ {
    name: 'Vitalentum',
    category: 'Art',
    description: 'Vitalentum is an art-category entry without confirmed details.',
  },
  /* 556 */ {
    name: 'Prompt Den',
    category: 'Art',
    description:
      'Prompt Den is a library of prompts for AI art generators; its site is unconfirmed.',
  },
  /* 557 */ {
    name: 'CF Spark',
    category: 'Art',
    site: 'creativefabrica.com',
    link: 'https://www.creativefabrica.com/spark/',
    description:
      'CF Spark is the AI image generator of Creative Fabrica, a marketplace of fonts, graphics and craft files. It creates artwork from text prompts.',
  },
  /* 558 */ {
    name: 'Kidgeni',
    category: 'Art',
    site: 'kidgeni.com',
    description:
      'Kidgeni is an AI art generator made for children: they type an idea and get a picture, which can be printed on items such as shirts or stickers.',
  },
  /* 559 */ {
    name: 'GoCharlie',
    category: 'Art',
    site: 'gocharlie.ai',
    description:
      'GoCharlie is an AI content assistant for marketers and small businesses that writes blog posts, social posts and ad copy and creates matching images.',
  },
  /* 560 */ {
    name: 'Artify',
    category: 'Art',
    description:
      'Artify is one of several art generators with this name; this entry could not be tied to one of them.',
  },
  /* 561 */ {
    name: 'Story Board',
    category: 'Art',
    description: 'Story Board is a storyboard-making entry under art; its maker is unconfirmed.',
  },
  /* 562 */ {
    name: 'Aix Stock',
    category: 'Art',
    description: 'Aix Stock is an AI stock-image entry whose site is unconfirmed.',
  },
  /* 563 */ {
    name: 'Artaist AI Unlimited',
    category: 'Art',
    description:
      'Artaist AI Unlimited is an art generator entry; its site and limits are unconfirmed.',
  },
  /* 564 */ {
    name: 'Pro Photos',
    category: 'Image Editing',
    description:
      'Pro Photos is listed under image editing for AI headshots; its maker is unconfirmed.',
  },
  /* 565 */ {
    name: 'Luminar Neo',
    category: 'Image Editing',
    site: 'skylum.com',
    description:
      'Luminar Neo is a desktop photo editor from Skylum for Windows and macOS. Its AI tools include sky replacement, portrait retouching and relighting, for photographers and hobbyists.',
  },
  /* 566 */ {
    name: 'Gepetto AI',
    category: 'Image Editing',
    description: 'Gepetto AI is filed under image editing; nothing more about it is confirmed.',
  },
  /* 567 */ {
    name: 'IACrea',
    category: 'Image Editing',
    description: 'IACrea is an image-editing entry without a confirmed site.',
  },
  /* 568 */ {
    name: 'Caspa AI',
    category: 'Image Editing',
    site: 'caspa.ai',
    description:
      'Caspa AI creates product photos for online sellers: upload a picture of a product and it places it in generated studio or lifestyle scenes.',
  },
  /* 569 */ {
    name: 'Guidde',
    category: 'Image Editing',
    site: 'guidde.com',
    description:
      'Guidde turns screen recordings into step-by-step how-to videos and guides with AI-generated descriptions and voiceover. Teams use it for documentation, training and customer support.',
  },
  /* 570 */ {
    name: 'Roomify',
    category: 'Image Editing',
    description: 'Roomify is a room-redesign entry under image editing; its site is unconfirmed.',
  },
  /* 571 */ {
    name: 'Mark Mi Images',
    category: 'Image Editing',
    description: 'Mark Mi Images appears among image-editing entries without confirmed details.',
  },
  /* 572 */ {
    name: 'Bool tool',
    category: 'Image Editing',
    description: 'Bool tool is filed with image editing; its purpose and site are unconfirmed.',
  },
  /* 573 */ {
    name: 'Face26',
    category: 'Image Editing',
    site: 'face26.com',
    description:
      'Face26 restores and enhances portraits: it sharpens blurry faces, repairs old photos and colourises black-and-white pictures.',
  },
  /* 574 */ {
    name: 'Smbly',
    category: 'Summarization AI',
    description: 'Smbly is a summarisation entry whose site and features are unconfirmed.',
  },
  /* 575 */ {
    name: 'Magnifi',
    category: 'Summarization AI',
    site: 'magnifi.ai',
    description:
      'Magnifi uses AI to create highlight clips and short versions of long videos automatically. It is aimed at sports broadcasters and media companies.',
  },
  /* 576 */ {
    name: 'Sybill',
    category: 'Summarization AI',
    site: 'sybill.ai',
    description:
      'Sybill is an AI assistant for sales teams. It joins sales calls, writes summaries, drafts follow-up emails and fills in CRM records.',
  },
  /* 577 */ {
    name: 'Vverse',
    category: 'Summarization AI',
    description: 'Vverse is filed with summarisation tools; nothing more is confirmed.',
  },
  /* 578 */ {
    name: 'Hume',
    category: 'Summarization AI',
    site: 'hume.ai',
    description:
      'Hume AI builds AI that measures and responds to human emotional expression. Developers use its APIs to analyse expression in voice, face and language, and to build voice assistants that respond to tone.',
  },
  /* 579 */ {
    name: 'Demand Well',
    category: 'Sales & Marketing AI',
    site: 'demandwell.com',
    description:
      'Demandwell is an SEO platform for B2B marketing teams that finds keywords, plans content and tracks how search traffic turns into leads.',
  },
  /* 580 */ {
    name: 'AnyWord',
    category: 'Sales & Marketing AI',
    site: 'anyword.com',
    description:
      'Anyword is an AI copywriting platform for marketers. It writes ad, social, email and website copy and predicts how well each version may perform with a target audience.',
  },
  /* 581 */ {
    name: 'ClassPoint AI',
    category: 'Education Assistance',
    site: 'classpoint.io',
    description:
      'ClassPoint adds interactive quizzes and activities to PowerPoint presentations. Its AI feature generates quiz questions from the content of your slides, for teachers.',
  },
  /* 582 */ {
    name: 'Automagically',
    category: 'Experiments',
    description: 'Automagically is listed under experiments; no site or feature list is confirmed.',
  },
  /* 583 */ {
    name: 'Ai Columns',
    category: 'Research',
    description:
      'Ai Columns is a research entry, apparently for filling table columns with AI output; its site is unconfirmed.',
  },
  /* 584 */ {
    name: 'andisearch.com',
    category: 'Search Engine',
    site: 'andisearch.com',
    description:
      'Andi is an AI search engine that answers questions in plain language and shows sources with the results, instead of only a list of links.',
  },
  /* 585 */ {
    name: 'AI4Tools',
    category: 'Search Engine',
    description: 'AI4Tools is a directory of AI tools; its address is unconfirmed.',
  },
  /* 586 */ {
    name: 'FamXplor',
    category: 'Search Engine',
    description: 'FamXplor is filed with search engines; nothing more about it is confirmed.',
  },
  /* 587 */ {
    name: 'AI Assisted Jobs',
    category: 'Search Engine',
    description: 'AI Assisted Jobs is a job-search entry; its site and features are unconfirmed.',
  },
  /* 588 */ {
    name: 'Searcholic',
    category: 'Search Engine',
    description: 'Searcholic is catalogued as a search engine without confirmed details.',
  },
  /* 589 */ {
    name: 'iAsk Ai',
    category: 'Search Engine',
    site: 'iask.ai',
    description:
      'iAsk.ai is a free AI search engine. You ask a question in plain language and it writes an answer with references to its sources.',
  },
  /* 590 */ {
    name: 'Alphy',
    category: 'Search Engine',
    site: 'alphy.app',
    description:
      'Alphy transcribes and summarises audio and video, such as YouTube videos, podcasts and X Spaces, and lets you ask questions about what was said.',
  },
  /* 591 */ {
    name: 'exa.ai',
    category: 'Search Engine',
    site: 'exa.ai',
    description:
      'Exa is a search engine built for AI applications. Developers use its API to find web pages by meaning and retrieve their content for language-model apps and research agents.',
  },
  /* 592 */ {
    name: 'Bing search engine + ChatGPT',
    category: 'Search Engine',
    site: 'bing.com',
    description:
      "Microsoft's Bing search with a built-in chat based on OpenAI's GPT models. It answers questions conversationally and cites the web pages it draws on; the chat is now part of Microsoft Copilot.",
  },
  /* 593 */ {
    name: 'pi.ai',
    category: 'Life Assistance',
    site: 'pi.ai',
    description:
      'Pi is a personal AI from Inflection AI made for conversation. You can talk to it by text or voice to think through ideas, ask for advice or just chat.',
  },
  /* 594 */ {
    name: 'Roam Around',
    category: 'Life Assistance',
    site: 'roamaround.io',
    status: { kind: 'moved', product: 'Layla', link: 'https://layla.ai/roamaround' },
    description:
      'Roam Around was an AI travel itinerary planner: you entered a destination and a number of days and got a day-by-day plan of places to visit. It became part of the Layla trip planner in 2024.',
  },
  /* 595 */ {
    name: 'Wonderplan',
    category: 'Life Assistance',
    site: 'wonderplan.ai',
    description:
      'Wonderplan is an AI travel planner that builds a trip itinerary from your destination, dates, budget and interests.',
  },
  /* 596 */ {
    name: 'UnlimitedGPT',
    category: 'Life Assistance',
    description:
      'UnlimitedGPT is a ChatGPT-style chat entry under life assistance; its maker and site are unconfirmed.',
  },
  /* 597 */ {
    name: '1st things 1st',
    category: 'Life Assistance',
    description:
      '1st things 1st helps you decide what to do first. You list tasks or options and the criteria that matter, and it helps rank them.',
  },
  /* 598 */ {
    name: 'DishGen',
    category: 'Life Assistance',
    site: 'dishgen.com',
    description:
      'DishGen is an AI recipe generator. You enter ingredients you have or a dish idea and it writes a recipe.',
  },
  /* 599 */ {
    name: 'goblin.tools',
    category: 'Life Assistance',
    site: 'goblin.tools',
    description:
      'goblin.tools is a set of small, free tools designed mainly for neurodivergent people. Magic ToDo breaks a task into smaller steps, and other tools rewrite text in a different tone, judge the tone of a message, estimate how long a task will take, turn a brain dump into a task list and suggest recipes from the ingredients you have.',
  },
  /* 600 */ {
    name: 'FreePlanTour',
    category: 'Life Assistance',
    description: 'An AI travel planner that creates a tour plan for your trip.',
  },
  /* 601 */ {
    name: 'LogMeal Kiosk',
    category: 'Life Assistance',
    site: 'logmeal.com',
    description:
      "LogMeal Kiosk is a self-service checkout for canteens and restaurants. It uses LogMeal's food recognition to identify the dishes on a tray from a photo.",
  },
  /* 602 */ {
    name: 'CapeGPT',
    category: 'Life Assistance',
    description:
      'CapeGPT is a ChatGPT-based assistant for everyday questions and chores; beyond that we could not confirm what it offers or who makes it.',
  },
  /* 603 */ {
    name: 'PhotoAiD',
    category: 'Life Assistance',
    site: 'photoaid.com',
    description:
      'PhotoAiD makes passport and ID photos from a picture you take. It uses AI to remove the background and crop the image to the official size for the chosen document and country.',
  },
  /* 604 */ {
    name: 'ChatGPT for Search Engines',
    category: 'Search Engine',
    description:
      'A browser add-on that shows ChatGPT answers alongside search engine results, so you can see an AI answer next to the usual links.',
  },
  /* 605 */ {
    name: 'AI Question Generator',
    category: 'Research',
    description:
      'AI Question Generator is a generic name for tools that write quiz or interview questions from a topic; this entry could not be tied to one product.',
  },
  /* 606 */ {
    name: 'Ask AI Vet',
    category: 'Research',
    description:
      'Ask AI Vet answers questions about pet health and care in a chat. It does not replace a visit to a vet, and its site is unconfirmed.',
  },
  /* 607 */ {
    name: 'Invent List',
    category: 'Research',
    description:
      'Invent List is a list-making entry among research tools; its site is unconfirmed.',
  },
  /* 608 */ {
    name: 'Insight7',
    category: 'Research',
    site: 'insight7.io',
    description:
      'Insight7 analyses customer interviews and feedback with AI, pulling out themes, pain points and quotes for product and research teams.',
  },
  /* 609 */ {
    name: 'Top Apps AI',
    category: 'Research',
    description: 'Top Apps AI is a directory of AI apps; its address is unconfirmed.',
  },
  /* 610 */ {
    name: 'AI-RnD',
    category: 'Research',
    description: 'AI-RnD is filed under research; nothing beyond the name is confirmed.',
  },
  /* 611 */ {
    name: 'AutoQuery GPT',
    category: 'Research',
    description:
      'AutoQuery GPT is a research entry, apparently for turning requests into queries; its site is unconfirmed.',
  },
  /* 612 */ {
    name: 'MightyGPT',
    category: 'Research',
    description: 'MightyGPT is a GPT-based assistant entry whose maker is unconfirmed.',
  },
  /* 613 */ {
    name: 'scite.ai',
    category: 'Research',
    site: 'scite.ai',
    description:
      'scite helps researchers see how a paper has been cited, showing whether later papers support, contrast or simply mention its findings. It also has an AI assistant that answers questions with references to the literature.',
  },
  /* 614 */ {
    name: 'Essense AI',
    category: 'Research',
    description: 'Essense AI is filed with research tools; its features and site are unconfirmed.',
  },
  /* 615 */ {
    name: 'OpenRead',
    category: 'Research',
    site: 'openread.academy',
    description:
      'OpenRead is an AI platform for reading research papers, with summaries, explanations and note-taking for students and researchers.',
  },
  /* 616 */ {
    name: 'SciSummary',
    category: 'Research',
    site: 'scisummary.com',
    description:
      'SciSummary uses AI to summarise scientific papers and articles, for students and researchers who want the main points quickly.',
  },
  /* 617 */ {
    name: 'assisterr',
    category: 'Research',
    site: 'assisterr.ai',
    description:
      'Assisterr is a network of small, community-built AI models and assistants, each trained for a narrow field, with contributors rewarded in tokens.',
  },
  /* 618 */ {
    name: 'Minerva by AcademicID',
    category: 'Research',
    description:
      'Minerva by AcademicID is an assistant for academic work; its address is unconfirmed.',
  },
  /* 619 */ {
    name: 'Personagen',
    category: 'Research',
    description:
      'Personagen writes user personas for product and marketing research; its site is unconfirmed.',
  },
  /* 620 */ {
    name: 'Generate',
    category: 'Research',
    description: 'Simply called “Generate”, this research entry could not be tied to one product.',
  },
  /* 621 */ {
    name: 'Definite',
    category: 'Research',
    site: 'definite.app',
    description:
      'Definite is a data platform that connects a company’s sources into one warehouse and lets people ask questions of the data in plain language, with dashboards.',
  },
  /* 622 */ {
    name: 'SecureGPT',
    category: 'Research',
    description: 'SecureGPT is a GPT-based assistant entry; its maker and site are unconfirmed.',
  },
  /* 623 */ {
    name: 'Business Idea Generator',
    category: 'Research',
    description:
      'Business Idea Generator suggests business ideas from your interests; several sites use the name, so its address is unconfirmed.',
  },
  /* 624 */ {
    name: 'Ai column',
    category: 'Research',
    description:
      'Ai column is a second research entry for AI-filled table columns; its site is unconfirmed.',
  },
  /* 625 */ {
    name: 'Stride',
    category: 'Research',
    description:
      'Stride is also listed under email marketing; this research entry has no confirmed features or site.',
  },
  /* 626 */ {
    name: 'ChatGPT cheatsheet',
    category: 'Research',
    description:
      'ChatGPT cheatsheet is a quick reference of prompts and tips; its publisher is unconfirmed.',
  },
  /* 627 */ {
    name: 'Hairstyle AI',
    category: 'Experiments',
    site: 'hairstyleai.com',
    description:
      'Hairstyle AI turns a handful of selfies into pictures of you with dozens of haircuts and colours, offered as a paid one-off pack.',
  },
  /* 628 */ {
    name: 'Orquesta AI Prompts',
    category: 'Experiments',
    site: 'orq.ai',
    status: { kind: 'moved', product: 'Orq.ai', link: 'https://orq.ai/' },
    description:
      'Orquesta offered a shared place for teams to write, test and manage prompts for large language models. The company is now called Orq.ai and offers the same prompt management in a wider platform for building LLM products.',
  },
  /* 629 */ {
    name: '1 Crore projects',
    category: 'Education Assistance',
    site: '1croreprojects.com',
    description:
      '1 Crore Projects is a Chennai company that sells ready-made final-year projects, with code and reports, to engineering and computer science students. It is a project provider, not an AI tool.',
  },
  /* 630 */ {
    name: 'Transcription Hub',
    category: 'Education Assistance',
    description:
      'Transcription Hub turns lecture, interview and study recordings into text; its site is unconfirmed.',
  },
  /* 631 */ {
    name: 'Coursebox',
    category: 'Education Assistance',
    site: 'coursebox.ai',
    description:
      'Coursebox uses AI to create online courses, turning a topic or your documents into course outlines, lessons and quizzes for trainers and educators.',
  },
  /* 632 */ {
    name: 'AI Resume Builder',
    category: 'Education Assistance',
    description:
      'AI Resume Builder suggests wording for each section of a CV; many sites use this name, so its address is unconfirmed.',
  },
  /* 633 */ {
    name: 'Best Computer Institute in Laxmi Nagar, Delhi',
    category: 'Education Assistance',
    description:
      'A listing for a computer training institute in Laxmi Nagar, Delhi, India, offering computer courses. It is a training centre rather than an online AI tool.',
  },
  /* 634 */ {
    name: 'elsaspeak.com',
    category: 'Education Assistance',
    site: 'elsaspeak.com',
    description:
      'ELSA Speak is an English pronunciation app. It uses speech recognition to check how you pronounce words and sentences and gives feedback for learners of English.',
  },
  /* 635 */ {
    name: 'AI Chatbot',
    category: 'Education Assistance',
    description: 'Named only “AI Chatbot”, this education entry could not be tied to one product.',
  },
  /* 636 */ {
    name: 'Gliglish',
    category: 'Education Assistance',
    site: 'gliglish.com',
    description:
      'Gliglish lets you practise speaking a foreign language by having spoken conversations with an AI teacher.',
  },
  /* 637 */ {
    name: 'AiLessonPlan',
    category: 'Education Assistance',
    site: 'ailessonplan.com',
    description:
      'Generates lesson plans with AI for teachers from a subject, topic and grade level.',
  },
  /* 638 */ {
    name: 'diffit.me',
    category: 'Education Assistance',
    site: 'diffit.me',
    description:
      'Diffit helps teachers adapt reading material. It rewrites a text, article or topic at a chosen reading level and creates questions and activities to go with it.',
  },
  /* 639 */ {
    name: 'UpScore AI',
    category: 'Education Assistance',
    description: 'UpScore AI scores practice work for exam preparation; its site is unconfirmed.',
  },
  /* 640 */ {
    name: 'QuestionAid',
    category: 'Education Assistance',
    description: 'QuestionAid writes quiz and exam questions from a text; its site is unconfirmed.',
  },
  /* 641 */ {
    name: 'Paperclips',
    category: 'Education Assistance',
    description: 'Paperclips is an education entry without confirmed details.',
  },
  /* 642 */ {
    name: 'Readshark',
    category: 'Education Assistance',
    description: 'Readshark is a reading tool for students; its site is unconfirmed.',
  },
  /* 643 */ {
    name: 'curipod.com',
    category: 'Education Assistance',
    site: 'curipod.com',
    description:
      'Curipod helps teachers create interactive lessons. It generates slides with polls, word clouds and open questions from a topic, and students take part from their own devices.',
  },
  /* 644 */ {
    name: 'Research Buddy',
    category: 'Education Assistance',
    description:
      'Research Buddy helps students find and understand sources; its maker is unconfirmed.',
  },
  /* 645 */ {
    name: 'Quetab AI',
    category: 'Education Assistance',
    description: 'Quetab AI is filed with education tools; nothing more is confirmed.',
  },
  /* 646 */ {
    name: 'Polyglot Media',
    category: 'Education Assistance',
    description:
      'Polyglot Media appears among education tools, apparently for language learning; its site is unconfirmed.',
  },
  /* 647 */ {
    name: 'Career Path AI | Preppally',
    category: 'Education Assistance',
    description:
      'Career Path AI from Preppally suggests career paths to students and job seekers; its address is unconfirmed.',
  },
  /* 648 */ {
    name: 'GAJIX',
    category: 'Education Assistance',
    description: 'GAJIX is an education entry with no confirmed site or features.',
  },
  /* 649 */ {
    name: 'TeacherMatic',
    category: 'Education Assistance',
    site: 'teachermatic.com',
    description:
      'TeacherMatic offers AI generators for teachers, such as lesson plans, quizzes, rubrics and worksheets, to cut down preparation time.',
  },
  /* 650 */ {
    name: 'Textify’s AI membership',
    category: 'Education Assistance',
    description:
      'Textify’s AI membership bundles AI tools from Textify; what it includes is unconfirmed.',
  },
  /* 651 */ {
    name: 'quizgecko.com',
    category: 'Education Assistance',
    site: 'quizgecko.com',
    description:
      'Quizgecko generates quizzes and flashcards from text, documents or web pages, for teachers, trainers and students.',
  },
  /* 652 */ {
    name: 'CAREERDEKHO AI',
    category: 'Education Assistance',
    description:
      'CAREERDEKHO AI guides students through careers and courses; its site is unconfirmed.',
  },
  /* 653 */ {
    name: 'PrepAI',
    category: 'Education Assistance',
    site: 'prepai.io',
    description:
      'PrepAI generates question papers and quizzes from text, documents or videos with AI, for teachers and trainers.',
  },
  /* 654 */ {
    name: 'Jasper',
    category: 'Sales & Marketing AI',
    site: 'jasper.ai',
    link: 'https://www.jasper.ai/',
    referral: true,
    description:
      "Jasper is an AI writing platform for marketing teams. It produces blog posts, ads, emails and social content, and can follow a company's brand voice.",
  },
  /* 655 */ {
    name: 'Write sonic',
    category: 'Sales & Marketing AI',
    site: 'writesonic.com',
    description:
      'Writesonic is an AI writing tool for blog posts, ads, product descriptions and SEO content. It also includes an AI chat assistant.',
  },
  /* 656 */ {
    name: 'Copy',
    category: 'Sales & Marketing AI',
    description:
      'Named only “Copy”, this marketing entry could not be tied to one of the many copywriting tools of that name.',
  },
  /* 657 */ {
    name: 'Pepper',
    category: 'Sales & Marketing AI',
    description:
      'Pepper is a sales and marketing entry; it may be Pepper Content or Peppertype, but which one is unconfirmed.',
  },
  /* 658 */ {
    name: 'Lavender',
    category: 'Sales & Marketing AI',
    site: 'lavender.ai',
    description:
      'Lavender is an AI email assistant for sales teams. It scores sales emails as you write them in Gmail or Outlook and suggests changes to improve replies.',
  },
  /* 659 */ {
    name: 'Creatext',
    category: 'Sales & Marketing AI',
    site: 'creatext.ai',
    description:
      'Creatext writes personalised first lines and messages for sales outreach from information about each prospect.',
  },
];
