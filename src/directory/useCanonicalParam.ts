import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Moves the page in front to its own address when the one it was opened at
 * names it another way ("/aitool/chatgpt" for "Chatgpt"): the address
 * parameter `name` becomes `value` in place, so the history entry is
 * replaced, not added. `value` is undefined while the address is the page's
 * own. Outside a navigator (in tests) it does nothing.
 */
export function useCanonicalParam(name: string, value: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (value !== undefined) navigation?.setParams({ [name]: value });
  }, [navigation, name, value]);
}
