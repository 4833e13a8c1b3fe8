import { useMemo, useState } from 'react';
import { Button } from 'react-native-paper';

import { colors } from '@/theme/colors';
import { CopyOutput } from '../../shared/CopyOutput';
import { MessageLine } from '../../shared/MessageLine';
import { ON_DEVICE_NOTE } from '../../shared/onDevice';
import { OutcomeMessage } from '../../shared/OutcomeMessage';
import { ResultTableView } from '../../shared/ResultTableView';
import { ToolField } from '../../shared/ToolField';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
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

/** Robots Text Generator: a robots.txt from groups of rules, read back by a robots.txt parser. */
export function RobotsTxtPage({ tool }: ToolPageProps) {
  const [groups, setGroups] = useState<readonly RobotsGroup[]>([FIRST_GROUP]);
  const [sitemaps, setSitemaps] = useState('');
  const outcome = useMemo(() => robotsTxt({ groups, sitemaps }), [groups, sitemaps]);
  const change = (index: number, changes: Partial<RobotsGroup>) =>
    setGroups((current) =>
      current.map((group, at) => (at === index ? { ...group, ...changes } : group)),
    );
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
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
              textColor={colors.brandText}
              onPress={() => setGroups((current) => current.filter((_, at) => at !== index))}
              accessibilityLabel={`Remove group ${index + 1}`}
            >
              Remove this group
            </Button>
          )}
        </ToolSection>
      ))}
      <ToolSection>
        <Button
          mode="outlined"
          textColor={colors.brandText}
          onPress={() => setGroups((current) => [...current, EMPTY_GROUP])}
        >
          Add a group for another crawler
        </Button>
        <ToolField
          label="Sitemap addresses, one a line (optional)"
          value={sitemaps}
          onChangeText={setSitemaps}
          multiline
          monospace
        />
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
