import {
  AIToolsArgs,
  AIToolsDetailsArgs,
  CalculatorAConverterArgs,
  DisclaimerArgs,
  SEOToolsArgs,
  TermsAConditionsArgs,
  WebViewWidgetArgs,
} from '@/navigation/args';
import type { PageParams, RouteArgsMap } from '@/navigation/routes';

type RecordRoute = {
  [K in keyof RouteArgsMap]: RouteArgsMap[K] extends undefined ? never : K;
}[keyof RouteArgsMap];

type RecordClass<T> = abstract new (...args: never[]) => T;

const recordKinds: { readonly [K in RecordRoute]: RecordClass<RouteArgsMap[K]> } = {
  AITools: AIToolsArgs,
  SEOTools: SEOToolsArgs,
  CalculatorAConverter: CalculatorAConverterArgs,
  WebViewWidget: WebViewWidgetArgs,
  TermsAConditions: TermsAConditionsArgs,
  Disclaimer: DisclaimerArgs,
  AIToolsDetails: AIToolsDetailsArgs,
};

function defaultRecord<K extends RecordRoute>(route: K, params: PageParams): RouteArgsMap[K];
function defaultRecord(route: RecordRoute, params: PageParams): RouteArgsMap[RecordRoute] {
  switch (route) {
    case 'AITools':
      return new AIToolsArgs();
    case 'SEOTools':
      return new SEOToolsArgs();
    case 'CalculatorAConverter':
      return new CalculatorAConverterArgs();
    case 'WebViewWidget':
      return new WebViewWidgetArgs();
    case 'TermsAConditions':
      return new TermsAConditionsArgs();
    case 'Disclaimer':
      return new DisclaimerArgs();
    case 'AIToolsDetails':
      return new AIToolsDetailsArgs({ toolName: params.toolName });
  }
}

/**
 * The argument record a page of `route` is built with: the record of the
 * request, else the route's default (for a tool's details page, one built
 * from the address's "toolName"). A record of another kind is a programming
 * error and fails the navigation.
 */
export function resolveArgs<K extends RecordRoute>(
  route: K,
  params: PageParams | undefined,
): RouteArgsMap[K] {
  const given = params?.args;
  if (given === undefined || given === null) return defaultRecord(route, params ?? {});
  if (given instanceof recordKinds[route]) return given as RouteArgsMap[K];
  throw new TypeError(`Route ${route} cannot take the argument record ${String(given)}`);
}
