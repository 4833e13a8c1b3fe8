import { useMemo } from 'react';

import { ChoiceField } from '@/ui/ChoiceField';
import { CopyOutput } from '../../shared/CopyOutput';
import { MessageLine } from '@/ui/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import { ToolSwitch } from '@/ui/ToolSwitch';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import { UnsharedNote } from '../../shared/UnsharedNote';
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
const DEFAULTS = {
  title: '',
  description: '',
  keywords: '',
  index: 'yes',
  follow: 'yes',
  address: '',
  image: '',
  siteName: '',
  twitterCard: 'summary_large_image',
  twitterSite: '',
} as const;

type Texts = Readonly<Record<keyof typeof DEFAULTS, string>>;

/** The generator's inputs from the page's texts: a switch is on unless it says "no". */
function metaTagInputs(texts: Texts): MetaTagInputs {
  return {
    ...texts,
    index: texts.index !== 'no',
    follow: texts.follow !== 'no',
    twitterCard:
      CARDS.find((card) => card.value === texts.twitterCard)?.value ?? 'summary_large_image',
  };
}

const onOff = (on: boolean): string => (on ? 'yes' : 'no');

/** Meta Tag Generator: a page's head tags with their length warnings and a search-result preview. */
export function MetaTagsPage(props: ToolPageProps) {
  const { inputs: texts, update, unshared } = useToolInputs(DEFAULTS, props);
  const inputs = useMemo(() => metaTagInputs(texts), [texts]);
  const outcome = useMemo(() => metaTags(inputs), [inputs]);
  return (
    <ToolPageFrame tool={props.tool} note={ON_DEVICE_NOTE}>
      <ToolSection>
        {TEXT_FIELDS.map(([key, label, multiline]) => (
          <ToolField
            key={key}
            label={label}
            value={inputs[key]}
            multiline={multiline}
            onChangeText={(text) => update({ [key]: text })}
          />
        ))}
        <UnsharedNote unshared={unshared} />
        <ToolSwitch
          label="Let search engines list the page (index)"
          value={inputs.index}
          onChange={(index) => update({ index: onOff(index) })}
        />
        <ToolSwitch
          label="Let search engines follow its links (follow)"
          value={inputs.follow}
          onChange={(follow) => update({ follow: onOff(follow) })}
        />
        <ChoiceField
          label="X (Twitter) card"
          value={inputs.twitterCard}
          choices={CARDS}
          onChange={(twitterCard) => update({ twitterCard })}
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
