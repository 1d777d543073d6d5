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
const popupHandleModules = {
  '@/design/popup/Dialog': ['Dialog', 'VNChatDialog'],
  '@/design/popup/ActionSheet': ['ActionSheet', 'VNChatActionSheet', 'showActionSheet', 'showVNChatActionSheet'],
  '@/design/imageViewer/ImageViewer': ['ImageViewer'],
  '@/design/previewer/CharacterPreviewer': ['CharacterPreviewer'],
  // A handle of a screen's own would be global all the same.
  '@/design/popup/popupHandle': ['createPopupHandle'],
};
const globalPopupImport = (name, handles) => ({ name, importNames: [...handles, 'default'], message: popupMessage });
const globalPopupImports = Object.entries(popupHandleModules).map(([name, handles]) =>
  globalPopupImport(name, handles),
);
const escapeForSelector = (text) => text.replace(/[/.]/g, '\\$&');
const popupModulePattern = `/^(${Object.keys(popupHandleModules).map(escapeForSelector).join('|')})$/`;
// Loaded at run time, the same handles slip past the import rule.
const loadedPopupSyntax = [
  { selector: `ImportExpression[source.value=${popupModulePattern}]`, message: popupMessage },
  {
    selector: `CallExpression[callee.name='require'][arguments.0.value=${popupModulePattern}]`,
    message: popupMessage,
  },
];
// The library's own sheets know nothing of the screen's focus; the kit's BottomSheet does. Its
// types, its provider and its inputs are the screens' to use.
const sheetMessage = "Use BottomSheet from '@/design/bottomSheet/BottomSheet', which closes with its screen's focus.";
const sheetLibrary = String.raw`/^@gorhom\/bottom-sheet$/`;
const sheetLibraryFiles = String.raw`/^@gorhom\/bottom-sheet\/./`;
const sheetNames = '/^(BottomSheet|BottomSheetModal|default)$/';
const librarySheetSyntax = [
  `ImportDeclaration[source.value=${sheetLibrary}][importKind!='type'] > ImportSpecifier[importKind!='type'][imported.name=${sheetNames}]`,
  `ImportDeclaration[source.value=${sheetLibrary}][importKind!='type'] > ImportDefaultSpecifier`,
  `ImportDeclaration[source.value=${sheetLibrary}][importKind!='type'] > ImportNamespaceSpecifier`,
  `ImportDeclaration[source.value=${sheetLibraryFiles}][importKind!='type']`,
  `ExportNamedDeclaration[source.value=${sheetLibrary}][exportKind!='type'] > ExportSpecifier[local.name=${sheetNames}]`,
  `ExportAllDeclaration[source.value=/^@gorhom\\/bottom-sheet/]`,
  `ImportExpression[source.value=/^@gorhom\\/bottom-sheet/]`,
  `CallExpression[callee.name='require'][arguments.0.value=/^@gorhom\\/bottom-sheet/]`,
].map((selector) => ({ selector, message: sheetMessage }));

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

/** The import rule of screen files, with the popup imports they may not use. */
function screenImportRule(popupImports) {
  return [
    'error',
    {
      paths: [...serverStateImports.paths, listImport, backKeyImport, ...popupBackImports.paths, ...popupImports],
      patterns: [
        { group: ['../../*'], message: 'Import through the @/ alias.' },
        ...serverStateImports.patterns,
        ...popupBackImports.patterns,
      ],
    },
  ];
}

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
      'no-restricted-imports': screenImportRule(globalPopupImports),
      'no-restricted-syntax': ['error', ...restrictedSyntax, ...loadedPopupSyntax, ...librarySheetSyntax],
    },
  },
  {
    // The design gallery draws the kit's popup views on channels of its own, one for each scheme.
    files: ['src/screens/DevGalleryScreen/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': screenImportRule(
        globalPopupImports.filter((entry) => entry.name !== '@/design/popup/popupHandle'),
      ),
    },
  },
]);
