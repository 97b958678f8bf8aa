// A view's texts come from the catalogues (app/Common/i18n): a letter written straight into
// the markup, as a child or as one of the props that a person reads or hears, is refused.
// Texts without letters (a bullet, a dash, a number) may stay.

/** Props whose value is read on screen or by a screen reader. */
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'aria-description',
  'placeholder',
  'title',
  'text',
  'label',
  'message',
  'heading',
  'subtitle',
  'description',
  'buttonText',
]);

const HAS_LETTER = /\p{L}/u;

/** The literal texts an expression can evaluate to, looking through `a ? b : c` and `a ?? b`. */
function literalTexts(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string' ? [node] : [];
    case 'TemplateLiteral':
      return node.quasis.some((quasi) => HAS_LETTER.test(quasi.value.cooked ?? '')) ? [node] : [];
    case 'ConditionalExpression':
      return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
    case 'LogicalExpression':
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    case 'JSXExpressionContainer':
      return literalTexts(node.expression);
    default:
      return [];
  }
}

const textOf = (node) =>
  node.type === 'TemplateLiteral'
    ? node.quasis.map((quasi) => quasi.value.cooked ?? '').join('…')
    : String(node.value);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse texts written into views instead of taken from the catalogues' },
    messages: {
      literal: 'Take "{{text}}" from the catalogues (useTranslation) instead of writing it here.',
    },
    schema: [],
  },
  create(context) {
    const report = (node) => {
      const text = textOf(node).trim();
      if (HAS_LETTER.test(text)) {
        context.report({ node, messageId: 'literal', data: { text: text.slice(0, 40) } });
      }
    };
    return {
      JSXText: report,
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        literalTexts(node.expression).forEach(report);
      },
      JSXAttribute(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : '';
        if (TEXT_PROPS.has(name)) literalTexts(node.value).forEach(report);
      },
    };
  },
};
