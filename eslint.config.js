const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Layers import downward only: app → screens → discovery → design | api | analytics → texts | icons → core.
const layerZones = [
  {
    target: './src/core',
    from: [
      './src/texts',
      './src/icons',
      './src/analytics',
      './src/design',
      './src/api',
      './src/discovery',
      './src/screens',
      './src/app',
    ],
  },
  {
    target: './src/texts',
    from: ['./src/analytics', './src/design', './src/api', './src/discovery', './src/screens', './src/app'],
  },
  {
    target: './src/icons',
    from: ['./src/analytics', './src/design', './src/api', './src/discovery', './src/screens', './src/app'],
  },
  { target: './src/analytics', from: ['./src/design', './src/api', './src/discovery', './src/screens', './src/app'] },
  { target: './src/design', from: ['./src/api', './src/discovery', './src/screens', './src/app'] },
  { target: './src/api', from: ['./src/discovery', './src/screens', './src/app'] },
  { target: './src/discovery', from: ['./src/screens', './src/app'] },
  { target: './src/screens', from: ['./src/app'] },
];

// A screen's folder is its own: what two screens share lives in src/screens/shared.
const screenFolders = fs
  .readdirSync(path.join(module.path, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);
const screenZones = [
  ...screenFolders.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`, './shared'],
    message: 'A screen never imports another screen; move what both need to src/screens/shared.',
  })),
  {
    target: './src/screens/shared',
    from: './src/screens',
    except: ['./shared'],
    message: 'Shared parts never import a screen.',
  },
];

// Screens change server state only through '@/api/serverStateUpdates'.
const serverStateMessage = "Change server state through '@/api/serverStateUpdates'.";
// The browser build's list needs its styles in CSS longhand (src/design/list/LegendList.web.tsx).
const listImport = {
  name: '@legendapp/list/react-native',
  importNames: ['LegendList'],
  message: 'Use LegendList from @/design/list/LegendList.',
};

// The back key reaches screens through the kit's focus-aware hook only, so a screen beneath another
// never answers it; popups and full-screen layers hold it through their own hook while they show.
const backKeyImport = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: "Use useBackHandler from '@/design/hooks/useBackHandler' (or usePopupBackHandler in a popup).",
};
const popupBackImports = {
  paths: [
    {
      name: '@/design/popup/usePopupBackHandler',
      message: "A screen's back handler is useBackHandler, which acts only while its screen is shown.",
    },
  ],
  patterns: [
    {
      group: ['@/design/hooks/backPress'],
      message: "A screen's back handler is useBackHandler, which acts only while its screen is shown.",
    },
  ],
};

// A screen opens its popups through the kit's screen-scoped hook, which closes them with the screen's
// focus; the global handles would leave them standing over the next screen.
const popupMessage = "Open a screen's popups with useScreenDialogs from '@/design/popup/useScreenDialogs'.";
const globalPopupImports = [
  { name: '@/design/popup/Dialog', importNames: ['Dialog', 'VNChatDialog', 'default'], message: popupMessage },
  {
    name: '@/design/popup/ActionSheet',
    importNames: ['ActionSheet', 'VNChatActionSheet', 'showActionSheet', 'showVNChatActionSheet', 'default'],
    message: popupMessage,
  },
];
// The library's own sheets know nothing of the screen's focus; the kit's BottomSheet does.
const librarySheetSyntax = {
  selector:
    "ImportDeclaration[source.value='@gorhom/bottom-sheet'][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=/^(BottomSheet|BottomSheetModal)$/]",
  message: "Use BottomSheet from '@/design/bottomSheet/BottomSheet', which closes with its screen's focus.",
};

const serverStateImports = {
  paths: [
    { name: '@/api/reactQueryRefetch', message: serverStateMessage },
    { name: '@/api/queryClient', message: serverStateMessage },
    { name: '@tanstack/react-query', importNames: ['useQueryClient'], message: serverStateMessage },
  ],
  patterns: [{ group: ['@/api/setReactQueryData/*'], message: serverStateMessage }],
};

// Nothing that looks like a credential may reach the console.
const secretName = '/(token|password|secret|authorization|header|cookie)/i';

const restrictedSyntax = [
  {
    selector: `CallExpression[callee.object.name=/^(console|devLog)$/] Identifier[name=${secretName}]`,
    message: 'Do not log tokens, headers or other secrets.',
  },
  {
    selector: `CallExpression[callee.object.name=/^(console|devLog)$/] MemberExpression[property.name=${secretName}]`,
    message: 'Do not log tokens, headers or other secrets.',
  },
  {
    selector: 'TSEnumDeclaration',
    message: 'Use a union or an `as const` object instead of an enum.',
  },
];

/** The asset pattern expo's config allows `require` for. */
function requireAssetPattern() {
  const typescript = expoConfig.find((entry) => entry.rules?.['@typescript-eslint/no-require-imports']);
  return typescript.rules['@typescript-eslint/no-require-imports'][1].allow[0];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'expo-env.d.ts'],
  },
  {
    files: ['config/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
      'no-restricted-syntax': ['error', ...restrictedSyntax],
    },
  },
  {
    // Assets come in through `require`, as Metro loads them; the web fonts are WOFF2, an asset
    // type this project adds to Metro's list.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: [requireAssetPattern(), '\\.woff2$'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [listImport, backKeyImport],
          patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }],
        },
      ],
    },
  },
  {
    // The kit's back-press registry is the one listener of the platform's back key; tests drive it.
    files: ['src/design/hooks/backPress.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [listImport], patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }] },
      ],
    },
  },
  {
    // The kit's own list wraps the library's.
    files: ['src/design/list/LegendList*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }] },
      ],
    },
  },
  {
    // The development logger in core is the one caller of the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/devLog.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...serverStateImports.paths,
            listImport,
            backKeyImport,
            ...popupBackImports.paths,
            ...globalPopupImports,
          ],
          patterns: [
            { group: ['../../*'], message: 'Import through the @/ alias.' },
            ...serverStateImports.patterns,
            ...popupBackImports.patterns,
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...restrictedSyntax, librarySheetSyntax],
    },
  },
]);
