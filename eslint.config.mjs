import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTypescript from 'eslint-config-next/typescript';

const firebaseOnlyInServices = { regex: '^firebase(/|$)', message: 'Only services/ imports the Firebase SDK; call a service instead.' };

const config = [
  ...nextVitals,
  ...nextTypescript,
  {
    ignores: ['node_modules/**', '.next/**', 'out/**', '.localcloud/**', 'public/**', 'next-env.d.ts', 'test-results/**'],
  },
  {
    // The files the framework's React rules cover (its plugins are not set up for .cjs files).
    files: ['**/*.{js,jsx,mjs,ts,tsx,mts,cts}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'react/no-danger': 'error',
      // The export is built with unoptimized images, so next/image would add nothing but its
      // runtime: results arrive as data URLs, GIFs and storage addresses and are shown as they are.
      '@next/next/no-img-element': 'off',
    },
  },
  {
    // The bundler's loaders are CommonJS modules, which load with require().
    files: ['**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The cloud SDK stays behind the service layer: screens and features call services/, which
    // load the SDK lazily. The local cloud's tests and the browser tests drive the SDK as a client.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['services/**', 'localcloud/**', 'e2e/**', 'scripts/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [firebaseOnlyInServices] }],
    },
  },
  {
    // Screens take their texts one way: useTexts makes the translation function once per
    // language, where react-i18next's hook copies the whole instance in every caller on a switch.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['services/**', 'localcloud/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'test-support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [firebaseOnlyInServices],
          paths: [{ name: 'react-i18next', importNames: ['useTranslation'], message: 'Take texts with useTexts (shell/use-texts.ts).' }],
        },
      ],
    },
  },
  {
    // The local cloud is its own program: of the site it reads only the shared contract.
    files: ['localcloud/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*', '!../contract', '!../contract/*'], message: 'The local cloud imports nothing of the site but contract/.' }] },
      ],
    },
  },
  {
    // The same, one folder down: a service's folder reaches the site only through ../../contract.
    files: ['localcloud/*/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*', '!../../contract', '!../../contract/*'], message: 'The local cloud imports nothing of the site but contract/.' }] },
      ],
    },
  },
  {
    // A few rules that need the types: cheap to run and each catches a real kind of fault
    // (a promise nobody waits for or handles, a promise where a plain callback is expected, a
    // cast that the types already make true).
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
];

export default config;
