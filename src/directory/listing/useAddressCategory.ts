import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';

import { ALL_CATEGORIES } from '@/catalogue/Blog';
import { useAddressInputs, type WrittenQuery } from '@/navigation/useAddressInputs';

const DEFAULTS = { category: ALL_CATEGORIES } as const;

/** "All" is the bare address: the prerendered copy of a listing is the one for it. */
function addressOf({ category }: { readonly category: string }): WrittenQuery {
  return category === ALL_CATEGORIES ? {} : { category };
}

function firstText(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof first === 'string' ? first : undefined;
}

export interface AddressCategory {
  /** The category shown: the address's ("All" for a value the listing does not know) or the title. */
  readonly category: string;
  /** Chooses a category and writes it into the address in place. */
  readonly choose: (category: string) => void;
}

/**
 * The category a listing shows, kept in its address ("/aitools?category=Travel")
 * through the address-inputs hook: a reload or a shared link opens on it, and
 * a choice replaces the address rather than adding a history entry. A request
 * from within the app puts its category in the address as it opens the page;
 * outside a router, the page's `title` stands in for the address.
 */
export function useAddressCategory(
  page: string,
  title: string | undefined,
  isKnown: (category: string) => boolean,
): AddressCategory {
  // Read once, as a title is.
  const [openingTitle] = useState(title);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const params = route?.params as Readonly<Record<string, unknown>> | undefined;
  const addressed = route === undefined ? openingTitle : firstText(params?.category);
  const query = useMemo(
    () => (addressed === undefined ? {} : { category: addressed }),
    [addressed],
  );
  const write = useCallback(
    (written: WrittenQuery) => navigation?.setParams({ category: written.category }),
    [navigation],
  );
  const { inputs, update } = useAddressInputs({
    defaults: DEFAULTS,
    query,
    write,
    page,
    toAddress: addressOf,
  });
  const choose = useCallback((category: string) => update({ category }), [update]);
  // A title comes from within the app and filters whatever it is (it may match
  // nothing, and then highlights nothing); an address may hold anything.
  const trusted = inputs.category === openingTitle || isKnown(inputs.category);
  const category = trusted ? inputs.category : ALL_CATEGORIES;
  return { category, choose };
}
