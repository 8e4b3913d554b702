// Sizes and colours come from the theme (src/ui/theme/tokens.ts, touch.ts, palette.ts), so a
// literal does not drift from the scale or the palette unnoticed.

const TOUCH_TARGET = 44;
/**
 * With these keys just a literal equal to TOUCH_TARGET is reported, so `height: 44` is caught and
 * `height: 48` passes.
 */
const TOUCH_KEYS = new Set(['minHeight', 'height', 'minWidth']);
/**
 * Anchored at both ends, so `paddingTop` and `rowGap` match while a longer name such as
 * `scrollPadding` does not.
 */
const SPACING_KEY =
  /^(?:(?:padding|margin)(?:Top|Bottom|Left|Right|Horizontal|Vertical|Start|End|Block|Inline)?|gap|rowGap|columnGap)$/;
/**
 * Takes the plain key, the corner keys (`borderTopLeftRadius`) and the logical ones
 * (`borderStartEndRadius`).
 */
const RADIUS_KEY =
  /^border(?:(?:Top|Bottom)(?:Left|Right|Start|End)|(?:Start|End)(?:Start|End))?Radius$/;
// Style keys and props that hold a colour: color, backgroundColor, tintColor, colors, fill ...
const COLOUR_KEY = /(?:colou?rs?|background|fill|stroke|tint)$/i;
/**
 * The whole string must be the colour, with 3, 4, 6 or 8 digits: `#12345` does not count.
 */
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Not anchored, so a colour inside a longer string, such as a gradient or a shadow, is found too.
 */
const FUNCTION = /\b(?:rgba?|hsla?)\(/i;
/**
 * Keep entries in lower case: isColour lowers the text before the lookup, which is how
 * `currentColor` matches.
 */
const NAMED = new Set([
  'transparent',
  'white',
  'black',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'grey',
  'gray',
  'silver',
  'lightgrey',
  'lightgray',
  'darkgrey',
  'darkgray',
  'currentcolor',
]);

/**
 * A computed key (`[side]: 8`) or a numeric one has no name to judge and gives undefined, which
 * makes the Property visitor skip the entry.
 */
function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') {
    return property.key.value;
  }
  return undefined;
}

/** The literal numbers a style value can end in: `6`, `-6`, `on ? 6 : 10`. */
function numbers(node) {
  if (node.type === 'Literal' && typeof node.value === 'number') return [node];
  // Steps inside the minus, so for `-6` the report lands on the `6`.
  if (node.type === 'UnaryExpression' && node.operator === '-') return numbers(node.argument);
  if (node.type === 'ConditionalExpression') {
    return [...numbers(node.consequent), ...numbers(node.alternate)];
  }
  // Anything else, such as `spacing.md` or `base + 4`, yields no numbers, which lets theme
  // references pass.
  return [];
}

function stringValue(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  // Without placeholders a template has exactly one quasi, and that holds its whole text.
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

/** A hex or rgb()/hsl() colour reads as one anywhere; a colour word only where a colour goes. */
function isColour(text, inColourPlace) {
  const value = text.trim();
  if (HEX.test(value) || FUNCTION.test(value)) return true;
  return inColourPlace && NAMED.has(value.toLowerCase());
}

/** The strings a colour value can end in: `'#fff'`, `on ? 'red' : x`, `['#000', '#fff']`. */
function strings(node) {
  // A hole in an array (`[, '#fff']`) arrives here as null.
  if (!node) return [];
  if (stringValue(node) !== undefined) return [node];
  if (node.type === 'ConditionalExpression') {
    return [...strings(node.consequent), ...strings(node.alternate)];
  }
  // Only the fallback or guarded side is followed: `tint ?? '#fff'` and `on && '#fff'` both give
  // `'#fff'`.
  if (node.type === 'LogicalExpression') return strings(node.right);
  if (node.type === 'ArrayExpression') return node.elements.flatMap(strings);
  return [];
}

/** @type {import('eslint').Rule.RuleModule} */
const themeTokens = {
  meta: {
    type: 'suggestion',
    docs: {
      description: 'Font sizes, touch heights, spacing, radii and colours come from the theme.',
    },
    schema: [],
    messages: {
      fontSize:
        'Use a fontSizes step (tokens, or useTheme() in a component). A size off the scale: add a step if it repeats, else an eslint-disable comment saying why.',
      touch: 'Use TOUCH_TARGET (touchTarget from useTheme() in a component).',
      spacing:
        'Use a spacing step (tokens, or useTheme() in a component). A value off the scale: add a step if it repeats, else an eslint-disable comment saying why.',
      radius:
        'Use a radii step (tokens, or useTheme() in a component); a circle takes radii.full. A value off the scale: add a step if it repeats, else an eslint-disable comment saying why.',
      colour:
        'Use a palette colour (palette, or the colours of useTheme() in a component). A new colour goes into the palette, under the name the look gives it.',
    },
  },
  create(context) {
    // ESLint calls create for each file it lints. The set holds nodes, not texts: `color: '#fff'`
    // is reached by Property and again by Literal but reported once, while two separate `'#fff'`
    // literals are both reported.
    const reported = new Set();
    const report = (node, messageId) => {
      if (reported.has(node)) return;
      reported.add(node);
      context.report({ node, messageId });
    };
    const colours = (value, inColourPlace) => {
      for (const node of strings(value)) {
        if (isColour(stringValue(node), inColourPlace)) report(node, 'colour');
      }
    };
    return {
      // <SvgText fontSize={10}>, <Icon color="#fff">, <Gradient colors={['#000', '#fff']}>
      JSXAttribute(node) {
        // An attribute without a value (`<Icon fill />`) or with a namespaced name has nothing to
        // check.
        if (node.name.type !== 'JSXIdentifier' || !node.value) return;
        const name = node.name.name;
        const value =
          node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        if (name === 'fontSize' && value.type === 'Literal' && typeof value.value === 'number') {
          report(value, 'fontSize');
        }
        if (COLOUR_KEY.test(name)) colours(value, true);
      },
      // Runs for object literals anywhere, not just style sheets, so a `gap: 8` in an options
      // object is reported as well.
      Property(node) {
        const key = keyName(node);
        const value = node.value;
        if (!key) return;
        if (SPACING_KEY.test(key)) numbers(value).forEach((n) => report(n, 'spacing'));
        else if (RADIUS_KEY.test(key)) numbers(value).forEach((n) => report(n, 'radius'));
        else if (COLOUR_KEY.test(key)) colours(value, true);
        // Font sizes and touch heights are judged on a bare number only; a conditional such as `on
        // ? 44 : 48` stops here, unlike spacing and radii, which go through numbers().
        if (value.type !== 'Literal' || typeof value.value !== 'number') return;
        if (key === 'fontSize') report(value, 'fontSize');
        else if (TOUCH_KEYS.has(key) && value.value === TOUCH_TARGET) report(value, 'touch');
      },
      // Any other hex or rgb() string: a colour kept in a constant, a table or a return.
      Literal(node) {
        // Passing false leaves colour words out, since `'orange'` may be ordinary text away from a
        // colour key.
        if (typeof node.value === 'string' && isColour(node.value, false)) report(node, 'colour');
      },
      TemplateLiteral(node) {
        const text = stringValue(node);
        if (text !== undefined && isColour(text, false)) report(node, 'colour');
      },
    };
  },
};

export default { rules: { 'theme-tokens': themeTokens } };
