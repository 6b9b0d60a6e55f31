const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Device libraries: only the thin layers in src/platform/ may reach them.
const deviceLibraries = [
  'expo-file-system',
  'expo-splash-screen',
  'expo-image-picker',
  'expo-video',
  'expo-video-thumbnails',
  'expo-status-bar',
  'lottie-react-native',
  'lottie-web',
];
const deviceLibraryPatterns = deviceLibraries.map((name) => ({
  group: [name, `${name}/*`],
  message: 'Device services are reached through src/platform/ only.',
}));

// Icons draw from fonts cut to the glyphs the app uses, through the subsets in
// src/components/Icons/: a whole family (or the package root, which bundles every
// family's glyph map) would ship its whole font.
const iconImports = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message:
    'Draw icons with the subsets in src/components/Icons/ (add the glyph to scripts/icons/families.js and run npm run icons).',
};

// The window's size: the app draws in a frame of its own (a column, in a wide browser window).
const windowSizeImport = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: 'Sizes come from the frame the app draws in: src/platform/appFrame.',
};

const statusBarImport = {
  name: 'react-native',
  importNames: ['StatusBar'],
  message: 'The status bar is set through src/platform/statusBar.',
};

// The raw text input: screens take the app's form field, which carries the shared look.
const textInputImport = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Screens use FormTextField from src/components/FormTextField.',
};

// The bottom layers, each with what it may import of ours: pictures and the
// theme nothing, the catalogue the pictures, the device layers the theme and
// the pictures, the table of screens the catalogue's types and the screens it
// loads (only when asked, so screens may take their route names from it through
// navigation). (Shared elements, screens and the navigator have zones of their
// own below; tests beside the code take the toolkit in src/testing.)
const ours = [
  'image',
  'theme',
  'data',
  'platform',
  'components',
  'screens',
  'navigation',
  'screenTable',
];
/** @type {Record<string, string[]>} */
const layerImports = {
  image: [],
  theme: [],
  data: ['image'],
  platform: ['theme', 'image'],
  screenTable: ['data', 'screens'],
};
const screenGroups = fs
  .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  ...Object.entries(layerImports).flatMap(([layer, allowed]) =>
    ours
      .filter((other) => other !== layer && !allowed.includes(other))
      .map((other) => ({
        target: `./src/${layer}`,
        from: `./src/${other}`,
        // The styles index re-exports the alert's sheet by name, as the app's styles always have.
        ...(layer === 'theme' &&
          other === 'components' && { except: ['./ConfirmationAlert/ConformationAlertStyle.ts'] }),
        // The scaling functions take their lengths from the frame the app draws in.
        ...(layer === 'theme' &&
          other === 'platform' && { except: ['./appFrame.ts', './appFrame.web.ts'] }),
        message: `src/${layer} imports only ${allowed.length ? allowed.map((a) => `src/${a}`).join(' and ') : 'itself'} of the app.`,
      })),
  ),
  ...screenGroups.map((group) => ({
    target: `./src/screens/${group}`,
    from: screenGroups.filter((other) => other !== group).map((other) => `./src/screens/${other}`),
    message: 'One screen group never reaches into another.',
  })),
];

// What only a browser has: a phone has no page, no window and no DOM. Only files
// named .web (and the web project's tests) reach them; the typecheck refuses the
// DOM's types in what a phone build ships (tsconfig.phone.json).
const browserGlobals = [
  'document',
  'window',
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'self',
  'HTMLElement',
  'Element',
  'ResizeObserver',
  'MutationObserver',
  'IntersectionObserver',
  'Worker',
  'OffscreenCanvas',
  'createImageBitmap',
  'getComputedStyle',
  'matchMedia',
];
const browserOnly = "The browser's own: reach it from a .web file, behind a contract.";
const webFiles = [
  'src/**/*.web.ts',
  'src/**/*.web.tsx',
  'src/**/*.web.test.ts',
  'src/**/*.web.test.tsx',
];

const restrictedImports = (patterns, paths = []) => [
  'error',
  {
    paths,
    patterns: [...patterns, iconImports],
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
      'android/*',
      'ios/*',
      // Deliberate mistakes, linted by their own test as if they stood in src/.
      'scripts/lint-mistakes/*.ts',
      'scripts/lint-mistakes/*.tsx',
    ],
  },
  {
    rules: { 'no-console': ['error', { allow: ['error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    files: ['src/**', 'index.ts'],
    rules: {
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: './src/screens',
              message: 'Shared elements never depend on screens.',
            },
            {
              target: ['./src/screens', './src/components'],
              from: './src/navigation',
              except: ['./RouteName.ts', './navigationTypes.ts', './behaviour'],
              message:
                'Screens and elements take only the route names, the types and the behaviour hooks from navigation.',
            },
            {
              target: ['./src/screens', './src/components'],
              from: './src/screenTable',
              message: 'Screens and elements take the route names and types from navigation.',
            },
            ...layerZones,
          ],
        },
      ],
      'no-restricted-imports': restrictedImports(deviceLibraryPatterns, [
        statusBarImport,
        windowSizeImport,
      ]),
    },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: webFiles,
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserGlobals.map((name) => ({ name, message: browserOnly })),
      ],
      // The same names read through the global object.
      'no-restricted-syntax': [
        'error',
        {
          selector: `MemberExpression[object.name=/^(globalThis|global)$/][property.name=/^(${browserGlobals.join('|')})$/]`,
          message: browserOnly,
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    ignores: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(deviceLibraryPatterns, [
        statusBarImport,
        windowSizeImport,
        textInputImport,
      ]),
    },
  },
  {
    // Tests take the testing library through the app's toolkit, with its providers.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [
          ...deviceLibraryPatterns,
          {
            group: ['@testing-library/react-native', 'react-test-renderer'],
            message: "Import test helpers from 'src/testing'.",
          },
        ],
        [statusBarImport],
      ),
    },
  },
  {
    // A row types the screen it loads by the same path, with an import() type.
    files: ['src/screenTable/**'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        {
          prefer: 'type-imports',
          fixStyle: 'inline-type-imports',
          disallowTypeAnnotations: false,
        },
      ],
    },
  },
  {
    // The layers themselves, and their test mocks.
    files: ['src/platform/**', 'jest.setup.js'],
    rules: { 'no-restricted-imports': restrictedImports([]) },
  },
  {
    // The subsets build their icon sets over the cut fonts.
    files: ['src/components/Icons/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests load modules inside isolated registries and mocks, where require() is the tool.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', '*.config.ts', 'jest.setup.js'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
]);
