/**
 * A Babel plugin of the app: the navigation library's frame-size listener of the web build no longer reads the
 * frame's size in its layout effect. It read it with getBoundingClientRect, which made the browser lay the whole
 * page out inside the task of the first commit (the home frame's first commit, the longest task before its first
 * paint), and then observed the frame with a ResizeObserver. The observer's first notice comes with the first
 * layout, before the first paint, and hands over the same size; until then the frame's size is the window's (the
 * listener's initial frame), which the app's full-screen frame has anyway. The plugin removes the read (the
 * declaration of the measured box and the call that hands it on) as the module is compiled, and stops the build
 * when the read is not there (a new version of the library). Every other file passes through untouched.
 */
const LISTENER_MODULE = /@react-navigation[\\/]elements[\\/]lib[\\/](?:module|commonjs)[\\/]useFrameSize\.js$/;
const LISTENER = 'FrameSizeListenerWeb';
const BOX = 'rect';

module.exports = function frameSizeFirstRead({ types: t }) {
  /** `const rect = <something>.getBoundingClientRect();` */
  const isBoxRead = (node) =>
    t.isVariableDeclaration(node) &&
    node.declarations.length === 1 &&
    t.isIdentifier(node.declarations[0].id, { name: BOX }) &&
    t.isCallExpression(node.declarations[0].init) &&
    t.isMemberExpression(node.declarations[0].init.callee) &&
    t.isIdentifier(node.declarations[0].init.callee.property, { name: 'getBoundingClientRect' });
  /** `onChange({ width: rect.width, height: rect.height });` */
  const isHandOver = (node) =>
    t.isExpressionStatement(node) &&
    t.isCallExpression(node.expression) &&
    t.isIdentifier(node.expression.callee, { name: 'onChange' }) &&
    node.expression.arguments.length === 1 &&
    t.isObjectExpression(node.expression.arguments[0]) &&
    node.expression.arguments[0].properties.every(
      (p) => t.isObjectProperty(p) && t.isMemberExpression(p.value) && t.isIdentifier(p.value.object, { name: BOX }),
    );

  return {
    name: 'frame-size-first-read',
    visitor: {
      Program: {
        enter(_path, state) {
          state.listenerModule = LISTENER_MODULE.test(state.file.opts.filename ?? '');
          state.removed = false;
        },
        exit(path, state) {
          if (state.listenerModule && !state.removed) {
            throw path.buildCodeFrameError(`frameSizeFirstRead: no first read of the frame's size in ${LISTENER}`);
          }
        },
      },
      BlockStatement(path, state) {
        if (!state.listenerModule || state.removed) return;
        if (!path.findParent((p) => p.isFunctionDeclaration() && t.isIdentifier(p.node.id, { name: LISTENER }))) return;
        const body = path.get('body');
        const at = body.findIndex((statement) => isBoxRead(statement.node));
        if (at < 0 || !body[at + 1] || !isHandOver(body[at + 1].node)) return;
        body[at + 1].remove();
        body[at].remove();
        state.removed = true;
      },
    },
  };
};
