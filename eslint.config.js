const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

/**
 * The layers of the app and what each may import, so that a wrong import fails lint: `model`
 * imports nothing of ours, `base` (settings reader, log) only the model, and so up to `app`,
 * which wires it all. Nothing imports `screens` but `app`. Checked on resolved paths, so a
 * relative import that climbs into another layer fails too.
 */
const MAY_IMPORT = {
  model: [],
  base: ['model'],
  platform: ['model', 'base'],
  store: ['model'],
  services: ['model', 'base', 'platform'],
  widgets: ['model', 'base', 'platform', 'store', 'assets'],
  screens: ['model', 'base', 'platform', 'services', 'store', 'widgets', 'assets'],
  app: ['model', 'base', 'platform', 'services', 'store', 'widgets', 'screens', 'assets'],
};

/**
 * The text system (the text component, its field, the palette and the theme it reads) stands on
 * nothing of ours, so the platform's own drawn controls (dialogs, pickers, croppers) may use it:
 * their text needs the app's typeface as much as any screen's.
 */
const TEXT_SYSTEM = [
  './widgets/AppText.tsx',
  './widgets/AppTextInput.tsx',
  './widgets/ThemeContext.tsx',
  './widgets/theme.ts',
];
const MAY_IMPORT_BESIDES_LAYERS = { platform: TEXT_SYSTEM };

/** Libraries that reach the phone's services: only their adapters in `src/platform` use them. */
const DEVICE_LIBRARIES = [
  '@native-html/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-application',
  'expo-clipboard',
  'expo-constants',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-web-browser',
  'react-native-enriched-html',
  'react-native-webview',
  'react-native-youtube-iframe',
  'react-native-zoom-toolkit',
];

const LAYER_LIBRARIES = {
  // The records' rules are pure: no React, no I/O.
  model: ['react', 'react-native', 'axios', ...DEVICE_LIBRARIES],
  // The server client's own transport (XMLHttpRequest) is the app's only HTTP client.
  store: ['axios', ...DEVICE_LIBRARIES],
  services: ['axios', ...DEVICE_LIBRARIES],
  widgets: ['axios', ...DEVICE_LIBRARIES],
  screens: ['axios', ...DEVICE_LIBRARIES],
  app: ['axios'],
};

/** Icon fonts are whole fonts on the web: glyphs are drawn through `@/platform/icons`. */
const ICON_FONTS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons with @/widgets/Icon, so the web build fetches no icon font.',
};

/** The recycling list is the phones' only: the web draws long lists with the toolkit's own. */
const RECYCLING_LIST = {
  group: ['@shopify/flash-list'],
  message: 'Draw long lists with FeedList from @/platform/feedList.',
};

/** The phones' cached image view: on the web the browser's own picture element is drawn. */
const IMAGE_VIEW = {
  group: ['expo-image'],
  message: 'Draw pictures from the server with RemotePicture from @/platform/remotePicture.',
};

function layerRules(layer, allowed = MAY_IMPORT[layer]) {
  const rules = {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: `./src/${layer}`,
            from: './src',
            except: [
              ...[layer, ...allowed].map((name) => `./${name}`),
              ...(MAY_IMPORT_BESIDES_LAYERS[layer] ?? []),
            ],
            message: `src/${layer} may import only ${allowed.join(', ') || 'nothing of ours'}.`,
          },
        ],
      },
    ],
  };
  const libraries = LAYER_LIBRARIES[layer];
  if (libraries) {
    rules['no-restricted-imports'] = [
      'error',
      {
        patterns: [
          {
            group: libraries,
            message: `src/${layer} reaches the transport and the phone through services and platform.`,
          },
          ICON_FONTS,
          RECYCLING_LIST,
          IMAGE_VIEW,
        ],
      },
    ];
  }
  return rules;
}

const layerBlocks = Object.keys(MAY_IMPORT).map((layer) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: layerRules(layer),
}));

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'server/dist/',
      'e2e/artifacts/',
      'bench/results/',
      // `npm start` builds the web app and keeps its data here.
      '.data/',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommended],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  ...layerBlocks,
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/icons/**', 'src/platform/feedList/**', 'src/platform/remotePicture/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [ICON_FONTS, RECYCLING_LIST, IMAGE_VIEW] }],
    },
  },
  {
    // The session routines put the signed-in user into the app state when a session is stored
    // or removed, as signing in and out require.
    files: ['src/services/session.ts', 'src/services/session.test.ts'],
    rules: layerRules('services', [...MAY_IMPORT.services, 'store']),
  },
  {
    // Text goes through the app's wrappers, which give it the news face, a named size and a
    // palette colour; a raw toolkit text would fall back to a system font that may have no
    // Devanagari at all.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/widgets/AppText.tsx',
      'src/widgets/AppTextInput.tsx',
      '**/*.test.{ts,tsx}',
      'src/**/testing.{ts,tsx}',
      'src/**/testing/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Text|TextInput)$/][importKind!='type']",
          message:
            'Draw text with AppText and fields with AppTextInput from @/widgets; they carry the typeface, text styles and palette.',
        },
        {
          // A layer the reader opens must give way to the back step (the browser's back
          // button on the web); the wrapper does that for every modal.
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal'][importKind!='type']",
          message:
            'Draw a modal layer with LayerModal from @/platform/backLayers/LayerModal, which closes it on the back step.',
        },
        {
          selector: "MemberExpression[object.name='Animated'][property.name='Text']",
          message: 'Animate a view around an AppText instead of Animated.Text.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/**/testing.ts', 'src/**/testing.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', 'bench/**', '*.config.{js,ts}', 'babel.config.js'],
    languageOptions: { globals: require('globals').node },
  },
  prettier,
);
