import { navigationRef } from '@/navigation/operations';
import { reportUncaughtError } from '@/services/uncaughtErrors';
import { setDocumentHead } from './documentHead';
import { pageHead, pageHeadWithTool, titled, type PageRoute } from './pageHead';

/** The router's tab title of the page in front: the title it gave itself, else its address's. */
export const documentTitle = {
  formatter: (options: { readonly title?: string } | undefined, route: PageRoute | undefined) =>
    options?.title === undefined
      ? pageHead(route ?? { name: 'MainRoute' }).title
      : titled(options.title),
};

/**
 * Makes the document's description and canonical address those of the page
 * in front: for the router's ready and state-change reports.
 */
export function updateDocumentHead(): void {
  const route = navigationRef.getCurrentRoute();
  if (route === undefined) return;
  setDocumentHead(pageHead(route));
  pageHeadWithTool(route).then((head) => {
    // Only while that page is still in front once the catalogue has answered.
    if (navigationRef.getCurrentRoute()?.key === route.key) setDocumentHead(head);
  }, reportUncaughtError);
}
