/*
 * Runs the rule over small JSX snippets: valid ones must give no report, invalid ones exactly the
 * reports listed.
 */
import { RuleTester } from 'eslint';

import rule from './noLiteralText';

/**
 * ESLint's default parser rejects JSX unless this flag is on.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

// In the `busy` case only the template branch is reported, because a call such as t("save") yields
// no literal. '•' and '—' pass for having no letter, and 'Rubik' because style is not among the
// props checked.
tester.run('no-literal-text', rule, {
  valid: [
    "<Text>{t('home.title')}</Text>",
    '<Text>{count}</Text>',
    '<Text> • </Text>',
    "<Text>{'—'}</Text>",
    '<Button text={t("actions.tryAgain")} testID="try-again" accessibilityRole="button" />',
    '<View style={{ fontFamily: \'Rubik\' }} nativeID="frame" />',
    '<Input placeholder={t(\'signIn.email\')} keyboardType="email-address" />',
  ],
  invalid: [
    { code: '<Text>Where are you going?</Text>', errors: [{ messageId: 'literal' }] },
    { code: "<Text>{'Try again'}</Text>", errors: [{ messageId: 'literal' }] },
    { code: '<Text>{busy ? `Saving…` : t("save")}</Text>', errors: [{ messageId: 'literal' }] },
    { code: '<Button text="Try again" />', errors: [{ messageId: 'literal' }] },
    {
      code: "<Pressable accessibilityLabel={label ?? 'Close'} />",
      errors: [{ messageId: 'literal' }],
    },
    { code: '<TextInput placeholder="E-mail" />', errors: [{ messageId: 'literal' }] },
    { code: '<Text>Ünïcødé</Text>', errors: [{ messageId: 'literal' }] },
    { code: '<Text>データ</Text>', errors: [{ messageId: 'literal' }] },
  ],
});
