import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { SearchBox } from '@/ui/SearchBox';
import { catalogues } from './toolIndex';

/** Tools of every catalogue together. */
function toolCount(): number {
  return catalogues.reduce((sum, catalogue) => sum + catalogue.tools().length, 0);
}

/** The search page's box, focused as the page opens. */
export function SearchField({
  ref,
  text,
  onChangeText,
}: {
  readonly ref: Ref<TextInput>;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
}) {
  return (
    <SearchBox
      ref={ref}
      text={text}
      onChangeText={onChangeText}
      icon="search"
      label="Search tools"
      placeholder={`Search ${toolCount()} tools`}
      autoFocus
    />
  );
}
