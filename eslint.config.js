import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Source files that are neither tests nor test helpers (the `testing/` folders).
const PRODUCTION_FILES = ['src/*.{ts,tsx}', 'src/**/!(testing)/!(*.test).{ts,tsx}'];

const SHELL_BELOW_FEATURES = 'The shell sits below the features: it imports none of them.';

// The layers of ARCHITECTURE.md; each zone names who may not import what.
const LAYER_ZONES = [
  {
    target: ['src/*.{ts,tsx}', 'src/!(platform)/**'],
    from: ['node_modules/@capacitor', 'node_modules/@capacitor-community', 'node_modules/@sentry'],
    message: 'Device plugins and vendor SDKs are reached through a port in src/platform.',
  },
  {
    target: 'src/lib',
    from: ['src/!(lib)/**', 'src/*.{ts,tsx}'],
    message: 'src/lib holds generic pieces and knows nothing of the app.',
  },
  {
    target: 'src/platform',
    from: ['src/{app,shell,screens,gallery,wallpaper,ads,engagement}/**'],
    message: 'Ports and adapters sit below the features.',
  },
  {
    // src/testing builds the services with the wiring's own factories, for every feature's tests.
    target: 'src/!(app|testing)/**',
    from: 'src/app',
    message: 'app/ is the wiring on top: features take what they share from src/core.',
  },
  // Features point one way: screens -> gallery -> wallpaper -> shell -> ads, engagement.
  {
    target: 'src/shell',
    from: 'src/screens',
    // The shell's tests drive the frame, drawer and search through the real dashboard.
    except: ['./testing'],
    message: SHELL_BELOW_FEATURES,
  },
  {
    target: 'src/shell',
    from: ['src/{gallery,wallpaper}/**'],
    message: SHELL_BELOW_FEATURES,
  },
  {
    target: 'src/gallery',
    from: ['src/screens/**'],
    message:
      'The gallery may not reach the dashboard or About; share through src/shell or src/core.',
  },
  {
    target: 'src/wallpaper',
    from: ['src/{screens,gallery}/**'],
    message: 'Wallpaper sits below the gallery; share through src/shell or src/core.',
  },
  {
    target: 'src/ads',
    from: ['src/{shell,screens,gallery,wallpaper,engagement}/**'],
    message: 'Ads sit below the shell and the other features and import none of them.',
  },
  {
    target: 'src/engagement',
    from: ['src/{shell,screens,gallery,wallpaper,ads}/**'],
    message: 'Engagement sits below the shell and the other features and imports none of them.',
  },
  {
    target: PRODUCTION_FILES,
    from: ['src/**/testing/**'],
    message: 'Test doubles and helpers are for tests only.',
  },
  {
    target: PRODUCTION_FILES,
    from: ['node_modules/vitest', 'node_modules/@testing-library'],
    message: 'Test tools are for tests only.',
  },
];

const LOGIC_WITHOUT_REACT = {
  regex: '^(react|react-dom)(/.*)?$|^@(mui|emotion)/',
  allowTypeImports: true,
  message: 'Logic files stay free of React and MUI; views are .tsx files or use* hooks.',
};

// What only the phone apps run; createPlatform and createAdNetwork load it with import().
const NATIVE_ONLY_CODE = {
  regex:
    '(^|/)(native|admob)/|^@capacitor/(app|app-launcher|device|filesystem|network|share|splash-screen)$|^@capacitor-community/',
  allowTypeImports: true,
  message: 'Native-only code is loaded with import() behind the platform choice, never statically.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'tmp',
      'node_modules',
      'android',
      'ios',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
      'import-x/no-cycle': ['error', { includeTypes: true }],
    },
  },
  {
    // Rules that need the types: promises nobody waits for, and switches that miss a case.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, allowDefaultCaseForExhaustiveSwitch: false },
      ],
    },
  },
  {
    // Logic is plain TypeScript: views are .tsx files and use* hooks.
    files: ['src/**/*.ts'],
    ignores: ['src/**/use*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [LOGIC_WITHOUT_REACT] }],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    ignores: ['src/platform/{native,ads/admob,testing}/**', 'src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [LOGIC_WITHOUT_REACT, NATIVE_ONLY_CODE] },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback that is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
