import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const root = import.meta.dirname;

// What the floors of the app may import is listed, so that a folder added later stays out of them by
// default; the README's layout map says the same in words.
const LIBRARIES = ['./sift', './notifiable'];
const CORE = ['./_qv_core', './_shared'];
const WIDGETS = ['./_common_widgets'];
const REQUEST_KINDS = ['src/attendance', 'src/leave', 'src/expense'];
const DASHBOARD = ['src/dashboard'];
const SHELL = ['src/main.tsx', 'src/_main'];

// Each zone: the files it binds (target), what they may not import (from, but for except), and why.
const LAYOUT_ZONES = [
  {
    target: 'src/sift',
    from: 'src',
    except: ['./sift'],
    message: 'sift/ is a library of its own beside the app: it imports nothing of the app.',
  },
  {
    target: 'src/notifiable',
    from: 'src',
    except: ['./notifiable'],
    message: 'notifiable/ is a library of its own beside the app: it imports nothing of the app.',
  },
  {
    // The date-range selector is the one exception: a view that the layout places in _shared/.
    target: ['src/_qv_core', 'src/_shared/!(date_range_selector)', 'src/_shared/!(date_range_selector)/**'],
    from: 'src',
    except: [...CORE, ...LIBRARIES],
    message: 'The core folders are the floor: they import no widget, feature, dashboard or shell file.',
  },
  {
    target: ['src/_shared/date_range_selector', 'src/_common_widgets'],
    from: 'src',
    except: [...CORE, ...LIBRARIES, ...WIDGETS],
    message: 'Widgets serve every feature, so they import none of them, nor the dashboards or the shell.',
  },
  {
    target: 'src/requests',
    from: [...REQUEST_KINDS, ...DASHBOARD, ...SHELL],
    message: 'The request kit is what the request kinds share: they build on it, never it on them.',
  },
  {
    target: 'src',
    from: ['tools', 'src/test_support'],
    message: 'The app never depends on the stand-in or on test support; only tests do.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'bench/.out/',
      'dist-android/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'reports/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A circle of imports, even of types only, means two files that cannot be read or moved apart.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    // The layers bind what ships; a test may build whatever it needs from anywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: LAYOUT_ZONES }] },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
