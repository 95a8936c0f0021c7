import { addIcons } from 'ionicons';

const ICON_FOLDER = 'assets/shell-icons/';

/**
 * Registers icons that the shell shows from the first screen on as files rather than as the
 * icon package's built-in drawings: that package is one module, and importing any icon from the
 * first load would pull in every icon that any later screen uses.
 */
export function addIconFiles(...names: string[]): void {
  addIcons(Object.fromEntries(names.map((name) => [name, `${ICON_FOLDER}${name}.svg`])));
}
