// @ts-check
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Each Ionic component and controller comes from its own entry point: values taken from the
// barrel would pull every lazy page's components into the first download.
const IONIC = { name: '@ionic/angular', message: 'Import from the component\'s own entry point, e.g. @ionic/angular/ion-list.', allowTypeImports: true };
// The icon set's element and its addIcons bring a second component runtime into the first download.
const ICONOS = ['ionicons', '@ionic/angular/ion-icon'].map((name) => ({ name, message: 'Use IconoComponent and addIcons from components/icono/icono.' }));

/** A relative import that climbs out of the file's folder into one of the given top folders of the app. */
const hacia = (carpetas) => `^(\\.\\./)+(${carpetas.join('|')})(/|$)`;

/**
 * The import rule for a part of the app. Imports run pages -> shell -> components/dialogs -> core
 * -> platform: each part lists the parts above it, which it may not import, and the message says why.
 */
function importacionesPermitidas(...capas) {
  return ['error', { paths: [IONIC, ...ICONOS], patterns: capas.map(([regex, message]) => ({ regex, message })) }];
}

const ENCIMA_DE_PLATFORM = [hacia(['core', 'components', 'dialogs', 'shell', 'pages']), 'platform/ holds the adapters: it imports nothing of the app above it.'];
const ENCIMA_DE_CORE = [hacia(['components', 'dialogs', 'shell', 'pages']), 'core/ may not import components, dialogs, the shell or pages: move what both need down into core/.'];
const ENCIMA_DE_COMPONENTES = [hacia(['shell', 'pages']), 'Components and dialogs may not import the shell or pages: move what both need down into components/ or core/.'];
const ENCIMA_DE_SHELL = [hacia(['pages']), 'The shell may not import pages: the routes open them.'];
const OTRA_PAGINA = 'A page may not import another page: move what both need into components/ (frames, parts) or core/ (helpers).';
const A_PAGES = [hacia(['pages']), OTRA_PAGINA];
/**
 * In a page's folder, climbing as many levels as the file lies deep in it reaches pages/: a folder
 * name there is a sibling page. (One level more leaves pages/ for the layers below.)
 */
const otraPagina = (niveles) => [`^(\\.\\./){${niveles}}(?!\\.\\./)`, OTRA_PAGINA];

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-restricted-imports': importacionesPermitidas(),
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/app/platform/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': importacionesPermitidas(ENCIMA_DE_PLATFORM) },
  },
  {
    files: ['src/app/core/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': importacionesPermitidas(ENCIMA_DE_CORE) },
  },
  {
    files: ['src/app/components/**/*.ts', 'src/app/dialogs/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': importacionesPermitidas(ENCIMA_DE_COMPONENTES) },
  },
  {
    files: ['src/app/shell/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': importacionesPermitidas(ENCIMA_DE_SHELL) },
  },
  {
    files: ['src/app/pages/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': importacionesPermitidas(A_PAGES) },
  },
  {
    files: ['src/app/pages/*/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': importacionesPermitidas(A_PAGES, otraPagina(1)) },
  },
  {
    files: ['src/app/pages/*/*/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': importacionesPermitidas(A_PAGES, otraPagina(2)) },
  },
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts'],
    extends: [...tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
