const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const esX = require('eslint-plugin-es-x');

// The app runs on Hermes V1, its tests on Node. tsconfig's lib stops at ES2023; these are what
// ES2023 has and Hermes V1 does not, so code using them would pass Jest and throw on the phone.
const HERMES_MISSING = [
  'no-array-prototype-toreversed',
  'no-array-prototype-tosorted',
  'no-array-prototype-tospliced',
  'no-array-prototype-with',
];
const ISO_DATES_ONLY = 'Hermes reads ISO 8601 dates only: other strings give NaN on the phone.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'coverage/*', 'test-results/*'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // What the bundles load: the app's own code.
    files: ['index.ts', 'src/**'],
    plugins: { 'es-x': esX },
    rules: {
      // Without type information every call of that name counts, an array's or not.
      ...Object.fromEntries(
        HERMES_MISSING.map((rule) => [`es-x/${rule}`, ['error', { aggressive: true }]]),
      ),
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'parse', message: ISO_DATES_ONLY },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'] > Literal[raw=/^['\"]/]",
          message: ISO_DATES_ONLY,
        },
        {
          selector: "NewExpression[callee.name='Date'] > TemplateLiteral",
          message: ISO_DATES_ONLY,
        },
      ],
    },
  },
  {
    // The app draws these itself: Paper's would bring its surface and its text field back into
    // the bundles, and its spinners' loops run on once they have left the screen.
    files: ['index.ts', 'src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['ActivityIndicator', 'Card', 'ProgressBar', 'Surface'],
              message:
                'Draw it with src/ui/Card.tsx, src/ui/Spinner.tsx or src/portal/IndeterminateBar.tsx.',
            },
            {
              name: 'react-native-paper',
              importNames: ['HelperText', 'TextInput'],
              message: 'Draw it with src/ui/OutlinedField.tsx (OutlinedField, FieldError).',
            },
            {
              name: 'react-native-tab-view',
              importNames: ['TabBar'],
              message: 'Draw it with src/ui/ScrollingTabBar.tsx.',
            },
            {
              name: '@react-navigation/native-stack',
              importNames: ['useAnimatedHeaderHeight'],
              message:
                'Every screen hides the stack’s header: the browser’s stack gives it no height (src/standIns/hiddenHeaderStackView.tsx).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
]);
