/**
 * The app's route tables as the browser tests need them, read from the source the app is built
 * from (src/navigation/routes.ts and tabRoutes.tsx) with TypeScript's parser, so a new screen or
 * tab is known here the moment it is in the table:
 *
 *   mainRoutes: the main stack's routes in order, each with the screens it opens above;
 *   tabLabels: the tab buttons' labels, in the bar's order.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const NAVIGATION = fileURLToPath(new URL('../src/navigation/', import.meta.url));

/** The object literal that `export const <name> = { ... }` holds, through `satisfies` and `as`. */
function tableOf(file, name) {
  const source = ts.createSourceFile(file, readFileSync(NAVIGATION + file, 'utf8'), ts.ScriptTarget.Latest, true);
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.name.getText() !== name) continue;
      let value = declaration.initializer;
      while (value && (ts.isSatisfiesExpression(value) || ts.isAsExpression(value))) value = value.expression;
      if (value && ts.isObjectLiteralExpression(value)) return value;
    }
  }
  throw new Error(`No table ${name} in src/navigation/${file}`);
}

/** Each entry of a table as [its name, its own object literal]. */
function entriesOf(table) {
  return table.properties.map((entry) => {
    if (!ts.isPropertyAssignment(entry) || !ts.isObjectLiteralExpression(entry.initializer)) {
      throw new Error(`An entry of the route table the walk cannot read: ${entry.getText().slice(0, 60)}`);
    }
    return [entry.name.getText(), entry.initializer];
  });
}

/** A field of an entry, or undefined. */
function field(entry, name) {
  return entry.properties.find((property) => ts.isPropertyAssignment(property) && property.name.getText() === name)
    ?.initializer;
}

/** The main stack's routes, in the stack's order: { name, opensAbove }. */
export const mainRoutes = entriesOf(tableOf('routes.ts', 'mainRoutes')).map(([name, entry]) => {
  const above = field(entry, 'opensAbove');
  if (!above || !ts.isArrayLiteralExpression(above) || !above.elements.every(ts.isStringLiteral)) {
    throw new Error(`The route ${name} names the screens it opens above as a list of route names`);
  }
  return { name, opensAbove: above.elements.map((element) => element.text) };
});

/** The tab buttons' labels, in the bar's order. */
export const tabLabels = entriesOf(tableOf('tabRoutes.tsx', 'tabRoutes')).map(([name, entry]) => {
  const label = field(entry, 'label');
  if (!label || !ts.isStringLiteral(label)) throw new Error(`The tab ${name} has no label the walk can read`);
  return label.text;
});
