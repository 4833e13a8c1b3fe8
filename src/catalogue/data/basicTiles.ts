/** The AI directory's filter tree: top-level tiles, each a leaf label or a group of leaves. */
export type TileGroupRow = string | { readonly title: string; readonly leaves: readonly string[] };

export const FILTER_ROOT_TITLE = 'Filters';

export const filterTileRows: readonly TileGroupRow[] = [
  'All AI Tools',
  {
    title: "Text & Writing AI's",
    leaves: [
      "Copy Writing AI's",
      "Content Detection AI's",
      "General Writing AI's",
      "Story Telling AI's",
      "Email Assistance AI's",
      "Paraphrasing AI's",
      "Prompts AI's",
      "Summarization AI's",
    ],
  },
  {
    title: "Image & Design AI's",
    leaves: [
      "Image Generation AI's",
      "Logo Generation AI's",
      "Image Editing AI's",
      "Art AI's",
      "Avatar AI's",
      "Design Assistance AI's",
    ],
  },
  {
    title: "Audio & Music AI's",
    leaves: [
      "Music Generation AI's",
      "Audio Editing AI's",
      "Text to Speech AI's",
      "Voice Detection AI's",
      "Transcription AI's",
    ],
  },
  {
    title: "Video & Animation AI's",
    leaves: ["Video Generation AI's", "Video Editing AI's", "Personalized Video AI's", "3D AI's"],
  },
  {
    title: "Sales & Marketing AI's",
    leaves: [
      "SEO AI's",
      "Social Media Assistant AI's",
      "E-commerce AI's",
      "Sales AI's",
      "Marketing AI's",
      "Email Marketing AI's",
    ],
  },
  {
    title: "Lifestyle & Entertainment AI's",
    leaves: [
      "Fashion AI's",
      "Fun Tools AI's",
      "Gaming AI's",
      "Gift Ideas AI's",
      "Healthcare AI's",
      "Life Assistant AI's",
      "Memory AI's",
      "Fitness AI's",
      "Travel AI's",
      "Dating AI's",
      "Religion AI's",
      "AI Meme AI's",
    ],
  },
  {
    title: "Business & Admin AI's",
    leaves: [
      "Customer Support AI's",
      "Finance AI's",
      "Human Resources AI's",
      "Lawyer Assistance AI's",
      "Legal Assistance AI's",
      "Presentations AI's",
      "Productivity Tools AI's",
      "Real Estate AI's",
      "Startup Tools AI's",
    ],
  },
  {
    title: "Development & IT AI's",
    leaves: [
      "Code Assistance AI's",
      "Developer Tools AI's",
      "Low-Code/No-Code AI's",
      "Spreadsheets AI's",
      "SQL AI's",
      "Testing & QA AI's",
    ],
  },
  {
    title: "Education & Information AI's",
    leaves: [
      "Education Assistance AI's",
      'Productivity Tools',
      "Experiments AI's",
      "Research AI's",
      "Resources AI's",
      "Search Engines AI's",
    ],
  },
  { title: "Others AI's", leaves: ["Life Assistance AI's", "Chat Bots AI's"] },
];
