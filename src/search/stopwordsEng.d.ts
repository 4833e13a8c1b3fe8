// The package's English list, as one module of its own: its main module bundles every language.
declare module 'stopword/src/stopwords_eng.js' {
  export const eng: readonly string[];
}
