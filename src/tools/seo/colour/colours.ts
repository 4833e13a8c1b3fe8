import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import hwbPlugin from 'colord/plugins/hwb';
import namesPlugin from 'colord/plugins/names';

extend([a11yPlugin, hwbPlugin, namesPlugin]);

/** colord with contrast ratios, hwb() and CSS colour names. */
export { colord };
export type { Colord } from 'colord';
