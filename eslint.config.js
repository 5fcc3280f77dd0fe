import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/screenshots', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly', __APP_VERSION__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // A name that is part of another control's name on the same screen ("Back" in "Add Back pain")
    // makes a browser test depend on the catalogue and the day: a name given as text or a variable
    // matches whole; a test that means a pattern passes a regular expression (or builds one).
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='getByRole'] > ObjectExpression:has(> Property[key.name='name'][value.type=/^(Literal|TemplateLiteral|Identifier|MemberExpression)$/]:not([value.regex])):not(:has(> Property[key.name='exact'][value.value=true]))",
          message: "Match the role's name exactly: add `exact: true`, or pass a regular expression for a pattern.",
        },
        {
          selector:
            "CallExpression[callee.property.name=/^getBy(Text|Label)$/][arguments.0.type=/^(Literal|TemplateLiteral|Identifier|MemberExpression)$/]:not([arguments.0.regex]):not(:has(> ObjectExpression:has(> Property[key.name='exact'][value.value=true])))",
          message: 'Match the text exactly: add `{ exact: true }`, or pass a regular expression for a pattern.',
        },
      ],
    },
  },
);
