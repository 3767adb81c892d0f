/* eslint-disable no-bitwise -- the compiler's flags are bit sets */
// Test-side only: finds the translation keys the app's code passes to `t`.
import path from 'path';
import ts from 'typescript';

/**
 * One call of `t`. An empty `needs` differs from a missing one: the call was understood and asks
 * for no key, as when its argument is `null`.
 */
export type KeyUse = {
  /**
   * Path from the root and line counted from 1, such as "src/a.ts:12".
   */
  where: string;
  // Each entry lists the keys of which one must exist ("KEY_*": any variant of KEY); undefined
  // when the code does not show which keys the call asks for.
  needs?: readonly (readonly string[])[];
};

/**
 * Strips parentheses, casts and `!`, which leave the value as it is, so that `(['A'] as const)` is
 * seen as the array literal inside it.
 */
const unwrap = (e: ts.Expression): ts.Expression =>
  ts.isParenthesizedExpression(e) ||
  ts.isAsExpression(e) ||
  ts.isSatisfiesExpression(e) ||
  ts.isNonNullExpression(e)
    ? unwrap(e.expression)
    : e;

// All lists joined, or undefined when any of them is unknown.
const combine = <T>(lists: (readonly T[] | undefined)[]): T[] | undefined =>
  lists.every((list) => list !== undefined)
    ? ((lists as (readonly T[])[]).flat() as T[])
    : undefined;

/**
 * Type-checks the project's sources and walks them for calls of `t`, working out the first
 * argument with `keysOf`. The helpers below share one convention: `undefined` means unknown and
 * spreads through `combine`, while an empty list means known to hold nothing.
 */
