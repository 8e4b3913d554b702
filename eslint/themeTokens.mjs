// Sizes come from the theme's scale (src/ui/theme/tokens.ts, touch.ts), so a literal does not
// drift from it unnoticed.

const TOUCH_TARGET = 44;
const TOUCH_KEYS = new Set(['minHeight', 'height', 'minWidth']);

function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') {
    return property.key.value;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const themeTokens = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Font sizes and touch heights come from the theme tokens.' },
    schema: [],
    messages: {
      fontSize:
        'Use a fontSizes step (tokens, or useTheme() in a component). A size off the scale: add a step if it repeats, else an eslint-disable comment saying why.',
      touch: 'Use TOUCH_TARGET (touchTarget from useTheme() in a component).',
    },
  },
  create(context) {
    return {
      // <SvgText fontSize={10}>
      JSXAttribute(node) {
        const value = node.value;
        if (
          node.name.type === 'JSXIdentifier' &&
          node.name.name === 'fontSize' &&
          value?.type === 'JSXExpressionContainer' &&
          value.expression.type === 'Literal' &&
          typeof value.expression.value === 'number'
        ) {
          context.report({ node: value.expression, messageId: 'fontSize' });
        }
      },
      Property(node) {
        const key = keyName(node);
        const value = node.value;
        if (!key || value.type !== 'Literal' || typeof value.value !== 'number') return;
        if (key === 'fontSize') context.report({ node: value, messageId: 'fontSize' });
        else if (TOUCH_KEYS.has(key) && value.value === TOUCH_TARGET) {
          context.report({ node: value, messageId: 'touch' });
        }
      },
    };
  },
};

export default { rules: { 'theme-tokens': themeTokens } };
