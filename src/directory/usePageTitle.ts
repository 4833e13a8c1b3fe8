import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/**
 * Gives the page in front a title of its own in the browser tab, in place of
 * the one its address makes (a page that finds nothing at its address).
 * Outside a navigator (in tests) it does nothing.
 */
export function usePageTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
