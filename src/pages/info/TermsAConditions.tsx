import { PageFrame } from '@/shell/PageFrame';
import { termsAConditionsText } from './content/termsAConditionsText';
import { InfoCard } from './InfoCard';
import { INFO_INSET } from './infoPage';

/** The terms and conditions page; its drawer opens by the menu button only. */
export function TermsAConditions() {
  return (
    <PageFrame
      title="Terms & Conditions"
      keyLabel="TermsAConditions "
      menuValue={0}
      drawer="button"
      inset={INFO_INSET}
      sidebar
    >
      <InfoCard blocks={termsAConditionsText} />
    </PageFrame>
  );
}
