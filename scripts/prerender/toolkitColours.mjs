// The prerendered copy is drawn in the light theme. The app's own styles name
// the theme's colour variables, so the copy repaints in the browser's theme;
// the toolkit's parts (react-native-paper's fields, buttons and app bar
// title) write the light theme's colours into their inline styles instead.
// These rules lay the same variables over them, in the copy only (the app
// replaces it before anyone types or taps).
import { tokens } from '../designTokens.mjs';

/** A #RRGGBB colour as the browser writes it in an inline style: `rgb(196, 41, 14)`. */
export function inlineRgb(hex) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const testId = (id) => `[data-testid="${id}"]`;

/** The style rules that give the copy's toolkit parts the theme's colours. */
export function toolkitColourRules() {
  const primary = inlineRgb(tokens.palettes.light.toolkitPrimary);
  const filled = `${testId('button-container')}[style*="background-color: ${primary}"]`;
  const inFilled = `${filled} :is(${testId('button-text')}, ${testId('button-icon-container')} > *)`;
  const onSurface = `:is(${testId('button-text')}, ${testId('button-icon-container')} > *)[style*="color: ${primary}"]`;
  const rules = [
    [
      testId('text-input-outline'),
      'background-color: var(--c-surface); border-color: var(--c-text)',
    ],
    [testId('text-input-outlined-label-background'), 'background-color: var(--c-surface)'],
    [testId('text-input-outlined-label-inactive'), 'color: var(--c-muted-text)'],
    [testId('text-input-outlined'), 'color: var(--c-text)'],
    [testId('appbar-content-title-text'), 'color: var(--c-text)'],
    [filled, 'background-color: var(--c-toolkit-primary)'],
    [inFilled, 'color: var(--c-on-toolkit-primary)'],
    [onSurface, 'color: var(--c-toolkit-primary)'],
  ];
  return rules
    .map(([selector, declarations]) => {
      const important = declarations.replace(/;/g, ' !important;');
      return `#prerender ${selector} { ${important} !important; }`;
    })
    .join('\n');
}
