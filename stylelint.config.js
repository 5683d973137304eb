// Colours are named once, in the tokens; every other stylesheet takes them through var(--…).
const colourFunctions = ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'];

export default {
  plugins: ['./scripts/stylelint_known_vars.js'],
  rules: {
    'kalvor/known-custom-property': true,
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': colourFunctions,
    // the sideways overscroll is set once, in base_app.css (the app's, never the browser's back)
    'property-disallowed-list': ['overscroll-behavior', 'overscroll-behavior-x', 'overscroll-behavior-inline'],
  },
  overrides: [
    {
      files: ['src/kalvor_utils/styles/tokens.css'],
      rules: { 'color-no-hex': null, 'function-disallowed-list': null },
    },
    {
      files: ['src/kalvor_shop/base_app.css'],
      rules: { 'property-disallowed-list': null },
    },
  ],
};
