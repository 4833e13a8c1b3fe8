import type { ComponentType } from 'react';

import type { ToolPageProps } from '../../shared/toolPageTypes';
import { ServiceToolPage } from './ServiceToolPage';
import {
  serviceToolDefinitions,
  type ServiceToolDefinition,
  type ServiceToolSlug,
} from './serviceToolDefinitions';

function pageOf(definition: ServiceToolDefinition): ComponentType<ToolPageProps> {
  return function ServiceTool(props: ToolPageProps) {
    return <ServiceToolPage {...props} definition={definition} />;
  };
}

/** The page of each tool that asks a public service. */
export const serviceToolPages = Object.fromEntries(
  Object.entries(serviceToolDefinitions).map(([slug, definition]) => [slug, pageOf(definition)]),
) as Readonly<Record<ServiceToolSlug, ComponentType<ToolPageProps>>>;
