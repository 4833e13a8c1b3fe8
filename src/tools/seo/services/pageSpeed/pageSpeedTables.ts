import type { TableRow } from '../request/serviceTypes';
import type { PageSpeedReport } from './pageSpeedReport';

/** Page Speed Checker's table: the score and the five lab metrics. */
export function pageSpeedTable(report: PageSpeedReport): TableRow[] {
  return [
    { label: 'Address', value: report.url },
    { label: 'Device', value: report.strategy === 'mobile' ? 'Mobile' : 'Desktop' },
    {
      label: 'Performance score',
      value:
        report.performanceScore === undefined ? 'Not scored' : `${report.performanceScore} / 100`,
    },
    ...report.metrics.map((metric) => ({ label: metric.label, value: metric.displayValue })),
  ];
}

/** The top opportunities of Page Speed Insights Checker, each with its estimated saving. */
export function opportunitiesTable(report: PageSpeedReport): TableRow[] {
  if (report.opportunities.length === 0) {
    return [{ label: 'Opportunities', value: 'None found: no audit would save load time' }];
  }
  return report.opportunities.map((opportunity) => ({
    label: opportunity.title,
    value: opportunity.displayValue || `Est savings of ${Math.round(opportunity.savingsMs)} ms`,
  }));
}