export const findKeyUses = (rootDir: string, translateModule: string): KeyUse[] => {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(rootDir, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      // The host type demands this handler; an unreadable config comes back as `undefined`, which
      // the throw below reports.
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  if (!config) throw new Error('tsconfig.json unreadable');
  // The trailing separator keeps a sibling folder such as "src-old" from matching the prefix.
  const srcDir = path.join(rootDir, 'src') + path.sep;
  const files = config.fileNames.filter(
    (file) => file.startsWith(srcDir) && !/\.test\.tsx?$/.test(file),
  );
  const program = ts.createProgram(files, { ...config.options, noEmit: true });
  const checker = program.getTypeChecker();
  // The program also holds library declarations and whatever the files import; only the listed
  // files are searched for calls.
  const sources = program.getSourceFiles().filter((source) => files.includes(source.fileName));

  // An imported name has an alias symbol of its own; following it gives the symbol of the
  // declaration, which the comparisons and initializer lookups below need.
  const symbolOf = (node: ts.Node) => {
    const symbol = checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias
      ? checker.getAliasedSymbol(symbol)
      : symbol;
  };

  // `'A' | 'B' | undefined` gives A and B, while plain `string` gives unknown. Numbers become text
  // because they can fill a template or a context.
  const literalsOfType = (e: ts.Expression) => {
    const type = checker.getTypeAtLocation(e);
    const out: string[] = [];
    for (const part of type.isUnion() ? type.types : [type]) {
      if (part.isStringLiteral() || part.isNumberLiteral()) out.push(String(part.value));
      else if (!(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) return undefined;
    }
    return out;
  };

  // The values a constant object or array holds, for lookups by a computed index.
  const membersOf = (container: ts.Expression): ts.Expression[] | undefined => {
    if (ts.isArrayLiteralExpression(container)) return [...container.elements];
    if (!ts.isObjectLiteralExpression(container)) return undefined;
    const members: ts.Expression[] = [];
    // A spread, method or accessor makes the whole object unknown; leaving it out would pass off a
    // partial list as complete.
    for (const property of container.properties) {
      if (ts.isPropertyAssignment(property)) members.push(property.initializer);
      else if (ts.isShorthandPropertyAssignment(property)) members.push(property.name);
      else return undefined;
    }
    return members;
  };

  // Finds only properties written with a plain identifier as their name; a quoted or computed name
  // counts as not found.
  const propertyOf = (container: ts.Expression, name: string) => {
    if (!ts.isObjectLiteralExpression(container)) return undefined;
    const property = container.properties.find(
      (p) => p.name && ts.isIdentifier(p.name) && p.name.text === name,
    );
    if (property && ts.isPropertyAssignment(property)) return property.initializer;
    if (property && ts.isShorthandPropertyAssignment(property)) return property.name;
    return undefined;
  };

  // Only a `const` is followed, since a `let` may hold something else by the time it is read. The
  // flag sits on the declaration list, hence the combined flags.
  const initializerOf = (node: ts.Node) => {
    const declaration = symbolOf(node)?.valueDeclaration;
    return declaration &&
      ts.isVariableDeclaration(declaration) &&
      declaration.initializer &&
      ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const
      ? declaration.initializer
      : undefined;
  };

  // Object and array literals an expression stands for.
  const containersOf = (raw: ts.Expression): ts.Expression[] | undefined => {
    const e = unwrap(raw);
    if (ts.isObjectLiteralExpression(e) || ts.isArrayLiteralExpression(e)) return [e];
    if (ts.isIdentifier(e)) {
      const init = initializerOf(e);
      return init ? containersOf(init) : undefined;
    }
    // Goes one level deeper: each value has to resolve to literals itself, and a single one that
    // does not makes the result unknown.
    const inner = (list: (ts.Expression | undefined)[] | undefined) =>
      list && combine(list.map((x) => (x ? containersOf(x) : undefined)));
    if (ts.isPropertyAccessExpression(e)) {
      const bases = containersOf(e.expression);
      return bases && inner(bases.map((b) => propertyOf(b, e.name.text)));
    }
    // The index is not evaluated, so `GROUPS[kind]` stands for every member of GROUPS.
    if (ts.isElementAccessExpression(e)) {
      const bases = containersOf(e.expression);
      return bases && inner(combine(bases.map(membersOf)));
    }
    return undefined;
  };

  const keysOfParameter = (declaration: ts.Declaration): readonly string[] | undefined => {
    // `LIST.map(({ titleKey }) => …)`: the property of each element of LIST.
    if (ts.isBindingElement(declaration) && ts.isObjectBindingPattern(declaration.parent)) {
      // Climbs from the destructured name through its pattern to the parameter, the callback and
      // the call. Nested patterns and destructured variables fail the parameter check below and
      // stay unknown.
      const parameter = declaration.parent.parent;
      const callback = parameter.parent;
      const call = callback?.parent;
      // In `{ titleKey: k }` the elements are searched for `titleKey`, not for the local name `k`.
      const name = (declaration.propertyName ?? declaration.name) as ts.Identifier;
      if (
        ts.isParameter(parameter) &&
        call &&
        ts.isCallExpression(call) &&
        ts.isPropertyAccessExpression(call.expression) &&
        ['map', 'forEach', 'flatMap'].includes(call.expression.name.text)
      ) {
        // With LIST as `[{ titleKey: 'A' }, { titleKey: 'B' }]` this gives A and B; an element
        // without the property makes the answer unknown.
        const lists = containersOf(call.expression.expression);
        const elements = lists && combine(lists.map(membersOf));
        return elements && combine(elements.map((el) => keysOf(propertyOf(unwrap(el), name.text))));
      }
      return undefined;
    }
    // `const label = (key: string) => t(key)`: the arguments of its calls in the same file.
    if (!ts.isParameter(declaration)) return undefined;
    const fn = declaration.parent;
    const holder = fn.parent;
    if (!(ts.isArrowFunction(fn) || ts.isFunctionExpression(fn))) return undefined;
    if (!ts.isVariableDeclaration(holder) || !ts.isIdentifier(holder.name)) return undefined;
    const index = fn.parameters.indexOf(declaration);
    const name = holder.name.text;
    // Comparing symbols as well as names leaves out calls of another function that has the same
    // name in an inner scope.
    const target = symbolOf(holder.name);
    const found: (readonly string[] | undefined)[] = [];
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === name &&
        symbolOf(node.expression) === target
      ) {
        found.push(keysOf(node.arguments[index]));
      }
      ts.forEachChild(node, visit);
    };
    visit(fn.getSourceFile());
    // No call found means unknown, not "no keys", so that `keysOf` goes on to the type.
    return found.length ? combine(found) : undefined;
  };

  // The values the code gives each property name in an object literal, gathered in one walk of
  // the program when first asked for.
  let assignedByName: Map<string, ts.Expression[]> | undefined;
  // Matches by property name alone, whatever object it belongs to, so the result may include
  // values of unrelated objects.
  const valuesAssignedTo = (name: string) => {
    if (!assignedByName) {
      const byName = new Map<string, ts.Expression[]>();
      const visit = (node: ts.Node) => {
        if (
          ts.isPropertyAssignment(node) &&
          ts.isIdentifier(node.name) &&
          ts.isObjectLiteralExpression(node.parent)
        ) {
          const values = byName.get(node.name.text) ?? [];
          values.push(node.initializer);
          byName.set(node.name.text, values);
        }
        ts.forEachChild(node, visit);
      };
      sources.forEach(visit);
      assignedByName = byName;
    }
    return assignedByName.get(name) ?? [];
  };

  const optionPropertiesInProgress = new Set<string>();
  // `options.labelKey` of a parameter: every literal the code gives a property of that name.
  const keysOfOptionProperty = (e: ts.Expression) => {
    if (!ts.isPropertyAccessExpression(e) || !ts.isIdentifier(e.expression)) return undefined;
    const declaration = symbolOf(e.expression)?.valueDeclaration;
    if (!declaration || !ts.isParameter(declaration)) return undefined;
    const name = e.name.text;
    // `type: file.type` reads a property of the same name: asked again, it would never end.
    if (optionPropertiesInProgress.has(name)) return undefined;
    // `keysOf` can come back here for the same name; that inner question answers unknown, which
    // makes the outer answer unknown too. The name is released afterwards so that later calls can
    // ask again.
    optionPropertiesInProgress.add(name);
    const given = valuesAssignedTo(name).map(keysOf);
    optionPropertiesInProgress.delete(name);
    return given.length ? combine(given) : undefined;
  };

  // Reads the keys from the code where it can and from the type only after that: a property of `{
  // a: 'KEY_A' }` has the type `string`, though the literal is there to read.
  const keysOf = (raw: ts.Expression | undefined): readonly string[] | undefined => {
    if (!raw) return undefined;
    const e = unwrap(raw);
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
    if (e.kind === ts.SyntaxKind.NullKeyword) return [];
    if (ts.isConditionalExpression(e)) return combine([keysOf(e.whenTrue), keysOf(e.whenFalse)]);
    if (ts.isTemplateExpression(e)) {
      // Builds each combination from left to right: `ROLE_${r}_NAME` with r as A or B gives
      // ROLE_A_NAME and ROLE_B_NAME. After one unknown part the result stays unknown.
      let out: readonly string[] | undefined = [e.head.text];
      for (const span of e.templateSpans) {
        const values = keysOf(span.expression);
        out = values && out?.flatMap((start) => values.map((v) => start + v + span.literal.text));
      }
      return out;
    }
    if (
      ts.isCallExpression(e) &&
      ts.isPropertyAccessExpression(e.expression) &&
      ['toUpperCase', 'toLowerCase'].includes(e.expression.name.text)
    ) {
      const upper = e.expression.name.text === 'toUpperCase';
      return keysOf(e.expression.expression)?.map((k) =>
        upper ? k.toUpperCase() : k.toLowerCase(),
      );
    }
    if (ts.isIdentifier(e)) {
      // `undefined` is parsed as an ordinary identifier, so it needs its own case beside `null`.
      if (e.text === 'undefined') return [];
      const declaration = symbolOf(e)?.valueDeclaration;
      const init = initializerOf(e);
      const fromCode = init ? keysOf(init) : declaration && keysOfParameter(declaration);
      return fromCode ?? literalsOfType(e);
    }
    if (ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e)) {
      // Objects that lack the property are passed over here. If none has it, the empty list counts
      // as unknown and the type is asked.
      const bases = containersOf(e.expression);
      const members =
        bases &&
        combine(
          bases.map((b) =>
            ts.isPropertyAccessExpression(e)
              ? [propertyOf(b, e.name.text)].filter((x): x is ts.Expression => x !== undefined)
              : membersOf(b),
          ),
        );
      const fromCode = members?.length ? combine(members.map(keysOf)) : undefined;
      // From the most exact source to the broadest: the literals, the type, then whatever is
      // assigned to a property of that name.
      return fromCode ?? literalsOfType(e) ?? keysOfOptionProperty(e);
    }
    return literalsOfType(e);
  };

  const translate = path.resolve(translateModule);
  const isTranslate = (callee: ts.Expression) => {
    // Only a name (perhaps an import renamed) or a member called `t` can be it: resolving the
    // member of any other call would type the object it is read from, most of the program.
    if (
      !ts.isIdentifier(callee) &&
      !(ts.isPropertyAccessExpression(callee) && callee.name.text === 't')
    ) {
      return false;
    }
    // Aliases are already followed, so `import { t as translate }` still matches, while a `t`
    // declared in another module does not.
    const symbol = symbolOf(callee);
    return (
      symbol?.name === 't' &&
      (symbol.declarations ?? []).some(
        (d) => path.resolve(d.getSourceFile().fileName) === translate,
      )
    );
  };

  const uses: KeyUse[] = [];
  for (const source of sources) {
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && node.arguments.length > 0 && isTranslate(node.expression)) {
        // The compiler counts lines from 0, and `getStart` skips comments before the call.
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const where = `${path.relative(rootDir, source.fileName)}:${line}`;
        const keys = keysOf(node.arguments[0]);
        const options = node.arguments[1] && unwrap(node.arguments[1]);
        const context =
          options && ts.isObjectLiteralExpression(options)
            ? propertyOf(options, 'context')
            : undefined;
        // A context variant falls back to the plain key; a plural to the singular.
        const contexts = context && keysOf(context);
        // For key ROLE, contexts A and B need [ROLE_A or ROLE] and [ROLE_B or ROLE]. An unknown
        // context needs ROLE or any ROLE_ variant, and one that is only ever null or undefined
        // needs ROLE itself.
        const needs = !keys
          ? undefined
          : !context
            ? keys.map((k) => [k])
            : !contexts
              ? keys.map((k) => [k, `${k}_*`])
              : keys.flatMap((k) =>
                  contexts.length ? contexts.map((c) => [`${k}_${c}`, k]) : [[k]],
                );
        uses.push({ where, needs });
      }
      // The walk goes on inside a call already recorded, so a `t` nested in another's options is
      // found too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
};
