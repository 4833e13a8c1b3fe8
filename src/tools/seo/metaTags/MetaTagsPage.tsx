import { useMemo, useState } from 'react';

import { ChoiceField } from '../../shared/ChoiceField';
import { CopyOutput } from '../../shared/CopyOutput';
import { MessageLine } from '../../shared/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { ToolSwitch } from '../../shared/ToolSwitch';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import type { MetaTagInputs } from './metaTags';
import { DESCRIPTION_LIMIT, metaTags, TITLE_LIMIT } from './metaTags';
import { SearchPreview } from './SearchPreview';

type TextKey =
  'title' | 'description' | 'keywords' | 'address' | 'image' | 'siteName' | 'twitterSite';

const TEXT_FIELDS: readonly (readonly [TextKey, string, boolean])[] = [
  ['title', `Title (up to about ${TITLE_LIMIT} characters)`, false],
  ['description', `Description (up to about ${DESCRIPTION_LIMIT} characters)`, true],
  ['keywords', 'Keywords, separated by commas', false],
  ['address', 'Page address (for Open Graph)', false],
  ['image', 'Image address (for shared links)', false],
  ['siteName', 'Site name', false],
  ['twitterSite', 'Site handle on X (Twitter)', false],
];
const CARDS = [
  { value: 'summary', label: 'Summary' },
  { value: 'summary_large_image', label: 'Large image' },
] as const;
const START: MetaTagInputs = {
  title: '',
  description: '',
  keywords: '',
  index: true,
  follow: true,
  address: '',
  image: '',
  siteName: '',
  twitterCard: 'summary_large_image',
  twitterSite: '',
};

/** Meta Tag Generator: a page's head tags with their length warnings and a search-result preview. */
export function MetaTagsPage({ tool }: ToolPageProps) {
  const [inputs, setInputs] = useState(START);
  const set = (changes: Partial<MetaTagInputs>) =>
    setInputs((current) => ({ ...current, ...changes }));
  const outcome = useMemo(() => metaTags(inputs), [inputs]);
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        {TEXT_FIELDS.map(([key, label, multiline]) => (
          <ToolField
            key={key}
            label={label}
            value={inputs[key]}
            multiline={multiline}
            onChangeText={(text) => set({ [key]: text })}
          />
        ))}
        <ToolSwitch
          label="Let search engines list the page (index)"
          value={inputs.index}
          onChange={(index) => set({ index })}
        />
        <ToolSwitch
          label="Let search engines follow its links (follow)"
          value={inputs.follow}
          onChange={(follow) => set({ follow })}
        />
        <ChoiceField
          label="X (Twitter) card"
          value={inputs.twitterCard}
          choices={CARDS}
          onChange={(twitterCard) => set({ twitterCard })}
        />
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={inputs.title.trim() === ''} />}
      </ToolSection>
      {outcome.ok && (
        <>
          <ToolSection title="Search result preview">
            <SearchPreview preview={outcome.value.preview} />
            {outcome.value.warnings.map((warning) => (
              <MessageLine key={warning} tone="warning">
                {warning}
              </MessageLine>
            ))}
          </ToolSection>
          <ToolSection title="Tags">
            <CopyOutput label="Tags for the page’s <head>" text={outcome.value.html} />
          </ToolSection>
        </>
      )}
    </ToolPageFrame>
  );
}
