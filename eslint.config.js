// Lint rules: TypeScript, React hooks, and the layers (views and widgets reach the server and the
// store only through controllers; utils never reach into screens).
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Views, every component of a screen and every helper beside them; controllers (a panel's beside
// its widget among them) and a folder's routes are the exceptions.
const viewFiles = ['src/widget/**/*.{ts,tsx}', 'src/page/**/*.tsx', 'src/core/**/*.tsx', 'src/page/**/view/**/*.ts', 'src/page/**/widget/**/*.ts'];
const viewExceptions = ['**/*controller.ts', '**/*controller.tsx', '**/routes.ts'];
const dialogsThroughControllers = {
  selector: 'CallExpression[callee.name=/^show[A-Z]\\w*(Dialog|Dailog|Dilog|Sheet|Picker|Panel|Pad|Card|List)$/]:not(FunctionDeclaration[id.name=/^show[A-Z]/] CallExpression)',
  message: 'A view asks its controller, which opens the dialog through showDialog.',
};
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}', 'test/**', 'e2e/**'];

export default tseslint.config(
  { ignores: ['dist*/**', 'node_modules/**', 'public/**', 'android/**', 'e2e/screens/**', '.test-results/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: viewFiles,
    ignores: [...testFiles, ...viewExceptions],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Views and widgets make no requests: the controller calls the API.' }],
          patterns: [
            {
              group: ['@/utils/network/**', '@/utils/storage/**', '**/utils/network/**', '**/utils/storage/**'],
              allowTypeImports: true,
              message: 'Views and widgets read what the controller gives them; the network layer and the store are the controller\'s.',
            },
          ],
        },
      ],
    },
  },
  {
    // A screen's dialogs open through its controller's showDialog, which opens nothing once the
    // screen is closed or covered; a dialog helper's own body and a dialog's own buttons may open one.
    files: ['src/page/**/*.tsx', 'src/page/**/view/**/*.ts', 'src/page/**/widget/**/*.ts'],
    ignores: [...testFiles, ...viewExceptions, '**/*_dialog.tsx'],
    rules: { 'no-restricted-syntax': ['error', dialogsThroughControllers] },
  },
  {
    // A screen's components read the models; the controller changes them.
    files: ['src/page/**/*.tsx'],
    ignores: [...testFiles, ...viewExceptions, '**/*_dialog.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        dialogsThroughControllers,
        {
          selector: "ImportDeclaration[source.value='mobx'] > ImportSpecifier[imported.name=/^(runInAction|action|flow)$/]",
          message: 'A view changes no model: it calls a controller handler, which does.',
        },
      ],
    },
  },
  {
    files: ['src/utils/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The models that replies are read into live beside their screens; nothing else of a screen.
              regex: '^(@/page/|(\\.\\./)+page/)(?!(.*/)?model(/|$))',
              message: 'utils do not import screens (only their models).',
            },
          ],
        },
      ],
    },
  },
  {
    // One way to GET: getQuery(path with pathId ids, the typed query object), which the client encodes.
    files: ['src/utils/network/api/**/*.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.type='NewExpression'][object.callee.name='DioUtil'][property.name='get']",
          message: 'A GET goes through getQuery(path, query): ids through pathId, the query as its typed object.',
        },
        {
          selector: "CallExpression[callee.name='getQuery'][arguments.0.type='Literal'][arguments.0.value=/\\?/], CallExpression[callee.name='getQuery'] > TemplateLiteral.arguments > TemplateElement[value.raw=/\\?/]",
          message: 'The query goes as getQuery\'s second argument, not in the path.',
        },
      ],
    },
  },
  {
    // One way to observe a screen's state: observeFields, which names only the members of another kind.
    files: ['src/page/**/state.ts', 'src/page/**/*_state.ts'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'mobx', importNames: ['makeObservable', 'makeAutoObservable'], message: 'A state observes its fields through observeFields(this, { only the refs, shallow lists, computeds and actions }).' }],
        },
      ],
    },
  },
  {
    // The app writes its log through LogUtils (redacted, and silent in a release build).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/utils/logs/log_utils.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The widget lab hands its test hooks to the browser tests from inside its sections.
    files: ['e2e/lab/**'],
    rules: { 'react-hooks/immutability': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The benches' floor pages.
    files: ['bench/**/*.jsx'],
    languageOptions: { globals: { ...globals.browser }, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
);
