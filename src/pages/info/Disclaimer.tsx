import { PageFrame } from '@/shell/PageFrame';
import { disclaimerText } from './content/disclaimerText';
import { InfoCard } from './InfoCard';
import { INFO_INSET } from './infoPage';

/** The disclaimer page; its drawer opens by the menu button only. */
export function Disclaimer() {
  return (
    <PageFrame
      title="Disclaimer"
      keyLabel="disclaimer "
      menuValue={0}
      drawer="button"
      inset={INFO_INSET}
      sidebar
    >
      <InfoCard blocks={disclaimerText} />
    </PageFrame>
  );
}
