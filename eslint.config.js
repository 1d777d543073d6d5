const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Layers import downward only: app → screens → design | api | analytics → texts | icons → core.
const layerZones = [
  {
    target: './src/core',
    from: ['./src/texts', './src/icons', './src/analytics', './src/design', './src/api', './src/screens', './src/app'],
  },
  { target: './src/texts', from: ['./src/analytics', './src/design', './src/api', './src/screens', './src/app'] },
  { target: './src/icons', from: ['./src/analytics', './src/design', './src/api', './src/screens', './src/app'] },
  { target: './src/analytics', from: ['./src/design', './src/api', './src/screens', './src/app'] },
  { target: './src/design', from: ['./src/screens', './src/app'] },
  { target: './src/api', from: ['./src/screens', './src/app'] },
  { target: './src/screens', from: ['./src/app'] },
];

// Nothing that looks like a credential may reach the console.
const secretName = '/(token|password|secret|authorization|header|cookie)/i';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'expo-env.d.ts'],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
          message: 'Do not log tokens, headers or other secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${secretName}]`,
          message: 'Do not log tokens, headers or other secrets.',
        },
        {
          selector: 'TSEnumDeclaration',
          message: 'Use a union or an `as const` object instead of an enum.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }] },
      ],
    },
  },
]);
