/** The phones have no system colour chooser: the colour is typed. */
export function ColourWell(): null {
  return null;
}
