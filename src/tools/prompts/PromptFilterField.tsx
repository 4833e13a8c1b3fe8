import { SearchBox } from '@/ui/SearchBox';

export interface PromptFilterFieldProps {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /** How many prompts the collection holds, for the placeholder. */
  readonly count: number;
}

/** The box that narrows a collection's prompts as the user types. */
export function PromptFilterField({ text, onChangeText, count }: PromptFilterFieldProps) {
  return (
    <SearchBox
      text={text}
      onChangeText={onChangeText}
      icon="filter-list"
      label="Filter prompts"
      placeholder={`Filter ${count} prompts`}
    />
  );
}
