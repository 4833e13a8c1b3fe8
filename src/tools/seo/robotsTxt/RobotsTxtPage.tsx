import { useMemo } from 'react';
import { Button } from 'react-native-paper';

import { CopyOutput } from '../../shared/CopyOutput';
import { MessageLine } from '@/ui/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '@/ui/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { useToolInputs } from '../../shared/useToolInputs';
import { UnsharedNote } from '../../shared/UnsharedNote';
import type { RobotsGroup } from './robotsTxt';
import { robotsTxt } from './robotsTxt';

const EMPTY_GROUP: RobotsGroup = { userAgent: '', allow: '', disallow: '', crawlDelay: '' };
const FIRST_GROUP: RobotsGroup = { ...EMPTY_GROUP, userAgent: '*' };

const GROUP_FIELDS: readonly (readonly [keyof RobotsGroup, string, boolean])[] = [
  ['userAgent', 'User agent (* for every crawler)', false],
  ['disallow', 'Disallow: paths, one a line', true],
  ['allow', 'Allow: paths, one a line', true],
  ['crawlDelay', 'Crawl delay in seconds (optional)', false],
];
const GROUP_KEYS = GROUP_FIELDS.map(([key]) => key);

/** The groups as the page's address keeps them: one JSON text. */
const groupsText = (groups: readonly RobotsGroup[]): string => JSON.stringify(groups);

const DEFAULTS = { groups: groupsText([FIRST_GROUP]), sitemaps: '' } as const;

function isGroup(value: unknown): value is RobotsGroup {
  if (typeof value !== 'object' || value === null) return false;
  const fields = value as Record<string, unknown>;
  return GROUP_KEYS.every((key) => typeof fields[key] === 'string');
}

/** The groups a text names; one that does not read as groups (a mangled link) gives the first group alone. */
function groupsOf(text: string): readonly RobotsGroup[] {
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.length > 0 && value.every(isGroup)) {
      return value.map((group) => ({
        userAgent: group.userAgent,
        allow: group.allow,
        disallow: group.disallow,
        crawlDelay: group.crawlDelay,
      }));
    }
  } catch {
    // Not JSON: the first group alone, below.
  }
  return [FIRST_GROUP];
}

/** Robots Text Generator: a robots.txt from groups of rules, read back by a robots.txt parser. */
export function RobotsTxtPage(props: ToolPageProps) {
  const { inputs, update, unshared } = useToolInputs(DEFAULTS, props);
  const { sitemaps } = inputs;
  const groups = useMemo(() => groupsOf(inputs.groups), [inputs.groups]);
  const outcome = useMemo(() => robotsTxt({ groups, sitemaps }), [groups, sitemaps]);
  const setGroups = (next: readonly RobotsGroup[]) => update({ groups: groupsText(next) });
  const change = (index: number, changes: Partial<RobotsGroup>) =>
    setGroups(groups.map((group, at) => (at === index ? { ...group, ...changes } : group)));
  return (
    <ToolPageFrame tool={props.tool} note={ON_DEVICE_NOTE}>
      {groups.map((group, index) => (
        <ToolSection key={index} title={`Group ${index + 1}`}>
          {GROUP_FIELDS.map(([key, label, multiline]) => (
            <ToolField
              key={key}
              label={label}
              value={group[key]}
              multiline={multiline}
              monospace={multiline}
              onChangeText={(text) => change(index, { [key]: text })}
            />
          ))}
          {groups.length > 1 && (
            <Button
              mode="text"
              onPress={() => setGroups(groups.filter((_, at) => at !== index))}
              accessibilityLabel={`Remove group ${index + 1}`}
            >
              Remove this group
            </Button>
          )}
        </ToolSection>
      ))}
      <ToolSection>
        <Button mode="outlined" onPress={() => setGroups([...groups, EMPTY_GROUP])}>
          Add a group for another crawler
        </Button>
        <ToolField
          label="Sitemap addresses, one a line (optional)"
          value={sitemaps}
          onChangeText={(text) => update({ sitemaps: text })}
          multiline
          monospace
        />
        <UnsharedNote unshared={unshared} />
        {!outcome.ok && <OutcomeMessage error={outcome.error} blank={false} />}
      </ToolSection>
      {outcome.ok && (
        <ToolSection title="robots.txt">
          {outcome.value.warnings.map((warning) => (
            <MessageLine key={warning} tone="warning">
              {warning}
            </MessageLine>
          ))}
          <CopyOutput
            label="robots.txt"
            text={outcome.value.text}
            file={{ name: 'robots.txt', mimeType: 'text/plain' }}
          />
          <ResultTableView
            table={outcome.value.checks}
            emptyText="No rules yet: every crawler may read the whole site."
          />
        </ToolSection>
      )}
    </ToolPageFrame>
  );
}
