/** One prompt of a collection: a reusable text with blanks such as `[product]`. */
export interface Prompt {
  /** Stable within its collection (kebab case); used in addresses to scroll to it. */
  readonly id: string;
  readonly title: string;
  /** The group the prompt is listed under on its collection's page. */
  readonly theme: string;
  /** The prompt itself; each blank is a lower-case label in square brackets. */
  readonly text: string;
  /** One line on when the prompt helps. */
  readonly whenToUse: string;
}

/** The prompts of one collection, with the line that sums them up. */
export interface PromptCollectionBody {
  readonly summary: string;
  readonly prompts: readonly Prompt[];
}

/** A collection of prompts for one field of work, with its tool's slug and name. */
export interface PromptCollection extends PromptCollectionBody {
  /** The collection's address segment: `/tools/<slug>`. */
  readonly slug: string;
  /** The catalogue's name of the collection ("Analytics Prompts"). */
  readonly name: string;
}
