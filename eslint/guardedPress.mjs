import ts from 'typescript';

// A press that starts a request runs once per action: through the kit's guard (SinglePressable,
// GenericButton, useSinglePress), which holds until the action's promise settles. Two ways to
// miss it: a bare react-native pressable given such a handler, and a handler that drops the
// promise (`void save()`), so no guard down the line can wait for it.

const BARE = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const PRESS = new Set(['onPress', 'onLongPress']);
// Events that are not a press: loads, edits, scrolls, focus and the like.
const NOT_PRESS =
  /^on(Change|Focus|Blur|Layout|Scroll|Load|Error|EndReached|Refresh|ContentSizeChange|Momentum|Viewable|Key|Selection|Message|Navigation|Show|Dismiss|RequestClose|Responder|StartShouldSet|MoveShouldSet|Touch|Pointer|Mouse|Hover|Drag|Sliding|ValueChange|Text|Accessibility|Ready|Progress|Playback|Fullscreen|Buffer|Seek|Visible|Index|State)/;
const FUNCTION_TYPES = new Set(['ArrowFunctionExpression', 'FunctionExpression']);

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const guardedPress = {
  meta: {
    type: 'problem',
    docs: { description: 'A press that starts a request goes through the kit’s press guard.' },
    schema: [],
    messages: {
      bare: 'This press starts a request: use SinglePressable (or useSinglePress) from @/ui/press and return the promise.',
      dropped:
        'This press drops its request’s promise: return it, so the button’s guard holds until it settles.',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program || !services.esTreeNodeToTSNodeMap) return {};
    const checker = services.program.getTypeChecker();
    const tsNode = (node) => services.esTreeNodeToTSNodeMap.get(node);

    const isThenable = (type) => {
      if (!type) return false;
      if (type.isUnion?.()) return type.types.some(isThenable);
      const then = type.getProperty?.('then');
      if (!then) return false;
      const thenType = checker.getTypeOfSymbolAtLocation(then, tsNode(context.sourceCode.ast));
      return thenType.getCallSignatures().length > 0;
    };
    const typeOf = (node) => checker.getTypeAtLocation(tsNode(node));
    const returnsThenable = (node) =>
      typeOf(node)
        .getCallSignatures()
        .some((signature) => isThenable(signature.getReturnType()));
    // A handler typed to hand back `unknown` is one meant for a guard: it may be a promise.
    const returnsUnknown = (node) =>
      typeOf(node)
        .getCallSignatures()
        .some((signature) => signature.getReturnType().flags === ts.TypeFlags.Unknown);

    /** The function a handler expression names, when this file defines it. */
    function definition(node, depth) {
      if (depth > 3) return undefined;
      if (FUNCTION_TYPES.has(node.type)) return node;
      if (node.type === 'CallExpression' && node.callee.type === 'Identifier') {
        // useCallback(fn, deps) and the like
        const [first] = node.arguments;
        if (first && FUNCTION_TYPES.has(first.type)) return first;
        return undefined;
      }
      if (node.type !== 'Identifier') return undefined;
      let scope = context.sourceCode.getScope(node);
      while (scope) {
        const variable = scope.set.get(node.name);
        if (variable) {
          const def = variable.defs[0];
          if (!def) return undefined;
          if (def.node.type === 'FunctionDeclaration') return def.node;
          if (def.node.type === 'VariableDeclarator' && def.node.init) {
            return definition(def.node.init, depth + 1);
          }
          return undefined;
        }
        scope = scope.upper;
      }
      return undefined;
    }

    /**
     * What a handler does with a promise: 'dropped' when it starts one and lets it go (a `void`,
     * or a chain left standing), 'returned' when it hands one back, else undefined.
     */
    function promiseUse(fn, depth = 0) {
      let dropped = false;
      const visit = (node, top) => {
        if (!node || typeof node.type !== 'string' || dropped) return;
        if (!top && FUNCTION_TYPES.has(node.type)) return;
        if (node.type === 'FunctionDeclaration' && !top) return;
        if (node.type === 'UnaryExpression' && node.operator === 'void') {
          if (isThenable(typeOf(node.argument))) dropped = true;
        } else if (node.type === 'ExpressionStatement') {
          const expression = node.expression;
          const kept =
            expression.type === 'AwaitExpression' || expression.type === 'AssignmentExpression';
          if (!kept && isThenable(typeOf(expression))) {
            dropped = true;
          }
        } else if (node.type === 'CallExpression' && depth < 3) {
          // A helper of this file that drops a promise drops it for its caller too.
          const callee = node.callee.type === 'Identifier' ? definition(node.callee, 0) : null;
          if (callee && promiseUse(callee, depth + 1) === 'dropped') dropped = true;
        }
        for (const key of Object.keys(node)) {
          if (key === 'parent') continue;
          const child = node[key];
          if (Array.isArray(child)) child.forEach((c) => visit(c, false));
          else if (child && typeof child.type === 'string') visit(child, false);
        }
      };
      visit(fn.body, true);
      if (dropped) return 'dropped';
      return returnsThenable(fn) ? 'returned' : undefined;
    }

    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const attribute = node.name.name;
        if (!/^(on|handle)[A-Z]/.test(attribute)) return;
        const value = node.value;
        if (value?.type !== 'JSXExpressionContainer') return;
        const handler = value.expression;
        if (handler.type === 'JSXEmptyExpression') return;
        const element = elementName(node.parent);
        const bare = BARE.has(element) && PRESS.has(attribute);
        const notPress = NOT_PRESS.test(attribute) || /Change$/.test(attribute);
        if (!bare && (notPress || !/^[A-Z]/.test(element ?? ''))) return;
        const fn = definition(handler, 0);
        const use = fn ? promiseUse(fn) : returnsThenable(handler) ? 'returned' : undefined;
        if (use === 'dropped') context.report({ node: handler, messageId: 'dropped' });
        else if (bare && (use === 'returned' || returnsUnknown(handler))) {
          context.report({ node: handler, messageId: 'bare' });
        }
      },
    };
  },
};

export default { rules: { 'guarded-press': guardedPress } };
