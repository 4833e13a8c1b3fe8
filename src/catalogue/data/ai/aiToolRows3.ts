import type { AiToolRow } from './AiToolRow';

/** AI tool catalogue, positions 495–659. */
export const aiToolRows3: readonly AiToolRow[] = [
  /* 495 */ {
    name: 'Playlist Genius AI',
    category: 'Audio AI',
    verified: 'none',
    description: 'No public source we found shows what Playlist Genius AI does.',
  },
  /* 496 */ {
    name: 'Lemonaid Music',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'lemonaide.ai',
    description:
      'Lemonaide generates melodies, chord progressions and MIDI ideas for music producers, as a web app and a plugin for music software.',
  },
  /* 497 */ {
    name: 'Evoke Music',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'evokemusic.ai',
    description:
      'Evoke Music offers AI-made background music for videos and other content, with tracks cleared for creators to use in their projects.',
  },
  /* 498 */ {
    name: 'Visualize AI',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'visualizeai.pro',
    description:
      'Visualize AI turns a sketch, photo or text description into architectural and interior renderings, for architects and designers exploring ideas.',
  },
  /* 499 */ {
    name: 'Listnr',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'listnr.ai',
    description:
      'Listnr converts written text into spoken audio in a choice of voices and languages, for voiceovers, videos and podcasts.',
  },
  /* 500 */ {
    name: 'Mubert',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'mubert.com',
    description:
      'Mubert generates royalty-free music with AI from a text prompt, mood or genre. Content creators use it for background tracks, and developers can add generated music to their own apps through its API.',
  },
  /* 501 */ {
    name: 'Podcasters',
    category: 'Audio AI',
    verified: 'none',
    description: 'No public source we found shows what Podcasters does.',
  },
  /* 502 */ {
    name: 'krisp',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'krisp.ai',
    description:
      'Krisp is an app that uses AI to remove background noise, echo and other voices from calls in real time. It works with common meeting and calling apps and also offers meeting transcription and notes.',
  },
  /* 503 */ {
    name: 'Emergent Drums',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'audialab.com',
    description:
      'Emergent Drums is a plugin from Audialab that generates new drum samples, such as kicks, snares and hi-hats, with AI instead of drawing on a fixed sample library.',
  },
  /* 504 */ {
    name: 'veed',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'veed.io',
    referral: true,
    description:
      'VEED is an online video editor that runs in the browser. Its AI features include automatic subtitles and transcription, background noise removal and voice tools, used by creators and marketing teams.',
  },
  /* 505 */ {
    name: 'Audo',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'audo.ai',
    description:
      'Audo is an AI audio clean-up tool for spoken recordings. It removes background noise and echo and evens out volume, for podcasters and video makers.',
  },
  /* 506 */ {
    name: 'AI Mastering',
    category: 'Audio AI',
    verified: 'two-sources',
    site: 'aimastering.com',
    description:
      'AI Mastering masters music tracks automatically: you upload a finished mix and receive a mastered version, with an API for developers. It comes from the Japanese developer Bakuage.',
  },
  /* 507 */ {
    name: 'looka',
    category: 'Graphic Design AI',
    verified: 'two-sources',
    site: 'looka.com',
    referral: true,
    description:
      'Looka is an AI logo maker. You enter a business name and pick styles you like, it generates logo options to edit, and it can produce a matching brand kit with business cards and social media graphics.',
  },
  /* 508 */ {
    name: 'Ai Stock Imagery',
    category: 'Graphic Design AI',
    verified: 'none',
    description: 'No public source we found shows what Ai Stock Imagery does.',
  },
  /* 509 */ {
    name: 'Remove',
    category: 'Graphic Design AI',
    verified: 'none',
    description: 'No public source we found shows what Remove does.',
  },
  /* 510 */ {
    name: 'Person Does Exist',
    category: 'Face Generators AI',
    verified: 'none',
    description: 'No public source we found shows what Person Does Exist does.',
  },
  /* 511 */ {
    name: 'Face Generator',
    category: 'Face Generators AI',
    verified: 'none',
    description: 'No public source we found shows what Face Generator does.',
  },
  /* 512 */ {
    name: 'Fake People',
    category: 'Face Generators AI',
    verified: 'none',
    description: 'No public source we found shows what Fake People does.',
  },
  /* 513 */ {
    name: 'AutoDraw',
    category: 'Painting & Drawing AI',
    verified: 'two-sources',
    site: 'autodraw.com',
    description:
      'AutoDraw is a free Google drawing tool that runs in the browser. As you sketch, it guesses what you are trying to draw and offers cleaner drawings to swap in.',
  },
  /* 514 */ {
    name: 'Sketch MetaDemoLab',
    category: 'Painting & Drawing AI',
    verified: 'two-sources',
    site: 'sketch.metademolab.com',
    description:
      "A research demo from Meta AI that animates drawings. You upload a drawing of a figure, such as a child's drawing, mark its joints, and it makes the character move.",
  },
  /* 515 */ {
    name: 'Magic sketchpad',
    category: 'Painting & Drawing AI',
    verified: 'two-sources',
    status: {
      kind: 'discontinued',
      year: 2025,
      note: 'Glitch, which hosted it, ended all project hosting in July 2025',
      checkedOn: '2027-01-02',
    },
    description:
      "Magic Sketchpad was a browser experiment built on Google's Sketch RNN model: you started a doodle of a chosen object and the model finished the strokes. It ran on Glitch, which ended all project hosting in July 2025.",
  },
  /* 516 */ {
    name: 'Quick, draw!',
    category: 'Painting & Drawing AI',
    verified: 'two-sources',
    site: 'quickdraw.withgoogle.com',
    description:
      'Quick, Draw! is a Google game in which a neural network tries to guess what you are drawing within 20 seconds. The drawings people make are collected into a public research data set.',
  },
  /* 517 */ {
    name: 'Craiyon',
    category: 'Painting & Drawing AI',
    verified: 'two-sources',
    site: 'craiyon.com',
    description:
      'Craiyon, formerly known as DALL·E mini, is a free text-to-image generator that runs in the browser. You type a description and it returns a set of generated images.',
  },
  /* 518 */ {
    name: 'Jukedeck',
    category: 'Music AI',
    verified: 'two-sources',
    status: {
      kind: 'discontinued',
      year: 2019,
      note: 'ByteDance acquired it',
      checkedOn: '2027-01-02',
    },
    description:
      'Jukedeck was a UK start-up that composed royalty-free music with AI for video makers. It was acquired by ByteDance in 2019, and its public service is no longer available.',
  },
  /* 519 */ {
    name: 'Boomy',
    category: 'Music AI',
    verified: 'two-sources',
    site: 'boomy.com',
    description:
      'Boomy lets people with no music training create songs with AI. You pick a style, adjust the result and can release the tracks to streaming services.',
  },
  /* 520 */ {
    name: 'Amper Music',
    category: 'Music AI',
    verified: 'two-sources',
    status: {
      kind: 'moved',
      product: 'Shutterstock',
      link: 'https://www.shutterstock.com/',
      checkedOn: '2027-01-02',
    },
    description:
      'Amper Music was an AI composer that made royalty-free music for videos and other content from a chosen genre, mood and length. It is now part of Shutterstock.',
  },
  /* 521 */ {
    name: 'Brain Fm',
    category: 'Music AI',
    verified: 'two-sources',
    site: 'brain.fm',
    description:
      'Brain.fm plays music designed to help you focus, relax or sleep. It is a subscription service available on the web and on mobile.',
  },
  /* 522 */ {
    name: 'Tweet Hunter',
    category: 'Tweet AI',
    verified: 'two-sources',
    site: 'tweethunter.io',
    description:
      'Tweet Hunter is a tool for growing an audience on X (Twitter). It offers AI-assisted tweet and thread writing, a searchable library of popular tweets for inspiration, scheduling and analytics.',
  },
  /* 523 */ {
    name: 'Tweet Monk',
    category: 'Tweet AI',
    verified: 'two-sources',
    site: 'tweetmonk.com',
    description:
      'Tweet Monk helps write, schedule and analyse tweets and threads for X (Twitter), with AI help for drafting posts.',
  },
  /* 524 */ {
    name: 'Post Wise',
    category: 'Tweet AI',
    verified: 'two-sources',
    site: 'postwise.ai',
    description:
      'Postwise is an AI ghostwriter for X (Twitter) posts and threads, with scheduling and growth tracking, for people who want to post regularly.',
  },
  /* 525 */ {
    name: 'Tribe Acaler',
    category: 'Tweet AI',
    verified: 'two-sources',
    site: 'tribescaler.com',
    description:
      'Tribescaler writes opening lines (hooks) for tweets and threads with AI, aimed at people growing an audience on X (Twitter).',
  },
  /* 526 */ {
    name: 'Neo sapience',
    category: 'Avatar AI',
    verified: 'two-sources',
    site: 'neosapience.com',
    description:
      'Neosapience is a Korean company that builds AI voice and virtual-actor technology. Its Typecast service turns text into speech with AI voice actors and can pair the voice with an on-screen avatar.',
  },
  /* 527 */ {
    name: 'Synthesia',
    category: 'Avatar AI',
    verified: 'two-sources',
    site: 'synthesia.io',
    link: 'https://www.synthesia.io/',
    referral: true,
    description:
      'Synthesia turns a script into a video presented by a realistic digital avatar, in many languages. Companies use it for training, how-to and marketing videos.',
  },
  /* 528 */ {
    name: 'Meta Physic',
    category: 'Avatar AI',
    verified: 'two-sources',
    site: 'metaphysic.ai',
    description:
      'Metaphysic creates photorealistic AI-generated faces and performances for film, television and live entertainment; it made the younger Tom Hanks and Robin Wright of the film Here. In 2025 Brahma, the AI business of the visual effects group DNEG, agreed to buy it.',
  },
  /* 529 */ {
    name: 'PaperCup',
    category: 'Avatar AI',
    verified: 'two-sources',
    site: 'papercup.com',
    status: {
      kind: 'discontinued',
      year: 2025,
      note: 'its team joined Scale AI and RWS bought its technology',
      checkedOn: '2027-01-02',
    },
    description:
      'Papercup dubbed videos into other languages with AI-generated voices, with human translators checking the results, for media companies and video publishers. It wound down in 2025: most of its team joined Scale AI and RWS bought its technology.',
  },
  /* 530 */ {
    name: 'WOMBO',
    category: 'Avatar AI',
    verified: 'two-sources',
    site: 'wombo.ai',
    description:
      'WOMBO is a mobile app that animates a photo of a face so it lip-syncs to a song. The same company makes the Dream image generator.',
  },
  /* 531 */ {
    name: 'Clear Word',
    category: 'Summarization AI',
    verified: 'none',
    description: 'No public source we found shows what Clear Word does.',
  },
  /* 532 */ {
    name: 'Space logo',
    category: 'Logo Generation',
    verified: 'none',
    description: 'No public source we found shows what Space logo does.',
  },
  /* 533 */ {
    name: 'Hey Photo',
    category: 'Image Editing',
    verified: 'two-sources',
    site: 'hey-photo.com',
    description:
      'Hey Photo fixes faces in photos with a few sliders: change the gaze, age, smile, gender or identity of a face in portraits, group photos and AI art, keeping the original quality.',
  },
  /* 534 */ {
    name: 'AI Photo shoot',
    category: 'Image Editing',
    verified: 'none',
    description: 'No public source we found shows what AI Photo shoot does.',
  },
  /* 535 */ {
    name: 'Satoshi GPT',
    category: 'Art',
    verified: 'none',
    description: 'No public source we found shows what Satoshi GPT does.',
  },
  /* 536 */ {
    name: 'Profile Pro',
    category: 'Avatar',
    verified: 'none',
    description: 'No public source we found shows what Profile Pro does.',
  },
  /* 537 */ {
    name: 'RoomXAI',
    category: 'Design Assistance',
    verified: 'two-sources',
    site: 'roomxai.com',
    description:
      'RoomX AI redesigns a room from a photo: upload a picture of the space, choose a style and get interior designs to compare.',
  },
  /* 538 */ {
    name: 'Instant AI for Google Slides',
    category: 'Design Assistance',
    verified: 'one-source',
    description:
      'Instant AI for Google Slides is an add-on that generates slides from a prompt inside Google Slides.',
  },
  /* 539 */ {
    name: 'ROAST',
    category: 'Design Assistance',
    verified: 'one-source',
    description: 'ROAST gives blunt critique of a design, for designers who want frank feedback.',
  },
  /* 540 */ {
    name: 'Room AI',
    category: 'Design Assistance',
    verified: 'none',
    description: 'No public source we found shows what Room AI does.',
  },
  /* 541 */ {
    name: 'GPT Stylist',
    category: 'Design Assistance',
    verified: 'one-source',
    description: 'GPT Stylist suggests outfits and styling ideas in conversation.',
  },
  /* 542 */ {
    name: 'Blend Studio',
    category: 'Design Assistance',
    verified: 'none',
    description: 'No public source we found shows what Blend Studio does.',
  },
  /* 543 */ {
    name: 'Feathery AI',
    category: 'Design Assistance',
    verified: 'two-sources',
    site: 'feathery.io',
    description:
      'Feathery is a form builder for online forms and multi-step flows such as sign-ups and applications, with AI help for building and filling forms.',
  },
  /* 544 */ {
    name: 'Bito AI',
    category: 'Design Assistance',
    verified: 'two-sources',
    site: 'bito.ai',
    description:
      'Bito is an AI coding assistant for developers. It works inside code editors such as VS Code and JetBrains IDEs to explain and write code, and it can review pull requests.',
  },
  /* 545 */ {
    name: 'AI Two',
    category: 'Design Assistance',
    verified: 'none',
    description: 'No public source we found shows what AI Two does.',
  },
  /* 546 */ {
    name: 'Xinva',
    category: 'Design Assistance',
    verified: 'none',
    description: 'No public source we found shows what Xinva does.',
  },
  /* 547 */ {
    name: 'Prompto MANIA',
    category: 'Design Assistance',
    verified: 'two-sources',
    site: 'promptomania.com',
    description:
      'Promptomania is a prompt builder for AI image generators such as Midjourney and Stable Diffusion. You choose subjects, styles and settings, and it assembles a detailed prompt to copy.',
  },
  /* 548 */ {
    name: 'hiReso',
    category: 'Design Assistance',
    verified: 'none',
    description: 'No public source we found shows what hiReso does.',
  },
  /* 549 */ {
    name: 'Microsoft Designer',
    category: 'Design Assistance',
    verified: 'two-sources',
    site: 'designer.microsoft.com',
    description:
      "Microsoft Designer is Microsoft's AI design app. From a text description it creates social media posts, invitations and other graphics, and it can generate and edit images.",
  },
  /* 550 */ {
    name: 'Visualize AI',
    category: 'Design Assistance',
    verified: 'two-sources',
    site: 'visualizeai.pro',
    description:
      'Visualize AI turns a sketch, photo or text description into architectural and interior renderings, for architects and designers exploring ideas.',
  },
  /* 551 */ {
    name: 'Fire Photoshoot',
    category: 'Avatar',
    verified: 'none',
    description: 'No public source we found shows what Fire Photoshoot does.',
  },
  /* 552 */ {
    name: 'Auto draft',
    category: 'Art',
    verified: 'none',
    description: 'No public source we found shows what Auto draft does.',
  },
  /* 553 */ {
    name: 'Foxify',
    category: 'Art',
    verified: 'none',
    description: 'No public source we found shows what Foxify does.',
  },
  /* 554 */ {
    name: 'Rytar',
    category: 'Art',
    verified: 'none',
    description: 'No public source we found shows what Rytar does.',
  },
  /* 555 */ {
    name: 'Vitalentum',
    category: 'Art',
    verified: 'one-source',
    description: 'Vitalentum offers a free ChatGPT chat in the browser.',
  },
  /* 556 */ {
    name: 'Prompt Den',
    category: 'Art',
    verified: 'one-source',
    description: 'Prompt Den is a library of prompts for AI art generators.',
  },
  /* 557 */ {
    name: 'CF Spark',
    category: 'Art',
    verified: 'two-sources',
    site: 'creativefabrica.com',
    link: 'https://www.creativefabrica.com/spark/',
    description:
      'CF Spark is the AI image generator of Creative Fabrica, a marketplace of fonts, graphics and craft files. It creates artwork from text prompts.',
  },
  /* 558 */ {
    name: 'Kidgeni',
    category: 'Art',
    verified: 'two-sources',
    site: 'kidgeni.com',
    description:
      'Kidgeni is an AI art generator made for children: they type an idea and get a picture, which can be printed on items such as shirts or stickers.',
  },
  /* 559 */ {
    name: 'GoCharlie',
    category: 'Art',
    verified: 'two-sources',
    site: 'gocharlie.ai',
    description:
      'GoCharlie is an AI content assistant for marketers and small businesses that writes blog posts, social posts and ad copy and creates matching images.',
  },
  /* 560 */ {
    name: 'Artify',
    category: 'Art',
    verified: 'none',
    description: 'No public source we found shows what Artify does.',
  },
  /* 561 */ {
    name: 'Story Board',
    category: 'Art',
    verified: 'none',
    description: 'No public source we found shows what Story Board does.',
  },
  /* 562 */ {
    name: 'Aix Stock',
    category: 'Art',
    verified: 'none',
    description: 'No public source we found shows what Aix Stock does.',
  },
  /* 563 */ {
    name: 'Artaist AI Unlimited',
    category: 'Art',
    verified: 'none',
    description: 'No public source we found shows what Artaist AI Unlimited does.',
  },
  /* 564 */ {
    name: 'Pro Photos',
    category: 'Image Editing',
    verified: 'two-sources',
    site: 'prophotos.ai',
    description:
      'Pro Photos (ProPhotos.ai) turns a set of casual photos into professional headshots for LinkedIn profiles and CVs.',
  },
  /* 565 */ {
    name: 'Luminar Neo',
    category: 'Image Editing',
    verified: 'two-sources',
    site: 'skylum.com',
    description:
      'Luminar Neo is a desktop photo editor from Skylum for Windows and macOS. Its AI tools include sky replacement, portrait retouching and relighting, for photographers and hobbyists.',
  },
  /* 566 */ {
    name: 'Gepetto AI',
    category: 'Image Editing',
    verified: 'none',
    description: 'No public source we found shows what Gepetto AI does.',
  },
  /* 567 */ {
    name: 'IACrea',
    category: 'Image Editing',
    verified: 'none',
    description: 'No public source we found shows what IACrea does.',
  },
  /* 568 */ {
    name: 'Caspa AI',
    category: 'Image Editing',
    verified: 'two-sources',
    site: 'caspa.ai',
    description:
      'Caspa AI creates product photos for online sellers: upload a picture of a product and it places it in generated studio or lifestyle scenes.',
  },
  /* 569 */ {
    name: 'Guidde',
    category: 'Image Editing',
    verified: 'two-sources',
    site: 'guidde.com',
    description:
      'Guidde turns screen recordings into step-by-step how-to videos and guides with AI-generated descriptions and voiceover. Teams use it for documentation, training and customer support.',
  },
  /* 570 */ {
    name: 'Roomify',
    category: 'Image Editing',
    verified: 'none',
    description: 'No public source we found shows what Roomify does.',
  },
  /* 571 */ {
    name: 'Mark Mi Images',
    category: 'Image Editing',
    verified: 'none',
    description: 'No public source we found shows what Mark Mi Images does.',
  },
  /* 572 */ {
    name: 'Bool tool',
    category: 'Image Editing',
    verified: 'none',
    description: 'No public source we found shows what Bool tool does.',
  },
  /* 573 */ {
    name: 'Face26',
    category: 'Image Editing',
    verified: 'two-sources',
    site: 'face26.com',
    description:
      'Face26 restores and enhances portraits: it sharpens blurry faces, repairs old photos and colourises black-and-white pictures.',
  },
  /* 574 */ {
    name: 'Smbly',
    category: 'Summarization AI',
    verified: 'none',
    description: 'No public source we found shows what Smbly does.',
  },
  /* 575 */ {
    name: 'Magnifi',
    category: 'Summarization AI',
    verified: 'two-sources',
    site: 'magnifi.ai',
    description:
      'Magnifi uses AI to create highlight clips and short versions of long videos automatically. It is aimed at sports broadcasters and media companies.',
  },
  /* 576 */ {
    name: 'Sybill',
    category: 'Summarization AI',
    verified: 'two-sources',
    site: 'sybill.ai',
    description:
      'Sybill is an AI assistant for sales teams. It joins sales calls, writes summaries, drafts follow-up emails and fills in CRM records.',
  },
  /* 577 */ {
    name: 'Vverse',
    category: 'Summarization AI',
    verified: 'none',
    description: 'No public source we found shows what Vverse does.',
  },
  /* 578 */ {
    name: 'Hume',
    category: 'Summarization AI',
    verified: 'two-sources',
    site: 'hume.ai',
    description:
      'Hume AI builds AI that measures and responds to human emotional expression. Developers use its APIs to analyse expression in voice, face and language, and to build voice assistants that respond to tone.',
  },
  /* 579 */ {
    name: 'Demand Well',
    category: 'Sales & Marketing AI',
    verified: 'two-sources',
    site: 'demandwell.com',
    description:
      'Demandwell is an SEO platform for B2B marketing teams that finds keywords, plans content and tracks how search traffic turns into leads.',
  },
  /* 580 */ {
    name: 'AnyWord',
    category: 'Sales & Marketing AI',
    verified: 'two-sources',
    site: 'anyword.com',
    description:
      'Anyword is an AI copywriting platform for marketers. It writes ad, social, email and website copy and predicts how well each version may perform with a target audience.',
  },
  /* 581 */ {
    name: 'ClassPoint AI',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'classpoint.io',
    description:
      'ClassPoint adds interactive quizzes and activities to PowerPoint presentations. Its AI feature generates quiz questions from the content of your slides, for teachers.',
  },
  /* 582 */ {
    name: 'Automagically',
    category: 'Experiments',
    verified: 'none',
    description: 'No public source we found shows what Automagically does.',
  },
  /* 583 */ {
    name: 'Ai Columns',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what Ai Columns does.',
  },
  /* 584 */ {
    name: 'andisearch.com',
    category: 'Search Engine',
    verified: 'two-sources',
    site: 'andisearch.com',
    description:
      'Andi is an AI search engine that answers questions in plain language and shows sources with the results, instead of only a list of links.',
  },
  /* 585 */ {
    name: 'AI4Tools',
    category: 'Search Engine',
    verified: 'one-source',
    description: 'AI4Tools is a directory of AI tools.',
  },
  /* 586 */ {
    name: 'FamXplor',
    category: 'Search Engine',
    verified: 'two-sources',
    site: 'famxplor.com',
    description:
      'Famxplor is an interactive world map of activities for family holidays: it finds kid-tested things to do near a place, with first-hand family travel writing.',
  },
  /* 587 */ {
    name: 'AI Assisted Jobs',
    category: 'Search Engine',
    verified: 'none',
    description: 'No public source we found shows what AI Assisted Jobs does.',
  },
  /* 588 */ {
    name: 'Searcholic',
    category: 'Search Engine',
    verified: 'two-sources',
    site: 'searcholic.com',
    description: 'Searcholic is an AI search engine for e-books and documents.',
  },
  /* 589 */ {
    name: 'iAsk Ai',
    category: 'Search Engine',
    verified: 'two-sources',
    site: 'iask.ai',
    description:
      'iAsk.ai is a free AI search engine. You ask a question in plain language and it writes an answer with references to its sources.',
  },
  /* 590 */ {
    name: 'Alphy',
    category: 'Search Engine',
    verified: 'two-sources',
    site: 'alphy.app',
    description:
      'Alphy transcribes and summarises audio and video, such as YouTube videos, podcasts and X Spaces, and lets you ask questions about what was said.',
  },
  /* 591 */ {
    name: 'exa.ai',
    category: 'Search Engine',
    verified: 'two-sources',
    site: 'exa.ai',
    description:
      'Exa is a search engine built for AI applications. Developers use its API to find web pages by meaning and retrieve their content for language-model apps and research agents.',
  },
  /* 592 */ {
    name: 'Bing search engine + ChatGPT',
    category: 'Search Engine',
    verified: 'two-sources',
    site: 'bing.com',
    description:
      "Microsoft's Bing search with a built-in chat based on OpenAI's GPT models. It answers questions conversationally and cites the web pages it draws on; the chat is now part of Microsoft Copilot.",
  },
  /* 593 */ {
    name: 'pi.ai',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'pi.ai',
    description:
      'Pi is a personal AI from Inflection AI made for conversation. You can talk to it by text or voice to think through ideas, ask for advice or just chat.',
  },
  /* 594 */ {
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
  /* 595 */ {
    name: 'Wonderplan',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'wonderplan.ai',
    description:
      'Wonderplan is an AI travel planner that builds a trip itinerary from your destination, dates, budget and interests.',
  },
  /* 596 */ {
    name: 'UnlimitedGPT',
    category: 'Life Assistance',
    verified: 'none',
    description: 'No public source we found shows what UnlimitedGPT does.',
  },
  /* 597 */ {
    name: '1st things 1st',
    category: 'Life Assistance',
    verified: 'one-source',
    description:
      '1st things 1st helps you decide what to do first. You list tasks or options and the criteria that matter, and it helps rank them.',
  },
  /* 598 */ {
    name: 'DishGen',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'dishgen.com',
    description:
      'DishGen is an AI recipe generator. You enter ingredients you have or a dish idea and it writes a recipe.',
  },
  /* 599 */ {
    name: 'goblin.tools',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'goblin.tools',
    description:
      'goblin.tools is a set of small, free tools designed mainly for neurodivergent people. Magic ToDo breaks a task into smaller steps, and other tools rewrite text in a different tone, judge the tone of a message, estimate how long a task will take, turn a brain dump into a task list and suggest recipes from the ingredients you have.',
  },
  /* 600 */ {
    name: 'FreePlanTour',
    category: 'Life Assistance',
    verified: 'one-source',
    description:
      'FreePlanTour lists free walking tours led by local guides in cities around the world, paid for with tips, and offers an AI assistant for planning a trip.',
  },
  /* 601 */ {
    name: 'LogMeal Kiosk',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'logmeal.com',
    description:
      "LogMeal Kiosk is a self-service checkout for canteens and restaurants. It uses LogMeal's food recognition to identify the dishes on a tray from a photo.",
  },
  /* 602 */ {
    name: 'CapeGPT',
    category: 'Life Assistance',
    verified: 'none',
    description: 'No public source we found shows what CapeGPT does.',
  },
  /* 603 */ {
    name: 'PhotoAiD',
    category: 'Life Assistance',
    verified: 'two-sources',
    site: 'photoaid.com',
    description:
      'PhotoAiD makes passport and ID photos from a picture you take. It uses AI to remove the background and crop the image to the official size for the chosen document and country.',
  },
  /* 604 */ {
    name: 'ChatGPT for Search Engines',
    category: 'Search Engine',
    verified: 'one-source',
    description:
      'A browser add-on that shows ChatGPT answers alongside search engine results, so you can see an AI answer next to the usual links.',
  },
  /* 605 */ {
    name: 'AI Question Generator',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what AI Question Generator does.',
  },
  /* 606 */ {
    name: 'Ask AI Vet',
    category: 'Research',
    verified: 'one-source',
    description:
      'Ask AI Vet answers questions about pet health and care in a chat. It does not replace a visit to a vet.',
  },
  /* 607 */ {
    name: 'Invent List',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what Invent List does.',
  },
  /* 608 */ {
    name: 'Insight7',
    category: 'Research',
    verified: 'two-sources',
    site: 'insight7.io',
    description:
      'Insight7 analyses customer interviews and feedback with AI, pulling out themes, pain points and quotes for product and research teams.',
  },
  /* 609 */ {
    name: 'Top Apps AI',
    category: 'Research',
    verified: 'one-source',
    description: 'Top Apps AI is a directory of AI apps.',
  },
  /* 610 */ {
    name: 'AI-RnD',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what AI-RnD does.',
  },
  /* 611 */ {
    name: 'AutoQuery GPT',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what AutoQuery GPT does.',
  },
  /* 612 */ {
    name: 'MightyGPT',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what MightyGPT does.',
  },
  /* 613 */ {
    name: 'scite.ai',
    category: 'Research',
    verified: 'two-sources',
    site: 'scite.ai',
    description:
      'scite helps researchers see how a paper has been cited, showing whether later papers support, contrast or simply mention its findings. It also has an AI assistant that answers questions with references to the literature.',
  },
  /* 614 */ {
    name: 'Essense AI',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what Essense AI does.',
  },
  /* 615 */ {
    name: 'OpenRead',
    category: 'Research',
    verified: 'two-sources',
    site: 'openread.academy',
    description:
      'OpenRead is an AI platform for reading research papers, with summaries, explanations and note-taking for students and researchers.',
  },
  /* 616 */ {
    name: 'SciSummary',
    category: 'Research',
    verified: 'two-sources',
    site: 'scisummary.com',
    description:
      'SciSummary uses AI to summarise scientific papers and articles, for students and researchers who want the main points quickly.',
  },
  /* 617 */ {
    name: 'assisterr',
    category: 'Research',
    verified: 'two-sources',
    site: 'assisterr.ai',
    description:
      'Assisterr is a network of small, community-built AI models and assistants, each trained for a narrow field, with contributors rewarded in tokens.',
  },
  /* 618 */ {
    name: 'Minerva by AcademicID',
    category: 'Research',
    verified: 'one-source',
    description: 'Minerva by AcademicID is an assistant for academic work.',
  },
  /* 619 */ {
    name: 'Personagen',
    category: 'Research',
    verified: 'one-source',
    description: 'Personagen writes user personas for product and marketing research.',
  },
  /* 620 */ {
    name: 'Generate',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what Generate does.',
  },
  /* 621 */ {
    name: 'Definite',
    category: 'Research',
    verified: 'two-sources',
    site: 'definite.app',
    description:
      'Definite is a data platform that connects a company’s sources into one warehouse and lets people ask questions of the data in plain language, with dashboards.',
  },
  /* 622 */ {
    name: 'SecureGPT',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what SecureGPT does.',
  },
  /* 623 */ {
    name: 'Business Idea Generator',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what Business Idea Generator does.',
  },
  /* 624 */ {
    name: 'Ai column',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what Ai column does.',
  },
  /* 625 */ {
    name: 'Stride',
    category: 'Research',
    verified: 'none',
    description: 'No public source we found shows what Stride does.',
  },
  /* 626 */ {
    name: 'ChatGPT cheatsheet',
    category: 'Research',
    verified: 'one-source',
    description: 'ChatGPT cheatsheet is a quick reference of prompts and tips for ChatGPT.',
  },
  /* 627 */ {
    name: 'Hairstyle AI',
    category: 'Experiments',
    verified: 'two-sources',
    site: 'hairstyleai.com',
    description:
      'Hairstyle AI turns a handful of selfies into pictures of you with dozens of haircuts and colours, offered as a paid one-off pack.',
  },
  /* 628 */ {
    name: 'Orquesta AI Prompts',
    category: 'Experiments',
    verified: 'two-sources',
    site: 'orq.ai',
    status: { kind: 'moved', product: 'Orq.ai', link: 'https://orq.ai/', checkedOn: '2027-01-02' },
    description:
      'Orquesta offered a shared place for teams to write, test and manage prompts for large language models. The company is now called Orq.ai and offers the same prompt management in a wider platform for building LLM products.',
  },
  /* 629 */ {
    name: '1 Crore projects',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: '1croreprojects.com',
    description:
      '1 Crore Projects is a Chennai company that sells ready-made final-year projects, with code and reports, to engineering and computer science students. It is a project provider, not an AI tool.',
  },
  /* 630 */ {
    name: 'Transcription Hub',
    category: 'Education Assistance',
    verified: 'one-source',
    description: 'Transcription Hub turns lecture, interview and study recordings into text.',
  },
  /* 631 */ {
    name: 'Coursebox',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'coursebox.ai',
    description:
      'Coursebox uses AI to create online courses, turning a topic or your documents into course outlines, lessons and quizzes for trainers and educators.',
  },
  /* 632 */ {
    name: 'AI Resume Builder',
    category: 'Education Assistance',
    verified: 'none',
    description: 'No public source we found shows what AI Resume Builder does.',
  },
  /* 633 */ {
    name: 'Best Computer Institute in Laxmi Nagar, Delhi',
    category: 'Education Assistance',
    verified: 'one-source',
    description:
      'A listing for a computer training institute in Laxmi Nagar, Delhi, India, offering computer courses. It is a training centre rather than an online AI tool.',
  },
  /* 634 */ {
    name: 'elsaspeak.com',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'elsaspeak.com',
    description:
      'ELSA Speak is an English pronunciation app. It uses speech recognition to check how you pronounce words and sentences and gives feedback for learners of English.',
  },
  /* 635 */ {
    name: 'AI Chatbot',
    category: 'Education Assistance',
    verified: 'none',
    description: 'No public source we found shows what AI Chatbot does.',
  },
  /* 636 */ {
    name: 'Gliglish',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'gliglish.com',
    description:
      'Gliglish lets you practise speaking a foreign language by having spoken conversations with an AI teacher.',
  },
  /* 637 */ {
    name: 'AiLessonPlan',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'ailessonplan.com',
    description:
      'Generates lesson plans with AI for teachers from a subject, topic and grade level.',
  },
  /* 638 */ {
    name: 'diffit.me',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'diffit.me',
    description:
      'Diffit helps teachers adapt reading material. It rewrites a text, article or topic at a chosen reading level and creates questions and activities to go with it.',
  },
  /* 639 */ {
    name: 'UpScore AI',
    category: 'Education Assistance',
    verified: 'one-source',
    description: 'UpScore AI scores practice work for exam preparation.',
  },
  /* 640 */ {
    name: 'QuestionAid',
    category: 'Education Assistance',
    verified: 'one-source',
    description: 'QuestionAid writes quiz and exam questions from a text.',
  },
  /* 641 */ {
    name: 'Paperclips',
    category: 'Education Assistance',
    verified: 'none',
    description: 'No public source we found shows what Paperclips does.',
  },
  /* 642 */ {
    name: 'Readshark',
    category: 'Education Assistance',
    verified: 'one-source',
    description: 'Readshark is a reading tool for students.',
  },
  /* 643 */ {
    name: 'curipod.com',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'curipod.com',
    description:
      'Curipod helps teachers create interactive lessons. It generates slides with polls, word clouds and open questions from a topic, and students take part from their own devices.',
  },
  /* 644 */ {
    name: 'Research Buddy',
    category: 'Education Assistance',
    verified: 'one-source',
    description: 'Research Buddy helps students find and understand sources.',
  },
  /* 645 */ {
    name: 'Quetab AI',
    category: 'Education Assistance',
    verified: 'none',
    description: 'No public source we found shows what Quetab AI does.',
  },
  /* 646 */ {
    name: 'Polyglot Media',
    category: 'Education Assistance',
    verified: 'none',
    description: 'No public source we found shows what Polyglot Media does.',
  },
  /* 647 */ {
    name: 'Career Path AI | Preppally',
    category: 'Education Assistance',
    verified: 'one-source',
    description: 'Career Path AI from Preppally suggests career paths to students and job seekers.',
  },
  /* 648 */ {
    name: 'GAJIX',
    category: 'Education Assistance',
    verified: 'none',
    description: 'No public source we found shows what GAJIX does.',
  },
  /* 649 */ {
    name: 'TeacherMatic',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'teachermatic.com',
    description:
      'TeacherMatic offers AI generators for teachers, such as lesson plans, quizzes, rubrics and worksheets, to cut down preparation time.',
  },
  /* 650 */ {
    name: 'Textify’s AI membership',
    category: 'Education Assistance',
    verified: 'none',
    description: 'No public source we found shows what Textify’s AI membership does.',
  },
  /* 651 */ {
    name: 'quizgecko.com',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'quizgecko.com',
    description:
      'Quizgecko generates quizzes and flashcards from text, documents or web pages, for teachers, trainers and students.',
  },
  /* 652 */ {
    name: 'CAREERDEKHO AI',
    category: 'Education Assistance',
    verified: 'one-source',
    description: 'CAREERDEKHO AI guides students through careers and courses.',
  },
  /* 653 */ {
    name: 'PrepAI',
    category: 'Education Assistance',
    verified: 'two-sources',
    site: 'prepai.io',
    description:
      'PrepAI generates question papers and quizzes from text, documents or videos with AI, for teachers and trainers.',
  },
  /* 654 */ {
    name: 'Jasper',
    category: 'Sales & Marketing AI',
    verified: 'two-sources',
    site: 'jasper.ai',
    link: 'https://www.jasper.ai/',
    referral: true,
    description:
      "Jasper is an AI writing platform for marketing teams. It produces blog posts, ads, emails and social content, and can follow a company's brand voice.",
  },
  /* 655 */ {
    name: 'Write sonic',
    category: 'Sales & Marketing AI',
    verified: 'two-sources',
    site: 'writesonic.com',
    description:
      'Writesonic is an AI writing tool for blog posts, ads, product descriptions and SEO content. It also includes an AI chat assistant.',
  },
  /* 656 */ {
    name: 'Copy',
    category: 'Sales & Marketing AI',
    verified: 'none',
    description: 'No public source we found shows what Copy does.',
  },
  /* 657 */ {
    name: 'Pepper',
    category: 'Sales & Marketing AI',
    verified: 'none',
    description: 'No public source we found shows what Pepper does.',
  },
  /* 658 */ {
    name: 'Lavender',
    category: 'Sales & Marketing AI',
    verified: 'two-sources',
    site: 'lavender.ai',
    description:
      'Lavender is an AI email assistant for sales teams. It scores sales emails as you write them in Gmail or Outlook and suggests changes to improve replies.',
  },
  /* 659 */ {
    name: 'Creatext',
    category: 'Sales & Marketing AI',
    verified: 'two-sources',
    site: 'creatext.ai',
    description:
      'Creatext writes personalised first lines and messages for sales outreach from information about each prospect.',
  },
];
